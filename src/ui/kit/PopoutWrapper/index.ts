export { PopoutWrapper } from './PopoutWrapper';
export type { PopoutWrapperProps } from './PopoutWrapper';
