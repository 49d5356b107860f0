import { useAndroidHardwareBackPress } from '../../core/utils/useAndroidHardwareBackPress';
import { PanelSpinner } from '../../ui/kit';
import { CentredPanel } from './CentredPanel';
import { useMainPhaseSteps } from './useMainPhaseSteps';

/** Checks the network, the maintenance window and the software version behind a spinner. */
export function BootstrapMainScreen() {
  useAndroidHardwareBackPress();
  useMainPhaseSteps();
  return (
    <CentredPanel testID="BootstrapMainScreen">
      <PanelSpinner testID="BootstrapMainScreen__Spinner" />
    </CentredPanel>
  );
}
