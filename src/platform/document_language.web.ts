/** Marks the page with the app's language, for screen readers and the browser's own tools. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
