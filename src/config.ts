// The build's settings, read once from the environment of the build (.env holds
// the development values; an environment variable of the same name overrides it).
// Each setting is read by its full name, so that the build puts in that setting
// alone, not every one; the login-encryption key is read where it is used, in
// src/crypto/encryptString.ts, which loads with the first login.

/** Absolute address of the service centre's application server; ends with "/". */
export const BASE_PATH: string = import.meta.env.VITE_BASE_PATH;

/** A typed password equal to the short code is sent as the replacement password; both empty: no replacement. */
export const LOGIN_SHORT_CODE: string = import.meta.env.VITE_LOGIN_SHORT_CODE ?? '';
export const LOGIN_REPLACEMENT_PASSWORD: string = import.meta.env.VITE_LOGIN_REPLACEMENT_PASSWORD ?? '';

/** The operator's public web address, used by the QR scan and by sharing. */
export const PUBLIC_SITE_ADDRESS: string = import.meta.env.VITE_PUBLIC_SITE_ADDRESS;

/** The app's short name: the title of the index page. */
export const APP_SHORT_NAME: string = import.meta.env.VITE_APP_SHORT_NAME;
