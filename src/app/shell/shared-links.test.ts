import { SharedLinks } from './shared-links';

describe('the projects that shared links ask for', () => {
  it('keeps the one asked for during the intro, the latest only, until home shows', async () => {
    const links = new SharedLinks();
    const opened: string[] = [];
    links.arrive('7');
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
    links.arrive('9');
    expect(opened).toEqual(['7', '9']);
  });

  it('opens nothing at start when no link asked', async () => {
    const links = new SharedLinks();
    const open = vi.fn(async () => undefined);
    await links.started(open);
    expect(open).not.toHaveBeenCalled();
  });
});
