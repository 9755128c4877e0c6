/*
 * Runs Navigation over an in-memory screen stack while the browser's own `history` holds the
 * entries, so stack and history are checked against each other. Each test gets a fresh stack from
 * setUp, moves through Navigation or the browser's back and forward, then reads the stack, the
 * spies and the depth in the current entry. The history follows the stack asynchronously, so a
 * test waits for the expected depth before it goes back. History and document outlive a single
 * test and are reset around each one.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from './navigation';
import { SCREENS, ScreenParams, ScreenTable } from './screen-table';

/**
 * Declares `cat` as its sole input, so a `title` handed along shows whether undeclared params are
 * dropped.
 */
@Component({ selector: 'fake-list', template: '' })
class ListScreen {
  readonly cat = input(0);
}

@Component({ selector: 'fake-home', template: '' })
class HomeScreen {}

/** A stand-in for `ion-nav`: a stack of components that says when it changed, as the real one does. */
function fakeNav() {
  // Runs parallel to `params`: the same index in both is one screen, so every method changes the
  // two together. It starts with home already at the root.
  const stack: unknown[] = [HomeScreen];
  const params: unknown[] = [undefined];
  const element = document.createElement('div');
  // Called after both arrays have changed, so that a listener asking for the length or the active
  // screen gets the new state.
  const changed = () => element.dispatchEvent(new Event('ionNavDidChange'));
  const methods = {
    push: vi.fn<(component: unknown, params?: unknown) => Promise<void>>(
      async (component, given) => {
        stack.push(component);
        params.push(given);
        changed();
      },
    ),
    setRoot: vi.fn(async (component: unknown) => {
      // Emptied and refilled in place, since the tests hold this same array; a new one would leave
      // them looking at the old stack.
      stack.splice(0, stack.length, component);
      params.splice(0, params.length, undefined);
      changed();
    }),
    setPages: vi.fn(async (pages: { component: unknown; componentProps?: unknown }[]) => {
      stack.splice(0, stack.length, ...pages.map((page) => page.component));
      params.splice(0, params.length, ...pages.map((page) => page.componentProps));
      changed();
    }),
    pop: vi.fn(async () => {
      stack.pop();
      params.pop();
      changed();
    }),
    getLength: async () => stack.length,
    getActive: async () => ({ component: stack.at(-1), params: params.at(-1) }),
    // Home is index 0, so with no layer open a screen's index equals the depth of its history
    // entry.
    getByIndex: async (index: number) => ({ component: stack[index], params: params[index] }),
    canGoBack: async () => stack.length > 1,
  };
  // The methods sit on a real element, so listeners added to it receive the event that `changed`
  // dispatches.
  return { nav: Object.assign(element, methods) as unknown as HTMLIonNavElement, stack, methods };
}

/** An overlay element as Ionic shows it, counted open until it is closed. */
function shownLayer(tag: 'ion-menu' | 'ion-alert') {
  const layer = document.createElement(tag);
  // The two kinds are marked in opposite ways: a menu carries a class while it is open, an alert
  // gains one when it closes.
  if (tag === 'ion-menu') layer.classList.add('show-menu');
  const close = vi.fn(async () => {
    if (tag === 'ion-menu') layer.classList.remove('show-menu');
    else layer.classList.add('overlay-hidden');
    // Comes after the class has changed, so whoever looks through the document on this event finds
    // the layer closed.
    document.dispatchEvent(new Event(tag === 'ion-menu' ? 'ionDidClose' : 'ionAlertDidDismiss'));
    return true;
  });
  // Ionic closes a menu with `close` and an alert with `dismiss`; one spy under both names lets a
  // test count either.
  Object.assign(layer, { close, dismiss: close });
  document.body.append(layer);
  document.dispatchEvent(new Event(tag === 'ion-menu' ? 'ionWillOpen' : 'ionAlertWillPresent'));
  return close;
}

/**
 * The cast covers the names left out, so a test can open these two screens and no others.
 */
const screens = { home: HomeScreen, proyectos: ListScreen } as unknown as ScreenTable;

function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: SCREENS, useValue: screens }] });
  const navigation = TestBed.inject(Navigation);
  const fake = fakeNav();
  // Has to come before any move: Navigation calls the stack through `this.nav?.`, so without it a
  // push would resolve and show nothing.
  navigation.attach(fake.nav);
  return { navigation, ...fake };
}

