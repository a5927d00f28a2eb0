/** Tells the platform the language the app's texts are in. On the phone the texts carry no
 * language mark of their own: nothing to do. */
export function setDocumentLanguage(_code: string): void {}
