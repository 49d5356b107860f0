import type { Dispatch } from '@reduxjs/toolkit';

/**
 * The central store's types, as core sees them. Core may not import the app, so the app's store module
 * fills these interfaces by declaration merging (`declare module`), and every caller gets them typed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in the app's store
export interface StoreState {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's store adds its thunk dispatch
export interface StoreDispatch extends Dispatch {}
