/*
 * Turns the server's parameter and module rows into texts that screens can look up by name and
 * language. `PLACES` says where the two texts of a row belong, and `withRow` writes them into a
 * copy. `readHotelParamTable` does this per hotel, while `readAppWideTexts` folds all rows into
 * one set and adds the modules with their services nested inside. Input is read through the
 * tolerant readers, so a malformed row or field is skipped or becomes an empty text instead of
 * throwing.
 */
import type { LocalizedText } from '@/localization';
import { asNumber, asRecord, asRecords, asText, textsOf, type UnknownRecord } from '@/platform/values';

/**
 * Suffixes of the server's field names. Japanese is `jp` here but `ja` in a `LocalizedText`, so
 * the two sets of keys cannot be swapped.
 */
const LANGUAGES = ['zh', 'en', 'jp', 'kr'] as const;

/**
 * Goes stem by stem: 'phone_number' gives phone_number_zh, _en, _jp and _kr. The `as const` keeps
 * the exact names in the type, from which the record types are derived.
 */
const inEveryLanguage = <Stem extends string>(...stems: Stem[]) =>
  stems.flatMap((stem) => LANGUAGES.map((language) => `${stem}_${language}` as const));

const PHONE_TEXTS = inEveryLanguage('phone_number_text', 'phone_number');
const MODULE_TEXTS = inEveryLanguage('module_name', 'module_icon');

export interface HotelParamTexts {
  readonly hotelLiveNotice: LocalizedText;
  readonly privacy_policy: LocalizedText;
  readonly terms_of_service: LocalizedText;
  readonly disclaimer: LocalizedText;
  readonly contact_phone: Readonly<Partial<Record<(typeof PHONE_TEXTS)[number], string>>>;
  readonly devicesNotice: LocalizedText;
  readonly checkinnotice: LocalizedText;
}

export type HotelParamTable = Readonly<Partial<Record<number, HotelParamTexts>>>;

export interface ServiceListEntry extends Record<(typeof MODULE_TEXTS)[number], string> {
  module_code: unknown;
  is_active: unknown;
}

export interface ModuleListEntry extends ServiceListEntry {
  service_list: ServiceListEntry[];
  have_sub_list: unknown;
}

/** The texts that belong to no one hotel. */
export interface AppWideTexts extends Omit<HotelParamTexts, 'devicesNotice' | 'checkinnotice'> {
  readonly ModuleList: readonly ModuleListEntry[];
}

const emptyText = { zh: '', en: '', ja: '', kr: '' };

export const emptyAppWideTexts: AppWideTexts = {
  hotelLiveNotice: emptyText,
  privacy_policy: emptyText,
  terms_of_service: emptyText,
  disclaimer: emptyText,
  ModuleList: [],
  contact_phone: textsOf({}, PHONE_TEXTS),
};

/**
 * Must list every member, even though all are empty, because `withRow` drops a text whose member
 * is absent.
 */
const emptyHotelTexts: HotelParamTexts = {
  hotelLiveNotice: {},
  privacy_policy: {},
  terms_of_service: {},
  disclaimer: {},
  contact_phone: {},
  devicesNotice: {},
  checkinnotice: {},
};

/**
 * A union of pairs such as ['disclaimer', 'zh'], so the compiler rejects a member that does not
 * belong to its text.
 */
type Place = { [Text in keyof HotelParamTexts]: [Text, keyof HotelParamTexts[Text]] }[keyof HotelParamTexts];

