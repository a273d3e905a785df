// The settings are checked when the app is built (scripts/settings.js) and inlined by the bundler.

export const APP_Version = '1.4.0';
export const APP_VersionNumber = 40;
export const APP_CodeVersionNumber = '1.4.00001';
export const GROUP_CODE = 'CORVANITH_GROUP';
export const url = process.env.EXPO_PUBLIC_SERVER_URL ?? '';
export const HOTEL_ID = 1;
export const TIMEOUT_MS = 60_000;
export const UPLOAD_PATH = `${new URL(url).origin}/quendaportix/uploads/hotel/`;

/** Scheme and host of the hotel group's web site. */
export const SITE_URL = new URL(process.env.EXPO_PUBLIC_SITE_URL ?? '').origin;
