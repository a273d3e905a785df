import { asText } from '@/platform/values';

import { forCurrentLanguage } from './localization';

/** A text in four languages; a language that the hotel has not written is absent. */
export type LocalizedText = Readonly<Partial<Record<'zh' | 'en' | 'ja' | 'kr', string>>>;

/** The current language's member of a text, with no fallback to another language. */
export const localizedText = (text: LocalizedText = {}): string =>
  forCurrentLanguage({ zh_tw: text.zh, en: text.en, jp: text.ja, kr: text.kr }) ?? '';

type Variants<Base extends string> = Readonly<
  Partial<Record<Base | `${Base}_${'en' | 'jp' | 'kr'}`, string | null>>
>;

/**
 * The current language's variant of a row's field: `name_en`, `name_jp` or `name_kr` for the base `name`.
 * The base field is Traditional Chinese and also stands in for an empty variant.
 */
export function _getLocaleText<Base extends string>(row: Variants<NoInfer<Base>>, base: Base): string {
  const variant = forCurrentLanguage({
    zh_tw: row[base],
    en: row[`${base}_en`],
    jp: row[`${base}_jp`],
    kr: row[`${base}_kr`],
  });
  return asText(variant) || asText(row[base]);
}
