import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useNetworkInfo } from '../../core/utils/useNetworkInfo';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { showAlert } from '../../platform/alert';
import { useDeviceInfo } from '../device';
import { fetchActiveMaintenanceWorkEvent } from '../maintenance';
import { useFetchSoftwareUpdateInfo, useSoftwareUpdateInfo } from '../softwareUpdate';
import { mainBootstrapped } from './bootstrapSlice';
import { moveLater } from './phaseMoves';
import type { AppNavigation } from '../../core/navigation';

const systemTooOldText = (minSystemVersion: string | null | undefined) =>
  'Для загрузки и использования новой версии выполните обновление операционной системы, установив версию ' +
  `${minSystemVersion ?? ''} (или более старшую версию). Через 3 месяца текущая версия приложения перестанет ` +
  'стабильно работать.';

/**
 * The main phase: network, maintenance, update check, decision, finish, each waiting for the one before. A step acts
 * only while the screen has focus, so nothing runs while the network or the update screen covers it.
 */
export function useMainPhaseSteps(): void {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const isFocused = useIsFocused();
  const { isInternetReachable } = useNetworkInfo();
  const { installerPackageName } = useDeviceInfo();
  const { needUpdateSoftware, needUpdateSystem, minSystemVersion } = useSoftwareUpdateInfo();
  const { fetchSoftwareUpdateInfo } = useFetchSoftwareUpdateInfo();
  const [isMaintenanceStepDone, setIsMaintenanceStepDone] = useState(false);
  const [isUpdateStepDone, setIsUpdateStepDone] = useState(false);
  const [isUpdatePostponed, setIsUpdatePostponed] = useState(false);
  // The two requests and the decision act once per mount: neither reachability flapping during a request nor the
  // focus coming back repeats them.
  const started = useRef({ maintenance: false, update: false, decision: false });

  useEffect(() => {
    if (isFocused && isInternetReachable === false) moveLater(navigation, 'BootstrapNetworkScreen');
  }, [isFocused, isInternetReachable, navigation]);

  useEffect(() => {
    if (!isFocused || isInternetReachable !== true || isMaintenanceStepDone || started.current.maintenance) return;
    started.current.maintenance = true;
    // A failure is logged by the fetch itself; the phase goes on.
    void dispatch(fetchActiveMaintenanceWorkEvent()).then(() => setIsMaintenanceStepDone(true));
  }, [isFocused, isInternetReachable, isMaintenanceStepDone, dispatch]);

  useEffect(() => {
    if (!isFocused || !isMaintenanceStepDone || isUpdateStepDone || started.current.update) return;
    started.current.update = true;
    // A failed check leaves the slice empty, so no update counts as required.
    const done = () => setIsUpdateStepDone(true);
    fetchSoftwareUpdateInfo({ filter: { installerPackageName } }).then(done, done);
  }, [isFocused, isMaintenanceStepDone, isUpdateStepDone, fetchSoftwareUpdateInfo, installerPackageName]);

  useEffect(() => {
    if (!isFocused || !isUpdateStepDone || !needUpdateSoftware || started.current.decision) return;
    started.current.decision = true;
    if (needUpdateSystem) {
      showAlert('Доступна новая версия приложения', systemTooOldText(minSystemVersion), [
        { text: 'Обновить позже', style: 'cancel', onPress: () => setIsUpdatePostponed(true) },
      ]);
    } else {
      moveLater(navigation, 'BootstrapSoftwareUpdateScreen');
    }
  }, [isFocused, isUpdateStepDone, needUpdateSoftware, needUpdateSystem, minSystemVersion, navigation]);

  useEffect(() => {
    if (isFocused && isUpdateStepDone && (!needUpdateSoftware || isUpdatePostponed)) dispatch(mainBootstrapped());
  }, [isFocused, isUpdateStepDone, needUpdateSoftware, isUpdatePostponed, dispatch]);
}
