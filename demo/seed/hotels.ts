/*
 * Builds the three demo hotels with their addresses and notices in four languages. Sentences that
 * hold for all the hotels are written once as constants, and createHotels mixes them with
 * sentences of a single hotel. Each notice passes through numbered, where the order of the
 * arguments is the order of the points. The check-in notice opens with the hours, the notice for
 * the stay with breakfast, and the one for devices with the wireless network.
 */
import type { Hotel } from '../state';
import { numbered } from './texts';

/**
 * Puts the same two times into all four languages, so they cannot disagree. For hours('14:00',
 * '11:00') the English text reads "Check-in starts at 14:00; please check out by 11:00." The times
 * go in as given, without any check.
 */
const hours = (from: string, until: string) => ({
  zh: `入住時間為 ${from} 起，請於 ${until} 前退房。`,
  en: `Check-in starts at ${from}; please check out by ${until}.`,
  ja: `チェックインは${from}から、チェックアウトは${until}までです。`,
  kr: `체크인은 ${from}부터, 체크아웃은 ${until}까지입니다.`,
});

/**
 * The second point of every check-in notice. It describes what setPassportInfoAndPhoto does: an
 * accepted upload by the main holder issues the mobile key at once.
 */
const passportFirst = {
  zh: '抵達前上傳護照，即可領取手機房卡。',
  en: 'Upload your passport before you arrive to receive your mobile key.',
  ja: 'ご到着前にパスポートをアップロードすると、モバイルキーを受け取れます。',
  kr: '도착 전에 여권을 업로드하시면 모바일 키를 받으실 수 있습니다.',
};

/**
 * Comes second in the notice for the stay at each hotel, so a change here shows in all three.
 */
const noSmoking = {
  zh: '全館禁止吸菸。',
  en: 'Smoking is not allowed anywhere in the building.',
  ja: '館内は全面禁煙です。',
  kr: '건물 전체가 금연 구역입니다.',
};

/**
 * Unlike the check-in hours, these times are typed into each language, so a change has to be made
 * four times. They apply to all three hotels.
 */
const quietHours = {
  zh: '22:00 至 07:00 請降低音量。',
  en: 'Please keep quiet between 22:00 and 07:00.',
  ja: '22:00から07:00まではお静かにお過ごしください。',
  kr: '22:00부터 07:00까지는 조용히 해 주시기 바랍니다.',
};

/**
 * Opens the devices notice of every hotel, ahead of the one amenity that differs: the pool, the
 * bicycles or the baths.
 */
const wifi = {
  zh: '全館提供免費無線網路。',
  en: 'Wi-Fi is free throughout the hotel.',
  ja: '館内全域で無料Wi-Fiをご利用いただけます。',
  kr: '호텔 전 구역에서 무료 와이파이를 이용하실 수 있습니다.',
};

/**
 * A function rather than a constant, so each state gets its own array and hotel objects, and a
 * change in one running hotel does not reach the next. The ids must stay unique and match the
 * hotel_id of the bookings, since requireRoomAtHotel compares the two before it accepts an upload
 * or a check-in.
 */
