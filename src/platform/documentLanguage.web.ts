/** The page's `lang` follows the app's language, so the browser's screen reader, hyphenation
 * and translation offer read the texts as the language they are in. */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