/** The depth the app wrote into the current history entry. */
const depth = () => (history.state as { vornDepth?: number } | null)?.vornDepth ?? 0;

async function platformBack(): Promise<void> {
  // Returns before the browser has moved; the pause lets the move arrive, and callers still poll
  // for what follows from it.
  history.back();
  await new Promise((done) => setTimeout(done, 50));
}

describe('Navigation', () => {
  // Clears the depth left by the test before, as the page's history is shared by all of them.
  beforeEach(() => history.replaceState(null, ''));
  // A layer left in the body would still count as open in the next test.
  afterEach(() => document.body.replaceChildren());

  it('pushes a screen with only the parameters it declares, and one history entry for it', async () => {
    const { navigation, methods, stack } = setUp();
    await navigation.push('proyectos', { cat: 2, title: 'unused' });
    expect(methods.push).toHaveBeenCalledWith(ListScreen, { cat: 2 }, { direction: 'forward' });
    await vi.waitFor(() => expect(depth()).toBe(1));

    await platformBack();
    await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));
    expect(depth()).toBe(0);
  });

  it('after a reload, counts the entry it started on as home, whatever depth it held', async () => {
    // The entry of a project, shown when the page was reloaded.
    history.replaceState({ vornDepth: 2 }, '');
    const { navigation, stack } = setUp();
    await navigation.push('proyectos');
    // 1 and not 3: the entry with depth 2 became home's, and the push is counted from there.
    await vi.waitFor(() => expect(depth()).toBe(1));

    await platformBack();
    await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));
    expect(depth()).toBe(0);
  });

  describe('the browser back, one history entry per layer open', () => {
    it.each([
      ['an alert', 'ion-alert'],
      ['the side menu', 'ion-menu'],
    ] as const)('back closes %s before it pops a screen', async (_, tag) => {
      const { navigation, stack } = setUp();
      await navigation.push('proyectos');
      const close = shownLayer(tag);
      // Home is 0, the screen 1 and the layer 2.
      await vi.waitFor(() => expect(depth()).toBe(2));

      await platformBack();
      await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
      // Home and the pushed screen both remain: the back was used up by the layer, which takes the
      // depth from 2 to 1.
      expect(stack).toHaveLength(2);
      await vi.waitFor(() => expect(depth()).toBe(1));
    });

    it('back during a wait gives it up, before its overlay shows too, and leaves the screens to whoever waited', async () => {
      const { navigation, stack } = setUp();
      await navigation.push('proyectos');
      await vi.waitFor(() => expect(depth()).toBe(1));
      const giveUp = vi.fn(async () => undefined);
      navigation.waitFor(giveUp);

      await platformBack();
      await vi.waitFor(() => expect(giveUp).toHaveBeenCalledOnce());
      // Giving up the wait pops nothing, so the screen that was waiting decides for itself what
      // happens next.
      expect(stack).toHaveLength(2);
      // The screen's own entry is put back: the wait never had one.
      await vi.waitFor(() => expect(depth()).toBe(1));
    });

    it('back after a wait has ended pops the screen, and gives nothing up', async () => {
      const { navigation, stack } = setUp();
      await navigation.push('proyectos');
      await vi.waitFor(() => expect(depth()).toBe(1));
      const giveUp = vi.fn(async () => undefined);
      const ended = navigation.waitFor(giveUp);
      // The end is called before the back, so no wait is left to take it and the screen goes
      // instead.
      ended();

      await platformBack();
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));
      expect(giveUp).not.toHaveBeenCalled();
    });
  });

  describe('the browser forward, from the depth of the entry it reaches', () => {
    async function platformForward(steps = 1): Promise<void> {
      history.go(steps);
      await new Promise((done) => setTimeout(done, 50));
    }

    it('opens again, one a forward, the screens that back closed, with the params they had', async () => {
      const { navigation, methods, stack } = setUp();
      await navigation.push('proyectos', { cat: 2 });
      await navigation.push('proyectos', { cat: 3 });
      await vi.waitFor(() => expect(depth()).toBe(2));
      // One back for each screen, 2 to 1 to 0, each given time to arrive before the next.
      await platformBack();
      await platformBack();
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));

      await platformForward();
      await vi.waitFor(() => expect(stack).toHaveLength(2));
      await platformForward();
      await vi.waitFor(() => expect(stack).toHaveLength(3));
      // The first two calls are the test's own pushes; those after them come from the forwards,
      // which reopen through the same push.
      expect(methods.push.mock.calls.slice(2).map(([, params]) => params)).toEqual([
        { cat: 2 },
        { cat: 3 },
      ]);
      expect(depth()).toBe(2);
      // Back and forward again go on working from there.
      await platformBack();
      await vi.waitFor(() => expect(stack).toHaveLength(2));
      await platformForward();
      await vi.waitFor(() => expect(stack).toHaveLength(3));
    });

    it('opens each screen of a forward over several entries', async () => {
      const { navigation, stack } = setUp();
      await navigation.push('proyectos', { cat: 2 });
      await navigation.push('proyectos', { cat: 3 });
      await vi.waitFor(() => expect(depth()).toBe(2));
      await platformBack();
      await platformBack();
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));

      // The browser jumps from depth 0 to 2 in a single move, without stopping at 1, yet both
      // screens have to be opened.
      await platformForward(2);
      await vi.waitFor(() => expect(stack).toHaveLength(3));
      expect(depth()).toBe(2);
    });

    it.each([
      [
        'the side menu, closed by back',
        async (navigation: Navigation) => {
          await navigation.push('proyectos');
          shownLayer('ion-menu');
          await vi.waitFor(() => expect(depth()).toBe(2));
        },
      ],
      [
        'a screen whose params are not plain values',
        async (navigation: Navigation) => {
          await navigation.push('proyectos');
          // A function cannot be cloned into history state, so this entry has a depth but no
          // screen to reopen.
          await navigation.push('proyectos', { cat: () => 1 });
          await vi.waitFor(() => expect(depth()).toBe(2));
        },
      ],
    ])('does not open again %s: the history goes back to what is shown', async (_, open) => {
      const { navigation, stack } = setUp();
      await open(navigation);
      await platformBack();
      await vi.waitFor(() => expect(depth()).toBe(1));
      // A copy, because the stack is changed in place and would otherwise be compared with itself.
      const shown = [...stack];

      await platformForward();
      await vi.waitFor(() => expect(depth()).toBe(1));
      expect(stack).toEqual(shown);
      expect(document.querySelector('.show-menu')).toBeNull();
    });

    it('opens nothing while another push is under way, which goes on', async () => {
      const { navigation, methods, stack } = setUp();
      await navigation.push('proyectos', { cat: 2 });
      await vi.waitFor(() => expect(depth()).toBe(1));
      await platformBack();
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));

      let prepared!: (params: ScreenParams) => void;
      // The guard is up and `prepared` is assigned by the time this call returns, as both happen
      // before the first await inside push.
      const pushing = navigation.push(
        'proyectos',
        () => new Promise<ScreenParams>((done) => (prepared = done)),
      );
      await platformForward();
      prepared({ cat: 5 });
      await pushing;
      // The refused forward adds no screen of its own, so the one push that goes on ends at depth
      // 1.
      await vi.waitFor(() => expect(depth()).toBe(1));
      expect(stack).toHaveLength(2);
      expect(methods.push.mock.calls.at(-1)?.[1]).toEqual({ cat: 5 });
    });
  });

  describe('one push at a time', () => {
    /** A promise with its resolve at hand. */
    function held<T>() {
      let release!: (value: T) => void;
      const promise = new Promise<T>((done) => (release = done));
      return { promise, release };
    }

    it('ignores a push asked for while another prepares its screen, or slides it in', async () => {
      const { navigation, methods, stack } = setUp();
      const preparing = held<ScreenParams>();
      const first = navigation.push('proyectos', () => preparing.promise);
      // Resolves at once without pushing, as the first push is still waiting for its params.
      await navigation.push('proyectos', { cat: 2 });

      const sliding = held<void>();
      // Puts the screen on the stack but stays pending, like a transition still running; this
      // holds the guard up after the preparation is over.
      methods.push.mockImplementationOnce(async (component: unknown) => {
        stack.push(component);
        await sliding.promise;
      });
      preparing.release({ cat: 1 });
      await vi.waitFor(() => expect(methods.push).toHaveBeenCalledOnce());
      await navigation.push('proyectos', { cat: 3 });
      sliding.release();
      // The guard is released when the first push ends, so the push of 4 below gets through where
      // 2 and 3 were dropped.
      await first;

      expect(methods.push.mock.calls.map(([, params]) => params)).toEqual([{ cat: 1 }]);
      await navigation.push('proyectos', { cat: 4 });
      expect(stack).toEqual([HomeScreen, ListScreen, ListScreen]);
    });

    it('pushes nothing when the preparation answers nothing, and lets the next push through', async () => {
      const { navigation, methods } = setUp();
      // Without params nothing reaches the stack, but the guard is still released on the way out.
      await navigation.push('proyectos', async () => undefined);
      expect(methods.push).not.toHaveBeenCalled();
      await navigation.push('proyectos', async () => ({ cat: 1 }));
      expect(methods.push).toHaveBeenCalledOnce();
    });
  });

  describe("the platform's own back (the Android back button)", () => {
    it('answers false on home with nothing open, so that the platform leaves the app', async () => {
      const { navigation, stack } = setUp();
      expect(await navigation.back()).toBe(false);
      expect(stack).toEqual([HomeScreen]);
      expect(depth()).toBe(0);
    });

    it.each([
      ['the side menu over home', () => void shownLayer('ion-menu')],
      // Back at once after the tap: the history entry of the push may not be written yet.
      [
        'a screen pushed a moment ago',
        (navigation: Navigation) => void navigation.push('proyectos'),
      ],
    ])('closes %s as a browser back does', async (_, open) => {
      const { navigation, stack } = setUp();
      // Not awaited, so back() meets the push half done and has to wait for it to settle before it
      // goes through the history.
      open(navigation);
      expect(await navigation.back()).toBe(true);
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));
      await vi.waitFor(() => expect(document.querySelector('.show-menu')).toBeNull());
      await vi.waitFor(() => expect(depth()).toBe(0));
    });
  });

  describe('the screen shown, as a reload of the page can open it again', () => {
    it.each([
      ['nothing on home', async () => undefined, undefined],
      [
        'the screen on top, with the params it reads',
        async (navigation: Navigation) => {
          await navigation.push('proyectos', { cat: 2 });
          await navigation.push('proyectos', { cat: 3, title: 'unused' });
        },
        { name: 'proyectos', params: { cat: 3 } },
      ],
      [
        'the screen under the side menu, not the menu',
        async (navigation: Navigation) => {
          await navigation.push('proyectos', { cat: 2 });
          shownLayer('ion-menu');
        },
        { name: 'proyectos', params: { cat: 2 } },
      ],
      [
        'nothing for a screen whose params are not plain values',
        async (navigation: Navigation) => {
          await navigation.push('proyectos', { cat: 2 });
          // The screen beneath could be kept, but it is not offered in place of the one on top.
          await navigation.push('proyectos', { cat: () => 3 });
        },
        undefined,
      ],
    ])('is %s', async (_, open, shown) => {
      const { navigation } = setUp();
      await open(navigation);
      expect(await navigation.shownScreen()).toEqual(shown);
    });

    it('opens over home in one move, with back leading home and forward to it again', async () => {
      const { navigation, methods, stack } = setUp();
      await navigation.homeWith({ name: 'proyectos', params: { cat: 3, title: 'unused' } });
      expect(methods.setPages).toHaveBeenCalledExactlyOnceWith(
        [{ component: HomeScreen }, { component: ListScreen, componentProps: { cat: 3 } }],
        { animated: true, direction: 'forward' },
      );
      // Two pages arrive in one move and home takes no entry, so the depth is 1.
      await vi.waitFor(() => expect(depth()).toBe(1));
      expect(await navigation.shownScreen()).toEqual({ name: 'proyectos', params: { cat: 3 } });

      await platformBack();
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen]));
      history.forward();
      await vi.waitFor(() => expect(stack).toEqual([HomeScreen, ListScreen]));
    });
  });

  it('goes home from deep down: the stack and the history start again, the menu closes', async () => {
    const { navigation, methods, stack } = setUp();
    await navigation.push('proyectos');
    await navigation.push('proyectos');
    const closeMenu = shownLayer('ion-menu');
    // Two screens and the menu over them.
    await vi.waitFor(() => expect(depth()).toBe(3));

    await navigation.goHome();
    expect(methods.setRoot).toHaveBeenCalledWith(HomeScreen, null, {
      animated: true,
      direction: 'back',
    });
    // No polling needed: goHome waits for both the new root and the closing of the menu.
    expect(closeMenu).toHaveBeenCalledOnce();
    expect(stack).toEqual([HomeScreen]);
    await vi.waitFor(() => expect(depth()).toBe(0));
  });
});
