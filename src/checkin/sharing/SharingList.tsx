/*
 * Lays out both sharing screens: a line with the booking number, then a scrolling row for each
 * member. The screens differ in what stands at the right of a name, so they pass renderState and
 * build its result from StateText or ShareButton.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/localization';
import { Button, type ButtonProps } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';

import { bookingNumberLine } from '../bookingNumber';
import type { SharedMember } from './sharedMembers';

/**
 * Generic over the member, so each screen's renderState sees its own extra fields, hasJoined or
 * mobilekey_status, without a cast.
 */
interface Props<Member> {
  bookingNumber: string;
  members: readonly Member[];
  /** What stands at the right of a member's name. */
  renderState(member: Member): ReactNode;
}

/** The body of both sharing screens: the booking's number above one row for each member. */
export function SharingList<Member extends SharedMember>({
  bookingNumber,
  members,
  renderState,
}: Props<Member>) {
  // Rows are keyed by position. When a new list arrives, a row's components are reused for whoever
  // now stands there, so what renderState returns should keep no state of its own.
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.mainText}>{bookingNumberLine({ booking_number: bookingNumber })}</Text>
      </View>
      <ScrollView>
        {members.map((member, index) => (
          <View key={index} testID="shared-member" style={styles.row}>
            <Text
              style={[commonStyles.flex1, commonStyles.mainFontSize]}
            >{`${member.member_last_name} ${member.member_first_name}`}</Text>
            <View style={[commonStyles.flex1, commonStyles.alignItemsEnd]}>{renderState(member)}</View>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

export function StateText({ text }: { text: TextKey }) {
  return <Text style={[styles.mainText, commonStyles.textAlignRight]}>{t(text)}</Text>;
}

/**
 * The remaining props are spread last, so a look, style or textStyle from the caller replaces the
 * one set here.
 */
export function ShareButton({ radius, ...props }: ButtonProps & { radius: number }) {
  return (
    <Button
      look="link"
      style={[styles.button, { borderRadius: radius }]}
      textStyle={styles.buttonText}
      {...props}
    />
  );
}

const BUTTON_COLOR = '#b9c0cc';

const styles = StyleSheet.create({
  row: { ...commonStyles.borderBottom, flexDirection: 'row', alignItems: 'center', padding: 15 },
  mainText: { ...commonStyles.mainColor, ...commonStyles.mainFontSize },
  button: { borderWidth: 1, borderColor: BUTTON_COLOR },
  buttonText: { color: BUTTON_COLOR },
});
