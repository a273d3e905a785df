/*
 * Gathers the colours, the main font size and the named styles that the interface shares. The
 * constants and the three small builders come first, because the style sheet below is computed
 * from them once, when the module loads. Widths taken from `windowSize` are therefore plain
 * numbers fixed at that moment and do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '@/platform/device';

/**
 * Feeds the title bar, the main background, the main text colour and both main-colour borders, so
 * a change here reaches all of them.
 */
export const Main_Color = '#4E7F6E';
/**
 * Only `whiteColor` takes this; `titleText` and `bgColor_white` spell out their own white and must
 * be changed separately.
 */
export const White_Color = '#FFF';
/**
 * Also the upper bound in `twoLineFontSize`, whose lower bound is 14; a value below 14 here would
 * leave that function returning 14 for every label.
 */
export const Main_Font_Size = 20;

export const Field_Color = '#6a7272';
export const Gray_Color = '#91989F';
export const Line_Color = '#a9a9a9';

/**
 * `as const` keeps the literal types; widened to `string`, the two values would no longer fit the
 * style types where this is spread.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const square = (side: number) => ({ width: side, height: side });
const border = (borderColor: string) => ({ borderWidth: 1, borderColor });

/**
 * The big button's width and margins belong together: a window 390 wide gives 390 - 30 = 360, and
 * the 30 is the two side margins of 15. Change one and the button no longer fills the row exactly.
 */
export const commonStyles = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex10: { flex: 10 },

  titleText: { color: '#FFFFFF', flex: 1, textAlign: 'center', fontSize: 22 },
  titleTextNoColor: { flex: 1, textAlign: 'center', fontSize: 22 },
  titleStyle: { backgroundColor: Main_Color },
  headerRight: { paddingRight: 15, height: '100%', ...centred },
  headerLeft: { paddingLeft: 15, height: '100%', ...centred },

  bothCenter: centred,
  alignItemsCenter: { alignItems: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  textAlignCenter: { textAlign: 'center' },
  textAlignLeft: { textAlign: 'left' },
  textAlignRight: { textAlign: 'right' },

  bgColor_main: { backgroundColor: Main_Color },
  bgColor_whitesmoke: { backgroundColor: 'whitesmoke' },
  bgColor_white: { backgroundColor: '#FFFFFF' },
  bgColor_gray: { backgroundColor: 'gray' },
  bgColor_gray_custom: { backgroundColor: Gray_Color },

  mainColor: { color: Main_Color },
  whiteColor: { color: White_Color },
  fieldColor: { color: Field_Color },
  blackColor: { color: '#000' },
  grayColor_custom: { color: Gray_Color },
  grayColor70_custom: { color: '#707070' },

  mainFontSize: { fontSize: Main_Font_Size },
  fontSize_small: { fontSize: 16 },
  fontSize_big: { fontSize: 22 },

  iconSize: square(35),
  iconSize_small: square(25),
  iconSize_smaller: square(20),
  iconSize_big: square(50),
  iconSize_bigger: square(75),

  padding_15: { padding: 15 },
  padding_10: { padding: 10 },
  padding_5: { padding: 5 },
  padding_LR_15: { paddingHorizontal: 15 },
  padding_LR_10: { paddingHorizontal: 10 },
  padding_TB_5: { paddingVertical: 5 },
  padding_TB_10: { paddingVertical: 10 },
  padding_TB_15: { paddingVertical: 15 },

  margin_LR_15: { marginHorizontal: 15 },
  margin_TB_5: { marginVertical: 5 },
  margin_TB_10: { marginVertical: 10 },
  margin_TB_15: { marginVertical: 15 },
  margin_T_10: { marginTop: 10 },
  margin_B_20: { marginBottom: 20 },
  margin_B_40: { marginBottom: 40 },
  margin_15: { margin: 15 },
  lr_15: {},

  borderBottom: { borderBottomWidth: 1, borderBottomColor: Line_Color },
  border_maincolor: border(Main_Color),
  border_gray_color: border(Gray_Color),

  keyboardAvoidingView: { flex: 1 },
  horizontalView: { flexDirection: 'row' },

  bigButton: {
    marginHorizontal: 15,
    justifyContent: 'center',
    borderRadius: 10,
    width: windowSize.width - 30,
  },
  bigButtonWidth: { width: windowSize.width - 30 },
  bigButtonNonWidth: { justifyContent: 'center', borderRadius: 10 },
  grayBorder: border('gray'),
  mainColorBorder: border(Main_Color),
  h_100: { height: 100 },
  DialogButton: { justifyContent: 'center', borderRadius: 10, flex: 1 },
  DialogShortButton: { justifyContent: 'center', borderRadius: 5, flex: 1 },
  phoenStyle: { flex: 2, padding: 10, fontSize: Main_Font_Size, ...border('gray') },
  cut_view: { flexWrap: 'wrap' },
  InputBorderRadius: { borderRadius: 10 },
});
