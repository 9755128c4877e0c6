/**
 * Resolves once the screen's push has started to move on screen. A screen
 * draws what it loaded from then on: drawn earlier, it would hold the push
 * up, as the transition starts only once the screen is drawn.
 */
export function pushUnderWay(screen: HTMLElement): Promise<void> {
  return new Promise((started) =>
    screen.addEventListener(
      'ionViewWillEnter',
      // The frame that starts the transition is drawn first.
      () => requestAnimationFrame(() => setTimeout(started)),
      { once: true },
    ),
  );
}
