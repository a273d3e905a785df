/*
 * Answers the forms that need no account: app version, hotel data, notices, legal texts, modules
 * and pictures. The replies are put together from fixed seed texts and the hotels in the state,
 * and nothing here changes that state. Most entries require the id of a known hotel, even where
 * the reply is the same for all of them. The texts go out in two shapes, as coded parameter rows
 * and as one nested object.
 */
import { UPLOAD_PATH } from '../paths';
import { disclaimer, privacyPolicy, termsOfService } from '../seed/documents';
import { GROUP_CODE, aboutUs, frontDesk, questions, reminders } from '../seed/group';
import { moduleList } from '../seed/modules';
import { roomTypes } from '../seed/roomTypes';
import { inColumns, inEveryLanguage } from '../seed/texts';
import type { Hotel } from '../state';
import { DEVICE, endpoint, hotelEndpoint, ok, refuse, type EndpointTable } from './endpoint';
import { requireIdList } from './jsonFields';

const hotelListItem = ({ id, name, address, phone, mail }: Hotel) => ({
  id,
  ...inColumns('name', name),
  ...inColumns('addr', address),
  phone,
  mail,
});

/** A parameter row has room for two texts, so each four-language text is spread over several codes. */
function parameterRows({ id, hotelLiveNotice, checkinNotice, devicesNotice, phone }: Hotel) {
  // A code need not stand for a single text. The live notice, for example, has Chinese and English
  // under 10, Japanese under 11 beside the check-in notice, and Korean under 17. Moving a text to
  // another code changes what a client finds under it.
  const rows: [code: number, first: string, second: string][] = [
    [10, hotelLiveNotice.zh, hotelLiveNotice.en],
    [11, hotelLiveNotice.ja, checkinNotice.ja],
    [12, checkinNotice.zh, checkinNotice.en],
    [13, devicesNotice.zh, devicesNotice.en],
    [14, devicesNotice.ja, ''],
    [17, hotelLiveNotice.kr, checkinNotice.kr],
    [18, devicesNotice.kr, ''],
    [19, privacyPolicy.zh, privacyPolicy.en],
    [20, privacyPolicy.ja, privacyPolicy.kr],
    [21, termsOfService.zh, termsOfService.en],
    [22, termsOfService.ja, termsOfService.kr],
    [23, disclaimer.zh, disclaimer.en],
    [24, disclaimer.ja, disclaimer.kr],
    [31, frontDesk.zh, frontDesk.en],
    [32, frontDesk.ja, frontDesk.kr],
    [33, phone, phone],
    [34, phone, phone],
  ];
  // The first text goes to MKRP04 and the second to MKRP06. H01 tells apart the rows of different
  // hotels, which use the same codes.
  return rows.map(([code, MKRP04, MKRP06]) => ({ H01: id, MKRP02: String(code), MKRP04, MKRP06 }));
}

export const publicEndpoints: EndpointTable = {
  getAppVersion: hotelEndpoint(['device_type'], (_form, { state }) => ok(state.appVersion)),

  getHotelData: hotelEndpoint([], (_form, { hotel }) => ok(hotelListItem(hotel))),

  getMultiHotelData: endpoint(['group_code'], (form, { state }) => {
    // The form names a group instead of a hotel, so a client can ask for the list before it knows
    // any hotel id.
    if (form.group_code !== GROUP_CODE) refuse('This hotel group was not found.');
    return ok(state.hotels.map(hotelListItem));
  }),

  getMultiMelkoraParam: hotelEndpoint([...DEVICE, 'param_id'], (form, { state }) => {
    const codes = requireIdList(form.param_id);
    // Rows come from every hotel, not just the one in the form: with two hotels, the list [10, 33]
    // gives four rows. Codes go out as text, hence the conversion back to a number, and a
    // requested code without a row is left out silently.
    return ok(state.hotels.flatMap(parameterRows).filter((row) => codes.includes(Number(row.MKRP02))));
  }),

  getHotelModuleList: hotelEndpoint([...DEVICE, 'param_id'], () => ok(moduleList)),

  getMelkoraPhotoGallery: hotelEndpoint([], (_form, { origin }) =>
    ok({
      pic: Object.values(roomTypes).map(({ picture }) => ({ photo_url: origin + UPLOAD_PATH + picture })),
    }),
  ),

  getMoreInformation: hotelEndpoint(DEVICE, (_form, { hotel }) =>
    ok({
      contact: [hotel.name, hotel.address, inEveryLanguage(hotel.phone), inEveryLanguage(hotel.mail)],
      aboutUs,
      terms: [termsOfService],
      reminders,
      qa: questions,
      checkinNotice: hotel.checkinNotice,
      hotelLiveNotice: hotel.hotelLiveNotice,
      devicesNotice: hotel.devicesNotice,
    }),
  ),
};
