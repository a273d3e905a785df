import { t, type TextKey } from '@/localization';
import { BigButton } from '@/ui/Button';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { FormScreen, type FormScreenProps } from '@/ui/Screen';
import { useClickGuard } from '@/ui/useClickGuard';
import type { MessageDialog } from '@/ui/useMessageDialog';

interface Props extends FormScreenProps {
  button: TextKey;
  /** The text of the first rule that the inputs break, shown in place of submitting. */
  error: string | undefined;
  onSubmit(): void;
  dialog: MessageDialog;
}

/** A form of the account tab: its rows, one guarded button and the screen's message dialog. */
export function SubmitForm({ button, error, onSubmit, dialog, children, ...screen }: Props) {
  const { guarded } = useClickGuard();
  return (
    <FormScreen {...screen}>
      {children}
      <BigButton title={t(button)} {...guarded(() => (error ? dialog.showError(error) : onSubmit()))} />
      <RequestWasSentConfirmDialog {...dialog.props} />
    </FormScreen>
  );
}
