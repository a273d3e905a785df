/*
 * Puts the app's shell together. useShellState holds the selected page and the mask, and its
 * shellOptions go down to the stack and the footer, whose presses change the page. useStartUp gets
 * the language setter and the dialog, so what happens at the start can reach both.
 */
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountStackNavigator } from '@/account/accountStackNavigator';
import { onlineStackNavigator } from '@/checkin/onlineStackNavigator';
import { t } from '@/localization';
import { moreStackNavigator } from '@/more/moreStackNavigator';
import { commonStyles } from '@/ui/commonStyles';
import { Mask } from '@/ui/Mask';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { useMessageDialog } from '@/ui/useMessageDialog';

import { FooterBar } from './FooterBar';
import { useShellState } from './useShellState';
import { useStartUp } from './useStartUp';

/**
 * Built once at module level: a stack created during rendering would be a new component type each
 * time and lose its screens.
 */
const stacks = {
  Account: accountStackNavigator,
  OnLineCheckIn: onlineStackNavigator,
  More: moreStackNavigator,
};

/** The shell: the selected tab's stack above the footer, with the busy mask and a dialog over both. */
export function App() {
  const insets = useSafeAreaInsets();
  const { page, maskShown, shellOptions } = useShellState();
  const dialog = useMessageDialog();
  useStartUp(shellOptions.setLanguage, dialog);

  // Another page means another component type, so React unmounts the old stack and its screens'
  // state. Returning to a tab therefore begins at its first screen.
  const Stack = stacks[page];
  // The shell's messages have no picture, except a refusal for which the server gave no words.
  const isGeneralFailure = dialog.props.errorMessgae === t('account.exeFault');

  // The mask and the dialog come last, since later siblings are drawn over earlier ones.
  return (
    <View style={[commonStyles.flex1, commonStyles.bgColor_white, { paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="light-content" />
      <View style={[commonStyles.bgColor_main, { height: insets.top }]} />
      <View style={commonStyles.flex1}>
        <Stack shellOptions={shellOptions} />
      </View>
      <FooterBar locale={shellOptions.locale} page={page} onSelectPage={shellOptions.resetTabbarIcon} />
      <Mask show={maskShown} />
      <RequestWasSentConfirmDialog {...dialog.props} NoshowIcon={!isGeneralFailure} />
    </View>
  );
}
