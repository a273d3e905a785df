/*
 * Draws texts, or questions with their answers, in the current language. Each answer passes
 * through the text list, so both kinds share one style.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import { localizedText, type LocalizedText } from '@/localization';

import { accordionStyles } from './accordionStyles';
import type { QuestionAndAnswer } from './useMoreData';

// Accordion contents for the lists of `useMoreData`. No section shows them at present.

export function TextList({ texts }: { texts: readonly LocalizedText[] }) {
  // The index serves as key because the texts carry no id; this suits items that hold no state.
  return texts.map((text, index) => (
    <Text key={index} style={accordionStyles.accordionContentText}>
      {localizedText(text)}
    </Text>
  ));
}

export function QuestionList({ entries }: { entries: readonly QuestionAndAnswer[] }) {
  // Only the first question gets its own style.
  return entries.map(({ question, answer }, index) => (
    <Fragment key={index}>
      <Text
        style={
          index === 0 ? accordionStyles.accordionContentQText_First : accordionStyles.accordionContentQText
        }
      >
        {localizedText(question)}
      </Text>
      <TextList texts={[answer]} />
    </Fragment>
  ));
}
