import type { ModalPickerHandle } from './ModalPicker';
import type { MemberFormState } from '../forms/memberForm';

/** A country as a picker with flags and calling codes reports it. */
export interface PickedCountry {
  cca2: string;
  callingCode: readonly string[];
}

/** How a picker with flags would feed a member form. Neither form shows such a picker at present. */
export const countryHandlers = (update: MemberFormState['update']) => ({
  openCountryPicker: (picker: ModalPickerHandle | null) => picker?.open(),
  selectCountry: ({ cca2 }: PickedCountry) => update({ countryCode: cca2 }),
  selectPhoneCountry: ({ callingCode: [phoneCode = ''] }: PickedCountry) => update({ phoneCode }),
  selectCountryAndPhoneCode: ({ cca2, callingCode: [phoneCode = ''] }: PickedCountry) =>
    update({ countryCode: cca2, phoneCode }),
});
