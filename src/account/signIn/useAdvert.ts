import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { asRecord, asRecords, asText } from '@/platform/values';
import { buildIdentity } from '@/server/requestIdentity';
import { useAppStore, useStoreChange } from '@/store/hooks';
import { useShell } from '@/ui/shell';
import { useFirstShow } from '@/ui/useFirstShow';
import type { MessageDialog } from '@/ui/useMessageDialog';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { accountActions } from '../accountActions';

/**
 * An automatic sign-in raises the advert flag, which hides the signed-in menu until the guest comes back to it.
 * The advert's photos are fetched only for a flag that is up before the screen shows, and no view draws them.
 */
export function useAdvert(dialog: MessageDialog) {
  const { dispatch, getState } = useAppStore();
  const navigation = useNavigation();
  const { resetTabbarIcon } = useShell();
  const [ShowAdvert, setShowAdvert] = useState(false);
  const [photoUrls, setPhotoUrls] = useState<string[]>([]);

  const lowerFlag = () => dispatch(accountActions.setAccountAdvertStatus({ ShowAdvert: false }));

  useStoreChange((before, { account }) => {
    if (!account.ShowAdvert || before.account.isLoading !== account.isLoading) return;
    setShowAdvert(true);
    lowerFlag();
  });

  useEffect(
    () => navigation.addListener('focus', () => getState().account.accountInfo && setShowAdvert(false)),
    [navigation, getState],
  );

  useFirstShow(() => {
    if (getState().account.ShowAdvert)
      dispatch(accountActions.getLoginPhotoGalleryData({ hotel_id: buildIdentity.hotel_id }));
  });

  useRequestOutcome('account', {
    GET_LOGIN_PHOTO_GALLERY({ reply, errorText }) {
      if (reply) setPhotoUrls(asRecords(asRecord(reply.data).pic).map((photo) => asText(photo.photo_url)));
      else dialog.showError(errorText);
    },
  });

  function closeAdvert() {
    lowerFlag();
    resetTabbarIcon('OnLineCheckIn');
  }

  return { ShowAdvert, photoUrls, closeAdvert };
}
