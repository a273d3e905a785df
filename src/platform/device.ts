import { Dimensions, Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

/** Android's API level; 0 on every other platform. */
export const androidApiLevel = () => (Platform.OS === 'android' ? Platform.Version : 0);

/** A wide browser window shows the app in a column of this width (see public/index.html). */
const BROWSER_COLUMN_WIDTH = 480;

const { width, height } = Dimensions.get('window');

/** The window as it was at start: the app is held upright, so the size is read once. */
export const windowSize = {
  width: Platform.OS === 'web' ? Math.min(width, BROWSER_COLUMN_WIDTH) : width,
  height,
};
