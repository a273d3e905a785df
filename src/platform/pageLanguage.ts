/** Only a web page declares its language. */
export function setPageLanguage(_languageTag: string): void {}
