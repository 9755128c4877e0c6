// What a contact's details open: an e-mail, a call, a web page, a map search.
// A text that is not plainly one of these opens nothing and stays plain text.

/**
 * One e-mail address as it is written bare: dot-separated words of the
 * letters, digits and signs an address may hold, "@", and a host name of two
 * or more labels. Never "%", "?", "&", "#" or "/": in a `mailto:` link they
 * would bring line breaks, a subject or further recipients of their own.
 */
const word = "[a-z\\d!$'*+=^_`{|}~-]+";
const label = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const oneAddress = new RegExp(`^${word}(?:\\.${word})*@${label}(?:\\.${label})+$`, 'i');

/** `mailto:` for one e-mail address, blanks around it aside; any other text opens nothing. */
export function mailLink(text: string | null | undefined): string | undefined {
  const address = text?.trim() ?? '';
  return oneAddress.test(address) ? `mailto:${address}` : undefined;
}

/** `tel:` with the digits of a phone number and its leading "+", from the number as written. */
export function phoneLink(text: string | null | undefined): string | undefined {
  const number = text?.trim() ?? '';
  if (!/^\+?[\d\s().-]+$/.test(number)) return undefined;
  const digits = number.replace(/[^\d]/g, '');
  if (digits.length < 6) return undefined;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * A web page for an `http(s)` address, or for a bare host name as the market
 * writes them ("www.vorn.example", taken as https). Any other scheme opens nothing.
 */
export function webLink(text: string | null | undefined): string | undefined {
  const address = text?.trim() ?? '';
  if (!address || /\s/.test(address)) return undefined;
  const withScheme = /^[a-z][a-z\d+.-]*:/i.test(address) ? address : `https://${address}`;
  let page: URL;
  try {
    page = new URL(withScheme);
  } catch {
    return undefined;
  }
  const isWeb = page.protocol === 'https:' || page.protocol === 'http:';
  // A bare word is no host name: a web address has a dot in its host.
  return isWeb && page.hostname.includes('.') ? page.href : undefined;
}

/** A map search for an address given line by line. */
export function mapSearch(lines: readonly string[]): string {
  const query = lines
    .map((line) => line.trim())
    .filter(Boolean)
    .join(', ');
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
