/*
 * Drives the loading wait on fake timers to pin down when its overlay is created, presented,
 * dismissed or removed around the 300 ms threshold. A fake controller hands out one recording
 * overlay, and a spy on Navigation catches the callback that a platform back would run. Each test
 * starts a wait without awaiting it, moves the clock, then checks the answer and the overlay
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation } from '../navigation/navigation';
import { SCREENS, ScreenTable } from '../navigation/screen-table';
import { LoadingWait } from './loading-wait';

/** A loading controller whose one overlay records what is done to it. */
function fakeOverlays() {
  // The promise executor runs synchronously, so this is assigned before the overlay can be
  // dismissed.
  let dismissed!: () => void;
  const didDismiss = new Promise<void>((done) => (dismissed = done));
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      // Settles onDidDismiss as a dismissal would, because LoadingWait treats that event as giving
      // up the wait.
      dismissed();
      return true;
    }),
    onDidDismiss: () => didDismiss,
    remove: vi.fn(),
  };
  return { create: vi.fn(async () => overlay), overlay };
}

function setUp() {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: { create: overlays.create } },
      { provide: SCREENS, useValue: {} as ScreenTable },
    ],
  });
  const navigation = TestBed.inject(Navigation);
  // The spy still calls through, so the wait is registered as usual while its callback is recorded
  // for back.
  const waitFor = vi.spyOn(navigation, 'waitFor');
  /** What a platform back does: gives up the wait noted last. */
  const back = () => waitFor.mock.calls.at(-1)![0]();
  return { wait: TestBed.inject(LoadingWait), back, ...overlays };
}

const after = <T>(ms: number, value: T) =>
  new Promise<T>((done) => setTimeout(() => done(value), ms));

describe('LoadingWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers a quick load without ever making an overlay', async () => {
    const { wait, create } = setUp();
    const answer = wait.whileLoading(after(100, 'list'));
    // The async form also lets promise callbacks run between timers, which the wait needs because
    // it sets its timer inside a promise chain.
    await vi.advanceTimersByTimeAsync(100);
    expect(await answer).toBe('list');
    // Passes the 300 ms mark, where the leftover timer still fires but the race is already
    // settled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(create).not.toHaveBeenCalled();
  });

  it('puts the overlay up once the wait has lasted a moment, and takes it down with the answer', async () => {
    const { wait, create, overlay } = setUp();
    const answer = wait.whileLoading(after(2000, 'list'));
    // One millisecond short of the threshold; the next step reaches 300 exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect(create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Espera por favor...' }),
    );
    expect(overlay.present).toHaveBeenCalled();
    expect(overlay.dismiss).not.toHaveBeenCalled();
    // Brings the clock to 299 + 1 + 1700 = 2000 ms, when the work answers.
    await vi.advanceTimersByTimeAsync(1700);
    expect(await answer).toBe('list');
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('counts its moment from when it is told to', async () => {
    const { wait, create } = setUp();
    let slides!: () => void;
    const answer = wait.whileLoading(
      after(1000, 'list'),
      new Promise<void>((done) => (slides = done)),
    );
    // Well over 300 ms pass, yet countFrom is still pending, so the count has not begun.
    await vi.advanceTimersByTimeAsync(500);
    expect(create).not.toHaveBeenCalled();
    slides();
    await vi.advanceTimersByTimeAsync(299);
    expect(create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(create).toHaveBeenCalled();
    // The clock stands at 500 + 300 = 800 ms, so 200 more completes the 1000 ms of work.
    await vi.advanceTimersByTimeAsync(200);
    expect(await answer).toBe('list');
  });

  it('never shows an overlay whose wait ends while it is made', async () => {
    const { wait, create, overlay } = setUp();
    let made!: () => void;
    // Creation starts at 300 ms and hangs until made is called, which leaves room for the work to
    // answer at 350 ms.
    create.mockImplementation(() => new Promise((done) => (made = () => done(overlay))));
    const answer = wait.whileLoading(after(350, 'list'));
    await vi.advanceTimersByTimeAsync(350);
    made();
    expect(await answer).toBe('list');
    expect(overlay.remove).toHaveBeenCalled();
    expect(overlay.present).not.toHaveBeenCalled();
  });

  it.each([
    ['before the overlay shows', 100, false],
    ['while the overlay shows', 1000, true],
  ])('gives up the wait at a back %s', async (_, backAtMs, overlayShown) => {
    const { wait, back, create, overlay } = setUp();
    const answer = wait.whileLoading(after(2000, 'list'));
    await vi.advanceTimersByTimeAsync(backAtMs);
    await back();
    expect(await answer).toBeUndefined();
    // Runs past the work's own answer at 2000 ms, to show that a late answer neither makes an
    // overlay nor dismisses one again.
    await vi.advanceTimersByTimeAsync(3000);
    expect(create).toHaveBeenCalledTimes(overlayShown ? 1 : 0);
    expect(overlay.dismiss).toHaveBeenCalledTimes(overlayShown ? 1 : 0);
  });
});
