import { useCallback, useState } from 'react';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { showAlert } from '../../platform/alert';
import { fetchActiveMaintenanceWorkEvent, selectMaintenanceInfo, type MaintenanceState } from './maintenanceSlice';

export function useMaintenanceInfo(): MaintenanceState {
  return useStoreSelector(selectMaintenanceInfo);
}

export interface MaintenanceStatusCheck {
  readonly isChecking: boolean;
  /** Settles once the check has, and never fails: a failure is shown to the employee. */
  readonly checkStatus: () => Promise<void>;
}

/** The check behind the button "Обновить статус", with its busy flag. */
export function useMaintenanceStatusCheck(): MaintenanceStatusCheck {
  const dispatch = useStoreDispatch();
  const [isChecking, setIsChecking] = useState(false);
  const checkStatus = useCallback(async () => {
    setIsChecking(true);
    try {
      await dispatch(fetchActiveMaintenanceWorkEvent()).unwrap();
    } catch {
      showAlert('Ой, ошибка!', 'Не удалось проверить статус.');
    } finally {
      setIsChecking(false);
    }
  }, [dispatch]);
  return { isChecking, checkStatus };
}
