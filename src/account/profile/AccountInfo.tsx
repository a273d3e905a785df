/*
 * Lists the member's profile from the store as rows of label and value, with buttons below for
 * changing the data or the password, signing out and asking for deletion. The screen follows the
 * store: while no profile is there it renders an empty page and sends the stack back to its first
 * screen. Signing out therefore only dispatches an action and doesn't navigate itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';
import { windowSize } from '@/platform/device';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { BigButton, Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { Screen } from '@/ui/Screen';
import { twoLineFontSize } from '@/ui/twoLineFontSize';
import { useClickGuard } from '@/ui/useClickGuard';

import { accountActions } from '../accountActions';
import { openUserAccountURL } from '../openUserAccountURL';
import type { AccountScreenProps } from '../routes';
import { profileRows } from './profileRows';

/**
 * The width assumed for the text of one of two buttons side by side: a window 360 wide gives 360 /
 * 2 - 40 = 140. It is worked out once, when the module loads.
 */
const HALF_TEXT_WIDTH = windowSize.width / 2 - 40;

export function AccountInfo({ navigation }: AccountScreenProps<'AccountInfo'>) {
  const { dispatch } = useAppStore();
  const profile = useAppSelector((state) => state.account.accountInfo);
  const encryptEmail = useAppSelector((state) => state.account.encryptEmail);
  // One guard is shared by all the buttons of this screen.
  const { guarded } = useClickGuard();

  // Navigation is a side effect and has to wait until rendering is done. The effect also runs on
  // the first show, so opening the screen without a profile leads back too.
  useEffect(() => {
    if (!profile) navigation.popToTop();
  }, [profile, navigation]);

  // Must stay below the hooks, which React needs to run in the same order on each render. It also
  // fills the moment before the effect leaves the screen.
  if (!profile) return <Screen />;

  // Both titles are measured together, so the two buttons get one common font size even if only
  // one title is long.
  const fontSize = twoLineFontSize(
    [t('account.changePassword'), t('account.changeAccountInfo')],
    HALF_TEXT_WIDTH,
  );
  const halfWidth = { style: commonStyles.flex1, textStyle: { fontSize }, numberOfLines: 2 };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        {profileRows(profile, encryptEmail).map(([label, value]) => (
          <View key={label} style={[commonStyles.borderBottom, styles.row]}>
            <Text style={[commonStyles.fieldColor, styles.label]}>{t(label)}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.changes}>
          <Button
            title={t('account.changePassword')}
            {...halfWidth}
            {...guarded(() => navigation.navigate('ChangePassword'))}
          />
          <Button
            title={t('account.changeAccountInfo')}
            {...halfWidth}
            {...guarded(() => navigation.navigate('ChangeAccountInfo'))}
          />
        </View>
        <BigButton
          look="gray"
          title={t('account.signOut')}
          {...guarded(() => dispatch(accountActions.logout()))}
        />
        <BigButton look="link" title={t('account.delete_account')} {...guarded(openUserAccountURL)} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Label and value share a row's width 3 to 5, after the gap is taken off.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 15, paddingVertical: 12 },
  label: { flex: 3, fontSize: 14 },
  value: { flex: 5, fontSize: 18 },
  changes: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginTop: 20 },
});
