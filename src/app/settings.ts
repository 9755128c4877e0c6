// Build-time settings. `scripts/build.mjs` replaces these identifiers from the
// environment (API_URL, CONTACT_*); a build without them gets the sample
// content server's address and the market's own contact details.
declare const VORN_API_URL: string | undefined;
declare const VORN_CONTACT_NAME: string | undefined;
declare const VORN_CONTACT_EMAIL: string | undefined;
declare const VORN_CONTACT_WEB: string | undefined;

export const settings = {
  apiURL: typeof VORN_API_URL === 'string' ? VORN_API_URL : 'http://localhost:8080',
  contactName:
    typeof VORN_CONTACT_NAME === 'string' ? VORN_CONTACT_NAME : 'Mercado Audiovisual VORN',
  contactEmail:
    typeof VORN_CONTACT_EMAIL === 'string' ? VORN_CONTACT_EMAIL : 'contacto@vorn.example',
  contactWeb: typeof VORN_CONTACT_WEB === 'string' ? VORN_CONTACT_WEB : 'www.vorn.example',
  /** With a stored copy, a request still unanswered after this long gives way to the copy. */
  cacheFallbackMs: 4000,
  /** With nothing stored, a request unanswered after this long counts as failed. */
  requestTimeoutMs: 30000,
};
