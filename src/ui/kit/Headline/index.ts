export { Headline } from './Headline';
export type { HeadlineProps } from './Headline';
