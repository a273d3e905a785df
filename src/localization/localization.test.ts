/*
 * Checks the text tables for completeness and script, then the fallbacks and the date formatting.
 * The current language is shared state that outlasts a test, so a test whose result depends on it
 * switches first.
 */
import { isRecord } from '@/platform/values';

import {
  _getLocaleText,
  changeLanguage,
  checkLocale,
  formatDate,
  localizedText,
  t,
  weekDayName,
  type TextKey,
} from '.';
import { textTableEn } from './tables/en';
import { textTableJp } from './tables/jp';
import { textTableKr } from './tables/kr';
import { textTableZhTw } from './tables/zhTw';

/**
 * Flattens nested groups to dotted keys in table order: { common: { cancel: 'x' } } gives
 * [['common.cancel', 'x']]. The empty path at the root avoids a leading dot.
 */
const leaves = (group: unknown, path = ''): [string, unknown][] =>
  isRecord(group)
    ? Object.entries(group).flatMap(([name, value]) => leaves(value, path ? `${path}.${name}` : name))
    : [[path, group]];

/** Patterns, names and marks that need not be in the table's script. */
const UNTRANSLATED =
  /dataFormat\.3|unit\.money|languageHeader\.(en|kr|ja|zhTW)|screenshot|copy_right|qrCodeRoomKeyMsg1/;

test.each([
  ['zh_tw', textTableZhTw, /\p{Script=Han}/u],
  ['jp', textTableJp, /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ['kr', textTableKr, /\p{Script=Hangul}/u],
])(
  'the %s table has all 406 texts in its own script, and gives them back unchanged',
  (code, table, script) => {
    const texts = leaves(table);
    expect(texts).toHaveLength(406);
    // Comparing the offenders with an empty list makes a failure print their keys and texts.
    expect(texts.filter(([key, text]) => !UNTRANSLATED.test(key) && !script.test(`${text}`))).toEqual([]);

    changeLanguage(code);
    expect(texts.map(([key]) => [key, t(key as TextKey)])).toEqual(texts);
  },
);

// The code jp-Latn does not fall back to jp, because the lookup loads only the exact code and then
// English.
test('a code without a table reads English and base texts, and a key without a text reads as itself', () => {
  changeLanguage('jp-Latn');
  expect(checkLocale()).toBe('jp-Latn');
  expect(t('common.cancel')).toBe(textTableEn.common.cancel);
  expect(t('common.week9' as TextKey)).toBe('common.week9');
  expect(_getLocaleText({ name: '基', name_en: 'en' }, 'name')).toBe('基');
  expect(localizedText({ en: 'en' })).toBe('');
});

// The empty name_jp yields the base name, whereas the missing English notice stays empty.
test.each([
  ['zh_tw', '基', '中', '3月7日', '2027年03月07日'],
  ['en', 'English', '', '3/7', '2027/03/07'],
  ['jp', '基', '日', '3月7日', '2027年03月07日'],
  ['kr', '기본', '한', '3월7일', '2027년03월07일'],
])('server texts and dates in %s', (code, name, notice, short, long) => {
  changeLanguage(code);
  expect(_getLocaleText({ name: '基', name_en: 'English', name_jp: '', name_kr: '기본' }, 'name')).toBe(name);
  expect(localizedText({ zh: '中', ja: '日', kr: '한' })).toBe(notice);
  expect(formatDate('2027-03-07', 'onLineCheckIn.dateFormat')).toBe(short);
  // Only the first ten characters count, so a late UTC time cannot move the day to the 8th.
  expect(formatDate('2027-03-07T23:30:00Z', 'onLineCheckIn.dateTimeFormat_1')).toBe(long);
  expect(weekDayName('2027-03-07')).toBe(t('common.week0'));
});

// No language is set because no pattern is reached. 30 February rolls over to 2 March, which no
// longer matches the stored day, and the number has no dashes to match.
test.each([null, '', 'soon', '2027-02-30', '0000-00-00', 20270307])(
  'the unreadable date %j shows as stored',
  (date) => {
    expect([formatDate(date, 'onLineCheckIn.dateFormat'), weekDayName(date)]).toEqual([`${date ?? ''}`, '']);
  },
);
