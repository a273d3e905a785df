/**
 * Absolute URL paths of the demo hotel; only DESK_PATH lacks a closing slash.
 */
export const SERVER_PATH = '/quendaportix/melkora/';
export const UPLOAD_PATH = '/quendaportix/uploads/hotel/';
export const KEY_SERVICE_PATH = '/keys/';
export const DESK_PATH = '/desk';
export const CONTACT_PATH = '/branch2/contact/';
