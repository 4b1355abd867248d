/** The page language of the web build; devices have no document to mark. */
export function setDocumentLanguage(_language: string): void {}
