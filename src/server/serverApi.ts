/*
 * Gives the app one function per server endpoint, so that callers never put an address together
 * themselves. `endpoint` takes a name and its options once, when the table is built, and returns
 * the function that takes the fields of each call. That function joins the name to the base
 * address and leaves the rest to `postForm`, whose promise it returns unchanged. The resolved
 * `data` is still a cipher text, which `readReply` deciphers and parses. The functions share no
 * state and neither wait for one another nor repeat a request, so any needed order of calls is up
 * to the caller.
 */
import { log } from '@/platform/log';

import { url } from './appConfig';
import { postForm, type Fields } from './postForm';

/** Fields arrive enciphered, unless the endpoint is marked to encipher them itself. */
const endpoint =
  (name: string, { encipher = false, logAddress = false } = {}) =>
  (fields?: Fields) => {
    // Happens before the request starts, so the line is logged even when the request then fails.
    // Only the address is written, not the fields. The option is off by default, and of the
    // endpoints below just `setMobileSelfCheckin` turns it on.
    if (logAddress) log(url + name);
    // Nothing is put between the two parts, so the base address has to end with its own slash.
    // With `encipher` set, as for `getRoomType` and `getRoomTypeRate`, callers pass plain texts;
    // everywhere else the values go out as given, so they must already be enciphered, and
    // enciphering them twice would give the server a cipher text where it expects a value. The
    // promise rejects with a `Failure`, but a refusal inside a successful HTTP response still
    // resolves and shows only in the reply's `status`.
    return postForm(url + name, fields, encipher);
  };

/** One function for each endpoint of the hotel server, under the server's own spellings. */
export const serverApi = {
  // Start-up and hotel information
  getMultiMelkoraParamRequest: endpoint('getMultiMelkoraParam'),
  getHotelModuleListRequest: endpoint('getHotelModuleList'),
  getMultiHotelDataRequest: endpoint('getMultiHotelData'),
  getAppVersionRequest: endpoint('getAppVersion'),
  getMelkoraParamRequest: endpoint('getMelkoraParam'),
  getHotelDataRequest: endpoint('getHotelData'),
  getMoreDataRequest: endpoint('getMoreInformation'),
  getMelkoraPhotoGalleryRequest: endpoint('getMelkoraPhotoGallery'),

  // Member account
  loginRequest: endpoint('login'),
  registerMemberRequest: endpoint('registerMember'),
  setRegisterValidCodeRequest: endpoint('setRegisterValidCode'),
  forgetPasswordRequest: endpoint('forget_password'),
  resetPasswordRequest: endpoint('reset_password'),
  changePasswordRequest: endpoint('APP_account_changePassword'),
  changeAccountInfoRequest: endpoint('APP_account_changeAccountInfo'),

  // Check-in and keys
  getAppBookingRequest: endpoint('getAppBooking'),
  getAppBookingRoomRequest: endpoint('getAppBookingRoom'),
  setBookingPassportPhotoRequest: endpoint('setPassportInfoAndPhoto'),
  setMobileKeyCheckinRequest: endpoint('setMobileKeyCheckin'),
  setMobileKeyRequest: endpoint('setMobileKey'),
  getAppBookingRoomQRCodeCardRequest: endpoint('getAppBookingRoomQRCodeCard'),
  setMobileSelfCheckinRequest: endpoint('setMobileSelfCheckin', { logAddress: true }),

  // Sharing
  getShareBookingListRequest: endpoint('getShareBookingList'),
  confirmShareBookingRequest: endpoint('confirmShareBooking'),
  getMobileKeyListRequest: endpoint('getMobileKeyList'),
  shareMobileKeyRequest: endpoint('shareMobileKey'),
  getShareBookingRequest: endpoint('getShareBooking'),
  setShareBookingRequest: endpoint('setShareBooking'),
  getSharedBookingRequest: endpoint('APP_account_getSharedBooking'),
  getAcceptedBookingRequest: endpoint('APP_account_getAcceptedBooking'),
  setSendShareNotifyRequest: endpoint('sendShareNotify'),

  // Room booking
  getRoomTypeRequest: endpoint('getRoomType', { encipher: true }),
  getRoomTypeRateRequest: endpoint('getRoomTypeRate', { encipher: true }),
  bookingRequest: endpoint('booking'),
  bookingNewRequest: endpoint('booking_new'),
  setBookingPaymentRequest: endpoint('setBookingPayment'),
  getPackagetourRequest: endpoint('getPackageTour'),
  checkPackageTourRequest: endpoint('checkPackageTour'),
  newPackageTourRequest: endpoint('APP_packageTour_newPackageTour'),

  // In-house services
  allQuestionsRequest: endpoint('APP_customerQuestion_allQuestions'),
  sendOneQuestionRequest: endpoint('APP_customerQuestion_sendOneQuestion'),
  allBellServicesRequest: endpoint('APP_valetLuggage_allBellServices'),
  newBaggerHandlingRequestlistRequest: endpoint('APP_valetLuggage_newBaggerHandlingRequestlist'),
  newLuggagedepositrequestlistRequest: endpoint('APP_valetLuggage_newLuggagedepositrequestlist'),
  newValetParkingRequest: endpoint('APP_valetLuggage_newValetParking'),
  newBedMakingRequest: endpoint('APP_serviceCounter_newBedMaking'),
  newExtraBedsRequest: endpoint('APP_serviceCounter_newExtraBeds'),
  newRingserviceRequest: endpoint('APP_serviceCounter_newRingservice'),
  newLatecheckoutRequest: endpoint('APP_serviceCounter_newLatecheckout'),
  newChangeRoomRequest: endpoint('APP_serviceCounter_newChangeRoom'),
  newWIFIRequestRequest: endpoint('APP_serviceCounter_newWIFIRequest'),
  getLivingRoomRequest: endpoint('APP_account_getLivingRoom'),
  getMyValidRoomsRequest: endpoint('APP_account_getMyValidRooms'),
  getPublicDeviceRequest: endpoint('APP_publicDevice_getPublicDevice'),
  newPublicDeviceReservationRequest: endpoint('APP_publicDevice_newPublicDeviceReservation'),
  getRoomTypeDeviceRequest: endpoint('APP_maintain_getRoomTypeDevice'),
  newMaintainRequest: endpoint('APP_maintain_newMaintain'),
  getClearItemsRequest: endpoint('APP_housekeeping_getClearItems'),
  newCleanDeviceServiceRequest: endpoint('APP_housekeeping_newCleanDeviceService'),
  newCleanservicerequstRequest: endpoint('APP_housekeeping_newCleanservicerequst'),
  newClothingwashrequestRequest: endpoint('APP_housekeeping_newClothingwashrequest'),
  newTurndownserviceRequest: endpoint('APP_housekeeping_newTurndownservice'),
  getDialyuseRequest: endpoint('APP_housekeeping_getDialyuse'),
  newDailyUseRequestRequest: endpoint('APP_housekeeping_newDailyUseRequest'),
  newConciergeserviceRequest: endpoint('APP_conciergeservice_newConciergeservice'),
  getProductAndMenuRequest: endpoint('APP_roomService_getProductAndMenu'),
  newRoomServiceRequest: endpoint('APP_roomService_newRoomService'),
};
