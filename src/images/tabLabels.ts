/** The word on each tab's picture: the pictures are drawn from this list, and a screen reader says the same. */
export const tabLabels = {
  en: { home: 'Home', reservation: 'Booking', checkin: 'Check-in', account: 'Account', more: 'More' },
  ja: { home: 'ホーム', reservation: '予約', checkin: 'チェックイン', account: 'アカウント', more: 'その他' },
  kr: { home: '홈', reservation: '예약', checkin: '체크인', account: '계정', more: '더보기' },
  'zh-TW': { home: '首頁', reservation: '訂房', checkin: '入住', account: '帳號', more: '更多' },
};

export type TabFolder = keyof typeof tabLabels;
export type TabStem = keyof (typeof tabLabels)[TabFolder];