/** For each parameter code, where a row's first and second text belong. */
// prettier-ignore
const PLACES = new Map<number, [Place, Place?]>([
  [10, [['hotelLiveNotice', 'zh'], ['hotelLiveNotice', 'en']]],
  [11, [['hotelLiveNotice', 'ja'], ['checkinnotice', 'ja']]],
  [12, [['checkinnotice', 'zh'], ['checkinnotice', 'en']]],
  [13, [['devicesNotice', 'zh'], ['devicesNotice', 'en']]],
  [14, [['devicesNotice', 'ja']]],
  [17, [['hotelLiveNotice', 'kr'], ['checkinnotice', 'kr']]],
  [18, [['devicesNotice', 'kr']]],
  [19, [['privacy_policy', 'zh'], ['privacy_policy', 'en']]],
  [20, [['privacy_policy', 'ja'], ['privacy_policy', 'kr']]],
  [21, [['terms_of_service', 'zh'], ['terms_of_service', 'en']]],
  [22, [['terms_of_service', 'ja'], ['terms_of_service', 'kr']]],
  [23, [['disclaimer', 'zh'], ['disclaimer', 'en']]],
  [24, [['disclaimer', 'ja'], ['disclaimer', 'kr']]],
  [31, [['contact_phone', 'phone_number_text_zh'], ['contact_phone', 'phone_number_text_en']]],
  [32, [['contact_phone', 'phone_number_text_jp'], ['contact_phone', 'phone_number_text_kr']]],
  [33, [['contact_phone', 'phone_number_zh'], ['contact_phone', 'phone_number_en']]],
  [34, [['contact_phone', 'phone_number_jp'], ['contact_phone', 'phone_number_kr']]],
]);

export const PARAMETER_CODES = [...PLACES.keys()];

/** `texts` with a row's texts written in; a text for which it has no member is left out. */
function withRow<Texts extends Partial<HotelParamTexts>>(texts: Texts, row: UnknownRecord): Texts {
  const write = (target: Texts, place: Place | undefined, value: unknown): Texts => {
    // The app-wide texts have no `devicesNotice` or `checkinnotice`, so rows for those leave them
    // unchanged.
    if (!place || !(place[0] in target)) return target;
    const [text, member] = place;
    // Copies both levels, since the target may be one of the shared empty constants, which must
    // stay empty.
    return { ...target, [text]: { ...target[text], [member]: asText(value) } };
  };
  // A code may come as text: '19' is looked up as 19. An unreadable one becomes 0, which has no
  // entry, so neither text is written.
  const [first, second] = PLACES.get(asNumber(row.MKRP02) ?? 0) ?? [];
  return write(write(texts, first, row.MKRP04), second, row.MKRP06);
}

/** Each hotel's texts, from the `data` of the parameter reply. */
export function readHotelParamTable(parameters: unknown): HotelParamTable {
  const table: Partial<Record<number, HotelParamTexts>> = {};
  for (const row of asRecords(parameters)) {
    const hotelId = asNumber(row.H01);
    // Ids 2 and '2' share one entry. A row with an unknown code still creates its hotel's entry,
    // with empty texts.
    if (hotelId !== null) table[hotelId] = withRow(table[hotelId] ?? emptyHotelTexts, row);
  }
  return table;
}

function readModuleList({ main_module, sub_module }: UnknownRecord): ModuleListEntry[] {
  const modules = asRecords(main_module).map((row): ModuleListEntry => ({
    module_code: row.MKRMM02,
    ...textsOf(row, MODULE_TEXTS),
    service_list: [],
    is_active: row.MKRMM10,
    have_sub_list: row.MKRMM06,
  }));
  // When two modules share a code the later one takes the map's place; the earlier stays in the
  // result with an empty service list.
  const byCode = new Map(modules.map((module) => [asText(module.module_code), module]));
  for (const row of asRecords(sub_module)) {
    const service = { module_code: row.MKRSM02, ...textsOf(row, MODULE_TEXTS), is_active: row.MKRMM07 };
    // The map holds the same objects as `modules`, so this push shows in the returned list. A
    // service whose code matches no module is dropped.
    byCode.get(asText(row.MKRMM02))?.service_list.push(service);
  }
  return modules;
}

/** From the `data` of the parameter and module replies. Of each code the last row wins, whatever its hotel. */
export const readAppWideTexts = (parameters: unknown, modules: unknown): AppWideTexts => ({
  ...asRecords(parameters).reduce<AppWideTexts>(withRow, emptyAppWideTexts),
  ModuleList: readModuleList(asRecord(modules)),
});
