/**
 * Holds the texts that belong to the group as a whole rather than to one hotel, each in the same
 * four languages.
 */
export const GROUP_CODE = 'CORVANITH_GROUP';

export const frontDesk = {
  zh: '24 小時櫃檯',
  en: 'Front desk, day and night',
  ja: 'フロント（24時間）',
  kr: '24시간 프런트',
};

/**
 * A list even with a single paragraph, so another can be added without changing its shape. The
 * number of hotels is part of the text and has to follow createHotels.
 */
export const aboutUs = [
  {
    zh: '柯瓦尼集團在港邊、舊城與山間經營三間小型飯店。',
    en: 'Corvanith runs three small hotels: by the harbour, in the old town and in the mountains.',
    ja: 'コルヴァニスは、港、旧市街、山あいで3軒の小さなホテルを運営しています。',
    kr: '코르바니스는 항구, 구시가지, 산속에서 작은 호텔 세 곳을 운영합니다.',
  },
];

export const reminders = [
  {
    zh: '開門前請先開啟藍牙。',
    en: 'Turn on Bluetooth before you open your door.',
    ja: 'ドアを開ける前にBluetoothをオンにしてください。',
    kr: '문을 열기 전에 블루투스를 켜 주세요.',
  },
];

/**
 * Each entry keeps a question with its answer, so the two cannot drift apart when entries are
 * moved.
 */
export const questions = [
  {
    question: {
      zh: '可以寄放行李嗎？',
      en: 'Can I leave my luggage?',
      ja: '荷物を預けられますか？',
      kr: '짐을 맡길 수 있나요?',
    },
    answer: {
      zh: '可以，入住前與退房後皆可免費寄放。',
      en: 'Yes, free of charge, before check-in and after check-out.',
      ja: 'はい、チェックイン前とチェックアウト後に無料でお預かりします。',
      kr: '네, 체크인 전과 체크아웃 후에 무료로 보관해 드립니다.',
    },
  },
  {
    question: {
      zh: '手機沒電了怎麼辦？',
      en: 'What if my phone runs flat?',
      ja: '充電が切れたらどうすればよいですか？',
      kr: '휴대폰 배터리가 없으면 어떻게 하나요?',
    },
    answer: {
      zh: '櫃檯會提供實體房卡。',
      en: 'The front desk will give you a key card.',
      ja: 'フロントでカードキーをお渡しします。',
      kr: '프런트에서 카드 키를 드립니다.',
    },
  },
];
