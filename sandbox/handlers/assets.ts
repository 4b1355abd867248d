export const assetHandlers = [];
