import { useAndroidHardwareBackPress } from '../../core/utils/useAndroidHardwareBackPress';
import { openURL } from '../../platform/linking';
import { findInstaller, useDeviceInfo } from '../device';
import { restartApplication } from '../session';
import { useSoftwareUpdateInfo } from '../softwareUpdate';
import { PhaseNotice } from './PhaseNotice';

const restart = () => void restartApplication();

/** A required update blocks the start; the screen never checks again and never leaves by itself. */
export function BootstrapSoftwareUpdateScreen() {
  const { storeUrl } = useSoftwareUpdateInfo();
  const { installerPackageName } = useDeviceInfo();
  useAndroidHardwareBackPress();

  const action =
    storeUrl === undefined
      ? { actionLabel: 'Попробовать снова', onAction: restart }
      : {
          actionLabel: `Обновить в ${findInstaller(installerPackageName)?.appStoreName ?? 'магазине'}`,
          // An address the system cannot open leaves nothing to do here but start again.
          onAction: () => void openURL(storeUrl).catch(restart),
        };

  return (
    <PhaseNotice
      testID="BootstrapSoftwareUpdateScreen"
      icon="box-open-full__classic__light"
      header="Требуется обновить ПО"
      text="Для продолжения необходимо обновить приложение."
      {...action}
    />
  );
}
