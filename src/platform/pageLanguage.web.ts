/** From this a browser picks the regional forms of Han characters, and a screen reader its voice. */
export function setPageLanguage(languageTag: string): void {
  document.documentElement.lang = languageTag;
}
