// The inspection walk: its types so far.
export * from './inspectionType';
