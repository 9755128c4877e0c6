// Runs inside the list screen's page. For each keystroke in the search bar:
// the time until the end of the frame that draws the last change to the rows
// it caused (a change made while a frame is being prepared is drawn in that
// frame; one made in a task between frames, in the next). Also the long tasks
// and the most rows in the page at once. It watches frames only while a key
// waits for its rows, so it adds no work of its own to the frames it measures.
(() => {
  const screen = document.querySelector('page-proyectos');
  const input = screen.querySelector('ion-searchbar input');
  const rows = screen.querySelector('.rows');
  // One entry per key, pushed by the benchmark before it presses the key; NaN until drawn.
  const probe = { samples: [], longTasks: [], mostRows: 0 };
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
  let preparingFrame = false;
  let watchedUntil = 0;
  // Registered before the screen's own frame callbacks, so it knows when a frame is being prepared.
  const watchFrame = () => {
    if (performance.now() > watchedUntil) return;
    preparingFrame = true;
    afterThisFrame(() => (preparingFrame = false));
    requestAnimationFrame(watchFrame);
  };
  input.addEventListener(
    'keydown',
    () => {
      keyAt = performance.now();
      const watching = performance.now() < watchedUntil;
      watchedUntil = keyAt + 250;
      if (!watching) requestAnimationFrame(watchFrame);
    },
    true,
  );

  new MutationObserver(() => {
    performance.mark('rows');
    probe.mostRows = Math.max(probe.mostRows, rows.querySelectorAll('.movie').length);
    const key = keyAt;
    const index = probe.samples.length - 1;
    if (key === undefined || index < 0) return;
    const drawn = () => {
      if (keyAt === key) probe.samples[index] = performance.now() - key;
    };
    if (preparingFrame) afterThisFrame(drawn);
    else requestAnimationFrame(() => afterThisFrame(drawn));
  }).observe(rows, { childList: true, subtree: true, characterData: true, attributes: true });

  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask' });
})();
