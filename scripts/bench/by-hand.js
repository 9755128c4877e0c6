// Runs inside the list screen's page once the keystrokes are done: what the
// browser alone costs to do what a keystroke that changes every row in sight
// asks of it. The rows drawn pass their texts and pictures round by hand, each
// taking its neighbour's, and are laid out, with no script of the app's
// running; timed from the first change to the rows laid out, as the screen's
// work is. Answers the median of the rounds and leaves the rows as they were.
(async () => {
  // The first rounds warm the page up (they ran slower in every trial) and are not counted.
  const warmUp = 24;
  const rounds = 48;
  const list = document.querySelector('ion-nav > page-proyectos:not(.ion-page-hidden) .shown');
  const rows = [...list.querySelectorAll('.movie')].map((row) => ({
    texts: [...row.querySelectorAll('.name, .lines')].map((text) => text.firstChild),
    picture: row.querySelector('img'),
  }));
  const drawn = rows.map(({ texts, picture }) => ({
    texts: texts.map((text) => text?.nodeValue),
    picture: picture.src,
  }));
  const show = (row, { texts, picture }) => {
    row.texts.forEach((text, index) => text && (text.nodeValue = texts[index]));
    row.picture.src = picture;
  };
  const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const times = [];
  for (let round = 1; round <= warmUp + rounds; round++) {
    await nextFrame();
    const start = performance.now();
    rows.forEach((row, index) => show(row, drawn[(index + round) % rows.length]));
    list.getBoundingClientRect();
    if (round > warmUp) times.push(performance.now() - start);
  }
  rows.forEach((row, index) => show(row, drawn[index]));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
})();
