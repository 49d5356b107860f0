// The acceptance walk: its types and groups so far.
export * from './acceptanceGroup';
export * from './acceptanceType';
