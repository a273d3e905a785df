/*
 * Keeps the current tab, the language, the mask and the height left for a screen, and offers them
 * as one memoised object. Screens change this state through the functions of that object, while
 * the component that calls the hook also gets the tab and the mask's visibility directly.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { changeLanguage, checkLocale } from '@/localization';
import { windowSize } from '@/platform/device';
import { commonStyles } from '@/ui/commonStyles';
import type { ShellOptions, TabName } from '@/ui/shell';

import { FOOTER_HEIGHT } from './FooterBar';

/** The shell's own state, and the options through which the shown stack reaches it. */
export function useShellState() {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<TabName>('Account');
  const [locale, setLocale] = useState(checkLocale);
  const [maskHolders, setMaskHolders] = useState<readonly string[]>([]);
  const [footerCounts, setFooterCounts] = useState(true);

  const showMask = useCallback((show: unknown, holder = 'shell') => {
    if (typeof show !== 'boolean') return;
    setMaskHolders((held) => {
      // Returning the same array spares a redraw. The mask stays until its last holder lets go:
      // with 'shell' and 'a' held, hiding 'a' leaves 'shell'.
      if (held.includes(holder) === show) return held;
      return show ? [...held, holder] : held.filter((other) => other !== holder);
    });
  }, []);

  // With a window 844 high, insets of 47 and 34 and a footer of 58.24, this is 704.76, or 763 when
  // the footer does not count.
  const bodyHeight = windowSize.height - insets.top - insets.bottom - (footerCounts ? FOOTER_HEIGHT : 0);

  // Every screen redraws when this changes, so the mask, which changes often, is no part of it.
  const shellOptions = useMemo(
    (): ShellOptions => ({
      locale,
      setLanguage(code) {
        changeLanguage(code);
        setLocale(code);
      },
      showMask,
      resetTabbarIcon: setPage,
      // Answers with the page of the render that built the object, so page must stay among the
      // dependencies.
      getTabbarIcon: () => page,
      showFooterBar: setFooterCounts,
      bodyHeight,
      titleText: commonStyles.titleText,
      titleStyle: commonStyles.titleStyle,
    }),
    [locale, showMask, page, bodyHeight],
  );

  return { page, maskShown: maskHolders.length > 0, shellOptions };
}
