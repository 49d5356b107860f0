import { createAdapterSlot } from '../adapterSlot';

/** Returns true when it consumed the press, so the navigator does not go back. */
export type BackPressHandler = () => boolean;

/** The hardware back button. */
export interface BackHandlerAdapter {
  /** The latest handler hears a press first; returns the removal. */
  addListener(handler: BackPressHandler): () => void;
}

const slot = createAdapterSlot<BackHandlerAdapter>('back handler');

export const setBackHandlerAdapter = slot.set;
export const getBackHandlerAdapter = slot.get;
