import { useState } from 'react';

import { t, type TextKey } from '@/localization';

import type { MessageDialogProps } from './RequestWasSentConfirmDialog';
import type { Outcome } from './useRequestOutcome';

type Content = Pick<MessageDialogProps, 'message' | 'errorMessgae' | 'haveCancelButton'> & {
  onConfirm?: () => void;
};

/** A screen's message dialog. A new message replaces the one that is showing; either button closes it. */
export function useMessageDialog() {
  const [content, setContent] = useState<Content | null>(null);

  // An error without a text would show the dialog's tick and its text for success.
  const showError = (text: string | undefined, onConfirm?: () => void) =>
    setContent({ errorMessgae: text?.trim() ? text : t('account.exeFault'), onConfirm });

  const showSuccess = (text: TextKey, onConfirm?: () => void) => setContent({ message: t(text), onConfirm });

  const { onConfirm, ...texts } = content ?? {};
  const props: MessageDialogProps = {
    ...texts,
    show: content !== null,
    pressConfirm() {
      setContent(null);
      onConfirm?.();
    },
    pressCancel: () => setContent(null),
  };

  return {
    /** For the screen's `RequestWasSentConfirmDialog`. */
    props,
    showError,
    showSuccess,
    ask: (question: TextKey, onAgree: () => void) =>
      setContent({ message: t(question), haveCancelButton: true, onConfirm: onAgree }),
    /** Tells how a request ended; only the confirmation of a success moves on. */
    report: (outcome: Outcome, successText: TextKey, moveOn?: () => void) =>
      outcome.succeeded ? showSuccess(successText, moveOn) : showError(outcome.errorText),
  };
}

export type MessageDialog = ReturnType<typeof useMessageDialog>;
