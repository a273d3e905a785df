/*
 * Builds the stack navigator of the account tab from one table, in which each route name is paired
 * with its screen component and the text key of its title. AccountRoutes types the table, and the
 * same names serve as targets when a screen navigates, as AccountInfo does with 'ChangePassword'.
 * The steps of registration share one title key, and so do those of the forgotten password.
 */
import { MobileKey } from '@/checkin/keys/MobileKey';
import { QrCodeScanner } from '@/checkin/keys/QrCodeScanner';
import { createTabStack } from '@/ui/createTabStack';

import { AccountInfo } from './profile/AccountInfo';
import { ChangeAccountInfo } from './profile/ChangeAccountInfo';
import { ChangePassword } from './profile/ChangePassword';
import { ForgetPasswordStep1 } from './recovery/ForgetPasswordStep1';
import { ForgetPasswordStep2 } from './recovery/ForgetPasswordStep2';
import { ForgetPasswordStep3 } from './recovery/ForgetPasswordStep3';
import { RegisterAccountStep1 } from './register/RegisterAccountStep1';
import { RegisterAccountStep2 } from './register/RegisterAccountStep2';
import { RegisterAccountStep3 } from './register/RegisterAccountStep3';
import type { AccountRoutes } from './routes';
import { AccountMainScreen } from './signIn/AccountMainScreen';

/**
 * A route name need not match its component: MobileKeyQrCodeScanner shows QrCodeScanner. Rename a
 * key only together with AccountRoutes and the navigate calls that use it. AccountMainScreen and
 * RegisterAccountStep1 are the two entries that set no backSize.
 */
export const accountStackNavigator = createTabStack<AccountRoutes>({
  AccountMainScreen: { screen: AccountMainScreen, title: 'mainFunction.account' },
  RegisterAccountStep1: { screen: RegisterAccountStep1, title: 'account.registerAccount' },
  RegisterAccountStep2: { screen: RegisterAccountStep2, title: 'account.registerAccount', backSize: 20 },
  RegisterAccountStep3: { screen: RegisterAccountStep3, title: 'account.registerAccount', backSize: 20 },
  ForgetPasswordStep1: { screen: ForgetPasswordStep1, title: 'account.forgetPassword', backSize: 20 },
  ForgetPasswordStep2: { screen: ForgetPasswordStep2, title: 'account.forgetPassword', backSize: 20 },
  ForgetPasswordStep3: { screen: ForgetPasswordStep3, title: 'account.forgetPassword', backSize: 20 },
  AccountInfo: { screen: AccountInfo, title: 'account.myAccount', backSize: 26 },
  ChangePassword: { screen: ChangePassword, title: 'account.changePassword', backSize: 20 },
  ChangeAccountInfo: { screen: ChangeAccountInfo, title: 'account.changeAccountInfo', backSize: 26 },
  MobileKeyQrCodeScanner: { screen: QrCodeScanner, title: 'onLineCheckIn.scanQrCode', backSize: 20 },
  MobileKey: { screen: MobileKey, title: 'onLineCheckIn.roomCard', backSize: 26 },
});
