/*
 * Holds the legal texts that the hotel shows, as points in four languages. Each argument to
 * numbered is one point, in the order given, and the texts carry no numbers of their own. A new
 * point needs all four languages, with Korean under kr rather than the language code ko.
 */
import { numbered } from './texts';

export const privacyPolicy = numbered(
  {
    zh: '我們蒐集您的姓名、聯絡方式與證件資料，僅用於辦理訂房及入住。',
    en: 'We collect your name, contact details and travel documents only to arrange your stay.',
    ja: 'お名前、ご連絡先、身分証明書の情報は、ご予約とご宿泊の手続きにのみ使用します。',
    kr: '성명, 연락처, 신분증 정보는 예약과 투숙 절차에만 사용합니다.',
  },
  {
    zh: '除法律另有規定外，我們不會將您的資料提供給第三方。',
    en: 'We pass your data to nobody else unless the law requires it.',
    ja: '法令に基づく場合を除き、お客様の情報を第三者に提供することはありません。',
    kr: '법령에 따른 경우를 제외하고 고객님의 정보를 제3자에게 제공하지 않습니다.',
  },
  {
    zh: '您可隨時要求查閱、更正或刪除您的資料。',
    en: 'You may ask to see, correct or delete your data at any time.',
    ja: 'お客様はいつでも情報の開示、訂正、削除を請求できます。',
    kr: '고객님은 언제든지 정보의 열람, 정정, 삭제를 요청하실 수 있습니다.',
  },
);

/**
 * The second point has its counterpart in setMobileKey and shareMobileKey, which call
 * requireOpenStay before they issue a key.
 */
export const termsOfService = numbered(
  {
    zh: '帳號僅限本人使用，請妥善保管密碼。',
    en: 'Your account is personal. Keep your password to yourself.',
    ja: 'アカウントはご本人のみご利用いただけます。パスワードは大切に管理してください。',
    kr: '계정은 본인만 사용할 수 있습니다. 비밀번호를 안전하게 관리해 주세요.',
  },
  {
    zh: '手機房卡僅於住宿期間有效。',
    en: 'A mobile key is valid only for the length of your stay.',
    ja: 'モバイルキーはご宿泊期間中のみ有効です。',
    kr: '모바일 키는 투숙 기간에만 유효합니다.',
  },
  {
    zh: '手機遺失時，請立即通知櫃檯。',
    en: 'Tell the front desk at once if you lose your phone.',
    ja: 'スマートフォンを紛失された場合は、すぐにフロントへご連絡ください。',
    kr: '휴대폰을 분실하신 경우 즉시 프런트에 알려 주세요.',
  },
);

/**
 * The group's name is written out here in each language, so renaming it means changing these texts
 * along with those of the group and the hotels.
 */
export const disclaimer = numbered(
  {
    zh: '柯瓦尼集團及其飯店均屬虛構，僅供展示之用。',
    en: 'The Corvanith group and its hotels are fictional and serve only as a demonstration.',
    ja: 'コルヴァニス・グループとそのホテルは、デモ用の架空のものです。',
    kr: '코르바니스 그룹과 소속 호텔은 시연을 위한 가상의 업체입니다.',
  },
  {
    zh: '照片僅供參考，實際客房可能有所不同。',
    en: 'Pictures are examples; your room may look different.',
    ja: '写真はイメージです。実際の客室とは異なる場合があります。',
    kr: '사진은 예시이며 실제 객실과 다를 수 있습니다.',
  },
);
