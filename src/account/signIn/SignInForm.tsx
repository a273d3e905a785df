/*
 * Draws the sign-in form with its two ways out, to the registration and to the password recovery.
 * It sends nothing itself: the typed texts go to onSignIn, and the parent decides what follows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/images';
import { t } from '@/localization';
import { windowSize } from '@/platform/device';
import { BigButton } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { FormRow, Input } from '@/ui/Field';
import { Picture } from '@/ui/Picture';
import { useClickGuard } from '@/ui/useClickGuard';

import type { AccountNavigation } from '../routes';

interface Props {
  navigation: AccountNavigation;
  /**
   * Gets both texts exactly as typed, possibly empty, since nothing is checked in this form.
   */
  onSignIn(email: string, password: string): void;
}

/** The typed texts live here, so they are gone once a sign-in has replaced the form. */
export function SignInForm({ navigation, onSignIn }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One guard serves the three buttons, so a press on one of them blocks the others for a moment
  // too.
  const { guarded } = useClickGuard();

  // guarded returns the button's properties, which is why its result is spread instead of being
  // passed as a handler.
  return (
    <>
      <View style={[commonStyles.bothCenter, styles.banner]}>
        <Picture source={images.hotelLogoBanner} style={styles.logo} />
      </View>
      <FormRow>
        <Input
          kind="email"
          label={t('account.idNumber')}
          placeholder={t('account.idNumber')}
          value={email}
          onChangeText={setEmail}
        />
      </FormRow>
      <FormRow>
        <Input
          kind="password"
          label={t('account.password')}
          placeholder={t('account.password')}
          value={password}
          onChangeText={setPassword}
        />
      </FormRow>
      <View style={styles.buttons}>
        <BigButton title={t('account.signIn')} {...guarded(() => onSignIn(email, password))} />
        <BigButton
          look="outline"
          title={t('account.registerAccount')}
          {...guarded(() => navigation.navigate('RegisterAccountStep1'))}
        />
        <BigButton
          look="gray"
          title={t('account.forgetPassword')}
          {...guarded(() => navigation.navigate('ForgetPasswordStep1'))}
        />
      </View>
    </>
  );
}

/**
 * The logo is twice as wide as it is high: a window 400 wide gives 200 by 100. The sizes are
 * computed once, when the module loads, and do not follow a later change of the window. The banner
 * and the buttons grow equally into spare height.
 */
const styles = StyleSheet.create({
  banner: { flexGrow: 1, paddingTop: 15 },
  logo: { width: windowSize.width / 2, height: windowSize.width / 4 },
  buttons: { flexGrow: 1 },
});
