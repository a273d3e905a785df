import { aes } from '@/server/aes';
import type { Fields } from '@/server/postForm';
import { readIdentityType, readProfile, readReply, type MemberProfile } from '@/server/replies';
import type { Credentials } from '@/server/requestIdentity';

import { createReducer, idleRequest, noRequest, replyInPayload, type RequestState } from '../createReducer';

export interface AccountState extends RequestState, Credentials {
  /** Null while nobody is signed in. */
  readonly accountInfo: MemberProfile | null;
  readonly mobileKeys: null;
  readonly ShowAdvert: boolean;
  readonly ShowAvailMobileKey: boolean;
  readonly photoGallery: null;
}

/** The server does not send the changed profile back, so it is rebuilt from the form. */
function changedProfile(before: MemberProfile, form: Fields): MemberProfile {
  const plain = (name: string) => (form[name] ? aes.decryptString(form[name]) : '');
  return {
    ...before,
    member_first_name: plain('first_name'),
    member_last_name: plain('last_name'),
    member_email: plain('member_email'),
    member_mobile: plain('mobile_phone'),
    member_mobile_code: plain('mobile_phone_code'),
    member_country: plain('country_code'),
    member_idcard: plain('id_number'),
    member_address: plain('address'),
    member_other_id_number: plain('other_id_number'),
    member_ident_type: readIdentityType(plain('ident_type')),
  };
}

export const accountReducer = createReducer<AccountState>({
  defaults: {
    ...idleRequest,
    error: false,
    encryptEmail: null,
    encryptPassword: null,
    accountInfo: null,
    mobileKeys: null,
    ShowAdvert: false,
    ShowAvailMobileKey: true,
    photoGallery: null,
  },
  requests: {
    LOGIN_POST: {
      pending: { payload: null, accountInfo: null, mobileKeys: null },
      fulfilled({ data, encryptEmail, encryptPassword }) {
        const payload = readReply(data);
        const accountInfo = payload.status === 0 ? readProfile(payload.data) : null;
        // Holding the two cipher texts is what counts as signed in on the check-in tab.
        return accountInfo
          ? { payload, accountInfo, encryptEmail, encryptPassword }
          : { payload, accountInfo, encryptEmail: null, encryptPassword: null };
      },
    },
    CHANGE_ACCOUNT_INFO: {
      ...replyInPayload,
      fulfilled({ data, parameter, accountInfo }, state) {
        const payload = readReply(data);
        const applies = payload.status === 0 && state.accountInfo?.account_id === accountInfo.account_id;
        return applies ? { payload, accountInfo: changedProfile(accountInfo, parameter) } : { payload };
      },
    },
    CHANGE_PASSWORD: {
      ...replyInPayload,
      fulfilled(response, state, sent) {
        const payload = readReply(response);
        const applies = payload.status === 0 && state.encryptEmail === sent.email;
        return applies && sent.new_password ? { payload, encryptPassword: sent.new_password } : { payload };
      },
    },
    GET_SHARE_BOOKING: replyInPayload,
    SET_SHARE_BOOKING: replyInPayload,
    GET_SHARED_BOOKING: replyInPayload,
    GET_ACCEPTED_BOOKING: replyInPayload,
    GET_LOGIN_PHOTO_GALLERY: replyInPayload,
  },
  plain: {
    // The root reducer has already returned the slice to its defaults.
    LOGOUT: () => ({}),
    CLEAR_CHANGE_PASSWORD: () => noRequest,
    SET_OTHER_ACTION: () => ({}),
    CLEAR_ACTION_TYPE: () => ({}),
    SET_ACCOUNT_ADVERT_STATUS: ({ payload }) => ({ ShowAdvert: payload.ShowAdvert }),
  },
});
