/*
 * Lets a member edit the stored profile and sends the complete form, not just the changed fields.
 * The profile is copied into form state, the rows edit that copy, and send adds the account's
 * identity and the kept password before dispatching. The outcome comes back through
 * useRequestOutcome and is shown in the dialog, which is given the way back for the case of
 * success.
 */
import { t } from '@/localization';
import type { MemberProfile } from '@/server/replies';
import { accountFields, encryptFields } from '@/server/requestIdentity';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Field } from '@/ui/Field';
import { Screen } from '@/ui/Screen';
import { useMessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { accountActions } from '../accountActions';
import { MemberFields } from '../forms/MemberFields';
import { identityNumberError, nameOrder, useMemberForm, type MemberForm } from '../forms/memberForm';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';

/**
 * Translates the profile's names into those of the form; changeFields translates the form into the
 * names of the request. A new field has to be added to both.
 */
const formOf = (profile: MemberProfile): MemberForm => ({
  firstName: profile.member_first_name,
  lastName: profile.member_last_name,
  address: profile.member_address,
  phoneNumber: profile.member_mobile,
  phoneCode: profile.member_mobile_code,
  // The address names the account and cannot be changed here.
  eMail: '',
  countryCode: profile.member_country,
  ident_type: profile.member_ident_type,
  id_number: profile.member_idcard,
  other_id_number: profile.member_other_id_number,
});

/**
 * Sends each field even when it is empty, so clearing the address submits ''. The e-mail goes out
 * as '' too, as formOf leaves it blank.
 */
const changeFields = (form: MemberForm) =>
  encryptFields({
    last_name: form.lastName,
    first_name: form.firstName,
    mobile_phone: form.phoneNumber,
    mobile_phone_code: form.phoneCode,
    member_email: form.eMail,
    address: form.address,
    country_code: form.countryCode,
    id_number: form.id_number,
    other_id_number: form.other_id_number,
    ident_type: form.ident_type,
  });

export function ChangeAccountInfo({ navigation }: AccountScreenProps<'ChangeAccountInfo'>) {
  const profile = useAppSelector((state) => state.account.accountInfo);
  // The form is mounted only once a profile exists, because its state takes the initial values a
  // single time.
  return profile ? <ProfileForm profile={profile} onChanged={navigation.goBack} /> : <Screen />;
}

function ProfileForm({ profile, onChanged }: { profile: MemberProfile; onChanged(): void }) {
  const { dispatch, getState } = useAppStore();
  // formOf runs on each render, but only its first result is used, so a later change of the
  // profile doesn't disturb the typing.
  const { values, update } = useMemberForm(formOf(profile));
  const dialog = useMessageDialog();

  useRequestOutcome('account', {
    CHANGE_ACCOUNT_INFO: (outcome) => dialog.report(outcome, 'account.changeAccountInfoSuccess', onChanged),
  });

  async function send() {
    // Read at the moment of sending, so the request uses the credentials that the store holds
    // then.
    const { encryptEmail, encryptPassword } = getState().account;
    // The kept password is already encrypted and so stays outside encryptFields. If none is held,
    // '' is sent.
    const fields = {
      ...(await accountFields(encryptEmail)),
      password: encryptPassword ?? '',
      ...changeFields(values),
    };
    dispatch(accountActions.changeAccountInfo(fields, profile));
  }

  // An empty identity number is the only thing that stops the form here; SubmitForm then shows the
  // error and send isn't called.
  return (
    <SubmitForm button="common.confirmed" error={identityNumberError(values)} onSubmit={send} dialog={dialog}>
      {nameOrder().map((name) => (
        <Field
          key={name}
          kind={name}
          label={t(`account.${name}`)}
          value={values[name]}
          onChangeText={(text) => update({ [name]: text })}
        />
      ))}
      <MemberFields values={values} update={update} phoneLabel={t('account.phone')} />
    </SubmitForm>
  );
}
