export { CardScroll } from './CardScroll';
export type { CardScrollProps } from './CardScroll';
export type { CardScrollSize } from './cardSize';
