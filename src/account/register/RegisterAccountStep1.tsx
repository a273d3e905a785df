/*
 * Collects a new member's data and passes it to the password step as route parameters. The form
 * starts from newMember, each change goes through update, and newMemberError names the first
 * problem on every render. The submit handler merely navigates, so a guest who leaves here has
 * registered nothing.
 */
import { Text } from 'react-native';

import { requiredLabel, t } from '@/localization';
import { commonStyles } from '@/ui/commonStyles';
import { Field, FormRow } from '@/ui/Field';
import { BackButton } from '@/ui/Header';
import { useMessageDialog } from '@/ui/useMessageDialog';

import { MemberFields } from '../forms/MemberFields';
import { keepPassportLetters, nameOrder, useMemberForm } from '../forms/memberForm';
import { SubmitForm } from '../forms/SubmitForm';
import type { AccountScreenProps } from '../routes';
import { newMember, newMemberError } from './registration';

/** The new member's data. Nothing is sent before the next step. */
export function RegisterAccountStep1({ navigation }: AccountScreenProps<'RegisterAccountStep1'>) {
  const { values, update } = useMemberForm(newMember);
  const dialog = useMessageDialog();

  // The whole form goes along, because step 2 has no other source for it when it sends the
  // registration.
  const gotoStep2 = () => navigation.navigate('RegisterAccountStep2', values);

  // Names are filtered while they are typed, so the check and the request see the filtered text:
  // 'Ann-Marie 2nd' becomes 'AnnMarie nd'. A name typed as '2' ends up empty and counts as
  // missing.
  return (
    <SubmitForm
      headerLeft={<BackButton />}
      keyboardRoom={200}
      button="account.nextStep"
      error={newMemberError(values)}
      onSubmit={gotoStep2}
      dialog={dialog}
    >
      {nameOrder().map((name) => (
        <Field
          key={name}
          kind={name}
          label={requiredLabel(`account.${name}`)}
          value={values[name]}
          onChangeText={(text) => update({ [name]: keepPassportLetters(text) })}
        />
      ))}
      <FormRow>
        <Text style={[commonStyles.fontSize_small, commonStyles.mainColor]}>
          {t('account.nameRequireEng')}
        </Text>
      </FormRow>
      <MemberFields values={values} update={update} phoneLabel={requiredLabel('account.phoneNumber')} />
      <Field
        kind="email"
        label={requiredLabel('account.idNumber')}
        value={values.eMail}
        onChangeText={(eMail) => update({ eMail })}
      />
    </SubmitForm>
  );
}
