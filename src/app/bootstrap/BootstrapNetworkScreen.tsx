/*
 * Draws a fixed notice and hands its single button to the application restart; the component holds
 * no state and watches no connection, so it does not react by itself when the network comes back.
 */
import { useAndroidHardwareBackPress } from '../../core/utils/useAndroidHardwareBackPress';
import { restartApplication } from '../session';
import { PhaseNotice } from './PhaseNotice';

/** No internet at the start: only a restart leaves it. */
export function BootstrapNetworkScreen() {
  useAndroidHardwareBackPress();
  return (
    <PhaseNotice
      testID="BootstrapNetworkScreen"
      icon="wifi-slash__classic__light"
      header="Нет доступа к сети"
      text="Не удаётся подключиться к серверу. Проверьте подключение к Интернету и попробуйте снова."
      actionLabel="Попробовать снова"
      onAction={() => void restartApplication()}
    />
  );
}
