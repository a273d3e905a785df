/*
 * Tests the profile rows directly, and the changes of password and account data through the
 * running app. The app tests sign in as a demo member, fill the forms by their labels and answer
 * the dialogs. They then compare the last form that the simulated hotel received with what the
 * store, the keychain or the screen shows. Each app test starts its own app before it signs in.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, t } from '@/localization';
import { isIOS } from '@/platform/device';
import { aes } from '@/server/aes';
import { readProfile, type MemberProfile } from '@/server/replies';
import { accountIdentity, confirm, fill, goBack, press, signIn, startApp, title } from '@test/app';
import { phone } from '@test/phone/state';
import { demoMembers, hotel, lastForm } from '@test/world';

import { profileRows } from './profileRows';

const { email, password } = demoMembers.first;

test('the rows follow the language and cope with a thin profile', () => {
  // Any language but English puts the last name first, which is the order expected below.
  changeLanguage('kr');
  // Only four values are given. The missing ones have to become empty text, the unlisted 'ZW'
  // becomes 'Unknown', and a calling code without a number shows no phone.
  const profile = readProfile({
    account_id: 1,
    member_ident_type: '0',
    member_mobile_code: 886,
    member_country: 'ZW',
  });
  expect(profileRows(profile as MemberProfile, null)).toEqual([
    ['account.lastName', ''],
    ['account.firstName', ''],
    ['account.IdentifierTitle', ''],
    ['account.OtherIdNumber', ''],
    ['account.country', 'Unknown'],
    ['account.address', ''],
    ['account.phone', ''],
    ['account.idNumber', ''],
  ]);
});

test('only an accepted change of password replaces the kept and the stored one', async () => {
  const store = startApp();
  // Decrypts the password from both places, the store first and the keychain second. The template
  // string turns even a missing value into text before it is decrypted.
  const held = () =>
    [store.getState().account.encryptPassword, phone.keychain.get('encryptPassword')].map((text) =>
      aes.decryptString(`${text}`),
    );
  // The confirmation equals the new password unless a case passes its own.
  const change = async (old: string, confirmation = 'better') => {
    fill({
      'account.oldPassword': old,
      'account.newPassword': 'better',
      'account.confirmNewPassword': confirmation,
    });
    await press('common.confirmed');
  };
  await signIn();
  await press('account.changePassword');

  // 'bette' has 5 characters, one below the minimum, so the length error comes up although the two
  // entries also differ.
  await change(password, 'bette');
  await confirm('error', t('account.warningMessage1'));
  // Passes both local rules, so this error stems from the reply to the request.
  await change('wrong');
  await confirm('error', /password/i);
  // Neither the local error nor the refusal may have touched either copy.
  expect(held()).toEqual([password, password]);

  await change(password);
  await confirm('tick', t('account.changePasswordSuccess_2'));
  await title('account.myAccount');
  // Comparing lists of entries checks the order of the fields as well as their values.
  expect(lastForm('APP_account_changePassword')).toEqual(
    Object.entries({ ...accountIdentity(email), password, new_password: 'better' }),
  );
  // Repeats the check until both copies hold the new password, as they may settle after the screen
  // has changed.
  await waitFor(() => expect(held()).toEqual(['better', 'better']));
});

describe('the change of account data', () => {
  async function openForm() {
    startApp();
    await signIn();
    await press('account.changeAccountInfo');
  }

  // Picks the country in the way each platform offers: a value change on the Picker, or on iOS a
  // tap in the popup. Both report 'ZN'.
  async function pickZimbabwe() {
    if (!isIOS) return fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 'ZN');
    await press('account.country');
    fireEvent.press(screen.getByText('Zimbabwe'));
  }

  test('sends the whole form, filtered, and then shows it', async () => {
    await openForm();
    // The member starts with a passport; this opens the choice of type, and the next press takes
    // the ID card.
    fireEvent.press(screen.getByRole('button', { name: '*Passport' }));
    await press('account.IdentifierTitle');
    // The filter removes both dashes, which leaves the number empty and triggers the error for a
    // required field.
    fill({ 'account.IdentifierTitle': '--' });
    await press('common.confirmed');
    await confirm('error', '「ID Card」Required');

    // Only the document number is filtered, to 'A12'. The digit in the name stays, and the emptied
    // address is sent as ''.
    fill({
      'account.firstName': 'Mei 2',
      'account.IdentifierTitle': 'A-1-2',
      'account.address': '',
      'account.phone': '77',
    });
    await pickZimbabwe();
    await press('common.confirmed');
    await confirm('tick', t('account.changeAccountInfoSuccess'));

    // Fields that weren't touched, such as the last name and the calling code 886, are sent along
    // too.
    expect(lastForm('APP_account_changeAccountInfo')).toEqual(
      Object.entries({
        ...accountIdentity(email),
        password,
        last_name: 'Lin',
        first_name: 'Mei 2',
        mobile_phone: '77',
        mobile_phone_code: '886',
        member_email: '',
        address: '',
        country_code: 'ZN',
        id_number: 'A12',
        other_id_number: '',
        ident_type: '0',
      }),
    );
    await title('account.myAccount');
    // The account screen shows the new values, with calling code and number joined as '886 77'.
    for (const text of ['Mei 2', 'ID Card', 'A12', 'Zimbabwe', '886 77', email])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('sends a country that the list lacks unchanged, and a refusal leaves the old values', async () => {
    // Has to happen before openForm, because signing in there brings the profile into the app.
    for (const { profile } of hotel.state.members) profile.member_country = 'LA';
    hotel.misbehave('APP_account_changeAccountInfo', { reply: { status: 2, msg: 'Not now' } });
    await openForm();
    fill({ 'account.firstName': 'Refused' });
    await press('common.confirmed');
    await confirm('error', 'Not now');
    // The picker shows a blank choice for 'LA', but the form still holds the code and sends it
    // back.
    expect(lastForm('APP_account_changeAccountInfo')).toContainEqual(['country_code', 'LA']);

    // A refusal keeps the form open, so the test leaves it by hand. 'Refused' existed only in the
    // form's state, and the profile still says 'Mei'.
    goBack();
    expect(await screen.findByText('Mei')).toBeOnTheScreen();
  });
});
