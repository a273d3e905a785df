/*
 * Builds form inputs whose keyboard, correction and autofill follow from a `kind`. Field puts an
 * Input into a FormRow; a row that holds several controls uses those two parts directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { commonStyles, Gray_Color } from './commonStyles';

/**
 * For text that must be kept exactly as typed, where a capital or a correction would make an
 * address, password or code wrong.
 */
const verbatim = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/** Keyboard, correction and autofill for each kind of input. */
const kinds = {
  email: { ...verbatim, inputMode: 'email', autoComplete: 'email' },
  password: { ...verbatim, secureTextEntry: true, autoComplete: 'current-password' },
  newPassword: { ...verbatim, secureTextEntry: true, autoComplete: 'new-password' },
  code: { ...verbatim, autoComplete: 'one-time-code' },
  documentNumber: { ...verbatim, autoComplete: 'off' },
  firstName: { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'given-name' },
  lastName: { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'family-name' },
  address: { autoComplete: 'street-address' },
  callingCode: { inputMode: 'tel', autoComplete: 'tel-country-code' },
  phone: { inputMode: 'tel', autoComplete: 'tel-national' },
} satisfies Record<string, TextInputProps>;

interface InputProps extends TextInputProps {
  kind: keyof typeof kinds;
  /** The accessible name. */
  label: string;
}

/** A bordered input alone, for where something else shows its label. */
export function Input({ kind, label, style, ...props }: InputProps) {
  // The caller's props come after the kind's, so they can override a preset such as `inputMode`.
  // `style` is taken out first and merged; left in the props, it would replace the border and
  // size.
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={Gray_Color}
      style={[
        commonStyles.grayBorder,
        commonStyles.InputBorderRadius,
        commonStyles.mainFontSize,
        styles.input,
        style,
      ]}
      {...kinds[kind]}
      {...props}
    />
  );
}

/** One row of a form: its label, if it has one, above its controls. */
export function FormRow({ label, children }: { label?: string; children: ReactNode }) {
  // Only an undefined label is left out; an empty string still draws an empty line.
  return (
    <View style={styles.row}>
      {label !== undefined && (
        <Text style={[commonStyles.mainFontSize, commonStyles.fieldColor]}>{label}</Text>
      )}
      {children}
    </View>
  );
}

/** An input under its label. */
export function Field(props: InputProps) {
  // The label goes to both: the row shows it, and the input carries it as its accessible name.
  return (
    <FormRow label={props.label}>
      <Input {...props} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: { gap: 5, marginHorizontal: 15, marginTop: 12 },
  input: { minHeight: 48, minWidth: 0, padding: 10, color: '#000' },
});
