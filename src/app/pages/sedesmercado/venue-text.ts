import DOMPurify, { Config } from 'dompurify';

/** The pieces between the "@" signs, empty ones included: each is one paragraph. */
export function split(text: string): string[] {
  return text.split('@');
}

const inlineFormatting: Config = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup', 'br', 'span'],
  ALLOWED_ATTR: [],
  // Scripts, frames, pictures and media go with everything inside them; any
  // other element gives way to its text.
  ADD_FORBID_CONTENTS: ['object', 'embed', 'applet', 'canvas', 'picture'],
};

/** A venue paragraph with its inline formatting only, so nothing in it can act. */
export function formattedText(paragraph: string): string {
  const clean = DOMPurify.sanitize(paragraph, inlineFormatting);
  // The body that wraps the parsed paragraph is listed as removed too; it never came from the text.
  const removed = DOMPurify.removed.filter(
    (entry) => !('element' in entry) || entry.element.nodeName !== 'BODY',
  );
  if (removed.length > 0) console.warn('Venue text: removed from a paragraph', removed);
  return clean;
}
