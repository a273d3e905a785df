/*
 * Loads the guest's room keys, shows them as pages and leads from each one to its coupon or door
 * screen. On the first show the route's `IsMobileKey` chooses the source: mobile keys pass through
 * `refreshKeys` and the checks in `list`, while QR-code rooms go straight into `items`. The top
 * buttons receive `refreshKeys` as well, for loading again. Messages from loading and from the
 * permission check share one dialog.
 */
import { useRef, useState } from 'react';

import { t } from '@/localization';
import { updateEndpointThenGetMobilekeys } from '@/mobilekeys/mobileKeysBridge';
import { RequestWasSentConfirmDialog } from '@/ui/RequestWasSentConfirmDialog';
import { Screen } from '@/ui/Screen';
import { useClickGuard } from '@/ui/useClickGuard';
import { useFirstShow } from '@/ui/useFirstShow';
import { useMask } from '@/ui/useMask';
import { useMessageDialog } from '@/ui/useMessageDialog';

import { OnLineCheckInTopButtons } from '../OnLineCheckInTopButtons';
import type { CheckInScreenProps } from '../routes';
import { KeyPage } from './KeyPage';
import { KeyPager } from './KeyPager';
import { _checkPermissions } from './keyPermissions';
import { createItems, isUsable, lacksPassport, type MobileKeyItem } from './mobileKeyItem';
import { getQRCodeRoomData } from './qrCodeRooms';

export function MobileKeys({ navigation, route }: CheckInScreenProps<'MobileKeys'>) {
  const [items, setItems] = useState<MobileKeyItem[]>([]);
  // A ref rather than state, because `list` sets it and reads it again within the same call.
  const mustUploadPassport = useRef(false);
  const dialog = useMessageDialog();
  const showMask = useMask();
  const { guarded } = useClickGuard();

  function list(found: MobileKeyItem[]) {
    // One room without a passport hides every key for as long as the screen shows.
    if (!mustUploadPassport.current && found.some(lacksPassport)) {
      mustUploadPassport.current = true;
      dialog.showError(t('onLineCheckIn.PassportWorkTip6'), () =>
        navigation.popTo('OnLineCheckInMainScreen'),
      );
    }
    setItems(mustUploadPassport.current ? [] : found.filter(isUsable));
  }

  async function refreshKeys() {
    showMask(true);
    const { result: keys } = await updateEndpointThenGetMobilekeys();
    // A missing result still goes on to `list` as an empty array, so the pages of an earlier load
    // disappear along with the message.
    if (!keys) dialog.showError(t('onLineCheckIn.nokeys'));
    list(await createItems(keys ?? []));
    showMask(false);
  }

  async function _go_to_mobile_key_page(item: MobileKeyItem) {
    // On a false answer the guest stays on this page, and `_checkPermissions` has already shown
    // whatever message there is.
    if (await _checkPermissions(dialog)) navigation.navigate('MobileKey', item);
  }

  useFirstShow(() => (route.params.IsMobileKey ? refreshKeys() : getQRCodeRoomData().then(setItems)));

  return (
    <Screen>
      <OnLineCheckInTopButtons enableButton="MOBILE_KEY" navigation={navigation} firstFunc={refreshKeys} />
      {items.length > 0 && (
        <KeyPager
          items={items}
          renderPage={(item) => (
            <KeyPage
              item={item}
              couponButton={guarded(() => navigation.navigate('BreakfastCoupon', item))}
              doorButton={guarded(() => _go_to_mobile_key_page(item))}
            />
          )}
        />
      )}
      <RequestWasSentConfirmDialog {...dialog.props} />
    </Screen>
  );
}
