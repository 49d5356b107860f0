import type { ScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';

/** The spinner and the busy flag that the premise load and the sending share, so that neither starts during the other. */
export interface BusyWork {
  spinnerFlow: ScreenSpinnerFlow;
  setBusy: (busy: boolean) => void;
}
