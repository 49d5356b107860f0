/**
 * Journeys that change the stand-in's data, plan failures or read its call log: they live in e2e/serial/ and run
 * one at a time, each from a reset, after the parallel group has finished (a reset ends every sign-in).
 */
export const SERIAL_GROUP = 'serial';

/** Every other journey: it only reads from the stand-in, so these run in parallel. */
export const PARALLEL_GROUP = 'parallel';
