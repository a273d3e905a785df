import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '@/platform/keyboard';

import { commonStyles } from './commonStyles';
import { Header } from './Header';

interface Props {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  children?: ReactNode;
}

/** The frame of every screen: its header above a white body. */
export function Screen({ headerLeft, headerRight, children }: Props) {
  return (
    <View style={[commonStyles.flex1, commonStyles.bgColor_white]}>
      <Header left={headerLeft} right={headerRight} />
      {children}
    </View>
  );
}

export interface FormScreenProps extends Props {
  /** The room kept between the focused input and the keyboard. */
  keyboardRoom?: number;
  /** Stays in view below the form. */
  footer?: ReactNode;
}

/** A screen that is a form: it scrolls, and keeps the focused input above the keyboard. */
export function FormScreen({ keyboardRoom = 80, footer, children, ...header }: FormScreenProps) {
  return (
    <Screen {...header}>
      <KeyboardScrollView
        bottomOffset={keyboardRoom}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        {children}
      </KeyboardScrollView>
      {footer}
    </Screen>
  );
}

const styles = StyleSheet.create({ form: { flexGrow: 1, paddingBottom: 15 } });
