export { Footnote } from './Footnote';
export type { FootnoteProps } from './Footnote';
