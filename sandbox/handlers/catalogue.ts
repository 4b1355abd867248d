export const catalogueHandlers = [];
