export type CardScrollSize = 'sm' | 'md' | 'lg';

export interface CardSize {
  width: number;
  height: number;
}

/** A card's size from the window's width, in points as they stand. */
export function cardSizeFor(size: CardScrollSize, windowWidth: number): CardSize {
  const sized = (width: number, heightRatio: number) => ({ width, height: heightRatio * width });
  switch (size) {
    case 'sm':
      return sized(0.4 * windowWidth, 0.66);
    case 'md':
      return sized(0.62 * windowWidth, 0.42);
    case 'lg':
      return sized(windowWidth - 24, 0.29);
  }
}
