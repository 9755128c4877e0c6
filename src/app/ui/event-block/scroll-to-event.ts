/**
 * Scrolls a screen's content so that its event block at `index`, in the order
 * the screen draws them, comes to the top, just under the bar of its place,
 * which sticks there: a block lies in a `.place-events` section headed by its
 * `.place`. The content scrolls itself, so nothing around it moves, also while
 * the screen slides in. With `focus`, the block takes the focus, so that the
 * keyboard and a screen reader go on from it.
 */
export async function scrollToEvent(
  screen: HTMLElement,
  index: number,
  focus = false,
): Promise<void> {
  const content = screen.querySelector('ion-content');
  const block = screen.querySelectorAll<HTMLElement>('event-block')[index];
  if (!content || !block) return;
  const scroller = await content.getScrollElement();
  const bar = block.closest('.place-events')?.querySelector('.place');
  const room = bar
    ? bar.getBoundingClientRect().height + parseFloat(getComputedStyle(bar).marginBottom)
    : 0;
  const top =
    block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  await content.scrollToPoint(0, top - room, 0);
  if (!focus) return;
  block.tabIndex = -1;
  block.focus({ preventScroll: true });
}
