/*
 * Checks for a newer version on mount and shows one of four states: offline, checking, update
 * available or up to date. The check writes its result to the store and the screen reads it back
 * through useSoftwareUpdateInfo, so local state only tracks whether the check is still running. A
 * failed check raises an alert and then falls back to what the store already holds.
 */
import { useEffect, useRef, useState } from 'react';
import { errorMessageOf } from '../../core/utils/errorMessage';
import { useNetworkInfo } from '../../core/utils/useNetworkInfo';
import { showAlert } from '../../platform/alert';
import { Button, Icon, Panel, Placeholder } from '../../ui/kit';
import { useDeviceInfo } from '../device';
import { openStorePage } from './openStorePage';
import { useFetchSoftwareUpdateInfo } from './useFetchSoftwareUpdateInfo';
import { useSoftwareUpdateInfo } from './useSoftwareUpdateInfo';

/** Checks once when it opens; once the network is back it shows what the store holds, without checking again. */
export function SoftwareUpdateScreen() {
  const { isInternetReachable } = useNetworkInfo();
  const device = useDeviceInfo();
  const { canUpdateSoftware, storeUrl } = useSoftwareUpdateInfo();
  const { fetchSoftwareUpdateInfo } = useFetchSoftwareUpdateInfo();
  // Starts as true, so the first render, before the effect runs, doesn't claim a result.
  const [checking, setChecking] = useState(true);
  // StrictMode runs the mount twice; the screen still checks once.
  const checked = useRef(false);
  const installerPackageName = device.installerPackageName;

  // A changed dependency runs the effect again, but the ref stops it before a second request.
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // The catch comes before the finally, so a failure also ends the checking state.
    fetchSoftwareUpdateInfo({ filter: { installerPackageName } })
      .catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error)))
      .finally(() => setChecking(false));
  }, [fetchSoftwareUpdateInfo, installerPackageName]);

  // Null parts are dropped, so no blank line appears: with a null installer name, two lines remain
  // of three.
  const deviceText = [device.installerAppStoreName, device.installerName, device.applicationReadableVersion]
    .filter((line) => line !== null)
    .join('\n');
  const openStore = () => {
    if (storeUrl !== undefined) void openStorePage(storeUrl);
  };

  const body = () => {
    // Only an explicit false counts as offline; unknown reachability goes on to the next states.
    // Tested first, so it also hides a running or finished check.
    if (isInternetReachable === false) {
      return (
        <Placeholder icon={<Icon icon="wifi-slash__classic__light" />} header="Нет доступа к сети">
          Ожидание соединения...
        </Placeholder>
      );
    }
    if (checking) return <Placeholder>Проверка наличия обновлений...</Placeholder>;
    // Both results offer the store page and differ only in heading, button label and emphasis;
    // without an address the button is disabled.
    return canUpdateSoftware ? (
      <Placeholder
        header="Доступно обновление"
        action={
          <Button mode="primary" size="md" disabled={storeUrl === undefined} onPress={openStore}>
            Обновить
          </Button>
        }
      >
        {deviceText}
      </Placeholder>
    ) : (
      <Placeholder
        header="Установлено новейшее ПО"
        action={
          <Button mode="tertiary" size="md" disabled={storeUrl === undefined} onPress={openStore}>
            Открыть в магазине
          </Button>
        }
      >
        {deviceText}
      </Placeholder>
    );
  };

  return <Panel testID="SoftwareUpdateScreen">{body()}</Panel>;
}
