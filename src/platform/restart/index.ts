import { createAdapterSlot } from '../adapterSlot';

/** Starts the application again from nothing; what the device stores survives. */
export interface RestartAdapter {
  restart(): void;
}

const slot = createAdapterSlot<RestartAdapter>('restart');

export const getRestartAdapter = slot.get;
export const setRestartAdapter = slot.set;
