/*
 * Drives SharedLinks directly, without Angular's injector, and hands `started` an opener that
 * records or counts the ids it gets. A new SharedLinks over the same sessionStorage stands for a
 * reloaded page, since each instance reads the tab's stored id as it is built. The order of calls
 * decides the outcome: an id that arrives before `started` waits, one that arrives after it opens
 * at once.
 */
import { SharedLinks } from './shared-links';

describe('the projects that shared links ask for', () => {
  // An id left in storage by one test would be read by the next test's SharedLinks and opened
  // there.
  beforeEach(() => sessionStorage.clear());

  it('keeps the one asked for during the intro, the latest only, until home shows', async () => {
    const links = new SharedLinks();
    const opened: string[] = [];
    links.arrive('7');
    // There is a single waiting slot, so '8' replaces '7' in memory and in the tab.
    links.arrive('8');
    expect(opened).toEqual([]);
    await links.started(async (id) => void opened.push(id));
    expect(opened).toEqual(['8']);
  });

  it('opens each later one at once, and none twice', async () => {
    const links = new SharedLinks();
    const opened: string[] = [];
    links.arrive('7');
    await links.started(async (id) => void opened.push(id));
    // The opener is set by now, so `arrive` calls it synchronously and '9' is pushed before the
    // next line, though there is no promise to await.
    links.arrive('9');
    expect(opened).toEqual(['7', '9']);
  });

  it('opens nothing at start when no link asked', async () => {
    const links = new SharedLinks();
    const open = vi.fn(async () => undefined);
    await links.started(open);
    expect(open).not.toHaveBeenCalled();
  });

  describe('across a reload of the page', () => {
    const reloaded = () => new SharedLinks();

    it('opens the one asked for before the intro ended', async () => {
      new SharedLinks().arrive('7');
      const open = vi.fn(async () => undefined);
      await reloaded().started(open);
      expect(open).toHaveBeenCalledExactlyOnceWith('7');
    });

    // An opener that never settles holds `started` at its await, before the stored id is removed,
    // so the second instance still reads '7'.
    it('opens it again when the reload came while it was opening', async () => {
      const links = new SharedLinks();
      links.arrive('7');
      // The page reloads while the project's detail still loads.
      void links.started(() => new Promise(() => undefined));
      const open = vi.fn(async () => undefined);
      await reloaded().started(open);
      expect(open).toHaveBeenCalledExactlyOnceWith('7');
    });

    it('forgets it once it has opened or been refused', async () => {
      const links = new SharedLinks();
      links.arrive('7');
      await links.started(async () => undefined);
      const open = vi.fn(async () => undefined);
      await reloaded().started(open);
      expect(open).not.toHaveBeenCalled();
    });

    it('keeps it when it could not open, for the reload that mends the app', async () => {
      const links = new SharedLinks();
      links.arrive('7');
      // The rejection leaves `started` before the stored id is removed. The first instance has
      // already emptied its memory, so only the tab still holds '7'.
      await expect(links.started(() => Promise.reject(new Error('no code')))).rejects.toThrow();
      const open = vi.fn(async () => undefined);
      await reloaded().started(open);
      expect(open).toHaveBeenCalledExactlyOnceWith('7');
    });
  });

  it('still opens the one asked for where the browser keeps nothing for the tab', async () => {
    const refused = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    // Storage methods live on the prototype, so the spies go there. With reading, writing and
    // removing all throwing, '7' can reach the opener only through the instance's memory.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refused);
    try {
      const links = new SharedLinks();
      links.arrive('7');
      const open = vi.fn(async () => undefined);
      await links.started(open);
      expect(open).toHaveBeenCalledExactlyOnceWith('7');
    } finally {
      // Runs even when an expectation fails, so that the throwing storage does not leak into later
      // tests.
      vi.restoreAllMocks();
    }
  });
});
