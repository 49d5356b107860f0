/*
 * Binds the slice's action to the store's dispatch; the function and the object around it keep
 * their identity while dispatch does, so hooks can list them as dependencies.
 */
import { useCallback, useMemo } from 'react';
import type { SoftwareUpdate } from '../../core/api/app/mappers';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { softwareUpdateInfoReceived } from './softwareUpdateSlice';

export function useSoftwareUpdateManager() {
  const dispatch = useStoreDispatch();
  const receiveSoftwareUpdateInfo = useCallback(
    (info: SoftwareUpdate) => {
      dispatch(softwareUpdateInfoReceived(info));
    },
    [dispatch],
  );
  return useMemo(() => ({ receiveSoftwareUpdateInfo }), [receiveSoftwareUpdateInfo]);
}