export const createHotels = (): Hotel[] => [
  {
    id: 1,
    name: {
      zh: '柯瓦尼港灣飯店',
      en: 'Corvanith Harbour',
      ja: 'コルヴァニス・ハーバー',
      kr: '코르바니스 하버',
    },
    address: {
      zh: '青汐市燈塔路 18 號',
      en: '18 Lighthouse Road, Qingxi',
      ja: '青汐市灯台路18号',
      kr: '칭시시 등대로 18',
    },
    phone: '+886 2 5550 0101',
    mail: 'harbour@example.com',
    checkinNotice: numbered(hours('15:00', '11:00'), passportFirst, {
      zh: '渡輪碼頭每半小時有一班免費接駁車。',
      en: 'A free shuttle leaves the ferry pier every half hour.',
      ja: 'フェリー乗り場から30分ごとに無料シャトルバスが出ています。',
      kr: '페리 선착장에서 30분마다 무료 셔틀버스가 출발합니다.',
    }),
    hotelLiveNotice: numbered(
      {
        zh: '早餐於 06:30 至 10:00 在二樓碼頭餐廳供應。',
        en: 'Breakfast is served in the Quay Room from 06:30 to 10:00.',
        ja: 'ご朝食は06:30から10:00まで、2階の波止場レストランでご用意しております。',
        kr: '조식은 06:30부터 10:00까지 2층 부두 레스토랑에서 제공됩니다.',
      },
      noSmoking,
      quietHours,
    ),
    devicesNotice: numbered(wifi, {
      zh: '頂樓泳池開放時間為 07:00 至 21:00。',
      en: 'The rooftop pool is open from 07:00 to 21:00.',
      ja: '屋上プールは07:00から21:00までご利用いただけます。',
      kr: '루프톱 수영장은 07:00부터 21:00까지 운영합니다.',
    }),
  },
  {
    id: 2,
    name: {
      zh: '柯瓦尼舊城飯店',
      en: 'Corvanith Old Town',
      ja: 'コルヴァニス・オールドタウン',
      kr: '코르바니스 올드타운',
    },
    address: {
      zh: '文瀾市茶行街 7 號',
      en: '7 Tea Merchant Street, Wenlan',
      ja: '文瀾市茶行街7号',
      kr: '원란시 찻집거리 7',
    },
    phone: '+886 6 5550 0102',
    mail: 'oldtown@example.com',
    checkinNotice: numbered(hours('14:00', '11:00'), passportFirst, {
      zh: '飯店位於徒步區，請將車輛停放於東門停車場。',
      en: 'Our street is closed to cars; please park at the East Gate.',
      ja: 'ホテル前は歩行者専用です。お車は東門駐車場をご利用ください。',
      kr: '호텔 앞은 보행자 전용 도로입니다. 차량은 동문 주차장을 이용해 주세요.',
    }),
    hotelLiveNotice: numbered(
      {
        zh: '早餐於 07:00 至 10:30 在中庭茶館供應。',
        en: 'Breakfast is served in the courtyard tea house from 07:00 to 10:30.',
        ja: 'ご朝食は07:00から10:30まで、中庭の茶館でご用意しております。',
        kr: '조식은 07:00부터 10:30까지 안뜰 찻집에서 제공됩니다.',
      },
      noSmoking,
      quietHours,
    ),
    devicesNotice: numbered(wifi, {
      zh: '櫃檯提供自行車免費租借。',
      en: 'Bicycles can be borrowed at the front desk.',
      ja: 'フロントで自転車を無料で貸し出しております。',
      kr: '프런트에서 자전거를 무료로 빌리실 수 있습니다.',
    }),
  },
  {
    id: 3,
    name: {
      zh: '柯瓦尼溫泉飯店',
      en: 'Corvanith Springs',
      ja: 'コルヴァニス・スプリングス',
      kr: '코르바니스 스프링스',
    },
    address: {
      zh: '雲杉鄉杉林道 120 號',
      en: '120 Cedar Trail, Yunshan',
      ja: '雲杉郷杉林道120号',
      kr: '윈산향 삼나무길 120',
    },
    phone: '+886 3 5550 0103',
    mail: 'springs@example.com',
    checkinNotice: numbered(hours('15:00', '12:00'), passportFirst, {
      zh: '上山的末班公車於 19:30 自車站發車。',
      en: 'The last bus up the mountain leaves the station at 19:30.',
      ja: '山行きの最終バスは19:30に駅を出発します。',
      kr: '산으로 가는 마지막 버스는 19:30에 역에서 출발합니다.',
    }),
    hotelLiveNotice: numbered(
      {
        zh: '早餐於 07:30 至 10:00 在杉林露臺供應。',
        en: 'Breakfast is served on the Cedar Terrace from 07:30 to 10:00.',
        ja: 'ご朝食は07:30から10:00まで、杉のテラスでご用意しております。',
        kr: '조식은 07:30부터 10:00까지 삼나무 테라스에서 제공됩니다.',
      },
      noSmoking,
      quietHours,
    ),
    devicesNotice: numbered(wifi, {
      zh: '露天溫泉開放時間為 06:00 至 23:00。',
      en: 'The open-air baths are open from 06:00 to 23:00.',
      ja: '露天風呂は06:00から23:00までご利用いただけます。',
      kr: '노천탕은 06:00부터 23:00까지 운영합니다.',
    }),
  },
];
