/*
 * Tests `readPlist` from both sides: one document with nested, empty and escaped values must read
 * to exact JavaScript values, and each text in a table of malformed ones must throw. The error
 * messages are not compared, so their wording can change freely.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readPlist } from './plist.ts';

/**
 * Adds the XML declaration, doctype and root, so the cases built with it also exercise the removal
 * of that prologue.
 */
const list = (body: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
${body}
</plist>`;

describe('a property list', () => {
  it('reads to its values, nested, empty and escaped ones too', () => {
    const read = readPlist(
      list(`<dict>
  <!-- a note -->
  <key>Tracking</key><false/>
  <key>Domains</key><array/>
  <key>Types</key>
  <array>
    <dict>
      <key>Type</key><string>A &amp; B &lt;C&gt;</string>
      <key>Reasons</key><array><string>CA92.1</string></array>
    </dict>
  </array>
  <key>Count</key><integer>3</integer>
  <key>Empty</key><string></string>
  <key>Nothing</key><dict/>
</dict>`),
    );
    assert.deepEqual(read, {
      Tracking: false,
      Domains: [],
      Types: [{ Type: 'A & B <C>', Reasons: ['CA92.1'] }],
      Count: 3,
      Empty: '',
      Nothing: {},
    });
  });

  // The cut-off file ends inside its dictionary, so running out of tokens must itself raise the
  // error; no wrong closing tag is there to do it.
  for (const [broken, text] of [
    ['an unclosed array', list('<dict><key>A</key><array><string>x</string></dict>')],
    ['a value without its key', list('<dict><string>x</string></dict>')],
    ['an unknown element', list('<dict><key>A</key><yes/></dict>')],
    ['a key at the end with no value', list('<dict><key>A</key></dict>')],
    ['no plist root', '<dict></dict>'],
    ['text after the list', `${list('<dict/>')}<dict/>`],
    ['an integer that is no number', list('<integer>three</integer>')],
    ['a cut-off file', list('<dict><key>A</key><true/>').replace('</plist>', '')],
  ]) {
    it(`with ${broken} is refused`, () => {
      assert.throws(() => readPlist(text!));
    });
  }
});
