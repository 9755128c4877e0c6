/*
 * Checks which texts from a contact's details become links and which open nothing. Each table
 * pairs a text as someone might write it with the exact link expected, or `undefined` when the
 * text must stay plain. Missing values are covered beside malformed ones.
 */
import { mailLink, mapSearch, phoneLink, webLink } from './contact-links';

describe('contact links', () => {
  // Blanks at the ends are trimmed before the pattern is tried, so a final line break passes while
  // one inside the text refuses it. The host needs two labels, which is why "ana@localhost" opens
  // nothing.
  it.each([
    ['tomas@lumbre.example', 'mailto:tomas@lumbre.example'],
    ['  ana.ruiz+vorn@cine-sur.example ', 'mailto:ana.ruiz+vorn@cine-sur.example'],
    ['ana@cine.example?subject=hola', undefined],
    ['ana@cine.example&cc=otro@x.example', undefined],
    ['ana@cine.example, leo@cine.example', undefined],
    ['ana en cine.example', undefined],
    ['ana@localhost', undefined],
    ['javascript:alert(1)//@x.example', undefined],
    ["o'neill_2@Cine.Example", "mailto:o'neill_2@Cine.Example"],
    ['ana@cine.example\n', 'mailto:ana@cine.example'],
    // A line break, as written or as the link would carry it, starts a field of its own.
    ['ana@cine.example\r\nbcc:otro@x.example', undefined],
    ['ana@cine.example%0D%0Abcc%3Aotro%40x.example', undefined],
    ['ana%0D%0Abcc%3A@cine.example', undefined],
    ['ana@cine.example\u0085bcc', undefined],
    ['ana\u0000@cine.example', undefined],
    ['ana@cine.example#firma', undefined],
    ['ana/otro@cine.example', undefined],
    ['.ana@cine.example', undefined],
    ['ana..ruiz@cine.example', undefined],
    ['ana@cine..example', undefined],
    ['ana@-cine.example', undefined],
    ['ana@cine.example.', undefined],
    ['"ana ruiz"@cine.example', undefined],
    ['ana@@cine.example', undefined],
    // Beyond ASCII not every mail program takes it: it shows, and opens nothing.
    ['ñandú@cine.example', undefined],
    ['', undefined],
    [null, undefined],
  ])('an e-mail %j opens %s', (text, link) => {
    // `%j` in the title prints the text as JSON, which keeps line breaks and control characters
    // readable in the report.
    expect(mailLink(text)).toBe(link);
  });

  // Separators are dropped and a leading "+" is kept. A letter anywhere refuses the whole number,
  // so an extension is never dialled as extra digits; "123" falls short of the six digits
  // required.
  it.each([
    ['+54 9 11 5555-1000', 'tel:+5491155551000'],
    ['(011) 4555.1234', 'tel:01145551234'],
    ['11 5555 0000', 'tel:1155550000'],
    ['+54 11 5555 0000 int. 12', undefined],
    ['123', undefined],
    ['no tiene', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a phone number "%s" opens %s', (text, link) => {
    expect(phoneLink(text)).toBe(link);
  });

  it.each([
    ['www.lumbreproducciones.example', 'https://www.lumbreproducciones.example/'],
    ['https://cine-sur.example/equipo', 'https://cine-sur.example/equipo'],
    ['http://norte.example', 'http://norte.example/'],
    ['HTTPS://Norte.Example/', 'https://norte.example/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:ana@cine.example', undefined],
    ['ftp://archivo.example', undefined],
    ['sin sitio', undefined],
    ['pendiente', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('a web address "%s" opens %s', (text, link) => {
    expect(webLink(text)).toBe(link);
  });

  it('searches the map for every line of an address, encoded', () => {
    // The blank line is left out, so no empty part stands between two commas. "&" must become
    // "%26", or it would end the query and start another parameter.
    expect(mapSearch(['Cine Arcoíris', ' ', 'Calle Belgrano 322, Puerto Aldea & Co'])).toBe(
      'https://www.google.com/maps/search/?api=1&query=' +
        'Cine%20Arco%C3%ADris%2C%20Calle%20Belgrano%20322%2C%20Puerto%20Aldea%20%26%20Co',
    );
  });
});
