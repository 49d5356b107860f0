export { useScreenSpinnerFlow } from './useScreenSpinnerFlow';
export type { ResultShownMs, ScreenSpinnerFlow, SpinnerFlowState } from './useScreenSpinnerFlow';
