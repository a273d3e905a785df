/*
 * Shows a tick box and a sentence with links, each of which opens a document in a pop-up. The
 * caller owns the tick and learns of a change through onChange; which document is open is known
 * just here. The text of the document comes from the main state.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localizedText, t } from '@/localization';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { commonStyles } from '@/ui/commonStyles';
import { NumberedText } from '@/ui/NumberedText';
import { Popup, PopupScroll } from '@/ui/Popup';
import { useClickGuard } from '@/ui/useClickGuard';

/**
 * The order here is the order of the links. The title is a text key, while text names the entry in
 * state.main; "as const" keeps both as literals, so a wrong key fails to compile.
 */
const documents = [
  { title: 'account.privacy2', text: 'privacy_policy' },
  { title: 'account.privacy3', text: 'terms_of_service' },
  { title: 'account.privacy4', text: 'disclaimer' },
] as const;

type Document = (typeof documents)[number];

/** The box that the guest ticks, with a link to each of the documents that it agrees to. */
export function Agreement({ agreed, onChange }: { agreed: boolean; onChange(agreed: boolean): void }) {
  // Null means that no pop-up is open.
  const [shown, setShown] = useState<Document | null>(null);

  // A press on the words does the same as a press on the box. A space precedes the first link and
  // '、' the later ones, which gives "words A、B、C".
  return (
    <View style={styles.row}>
      <Checkbox label={t('account.privacy1')} checked={agreed} onChange={onChange} />
      <Text style={[commonStyles.mainFontSize, styles.sentence]}>
        <Text onPress={() => onChange(!agreed)}>{t('account.privacy1')}</Text>
        {documents.map((document, index) => (
          <Fragment key={document.text}>
            {index === 0 ? ' ' : '、'}
            <Text role="link" style={commonStyles.mainColor} onPress={() => setShown(document)}>
              {t(document.title)}
            </Text>
          </Fragment>
        ))}
      </Text>
      {shown && <DocumentPopup document={shown} onClose={() => setShown(null)} />}
    </View>
  );
}

function DocumentPopup({ document, onClose }: { document: Document; onClose(): void }) {
  // Read through a selector, so a text that changes in the state while the pop-up is open is shown
  // at once.
  const text = useAppSelector((state) => state.main[document.text]);
  // The guard is shared with the screen below: closing the pop-up by this button also disables the
  // register button for a moment.
  const { guarded } = useClickGuard();
  return (
    <Popup label={t(document.title)} onDismiss={onClose}>
      <PopupScroll style={[commonStyles.padding_15, styles.document]}>
        <NumberedText
          text={localizedText(text)}
          numberedStyle={[commonStyles.fieldColor, commonStyles.fontSize_small]}
        />
      </PopupScroll>
      <Button title={t('common.confirmed')} style={commonStyles.margin_15} {...guarded(onClose)} />
    </Popup>
  );
}

/**
 * flexShrink lets the sentence wrap beside the box; without it a long text would run out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { ...commonStyles.bothCenter, flexDirection: 'row', gap: 20, margin: 15, marginTop: 25 },
  sentence: { flexShrink: 1, lineHeight: 30 },
  document: { gap: 6 },
});
