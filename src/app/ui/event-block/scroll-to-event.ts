/**
 * Scrolls a screen's content so that its event block at `index`, in the order
 * the screen draws them, comes to the top. The content scrolls itself, so
 * nothing around it moves, also while the screen slides in.
 */
export async function scrollToEvent(screen: HTMLElement, index: number): Promise<void> {
  const content = screen.querySelector('ion-content');
  const block = screen.querySelectorAll('event-block')[index];
  if (!content || !block) return;
  const scroller = await content.getScrollElement();
  const top =
    block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  await content.scrollToPoint(0, top, 0);
}
