/*
 * Checks the country codes and their lookup, then drives ModalPicker through its trigger, its
 * buttons and the handle that countryHandlers opens. Mock functions record what the picker and the
 * handlers report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { countryHandlers } from './countryHandlers';
import { countryList, countryName } from './countryList';
import { ModalPicker, type ModalPickerHandle } from './ModalPicker';

test('the list keeps the codes that stored profiles rely on', () => {
  // The Set drops duplicates, so 241 counts distinct codes.
  expect(new Set(countryList.map(({ value }) => value)).size).toBe(241);
  // Zimbabwe is listed as 'ZN', so 'ZW' finds nothing, and the lookup is case-sensitive, so 'tw'
  // finds nothing either.
  expect(['ZN', 'CS', 'ZW', 'tw'].map(countryName)).toEqual([
    'Zimbabwe',
    'Serbia and Montenegro',
    undefined,
    undefined,
  ]);
});

test('the modal picker reports a chosen option and closes; cancelling reports nothing', () => {
  const japan = { key: 'JP', label: 'Japan', dialCode: '+81' };
  const [onChange, update] = [jest.fn(), jest.fn()];
  const picker = createRef<ModalPickerHandle>();
  const handlers = countryHandlers(update);
  render(
    <ModalPicker ref={picker} data={[{ key: 0, label: 'Asia', section: true }, japan]} onChange={onChange} />,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Select me!' }));
  fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
  // The handle sets state outside a fired event, hence act.
  act(() => handlers.openCountryPicker(picker.current));
  expect(screen.queryByRole('button', { name: 'Asia' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Japan' }));
  // Exactly one call proves that the earlier cancel reported nothing.
  expect(onChange.mock.calls).toEqual([[japan]]);
  expect(screen.queryByText('Japan')).toBeNull();

  // Of several calling codes the first is taken, here '1809'.
  handlers.selectCountryAndPhoneCode({ cca2: 'DO', callingCode: ['1809', '1829'] });
  expect(update).toHaveBeenCalledWith({ countryCode: 'DO', phoneCode: '1809' });
});
