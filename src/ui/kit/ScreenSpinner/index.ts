export { ScreenSpinner } from './ScreenSpinner';
export type { ScreenSpinnerProps, ScreenSpinnerState } from './ScreenSpinner';
