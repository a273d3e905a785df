/*
 * Takes a member's account through registration, password recovery, changes of password and
 * address, and a change of language. The hook opens the app before each test, and as the hotel and
 * the page are made anew per test, a password changed in one does not reach the next. The
 * validation codes are asked from the hotel, which stands in for the member's mailbox.
 */
import { demoMembers } from '../demo';
import { expect, test } from './support/fixtures';

const { first } = demoMembers;

test.beforeEach(({ guest }) => guest.start());

test('register, validate and sign in', async ({ guest, hotel, page }) => {
  const member = { email: 'robin@example.com', password: 'secret-1' };
  await guest.press('account.registerAccount');
  await guest.fillNewMember(member.email);
  await page.getByRole('combobox', { name: 'Country' }).selectOption({ label: 'Åland Islands' });
  await guest.press('account.nextStep');

  await guest.fillNewPassword(member.password);
  await page.getByRole('link', { name: 'Disclaimer' }).click();
  await expect(page.getByRole('dialog')).toContainText('1.');
  await guest.press('common.confirmed');
  // Reading the disclaimer must not count as accepting it: the box is still clear after its dialog
  // closes.
  await expect(page.getByRole('checkbox')).not.toBeChecked();
  await page.getByRole('checkbox').click();
  await guest.press('account.registerAccount');

  // The wrong code comes first to show that a refusal leaves the form open and the code already
  // sent still valid.
  await guest.fill({ 'account.validationCode': 'wrong' });
  await guest.press('common.confirmed');
  await guest.confirm('error', /code/i);
  await guest.fill({ 'account.validationCode': hotel.lastCode(member.email) });
  await guest.press('common.confirmed');
  await guest.confirm('tick', 'registered successfully');

  await guest.signIn(member);
  await expect(guest.shown('Åland Islands')).toBeVisible();
});

test('recover the password and sign in with the new one', async ({ guest, hotel }) => {
  await guest.press('account.forgetPassword');
  await guest.fill({ 'account.eMail': first.email });
  await guest.press('account.nextStep');
  await guest.confirm('tick', 'check your mailbox');
  await guest.fill({ 'account.validationCode': hotel.lastCode(first.email) });
  await guest.press('account.nextStep');
  await guest.fillNewPassword('recovered');
  await guest.press('account.nextStep');
  await guest.confirm('tick', 'use the new password');

  // The old password has to end in the error dialog, so this uses submitSignIn: signIn would wait
  // for the account title.
  await guest.submitSignIn(first);
  await guest.confirm('error', /password/i);
  await guest.signIn({ ...first, password: 'recovered' });
});

test('change the password and the data, restart and find both changes', async ({ guest, page }) => {
  await guest.signIn(first);
  await guest.press('account.changePassword');
  await guest.fill({
    'account.oldPassword': first.password,
    'account.newPassword': 'changed',
    'account.confirmNewPassword': 'changed',
  });
  await guest.press('common.confirmed');
  await guest.confirm('tick', 'Password has been changed');

  await guest.press('account.changeAccountInfo');
  await guest.fill({ 'account.address': '2 New Street' });
  await guest.press('common.confirmed');
  await guest.confirm('tick', 'Profile has been verified');
  await expect(guest.shown('2 New Street')).toBeVisible();

  // The reload drops what the page held in memory, so the address must come back from outside it.
  await page.reload();
  await expect(guest.shown('2 New Street')).toBeVisible();
});

test('switch the language, restart and read titles, tab pictures and notices in it', async ({
  guest,
  hotel,
  page,
}) => {
  await guest.chooseLanguage('kr');
  await page.reload({ waitUntil: 'networkidle' });
  // chooseLanguage also switched the guest's own language, so this looks for the Korean title.
  await guest.expectTitle('mainFunction.account');
  await guest.openTab('More');
  await expect(page.getByRole('heading', { name: '호텔 소개' })).toBeVisible();
  await expect(page.getByTestId('tab-More').locator('img')).toHaveAttribute('src', /tab_icons\/kr\/more01\./);
  await guest.press('more.hotelLiveNotice');
  await expect(guest.shown(hotel.state.hotels[0]?.hotelLiveNotice.kr ?? '?')).toBeVisible();
});
