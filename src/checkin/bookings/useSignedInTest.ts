import { t } from '@/localization';
import { useAppStore } from '@/store/hooks';
import { useShell } from '@/ui/shell';
import type { MessageDialog } from '@/ui/useMessageDialog';

/** Gives the test for a signed-in guest, which sends anyone else to the account tab. */
export function useSignedInTest(dialog: MessageDialog): () => boolean {
  const { getState } = useAppStore();
  const { resetTabbarIcon } = useShell();

  return () => {
    const { encryptEmail, encryptPassword } = getState().account;
    if (encryptEmail && encryptPassword) return true;
    dialog.showError(t('common.loginFirst'), () => resetTabbarIcon('Account'));
    return false;
  };
}
