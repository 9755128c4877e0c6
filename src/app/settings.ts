// Build-time settings. `scripts/build.mjs` replaces these identifiers from the
// environment (API_URL, CONTACT_*, MARKET_*, APP_URL); a build without them
// gets the sample content server's address, the market's own contact details
// and the dates of the sample programme.
declare const VORN_API_URL: string | undefined;
declare const VORN_CONTACT_NAME: string | undefined;
declare const VORN_CONTACT_EMAIL: string | undefined;
declare const VORN_CONTACT_WEB: string | undefined;
declare const VORN_MARKET_FIRST_DAY: string | undefined;
declare const VORN_MARKET_TIMEZONE: string | undefined;
declare const VORN_APP_URL: string | undefined;

export const settings = {
  apiURL: typeof VORN_API_URL === 'string' ? VORN_API_URL : 'http://localhost:8080',
  contactName:
    typeof VORN_CONTACT_NAME === 'string' ? VORN_CONTACT_NAME : 'Mercado Audiovisual VORN',
  contactEmail:
    typeof VORN_CONTACT_EMAIL === 'string' ? VORN_CONTACT_EMAIL : 'contacto@vorn.example',
  contactWeb: typeof VORN_CONTACT_WEB === 'string' ? VORN_CONTACT_WEB : 'www.vorn.example',
  /** The date of day 1 of the programme (ISO, YYYY-MM-DD); day N falls N - 1 days later. */
  marketFirstDay: typeof VORN_MARKET_FIRST_DAY === 'string' ? VORN_MARKET_FIRST_DAY : '2025-10-13',
  /** The zone of the programme's clock times (IANA name). */
  marketTimezone:
    typeof VORN_MARKET_TIMEZONE === 'string'
      ? VORN_MARKET_TIMEZONE
      : 'America/Argentina/Buenos_Aires',
  /**
   * The public address of the app, for the links that share a project. Empty:
   * the address the app is served from (the phone shells need it set).
   */
  appURL: typeof VORN_APP_URL === 'string' ? VORN_APP_URL : '',
  /** With a stored copy, a request still unanswered after this long gives way to the copy. */
  cacheFallbackMs: 4000,
  /** With nothing stored, a request unanswered after this long counts as failed. */
  requestTimeoutMs: 30000,
};
