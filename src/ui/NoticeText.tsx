import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { NumberedText } from './NumberedText';

const NUMBERED = 1;

/** A hotel's notice in the layout that the main slice's `NoticeMethod` chooses. */
export function NoticeText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const isNumbered = useAppSelector((state) => state.main.NoticeMethod === NUMBERED);
  if (isNumbered) return <NumberedText text={text} numberedStyle={style} plainStyle={style} />;
  return text ? <Text style={style}>{text}</Text> : null;
}
