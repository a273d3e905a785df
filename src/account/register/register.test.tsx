/*
 * Tests the registration from the order of the form errors to the form that the server receives.
 * Table tests call the check and the document splitter directly, while the others drive the app
 * against a simulated hotel. reachStep2 fills in the first screen for those.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/localization';
import { numberedRows } from '@/ui/NumberedText';
import { buttons, confirm, fill, input, maskShown, press, pressBackKey, startApp } from '@test/app';
import { demoMembers, hotel, lastForm } from '@test/world';

import { newMember, newMemberError } from './registration';

/**
 * The least that passes: a single space is enough for a name, and the address and phone code may
 * be empty.
 */
const complete = {
  ...newMember,
  eMail: 'a@example.com',
  firstName: ' ',
  lastName: 'B',
  phoneNumber: '1',
  phoneCode: '',
  id_number: '1',
};

// Several rows lack more than one value, which fixes the order of the checks: without last name
// and phone number, the last name is reported. The identity type changes the label, from Passport
// Number to ID Card for 0.
test.each([
  [newMember, '「Email address」Required'],
  [{ ...newMember, eMail: 'a@b' }, 'Email address format is incorrect.'],
  [{ ...newMember, eMail: '\ud83d@example.com' }, 'Email address format is incorrect.'],
  [{ ...complete, firstName: '', lastName: '' }, '「First name」Required'],
  [{ ...complete, lastName: '', phoneNumber: '' }, '「Last name」Required'],
  [{ ...complete, phoneNumber: '', id_number: '' }, '「Phone number」Required'],
  [{ ...complete, id_number: '' }, '「Passport Number」Required'],
  [{ ...complete, id_number: '', ident_type: 0 as const }, '「ID Card」Required'],
  [complete, undefined],
])('the first error of form %# is %s', (form, error) => {
  expect(newMemberError(form)).toBe(error);
});

test('a document is cut at every line end, and each line after its first full stop', () => {
  // '\r' and '\n' each end a line, so the pair leaves an empty row between the two. 'Title' has no
  // full stop and gets no number; the last line is cut at its first stop and keeps the second.
  expect(numberedRows('Title\r\n1.One. Two.')).toEqual([
    { number: '', rest: 'Title' },
    { number: '', rest: '' },
    { number: '1.', rest: 'One. Two.' },
  ]);
});

/**
 * The names and numbers contain characters that the form drops, and the address has outer spaces
 * that it keeps. The e-mail is a parameter because one test needs a new address and another a
 * registered one.
 */
async function reachStep2(email: string) {
  startApp();
  await press('account.registerAccount');
  fill({
    'account.firstName': 'Ann-Marie 2nd',
    'account.lastName': "O'Neil-Ng",
    'account.PassportTitle': 'A-12-34',
    'account.OtherIdNumber': '#5 6#',
    'account.address': ' 1 Lane ',
    'account.phoneNumber': '0912-3',
    'account.idNumber': email,
  });
  await press('account.nextStep');
}

const typePasswords = (password: string, confirmation: string) =>
  fill({ 'account.enterPassword': password, 'account.confirmPassword': confirmation });

test('step 2 judges equality, length and agreement in that order, then sends the filtered form', async () => {
  await reachStep2('ann@example.com');
  // Each pair clears the rule before it and still breaks the later ones: 'short' twice is equal
  // but too short, and 'secret' twice leaves the agreement as the sole problem.
  for (const [password, confirmation, error] of [
    ['short', 'other', 'account.warningMessage2'],
    ['short', 'short', 'account.warningMessage1'],
    ['secret', 'secret', 'account.warningMessage3'],
  ] as const) {
    typePasswords(password, confirmation);
    await press('account.registerAccount');
    await confirm('error', t(error));
  }
  // None of the three attempts may have reached the server.
  expect(hotel.forms('registerMember')).toEqual([]);
  expect(input('account.enterPassword').props).toMatchObject({
    secureTextEntry: true,
    autoCapitalize: 'none',
  });

  // The document's pop-up shares the screen's click guard.
  await waitFor(() => expect(buttons('account.registerAccount')[0]).toBeEnabled());
  // The button had to be enabled before this. Otherwise its being disabled after the pop-up closes
  // would prove nothing.
  fireEvent.press(screen.getByRole('link', { name: t('account.privacy2') }));
  await press('common.confirmed');
  expect(buttons('account.registerAccount')[0]).toBeDisabled();

  // Presses the words instead of the box, which must tick it as well.
  fireEvent.press(screen.getByText(t('account.privacy1')));
  // The held reply keeps the request open while the back key is pressed. The app must still arrive
  // at step 3 once the reply is released.
  const release = hotel.hold('registerMember');
  await press('account.registerAccount');
  await maskShown();
  pressBackKey();
  release();
  await screen.findByText(t('account.validationCode'));
  // The names lose hyphen, apostrophe and digit, 'A-12-34' becomes 'A1234' and '#5 6#' becomes
  // '56'. Address and phone number arrive as typed, and the identity type arrives as text.
  expect(lastForm('registerMember')).toEqual(
    Object.entries({
      hotel_id: '1',
      nickname: '',
      first_name: 'AnnMarie nd',
      last_name: 'ONeilNg',
      address: ' 1 Lane ',
      phone: '0912-3',
      phoneCode: '886',
      email: 'ann@example.com',
      password: 'secret',
      country_code: 'TW',
      id_number: 'A1234',
      other_id_number: '56',
      ident_type: '1',
    }),
  );
});

// The three prepared replies are used up in order. The fourth request gets the hotel's own answer,
// a duplicate, because the address belongs to a demo member.
test('each refusal shows as an error and leaves the guest on step 2', async () => {
  hotel.misbehave('registerMember', { reply: { status: 1, msg: 'Not shown' } });
  hotel.misbehave('registerMember', { reply: { status: 7, msg: 'Registration is closed' } });
  hotel.misbehave('registerMember', { reply: { status: 7 } });
  await reachStep2(demoMembers.first.email);
  typePasswords('secret', 'secret');
  fireEvent.press(screen.getByRole('checkbox'));

  // Status 1 has a text in the app, so the server's 'Not shown' stays hidden. Status 7 shows the
  // server's message, or the general error when there is none.
  for (const error of [
    t('account.noHotel'),
    'Registration is closed',
    t('account.exeFault'),
    t('account.duplicateAccount'),
  ]) {
    await press('account.registerAccount');
    await confirm('error', error);
  }
  // The box was ticked once before the loop, so step 2 has kept its state through all four
  // refusals.
  expect(screen.getByRole('checkbox')).toBeChecked();
});
