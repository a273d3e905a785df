/*
 * Sends the requests of a start and acts on their replies. The replies do not come back to the
 * caller: actions are dispatched in the first hook, the results appear in the store's main slice,
 * and the second hook notices them by comparing the slice before and after a change. A refused
 * reply is shown in the dialog, which is handed the request again as its follow-up.
 */
import { t } from '@/localization';
import { cacheEndpointId } from '@/mobilekeys/mobileKeysBridge';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logFailure } from '@/platform/log';
import { discardLeftPhotoFiles } from '@/platform/photoFiles';
import { asNumber, asRecord, asText } from '@/platform/values';
import { APP_Version, APP_VersionNumber, GROUP_CODE } from '@/server/appConfig';
import { PARAMETER_CODES, readAppWideTexts, readHotelParamTable } from '@/server/hotelParameters';
import { firstRefusal, type ServerReply } from '@/server/replies';
import { buildIdentity, encryptFields, requestIdentity } from '@/server/requestIdentity';
import { useAppStore, useStoreChange } from '@/store/hooks';
import { mainActions } from '@/store/mainActions';
import type { ShellCallbacks } from '@/ui/shell';
import { useFirstShow } from '@/ui/useFirstShow';
import type { MessageDialog } from '@/ui/useMessageDialog';

/**
 * Both tests must hold: another version text and a higher number. A reply without a usable number
 * counts as 0 and so announces nothing.
 */
function announcesNewerVersion(reply: ServerReply) {
  const { version, version_number } = asRecord(reply.data);
  return asText(version) !== APP_Version && (asNumber(version_number) ?? 0) > APP_VersionNumber;
}

async function keepEndpointId() {
  // A missing or empty id is not written, so an id stored by an earlier start stays.
  const endpointId = asText((await cacheEndpointId())?.endpointId);
  if (endpointId) await keyValueStorage.setItem('endpointId', endpointId);
}

/** What the app does once per start: the stored language, the endpoint id, the hotel's public data and the cache. */
export function useStartUp(setLanguage: ShellCallbacks['setLanguage'], dialog: MessageDialog): void {
  const { dispatch, getState } = useAppStore();

  async function requestParameters() {
    // The wait for the identity means that this action is dispatched after the two requests that
    // the start sends without waiting.
    const identity = await requestIdentity();
    dispatch(
      mainActions.getMelkoraParam({
        ...identity,
        ...encryptFields({ param_id: JSON.stringify(PARAMETER_CODES) }),
      }),
    );
  }

  function takeParameters(parameters: ServerReply, modules: ServerReply) {
    const refusal = firstRefusal(parameters, modules);
    // On a refusal nothing reaches the store, so the hotel parameters and the texts are set
    // together or not at all.
    if (refusal) return dialog.showError(refusal.msg, requestParameters);
    dispatch(
      mainActions.setMultiMelkoraParamCompelete(
        readHotelParamTable(parameters.data),
        readAppWideTexts(parameters.data, modules.data),
      ),
    );
  }

  useFirstShow(() => {
    // With no stored code the language that the shell began with stays in use.
    void keyValueStorage.getItem('preferredLanguage').then((code) => code && setLanguage(code));
    if (getState().main.UseMobileKey) keepEndpointId().catch(logFailure('No endpoint id'));
    void requestParameters();
    dispatch(mainActions.getMultiHotelData(encryptFields({ group_code: GROUP_CODE })));
    dispatch(mainActions.getAppVersion(buildIdentity));
    discardLeftPhotoFiles();
  });

  useStoreChange(({ main: before }, { main }) => {
    // Runs on the change that fills getAppParamResult, with the module list already present. Later
    // changes find it filled before as well and are ignored, so one reply is not taken twice.
    if (main.getAppParamResult && main.getModuleListResult && !before.getAppParamResult) {
      takeParameters(main.getAppParamResult, main.getModuleListResult);
    }
    // The same step from empty to filled keeps the notice from coming back at each later change of
    // the store.
    if (
      main.getAppVersionResult &&
      !before.getAppVersionResult &&
      announcesNewerVersion(main.getAppVersionResult)
    ) {
      dialog.showError(t('common.haveNewAppVersion'));
    }
  });
}
