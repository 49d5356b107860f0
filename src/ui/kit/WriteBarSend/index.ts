export { WriteBarSend } from './WriteBarSend';
export type { WriteBarSendProps } from './WriteBarSend';
