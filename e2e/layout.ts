import type { Locator } from '@playwright/test';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface LayoutReport {
  /** What reaches into an inset at a side of the screen, or past it. */
  pastSides: string[];
  /** What reaches into the inset at the top or the foot of the screen, or past it. */
  pastEnds: string[];
  /** Texts or pictures drawn over one another. */
  overlapping: string[];
  /** Pictures drawn in another shape than their own. */
  stretched: string[];
  /** Texts cut at an edge of their box without an ellipsis to say so. */
  cut: string[];
}

/**
 * Looks, in the page, at what a person reads or sees of a part of it: its
 * texts (line by line), pictures, icons and fields that nothing else covers.
 * A row's or a bar's background may run anywhere; these may not.
 */
function examine(root: Element, insets: Insets): LayoutReport {
  interface Leaf {
    box: DOMRect;
    owner: Element;
    name: string;
  }
  const round = (box: DOMRect) =>
    `${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}`;
  const describe = (leaf: Leaf) =>
    `${leaf.owner.localName} "${leaf.name.slice(0, 30)}" at ${round(leaf.box)}`;
  const seen = (box: DOMRect, owner: Element) => {
    if (box.width < 1 || box.height < 1) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (owner.contains(hit) || hit.contains(owner));
  };

  // What a box that clips its overflow (an ellipsis, a scroller, Ionic's content, which scrolls
  // inside itself) leaves of its content in sight.
  const clipped = (box: DOMRect, owner: Element) => {
    let { left, top, right, bottom } = box;
    for (let at: Element | null = owner; at && at !== root.parentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrolls = at.localName === 'ion-content';
      if (!scrolls && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      if (scrolls || style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (scrolls || style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return new DOMRect(left, top, Math.max(right - left, 0), Math.max(bottom - top, 0));
  };

  const leaves: Leaf[] = [];
  const pictures = root.querySelectorAll<HTMLElement>('img, svg, input, textarea, iframe');
  for (const element of pictures) {
    const box = clipped(element.getBoundingClientRect(), element);
    const name = element.getAttribute('alt') ?? element.getAttribute('placeholder') ?? '';
    if (seen(box, element)) leaves.push({ box, owner: element, name });
  }
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const owner = text.parentElement;
    if (!owner || !text.textContent?.trim() || owner.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    for (const drawn of range.getClientRects()) {
      const box = clipped(drawn, owner);
      if (seen(box, owner)) leaves.push({ box, owner, name: text.textContent.trim() });
    }
  }

  const safe = {
    left: insets.left,
    top: insets.top,
    right: innerWidth - insets.right,
    bottom: innerHeight - insets.bottom,
  };
  const pastSides = leaves
    .filter(({ box }) => box.left < safe.left - 0.5 || box.right > safe.right + 0.5)
    .map(describe);
  const pastEnds = leaves
    .filter(({ box }) => box.top < safe.top - 0.5 || box.bottom > safe.bottom + 0.5)
    .map(describe);

  // Lines of text touch at their edges; a picture and a line that share more than 2 px each
  // way are drawn over one another. A field's label sits in its frame by design.
  const overlapping: string[] = [];
  const drawn = leaves.filter(({ owner }) => !['input', 'textarea'].includes(owner.localName));
  drawn.forEach((one, index) => {
    for (const other of drawn.slice(index + 1)) {
      if (one.owner.contains(other.owner) || other.owner.contains(one.owner)) continue;
      const across =
        Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
      const down =
        Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
      if (across > 2 && down > 2) overlapping.push(`${describe(one)} and ${describe(other)}`);
    }
  });

  const stretched = [...root.querySelectorAll('img')]
    .filter((picture) => {
      const { width, height } = picture.getBoundingClientRect();
      if (!picture.naturalWidth || !width || !height) return false;
      if (['cover', 'contain', 'scale-down'].includes(getComputedStyle(picture).objectFit))
        return false;
      const drawn = width / height;
      const own = picture.naturalWidth / picture.naturalHeight;
      return Math.abs(drawn / own - 1) > 0.03;
    })
    .map((picture) => `img "${picture.alt}" ${picture.src.split('/').at(-1)}`);

  const cut = [...new Set(leaves.map(({ owner }) => owner))]
    .filter((owner) => {
      const style = getComputedStyle(owner);
      if (style.textOverflow === 'ellipsis' || style.overflowX === 'visible') return false;
      return owner.scrollWidth > owner.clientWidth + 1;
    })
    .map((owner) => `${owner.localName} "${owner.textContent?.trim().slice(0, 30)}"`);

  return { pastSides, pastEnds, overlapping, stretched, cut };
}

/** How the given part of the page is laid out for a person, with the screen's insets (none by default). */
export function examineLayout(
  part: Locator,
  insets: Insets = { top: 0, bottom: 0, left: 0, right: 0 },
): Promise<LayoutReport> {
  return part.evaluate(examine, insets);
}

/** Scrolls every scroller of the given part of the page to its end, as a person reading to the end would. */
export async function scrollToEnd(part: Locator): Promise<void> {
  await part.evaluate(async (root) => {
    const scrollers = [root, ...root.querySelectorAll('*')].flatMap((element) =>
      element.shadowRoot ? [element, ...element.shadowRoot.querySelectorAll('*')] : [element],
    );
    for (const scroller of scrollers) {
      if (scroller.scrollHeight > scroller.clientHeight + 1)
        scroller.scrollTop = scroller.scrollHeight;
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
