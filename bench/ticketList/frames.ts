// Waiting in the page for what a screen has drawn, checked once per animation frame.

const FRAME_LIMIT = 3_000;

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Milliseconds from `start` to the frame after the one in which `drawn` first holds. */
export async function untilDrawn(start: number, drawn: () => boolean): Promise<number> {
  for (let frame = 0; frame < FRAME_LIMIT; frame += 1) {
    await nextFrame();
    if (drawn()) {
      await nextFrame();
      return performance.now() - start;
    }
  }
  throw new Error('Nothing was drawn in time');
}

const CARD_TITLE = /^Заявка №\d+$/;

const cardTitles = (root: Element) =>
  Array.from(root.querySelectorAll('div')).filter(
    (element) => element.childElementCount === 0 && CARD_TITLE.test(element.textContent ?? ''),
  );

/** Whether a card's title ("Заявка №N", of the given number if any) is on the page. */
export const hasCardTitle = (root: Element, number?: number) =>
  cardTitles(root).some((title) => number === undefined || title.textContent === `Заявка №${String(number)}`);

const scrolls = (element: HTMLElement) => {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
};

/** The element that scrolls the cards: the nearest scrolling box around the first card's title. */
export function scrollerOf(root: Element): HTMLElement {
  let element = cardTitles(root)[0]?.parentElement ?? null;
  while (element && !scrolls(element)) element = element.parentElement;
  if (!element) throw new Error('No scrolling element around the cards');
  return element;
}

// A virtualised list stands empty spacers (childless boxes) where cells are not drawn yet.
const cellAt = (content: Element, y: number) =>
  Array.from(content.children).some((cell) => {
    if (cell.childElementCount === 0) return false;
    const { top, bottom } = cell.getBoundingClientRect();
    return top <= y && y <= bottom;
  });

/** Whether the scroller's box shows cells at its top, middle and bottom, not spacers. */
export function viewportDrawn(scroller: HTMLElement): boolean {
  // The refresh control stands before the content.
  const title = cardTitles(scroller)[0];
  const content = Array.from(scroller.children).find((child) => title !== undefined && child.contains(title));
  if (!content) return false;
  const { top, bottom } = scroller.getBoundingClientRect();
  return [top + 1, (top + bottom) / 2, bottom - 1].every((y) => cellAt(content, y));
}
