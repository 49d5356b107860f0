export { useScreenSpinnerFlow } from './useScreenSpinnerFlow';
export type { AttemptOptions, ResultShownMs, ScreenSpinnerFlow, SpinnerFlowState } from './useScreenSpinnerFlow';
