/*
 * Lists what a signed-in member can do and runs the chosen action. Signing out merely dispatches;
 * the parent screen swaps this menu for the form once the member data is gone from the state.
 */
import { Text } from 'react-native';

import { t, type TextKey } from '@/localization';
import { useAppStore } from '@/store/hooks';
import { commonStyles } from '@/ui/commonStyles';
import { Touchable } from '@/ui/Touchable';
import { useClickGuard } from '@/ui/useClickGuard';

import { accountActions } from '../accountActions';
import { openUserAccountURL } from '../openUserAccountURL';
import type { AccountNavigation } from '../routes';

export function SignedInMenu({ navigation }: { navigation: AccountNavigation }) {
  const { dispatch } = useAppStore();
  // The sign-in form shares this guard, so its button is still disabled when it appears right
  // after a sign-out.
  const { guarded } = useClickGuard();

  // The text key doubles as the React key below, so it must be unique among the rows.
  const rows: [TextKey, () => void][] = [
    ['account.accountInfo', () => navigation.navigate('AccountInfo')],
    ['account.delete_account', openUserAccountURL],
    ['account.signOut', () => dispatch(accountActions.logout())],
  ];

  return rows.map(([text, action]) => (
    <Touchable
      key={text}
      label={t(text)}
      style={[commonStyles.padding_15, commonStyles.borderBottom]}
      {...guarded(action)}
    >
      <Text style={commonStyles.mainFontSize}>{t(text)}</Text>
    </Touchable>
  ));
}
