/*
 * Checks how a history entry's state becomes a depth, and how two depths give the browser's
 * direction.
 */
import { entryDepth, traversal } from './navigation-history';

describe('NavigationHistory', () => {
  it.each([
    ['an entry of a layer', { vornDepth: 2 }, 2],
    ['the entry the app started on', null, 0],
    ['an entry another page wrote', { scroll: 40 }, 0],
    ['a depth that is no number', { vornDepth: '2' }, 0],
  ])('reads the depth of %s', (_, state, depth) => {
    expect(entryDepth(state)).toBe(depth);
  });

  // The size of the jump does not matter: 3 to 0 is one back, like 2 to 1.
  it.each([
    [2, 1, 'back'],
    [3, 0, 'back'],
    [1, 2, 'forward'],
    [0, 3, 'forward'],
    [1, 1, undefined],
  ] as const)('from depth %i to an entry of depth %i, the browser went %s', (from, to, way) => {
    expect(traversal(from, to)).toBe(way);
  });
});
