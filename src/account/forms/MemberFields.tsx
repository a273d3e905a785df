/*
 * Renders the member form's rows for identity document, second number, country, address and phone,
 * together with the popup that chooses the document type. The inputs hold no text of their own:
 * they show values, and each edit goes back through update as a partial change, which leaves the
 * other fields alone. The two document numbers are filtered on the way, while address and phone
 * are passed on as typed. Only the popup's visibility is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/images';
import { requiredLabel, t } from '@/localization';
import { IDENTITY_CARD, PASSPORT, type IdentityType } from '@/server/replies';
import { commonStyles } from '@/ui/commonStyles';
import { Field, FormRow, Input } from '@/ui/Field';
import { Picture } from '@/ui/Picture';
import { ChoicePopup } from '@/ui/Popup';
import { Touchable } from '@/ui/Touchable';

import { keepLettersAndDigits, type MemberFormState } from './memberForm';
import { MemberCountryPicker } from '../country/MemberCountryPicker';

/**
 * Maps the stored identity type to a text key, used for the row's title and for the popup's
 * choices. A further type needs an entry here as well as a place in the choices below.
 */
const identityTitles = {
  [IDENTITY_CARD]: 'account.IdentifierTitle',
  [PASSPORT]: 'account.PassportTitle',
} as const;

/** The rows between the names and the e-mail address, the same in both member forms but for one label. */
export function MemberFields({ values, update, phoneLabel }: MemberFormState & { phoneLabel: string }) {
  // The chosen type itself belongs to the form; this flag only mounts the popup, and onDismiss
  // unmounts it.
  const [choosingType, setChoosingType] = useState(false);
  // Names both the button that opens the popup and the number's input, so the two change together
  // with the type. For a passport the English label reads '*Passport'.
  const id_type_title = requiredLabel(identityTitles[values.ident_type]);

  // Typing 'A-1-2' as a number stores 'A12', and '--' stores an empty string. Choosing another
  // document type changes ident_type alone, so a number already typed stays in its input.
  return (
    <>
      <FormRow>
        <Touchable
          label={id_type_title}
          style={[commonStyles.horizontalView, commonStyles.alignItemsCenter]}
          onPress={() => setChoosingType(true)}
        >
          <Text style={[commonStyles.flex1, commonStyles.mainFontSize, commonStyles.fieldColor]}>
            {id_type_title}
          </Text>
          <Picture source={images.select} style={commonStyles.iconSize} />
        </Touchable>
        <Input
          kind="documentNumber"
          label={id_type_title}
          value={values.id_number}
          onChangeText={(text) => update({ id_number: keepLettersAndDigits(text) })}
        />
      </FormRow>
      <Field
        kind="documentNumber"
        label={t('account.OtherIdNumber')}
        value={values.other_id_number}
        onChangeText={(text) => update({ other_id_number: keepLettersAndDigits(text) })}
      />
      <FormRow label={t('account.country')}>
        <MemberCountryPicker
          defaultCountryCode={values.countryCode}
          pickCountryCallback={(countryCode) => update({ countryCode })}
        />
      </FormRow>
      <Field
        kind="address"
        label={t('account.address')}
        value={values.address}
        onChangeText={(address) => update({ address })}
      />
      <FormRow label={phoneLabel}>
        <View style={styles.phone}>
          <Input
            kind="callingCode"
            label={`${t('account.country')} (+)`}
            style={commonStyles.flex2}
            value={values.phoneCode}
            onChangeText={(phoneCode) => update({ phoneCode })}
          />
          <Input
            kind="phone"
            label={phoneLabel}
            style={commonStyles.flex3}
            value={values.phoneNumber}
            onChangeText={(phoneNumber) => update({ phoneNumber })}
          />
        </View>
      </FormRow>
      {choosingType && (
        <ChoicePopup<IdentityType>
          title={t('account.ChooseIdTypeTitle')}
          choices={([IDENTITY_CARD, PASSPORT] as const).map((value) => ({
            value,
            label: t(identityTitles[value]),
          }))}
          onChoose={(ident_type) => update({ ident_type })}
          onDismiss={() => setChoosingType(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ phone: { flexDirection: 'row', gap: 10 } });
