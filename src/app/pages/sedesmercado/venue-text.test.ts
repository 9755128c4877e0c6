/*
 * Covers the two steps a venue description goes through: cutting at the "@" signs, then reducing
 * each piece to inline formatting. The cleaning cases check the returned markup together with the
 * console warning, which must appear only when something was removed.
 */
import { formattedText, split } from './venue-text';

describe('split', () => {
  it.each([
    ['Una sola sede', ['Una sola sede']],
    ['Primero@Segundo', ['Primero', 'Segundo']],
    ['Primero@@Tercero', ['Primero', '', 'Tercero']],
    ['Primero@', ['Primero', '']],
    ['', ['']],
  ])('cuts %j into %j', (text, pieces) => {
    // Empty pieces count, so a closing "@" adds one and an empty text still gives one piece, not
    // an empty list.
    expect(split(text)).toEqual(pieces);
  });
});

describe('formattedText', () => {
  // Replacing the warning keeps the test output quiet and lets the cases count its calls.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Takes the spy off again, so that calls counted in one case do not carry into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      '<strong>Sala principal:</strong> 300 butacas',
      '<strong>Sala principal:</strong> 300 butacas',
    ],
    [
      '<b>1</b><i>2</i><em>3</em><u>4</u><small>5</small><sub>6</sub><sup>7</sup>8<br>9<span>10</span>',
      '<b>1</b><i>2</i><em>3</em><u>4</u><small>5</small><sub>6</sub><sup>7</sup>8<br>9<span>10</span>',
    ],
  ])('keeps inline formatting: %s', (paragraph, shown) => {
    expect(formattedText(paragraph)).toBe(shown);
    // DOMPurify lists its own wrapping body as removed; without the filter for it, untouched
    // paragraphs could warn too.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a script with its content',
      'Antes<script>window.__pwned = true</script> después',
      'Antes después',
    ],
    ['an event attribute', '<b onclick="steal()">Foyer</b>', '<b>Foyer</b>'],
    ['a picture that reports its failure', 'Vista<img src="x" onerror="steal()">', 'Vista'],
    [
      'a frame with its fallback',
      '<iframe src="https://evil.example">sin marcos</iframe>Texto',
      'Texto',
    ],
    [
      'drawings and media with their content',
      '<svg><text>dibujo</text></svg><video>video</video><object>objeto</object>Fin',
      'Fin',
    ],
    [
      'a style that a span would carry',
      '<span style="color:red" class="x">rojo</span>',
      '<span>rojo</span>',
    ],
    [
      'other elements, keeping their text',
      '<p>Planta <a href="javascript:steal()">baja</a></p> <div>y <h1>alta</h1></div>',
      'Planta baja y alta',
    ],
  ])('removes %s and says so on the console', (_, paragraph, shown) => {
    expect(formattedText(paragraph)).toBe(shown);
    // One warning covers the whole paragraph: the last case loses four elements, and the span two
    // attributes, yet each warns once.
    expect(console.warn).toHaveBeenCalledOnce();
  });
});
