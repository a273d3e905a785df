/*
 * Builds the seed rows of a two-level module menu: main modules, and sub-modules that name their
 * parent by code. Both row builders take their name and icon columns from one helper, so the two
 * lists share that shape.
 */
import type { LocalizedText } from '../state';

/**
 * The text under `ja` goes to a `_jp` column. Icon names derive from the code: "laundry" gives
 * "laundry_en.png".
 */
const namesAndIcons = (code: string, name: LocalizedText) => ({
  module_name_zh: name.zh,
  module_name_en: name.en,
  module_name_jp: name.ja,
  module_name_kr: name.kr,
  module_icon_zh: `${code}_zh.png`,
  module_icon_en: `${code}_en.png`,
  module_icon_jp: `${code}_jp.png`,
  module_icon_kr: `${code}_kr.png`,
});

/** MKRMM06: has services below it. MKRMM10: is active. */
const mainModule = (code: string, hasServices: 0 | 1, name: LocalizedText) => ({
  MKRMM02: code,
  MKRMM06: hasServices,
  MKRMM10: 1,
  ...namesAndIcons(code, name),
});

/** MKRMM07: is active. */
const subModule = (parent: string, code: string, name: LocalizedText) => ({
  MKRSM02: code,
  MKRMM02: parent,
  MKRMM07: 1,
  ...namesAndIcons(code, name),
});

/**
 * A sub-module's first argument must equal a main module's code. "housekeeping" carries 1 because
 * two rows below name it; "checkin" carries 0.
 */
export const moduleList = {
  main_module: [
    mainModule('checkin', 0, {
      zh: '線上入住',
      en: 'Online check-in',
      ja: 'オンラインチェックイン',
      kr: '온라인 체크인',
    }),
    mainModule('housekeeping', 1, {
      zh: '房務服務',
      en: 'Housekeeping',
      ja: 'ハウスキーピング',
      kr: '하우스키핑',
    }),
  ],
  sub_module: [
    subModule('housekeeping', 'cleaning', {
      zh: '客房清潔',
      en: 'Room cleaning',
      ja: '客室清掃',
      kr: '객실 청소',
    }),
    subModule('housekeeping', 'laundry', { zh: '洗衣服務', en: 'Laundry', ja: 'ランドリー', kr: '세탁' }),
  ],
};
