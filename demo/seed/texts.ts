import type { LocalizedText } from '../state';

export const inEveryLanguage = (text: string): LocalizedText => ({ zh: text, en: text, ja: text, kr: text });

/** Spreads a text over a base column (Traditional Chinese) and its three variants. */
export const inColumns = (column: string, text: LocalizedText) => ({
  [column]: text.zh,
  [`${column}_en`]: text.en,
  [`${column}_jp`]: text.ja,
  [`${column}_kr`]: text.kr,
});

/** Joins clauses into lines of the form "1.Text", which the app lays out in two columns. */
export function numbered(...clauses: LocalizedText[]): LocalizedText {
  const lines = (language: keyof LocalizedText) =>
    clauses.map((clause, index) => `${index + 1}.${clause[language]}`).join('\n');
  return { zh: lines('zh'), en: lines('en'), ja: lines('ja'), kr: lines('kr') };
}
