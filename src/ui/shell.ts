import { createContext, use } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type TabName = 'Account' | 'OnLineCheckIn' | 'More';

export interface ShellCallbacks {
  /** Switches the language and redraws titles, tab pictures and screens. */
  setLanguage(code: string): void;
  /** Holds or lets go of the busy mask, which shows while anyone holds it. Screens use it through `useMask`. */
  showMask(show: boolean, holder?: string): void;
  /** Shows a tab; another than the shown one starts at its first screen. */
  resetTabbarIcon(page: TabName): void;
  getTabbarIcon(): TabName;
}

export interface ShellOptions extends ShellCallbacks {
  locale: string;
  showFooterBar(show: boolean): void;
  bodyHeight: number;
  titleText: TextStyle;
  titleStyle: ViewStyle;
}

export const ShellContext = createContext<ShellOptions | null>(null);

/** What the shell handed to the stack in which the calling screen stands. */
export function useShell(): ShellOptions {
  const shell = use(ShellContext);
  if (!shell) throw new Error('useShell is for screens of a tab stack.');
  return shell;
}
