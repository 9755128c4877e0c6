// Runs in the app's page from its start. `watchTap(content)` waits for the next
// touch and then watches every frame until the screen on top is settled: the
// `content` element in sight, no loading overlay, no screen or side menu still
// moving. It notes when that frame was done and the long tasks in between.
(() => {
  const shownScreens = 'ion-nav > .ion-page:not(.ion-page-hidden)';

  const inSight = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1 && box.top < innerHeight && box.bottom > 0;
  };

  // A spinner turns for ever; only an animation that ends is movement that has to end.
  const moving = (element) =>
    element
      .getAnimations({ subtree: true })
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );

  const shows = (screen, content) => [...screen.querySelectorAll(content)].some(inSight);

  const settled = (content) => {
    const screens = document.querySelectorAll(shownScreens);
    const screen = screens[0];
    if (screens.length !== 1 || moving(screen)) return false;
    if (document.querySelector('ion-loading')) return false;
    const menu = document.querySelector('ion-menu');
    if (menu && (menu.classList.contains('show-menu') || moving(menu))) return false;
    return shows(screen, content);
  };

  // A message posted while a frame is prepared arrives once the frame is done.
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  };

  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask' });

  window.longTasks = longTasks;
  window.watchTap = (content) => {
    // `contentAt`: the content first in sight on a shown screen, however covered or still moving.
    const watch = { tapAt: undefined, contentAt: undefined, shownAt: undefined };
    const everyFrame = () => {
      if (watch.contentAt === undefined) {
        const screens = [...document.querySelectorAll(shownScreens)];
        if (screens.some((screen) => shows(screen, content))) {
          afterFrame(() => (watch.contentAt ??= performance.now()));
        }
      }
      if (!settled(content)) {
        requestAnimationFrame(everyFrame);
        return;
      }
      afterFrame(() => (watch.shownAt = performance.now()));
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        watch.tapAt = event.timeStamp;
        requestAnimationFrame(everyFrame);
      },
      { capture: true, once: true },
    );
    window.tapWatch = watch;
  };
})();

// When the intro's picture is first drawn, on the wall clock, so that requests can be counted up to it.
(() => {
  const drawn = () => {
    const picture = document.querySelector('img.intro');
    return (
      picture?.complete && picture.naturalWidth > 0 && picture.getBoundingClientRect().width > 0
    );
  };
  const until = performance.now() + 30_000;
  const everyFrame = () => {
    if (!drawn()) {
      if (performance.now() < until) requestAnimationFrame(everyFrame);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () =>
      (window.introDrawnAt = performance.timeOrigin + performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(everyFrame);
})();
