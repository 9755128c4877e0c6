// Runs inside the list screen's page. For each keystroke in the search bar:
// the time until the end of the frame that draws the last change to the rows
// it caused (a change made while a frame is being prepared is drawn in that
// frame; one made in a task between frames, in the next). Also the long tasks
// and the most rows in the page at once.
(() => {
  const screen = document.querySelector('page-proyectos');
  const input = screen.querySelector('ion-searchbar input');
  const rows = screen.querySelector('.cdk-virtual-scroll-content-wrapper');
  // One entry per key, pushed by the benchmark before it presses the key; NaN until drawn.
  const probe = { samples: [], longTasks: [], mostRows: 0 };
  window.probe = probe;

  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  // Registered first for every frame, so it knows when a frame is being prepared.
  let preparingFrame = false;
  const everyFrame = () => {
    preparingFrame = true;
    afterThisFrame(() => (preparingFrame = false));
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);

  let keyAt;
  input.addEventListener('keydown', () => (keyAt = performance.now()), true);
  new MutationObserver(() => {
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
