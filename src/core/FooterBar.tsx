/*
 * Draws a row of tabs and reports which one was pressed. FooterBar holds no state: the caller
 * passes the current page and locale, each icon picks its picture and label from them, and a press
 * goes back through onSelectPage. The sizes are worked out once, from the window's width at the
 * time the module loads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tabIcons } from '@/images';
import { tabLabels, type TabFolder, type TabStem } from '@/images/tabLabels';
import { windowSize } from '@/platform/device';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/Picture';
import type { TabName } from '@/ui/shell';

/**
 * One third, because SHOWN_TABS has three entries; a fourth tab needs another divisor. A window
 * 390 wide gives tabs of 130 and a bar 58.24 high.
 */
const TAB_WIDTH = windowSize.width / 3;
export const FOOTER_HEIGHT = TAB_WIDTH * 0.448;

const SHOWN_TABS: readonly TabName[] = ['Account', 'OnLineCheckIn', 'More'];

const folders = new Map<string, TabFolder>([
  ['zh_tw', 'zh-TW'],
  ['jp', 'ja'],
  ['kr', 'kr'],
]);

const stems = new Map<string, TabStem>([
  ['TopPage', 'home'],
  ['Bookgin', 'reservation'],
  ['OnLineCheckIn', 'checkin'],
  ['Account', 'account'],
  ['More', 'more'],
]);

interface IconProps {
  selected?: boolean;
  name?: string;
  locale?: string;
  width?: number;
  height?: number;
  pressFun?: (name: string) => void;
}

export function FooterBarIcon({
  selected = false,
  name = 'TopPage',
  locale = 'zh_tw',
  width = 0,
  height = 0,
  pressFun,
}: IconProps) {
  // The map knows more names than the bar shows; a name outside it draws nothing.
  const stem = stems.get(name);
  if (!stem) return null;
  // A locale without an entry, an unknown code included, falls back to the 'en' pictures and
  // labels.
  const folder = folders.get(locale) ?? 'en';
  const pictures = tabIcons[folder][stem];
  return (
    <Pressable
      testID={`tab-${name}`}
      role="tab"
      aria-label={tabLabels[folder][stem]}
      aria-selected={selected}
      onPress={() => pressFun?.(name)}
    >
      <Picture source={selected ? pictures.selected : pictures.normal} style={{ width, height }} />
    </Pressable>
  );
}

interface Props {
  locale: string;
  page: TabName;
  onSelectPage(page: TabName): void;
}

export function FooterBar({ locale, page, onSelectPage }: Props) {
  return (
    <View role="tablist" style={[commonStyles.horizontalView, commonStyles.bgColor_white, styles.bar]}>
      {SHOWN_TABS.map((name) => (
        <FooterBarIcon
          key={name}
          name={name}
          locale={locale}
          selected={name === page}
          width={TAB_WIDTH}
          height={FOOTER_HEIGHT}
          pressFun={name === page ? undefined : () => onSelectPage(name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { boxShadow: '0 -1px 0 rgba(0, 0, 0, 0.1)' } });
