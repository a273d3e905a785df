import { createInstance } from 'i18next';

import { setPageLanguage } from '@/platform/pageLanguage';

import { textTableEn, type TextTable } from './tables/en';
import { textTableJp } from './tables/jp';
import { textTableKr } from './tables/kr';
import { textTableZhTw } from './tables/zhTw';

/** The app's own codes, not language tags: they are stored on the phone as they stand. */
export type Language = 'en' | 'zh_tw' | 'kr' | 'jp';

type Paths<Group> = {
  [Name in keyof Group & (string | number)]: Group[Name] extends string
    ? `${Name}`
    : `${Name}.${Paths<Group[Name]>}`;
}[keyof Group & (string | number)];

export type TextKey = Paths<TextTable>;

const resources: Record<Language, { translation: TextTable }> = {
  en: { translation: textTableEn },
  zh_tw: { translation: textTableZhTw },
  kr: { translation: textTableKr },
  jp: { translation: textTableJp },
};

const lookup = createInstance();
void lookup.init({ resources, lng: 'en', fallbackLng: 'en', load: 'currentOnly', initAsync: false });

/** The text of a key in the current language, else in English, else the key itself. */
export const t = (key: TextKey): string => lookup.t(key, { skipInterpolation: true });

/** The current language code. A stored code may be none of the four. */
export const checkLocale = (): string => lookup.language;

/** Switches at once; the caller redraws. */
export function changeLanguage(code: string): void {
  void lookup.changeLanguage(code);
  setPageLanguage(forCurrentLanguage({ en: 'en', zh_tw: 'zh-TW', kr: 'ko', jp: 'ja' }) ?? 'en');
}

/** The entry of the current language in a table by language; none for a code outside the four. */
export function forCurrentLanguage<T>(table: Readonly<Record<Language, T>>): T | undefined {
  const code = checkLocale();
  return Object.hasOwn(table, code) ? table[code as Language] : undefined;
}
