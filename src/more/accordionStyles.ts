import { StyleSheet } from 'react-native';

import { commonStyles, Field_Color } from '@/ui/commonStyles';

const question = { color: '#333333', fontSize: 16 };

export const accordionStyles = StyleSheet.create({
  accordionHeader: {
    ...commonStyles.borderBottom,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#f9f9f9',
  },
  accordionContent: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  accordionContentText: { paddingVertical: 5, color: Field_Color, fontSize: 16, lineHeight: 24 },
  accordionContentQText_First: question,
  accordionContentQText: { ...question, paddingTop: 15 },
});
