// Runs inside the page of a screen with a search bar, called with where its
// search bar and results are (typing.ts). For each keystroke, two times:
// - `work`: the screen's own work, from the text reaching the search bar (its
//   `input` event) to the rows of its results changed in the page and laid out;
// - `drawn`: from the keystroke to the end of the frame that draws the last
//   change to the rows it caused (a change made while a frame is being
//   prepared is drawn in that frame; one made in a task between frames, in the
//   next), the browser's own handling of the key and the drawing included.
// Also the long tasks and the most rows in the page at once. It watches frames
// only while a key waits for its rows, so it adds no work to the frames between.
({ screen: screenSelector, results, result }) => {
  const screen = document.querySelector(`ion-nav > ${screenSelector}:not(.ion-page-hidden)`);
  const input = screen.querySelector('ion-searchbar input');
  const rows = screen.querySelector(results);
  // One entry per key in each, pushed by the benchmark before it presses the key; NaN until measured.
  const probe = { drawn: [], work: [], longTasks: [], mostRows: 0 };
  window.probe = probe;

  // A message posted while a frame is prepared arrives once the frame is done.
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => waiting.shift()();
  const afterThisFrame = (done) => {
    waiting.push(done);
    channel.port2.postMessage(null);
  };

  let keyAt;
  let inputAt;
  let preparingFrame = false;
  let watchedUntil = 0;
  // Registered before the screen's own frame callbacks, so it knows when a frame is being prepared.
  const watchFrame = () => {
    if (performance.now() > watchedUntil) return;
    preparingFrame = true;
    afterThisFrame(() => (preparingFrame = false));
    requestAnimationFrame(watchFrame);
  };
  // Capturing listeners on the field itself come before the search bar's own.
  input.addEventListener(
    'keydown',
    () => {
      keyAt = performance.now();
      inputAt = undefined;
      const watching = keyAt < watchedUntil;
      watchedUntil = keyAt + 250;
      if (!watching) requestAnimationFrame(watchFrame);
    },
    true,
  );
  input.addEventListener('input', () => (inputAt = performance.now()), true);

  // Where the results share their element with the search bar, the bar's own changes are no results.
  const bar = screen.querySelector('ion-searchbar');
  new MutationObserver((changes) => {
    if (changes.every((change) => bar.contains(change.target))) return;
    const index = probe.drawn.length - 1;
    const key = keyAt;
    if (key !== undefined && index >= 0) {
      if (inputAt !== undefined && Number.isNaN(probe.work[index])) {
        rows.getBoundingClientRect();
        probe.work[index] = performance.now() - inputAt;
      }
      const drawn = () => {
        if (keyAt === key) probe.drawn[index] = performance.now() - key;
      };
      if (preparingFrame) afterThisFrame(drawn);
      else requestAnimationFrame(() => afterThisFrame(drawn));
    }
    probe.mostRows = Math.max(probe.mostRows, rows.querySelectorAll(result).length);
  }).observe(rows, { childList: true, subtree: true, characterData: true, attributes: true });

  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask' });
};
