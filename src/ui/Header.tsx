import { useNavigation } from '@react-navigation/native';
import { createContext, use, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/localization';

import { commonStyles, White_Color } from './commonStyles';
import { Icon } from './Icon';
import { useShell } from './shell';
import { Touchable, type TouchableProps } from './Touchable';

export interface RouteHeader {
  title: TextKey;
  backSize?: 20 | 26;
}

export const RouteHeaderContext = createContext<RouteHeader | null>(null);

const HEIGHT = 56;

interface HeaderButtonProps extends TouchableProps {
  side?: 'headerLeft' | 'headerRight';
}

/** A control in the header; without a picture inside it shows its label. */
export function HeaderButton({ side = 'headerRight', children, ...props }: HeaderButtonProps) {
  return (
    <Touchable style={[commonStyles[side], styles.button]} {...props}>
      {children ?? <Text style={[commonStyles.whiteColor, styles.buttonText]}>{props.label}</Text>}
    </Touchable>
  );
}

/** Goes back one screen: a chevron of the given size, or else the word for "cancel". */
export function BackButton({ size }: { size?: number }) {
  const navigation = useNavigation();
  return (
    <HeaderButton
      side="headerLeft"
      testID="header-back"
      label={t('common.cancel')}
      onPress={() => navigation.goBack()}
    >
      {size && <Icon name="chevron-left" size={size} color={White_Color} />}
    </HeaderButton>
  );
}

/** The route's title and back control, as its stack's table gives them. */
export function Header({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  const { titleStyle, titleText } = useShell();
  const route = use(RouteHeaderContext);
  const side = [styles.side, left !== undefined && styles.wordSide];
  return (
    <View style={[titleStyle, styles.header]}>
      <View style={side}>{left ?? (route?.backSize && <BackButton size={route.backSize} />)}</View>
      <View style={styles.title}>
        <Text role="heading" style={[titleText, styles.titleText]}>
          {route && t(route.title)}
        </Text>
      </View>
      <View style={[side, commonStyles.alignItemsEnd]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  // The sides share the room that the title leaves, which centres it; a long title wraps instead.
  side: { flexGrow: 1, height: HEIGHT, minWidth: 44, alignItems: 'flex-start' },
  wordSide: { minWidth: 72 },
  title: { flexShrink: 1, flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 2 },
  titleText: { flex: 0, flexBasis: 'auto', flexShrink: 1 },
  button: { minWidth: 44 },
  buttonText: { fontSize: 18 },
});
