// A reader of XML property lists (Info.plist, entitlements, the privacy manifest), enough to
// check them where Apple's own tools are not at hand.

interface Tag {
  /**
   * Both flags are false for an ordinary opening tag; `empty` marks one that closes itself.
   */
  closing: boolean;
  name: string;
  empty: boolean;
}
type Token = Tag | string;

/**
 * There is no binary member: a data element is returned as its text, still encoded.
 */
export type PlistValue =
  string | number | boolean | Date | PlistValue[] | { [key: string]: PlistValue };

/** The value of an XML property list; a list that is not well formed throws, saying where. */
export function readPlist(text: string): PlistValue {
  // Comments must go before the text is cut into tokens, or an element inside one would be read as
  // a value.
  const body = text
    .replace(/^\uFEFF?\s*<\?xml[^>]*\?>/, '')
    .replace(/<!DOCTYPE[^>]*>/, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  // Each match is a tag or a run of text up to the next tag. Blank runs, such as the indentation
  // between elements, are dropped; other text keeps its spaces.
  const tokens: Token[] = [...body.matchAll(/<(\/?)([A-Za-z]+)\s*[^>]*?(\/?)>|([^<]+)/g)]
    .map(([, closing, name, empty, text]) =>
      text === undefined ? { closing: closing === '/', name: name!, empty: empty === '/' } : text,
    )
    .filter((token) => typeof token !== 'string' || token.trim() !== '');
  // One position shared by all the helpers below: `next` consumes a token, while `tokens[at]`
  // looks ahead. Past the end both give undefined, which the helpers turn into errors.
  let at = 0;
  const next = () => tokens[at++];

  const expectClose = (name: string) => {
    const token = next();
    if (typeof token === 'string' || !token?.closing || token.name !== name) {
      throw new Error(`<${name}> is not closed`);
    }
  };
  // Expects the opening tag to be consumed already, and consumes the text and the closing tag.
  const textOf = (name: string): string => {
    const token = tokens[at];
    if (typeof token === 'string') {
      at++;
      expectClose(name);
      return unescape(token);
    }
    expectClose(name);
    return '';
  };
  // Reads one value and leaves the position just behind it, so arrays and dictionaries can call it
  // again for their contents.
  const value = (): PlistValue => {
    const token = next();
    if (token === undefined) throw new Error('the list ends before its value');
    if (typeof token === 'string') throw new Error(`text "${token.trim()}" where a value belongs`);
    if (token.closing) throw new Error(`</${token.name}> where a value belongs`);
    switch (token.name) {
      case 'true':
      case 'false':
        if (!token.empty) expectClose(token.name);
        return token.name === 'true';
      case 'string':
      case 'data':
        return token.empty ? '' : textOf(token.name);
      case 'integer':
      case 'real': {
        const number = Number(textOf(token.name));
        if (!Number.isFinite(number)) throw new Error(`<${token.name}> holds no number`);
        return number;
      }
      case 'date':
        return new Date(textOf(token.name));
      case 'array': {
        const items: PlistValue[] = [];
        if (token.empty) return items;
        // `isClose` throws at the end of the tokens, so an array left open cannot loop forever.
        while (!isClose(tokens[at], 'array')) items.push(value());
        at++;
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        if (token.empty) return entries;
        while (!isClose(tokens[at], 'dict')) {
          const key = next();
          if (typeof key === 'string' || key?.name !== 'key' || key.closing) {
            throw new Error('a <dict> entry without its <key>');
          }
          // The key is evaluated before the right-hand side, so its text and closing tag are
          // consumed before the value is read. A repeated key keeps its last value.
          entries[textOf('key')] = value();
        }
        at++;
        return entries;
      }
      default:
        throw new Error(`<${token.name}> is no property list value`);
    }
  };

  const root = next();
  if (typeof root === 'string' || root?.name !== 'plist') throw new Error('no <plist> at the root');
  const result = value();
  expectClose('plist');
  if (at < tokens.length) throw new Error('more after </plist>');
  return result;
}

/**
 * False means another item follows, true the expected closing tag. A different closing tag, or
 * none left, throws.
 */
function isClose(token: Token | undefined, name: string): boolean {
  if (typeof token === 'string' || token?.closing === false) return false;
  if (token?.name !== name) throw new Error(`<${name}> is not closed`);
  return true;
}

/**
 * The ampersand is replaced last, so an escaped `&amp;lt;` becomes the text `&lt;` and is not
 * unescaped twice.
 */
function unescape(text: string): string {
  return text
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&amp;', '&');
}
