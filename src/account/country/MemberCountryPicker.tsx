/*
 * Shows the chosen country and reports another choice by its code, as a drop-down list or, on iOS,
 * as a field that opens a popup. Both variants draw on countryList and take the chosen code from
 * the parent, so a choice becomes visible only when the parent passes the new code back.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localization';
import { isIOS } from '@/platform/device';
import { commonStyles } from '@/ui/commonStyles';
import { ChoicePopup } from '@/ui/Popup';
import { Touchable } from '@/ui/Touchable';

import { countryList, countryName } from './countryList';

interface Props {
  /** The code shown as chosen; one that the list lacks shows an empty choice. */
  defaultCountryCode: string;
  /**
   * Receives the value of a list entry. The drop-down's blank entry is not reported, so a code
   * that the list lacks stays in the form until a real country is picked.
   */
  pickCountryCallback(code: string): void;
}

/** A select list of the countries. It keeps no choice of its own. */
export function MemberCountryPicker(props: Props) {
  return (
    <View style={[commonStyles.grayBorder, commonStyles.InputBorderRadius, styles.box]}>
      {isIOS ? <PopupList {...props} /> : <DropDownList {...props} />}
    </View>
  );
}

/**
 * Built once, when the module loads, and reused by each render. The code doubles as React key, so
 * it has to be unique in the list.
 */
const items = countryList.map((country) => <Picker.Item key={country.value} {...country} />);

function DropDownList({ defaultCountryCode, pickCountryCallback }: Props) {
  // With 'LA', which the list lacks, the picker selects '' and gets a blank first entry to match.
  // Once a listed code arrives, that entry disappears.
  const isListed = countryName(defaultCountryCode) !== undefined;
  return (
    <Picker
      accessibilityLabel={t('account.country')}
      selectedValue={isListed ? defaultCountryCode : ''}
      style={styles.dropDown}
      onValueChange={(code) => code && pickCountryCallback(code)}
    >
      {!isListed && <Picker.Item label="" value="" />}
      {items}
    </Picker>
  );
}

/** iOS has only a wheel, which does not fit into a row of a form. */
function PopupList({ defaultCountryCode, pickCountryCallback }: Props) {
  // Only onDismiss sets this back to false; onChoose just passes the code on.
  const [isOpen, setIsOpen] = useState(false);
  // Undefined for an unlisted code: the field is then blank, and its minimum height keeps it
  // tappable.
  const name = countryName(defaultCountryCode);
  return (
    <>
      <Touchable
        label={t('account.country')}
        aria-valuetext={name}
        style={styles.field}
        onPress={() => setIsOpen(true)}
      >
        <Text style={[commonStyles.mainFontSize, commonStyles.blackColor]}>{name}</Text>
      </Touchable>
      {isOpen && (
        <ChoicePopup
          title={t('account.country')}
          choices={countryList}
          onChoose={pickCountryCallback}
          onDismiss={() => setIsOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 45, justifyContent: 'center', overflow: 'hidden', borderWidth: isIOS ? 1 : 0.5 },
  dropDown: {
    minHeight: 45,
    marginRight: 10,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 30,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: '#000',
    fontSize: 16,
  },
  field: { minHeight: 45, paddingVertical: 12, paddingLeft: 10, paddingRight: 30 },
});
