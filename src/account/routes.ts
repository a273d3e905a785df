/*
 * Lists the account tab's screens with the parameters that each takes, and derives from that the
 * property types of the screens. Undefined marks a screen that is opened without parameters.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MobileKeyItem } from '@/checkin/keys/mobileKeyItem';
import type { ScannerParams } from '@/checkin/routes';

import type { MemberForm } from './forms/memberForm';

export type AccountRoutes = {
  AccountMainScreen: undefined;
  RegisterAccountStep1: undefined;
  /**
   * The form of step 1, carried along because nothing has been sent at this point.
   */
  RegisterAccountStep2: MemberForm;
  RegisterAccountStep3: { account_id: string };
  ForgetPasswordStep1: undefined;
  ForgetPasswordStep2: undefined;
  ForgetPasswordStep3: undefined;
  AccountInfo: undefined;
  ChangePassword: undefined;
  ChangeAccountInfo: undefined;
  MobileKeyQrCodeScanner: ScannerParams;
  MobileKey: MobileKeyItem;
};

export type AccountScreenProps<Name extends keyof AccountRoutes> = NativeStackScreenProps<
  AccountRoutes,
  Name
>;

/**
 * Narrowed to navigate, so a component that takes this type does not depend on the rest of the
 * navigation object.
 */
export type AccountNavigation = Pick<NativeStackNavigationProp<AccountRoutes>, 'navigate'>;
