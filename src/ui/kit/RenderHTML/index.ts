export { RenderHTML } from './RenderHTML';
export type { RenderHTMLProps } from './RenderHTML';
