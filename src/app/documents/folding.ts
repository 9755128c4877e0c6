// How the guide compares texts a person types with texts the market wrote:
// without case and without the marks on Latin letters.

const combiningMarks = /[\u0300-\u036f]/g;

/** Letters with a stroke, which carry their mark inside and have no plain form to decompose to. */
const strokedLetters: readonly (readonly [string, string])[] = [
  ['Ø', 'O'],
  ['ø', 'o'],
  ['Đ', 'D'],
  ['đ', 'd'],
  ['Ł', 'L'],
  ['ł', 'l'],
  ['Ħ', 'H'],
  ['ħ', 'h'],
  ['Ŧ', 'T'],
  ['ŧ', 't'],
];

/**
 * Every Latin letter with a mark (Latin-1, Latin Extended-A and -B and
 * Latin Extended Additional: "ñ", "õ", "å", "ý", "ÿ", "ș", "ạ"...) to its
 * plain letter. Built once from the letters' own decompositions.
 */
function foldingTable(): Map<string, string> {
  const table = new Map(strokedLetters);
  const ranges: [number, number][] = [
    [0x00c0, 0x024f],
    [0x1e00, 0x1eff],
  ];
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) {
      const letter = String.fromCharCode(code);
      const plain = letter.normalize('NFD').replace(combiningMarks, '');
      if (plain !== letter && /^[A-Za-z]$/.test(plain)) table.set(letter, plain);
    }
  }
  return table;
}

const folding = foldingTable();
const foldable = new RegExp(`[${[...folding.keys()].join('')}]`, 'g');

/** The text with its marked Latin letters made plain, then lower-cased. */
export function normalize(text: string): string {
  return text.replace(foldable, (letter) => folding.get(letter) ?? letter).toLowerCase();
}
