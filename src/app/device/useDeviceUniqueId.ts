import { useCallback, useMemo } from 'react';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { deviceUniqueIdReceived, selectDeviceUniqueId } from './deviceUniqueIdSlice';
import { makeDeviceUniqueId } from './makeDeviceUniqueId';

export interface DeviceUniqueIdAccess {
  readonly deviceUniqueId: string | undefined;
  /** Puts the stored identifier, an empty one too, into the store; does nothing when none is stored. */
  readonly restoreDeviceUniqueId: () => void;
  /** Makes a new identifier, stores it for good and puts it into the store. */
  readonly updateDeviceUniqueId: () => void;
}

export function useDeviceUniqueId(): DeviceUniqueIdAccess {
  const deviceUniqueId = useStoreSelector(selectDeviceUniqueId);
  const dispatch = useStoreDispatch();
  const restoreDeviceUniqueId = useCallback(() => {
    const stored = LocalStorage.getString(STORAGE_KEYS.DEVICE_UNIQ_ID);
    if (stored !== null) dispatch(deviceUniqueIdReceived(stored));
  }, [dispatch]);
  const updateDeviceUniqueId = useCallback(() => {
    const made = makeDeviceUniqueId();
    LocalStorage.setString(STORAGE_KEYS.DEVICE_UNIQ_ID, made);
    dispatch(deviceUniqueIdReceived(made));
  }, [dispatch]);
  return useMemo(
    () => ({ deviceUniqueId, restoreDeviceUniqueId, updateDeviceUniqueId }),
    [deviceUniqueId, restoreDeviceUniqueId, updateDeviceUniqueId],
  );
}
