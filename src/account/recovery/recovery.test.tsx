/*
 * Walks through the whole password recovery in the running app, with a simulated hotel that can be
 * told to refuse. It checks the messages on the way and the two forms that reach the server.
 */
import { t } from '@/localization';
import { accountIdentity, confirm, fill, goBack, press, startApp, title } from '@test/app';
import { demoMembers, hotel, lastForm } from '@test/world';

const { email } = demoMembers.first;

/**
 * Fields left out of the values keep their text, so submit({}) sends a screen as it stands.
 */
async function submit(values: Parameters<typeof fill>[0]) {
  fill(values);
  await press('account.nextStep');
}

const submitPasswords = (password: string, confirmation: string) =>
  submit({ 'account.enterPassword': password, 'account.confirmPassword': confirmation });

test('the exact code moves on every time, and a refused reset is tried again with the same e-mail and code', async () => {
  startApp();
  await press('account.forgetPassword');
  await submit({});
  await confirm('error', '「E-mail」Required');
  await submit({ 'account.eMail': email });
  await confirm('tick', t('account.getVerCode'));
  expect(lastForm('forget_password')).toEqual(Object.entries(accountIdentity(email)));

  const code = `${hotel.lastCode(email)}`;
  // The added space shows that the code is compared exactly, without trimming.
  await submit({ 'account.validationCode': `${code} ` });
  await confirm('error', t('account.validationCodeError'));
  await submit({ 'account.validationCode': code });

  // Both rules are broken here, and the length is reported before the mismatch. Registration
  // judges them the other way round.
  await submitPasswords('short', 'other');
  await confirm('error', t('account.warningMessage1'));
  // This refusal is used up by one request, so the second reset goes through.
  hotel.misbehave('reset_password', { reply: { status: 2, msg: 'Try later' } });
  await submitPasswords('secret', 'secret');
  await confirm('error', 'Try later');

  // Step 2 still holds the typed code. The refused reply has replaced the one with the code, so
  // the match now rests on the stored encrypted copy.
  goBack();
  await submit({});
  await submitPasswords('secret', 'secret');
  await confirm('tick', t('account.changePasswordSuccess'));
  // Comparing entries checks the order of the fields as well as their values.
  expect(lastForm('reset_password')).toEqual(
    Object.entries({ ...accountIdentity(email), password: 'secret', verify_code: code }),
  );
  await title('mainFunction.account');
});
