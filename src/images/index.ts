// The pictures are drawn by scripts/pictures/draw.ts. The bundler needs each path written out in full.
import type { ImageSourcePropType } from 'react-native';

import type { TabFolder, TabStem } from './tabLabels';

/**
 * No type is written here, so the compiler keeps the exact key names for keyof typeof sources
 * below. Annotating it with string keys would let a misspelt picture name pass the type check. A
 * path whose file does not exist stops the bundle from being built.
 */
const sources = {
  hotelLogoBanner: require('./hotel_logo_banner.png'),
  roomKeyHotelLogo: require('./room_key_hotel_logo.png'),
  select: require('./select.png'),
  selectHotel: require('./select_hotel_icon_white.png'),
  cloud: require('./melKora_Icons_cloud_2x.png'),
  noImageAvailable: require('./no_image_available.png'),
  passport: require('./passport_icon.png'),
  plus: require('./plus_red.png'),
  coupon: require('./coupon_normal.png'),
  mobileKey: require('./mobilekey_normal.png'),
  whiteCircle: require('./white_circle.png'),
  key: require('./key_icon.png'),
  melkoraText: require('./melkora_text.png'),
  melkoraTextWhite: require('./melkora_text_white.png'),
  lockMark: require('./seos_assa_abloy_logo.png'),
  tick: require('./dialog_tick.png'),
  error: require('./dialog_error.png'),
};

/**
 * The same object under another type, not a copy: the keys come from sources, and the values
 * become what an image component accepts. A picture added to sources is available here with no
 * second edit, while a name that is not in sources does not compile.
 */
export const images: Record<keyof typeof sources, ImageSourcePropType> = sources;

/**
 * Both states are mandatory, so a tab listed with only one of its pictures fails the type check.
 */
export interface TabIcon {
  normal: ImageSourcePropType;
  /**
   * In the table below this file has the normal picture's name with 01 added, so home.png pairs
   * with home01.png.
   */
  selected: ImageSourcePropType;
}

/**
 * Four folders, five tabs and two states make 40 pictures; ja, home, selected leads to home01.png
 * in the ja folder. Both key sets come from tabLabels, so a new language there, or a tab added to
 * all its languages, fails to compile until its pictures are listed here. The folder names differ
 * from the app's Language codes, which have jp and zh_tw for ja and zh-TW, so a code must be
 * mapped before it serves as an index.
 */
export const tabIcons: Record<TabFolder, Record<TabStem, TabIcon>> = {
  en: {
    home: {
      normal: require('./tab_icons/en/home.png'),
      selected: require('./tab_icons/en/home01.png'),
    },
    reservation: {
      normal: require('./tab_icons/en/reservation.png'),
      selected: require('./tab_icons/en/reservation01.png'),
    },
    checkin: {
      normal: require('./tab_icons/en/checkin.png'),
      selected: require('./tab_icons/en/checkin01.png'),
    },
    account: {
      normal: require('./tab_icons/en/account.png'),
      selected: require('./tab_icons/en/account01.png'),
    },
    more: {
      normal: require('./tab_icons/en/more.png'),
      selected: require('./tab_icons/en/more01.png'),
    },
  },
  ja: {
    home: {
      normal: require('./tab_icons/ja/home.png'),
      selected: require('./tab_icons/ja/home01.png'),
    },
    reservation: {
      normal: require('./tab_icons/ja/reservation.png'),
      selected: require('./tab_icons/ja/reservation01.png'),
    },
    checkin: {
      normal: require('./tab_icons/ja/checkin.png'),
      selected: require('./tab_icons/ja/checkin01.png'),
    },
    account: {
      normal: require('./tab_icons/ja/account.png'),
      selected: require('./tab_icons/ja/account01.png'),
    },
    more: {
      normal: require('./tab_icons/ja/more.png'),
      selected: require('./tab_icons/ja/more01.png'),
    },
  },
  kr: {
    home: {
      normal: require('./tab_icons/kr/home.png'),
      selected: require('./tab_icons/kr/home01.png'),
    },
    reservation: {
      normal: require('./tab_icons/kr/reservation.png'),
      selected: require('./tab_icons/kr/reservation01.png'),
    },
    checkin: {
      normal: require('./tab_icons/kr/checkin.png'),
      selected: require('./tab_icons/kr/checkin01.png'),
    },
    account: {
      normal: require('./tab_icons/kr/account.png'),
      selected: require('./tab_icons/kr/account01.png'),
    },
    more: {
      normal: require('./tab_icons/kr/more.png'),
      selected: require('./tab_icons/kr/more01.png'),
    },
  },
  'zh-TW': {
    home: {
      normal: require('./tab_icons/zh-TW/home.png'),
      selected: require('./tab_icons/zh-TW/home01.png'),
    },
    reservation: {
      normal: require('./tab_icons/zh-TW/reservation.png'),
      selected: require('./tab_icons/zh-TW/reservation01.png'),
    },
    checkin: {
      normal: require('./tab_icons/zh-TW/checkin.png'),
      selected: require('./tab_icons/zh-TW/checkin01.png'),
    },
    account: {
      normal: require('./tab_icons/zh-TW/account.png'),
      selected: require('./tab_icons/zh-TW/account01.png'),
    },
    more: {
      normal: require('./tab_icons/zh-TW/more.png'),
      selected: require('./tab_icons/zh-TW/more01.png'),
    },
  },
};
