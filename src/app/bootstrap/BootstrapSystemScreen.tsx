import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAndroidHardwareBackPress } from '../../core/utils/useAndroidHardwareBackPress';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { Panel } from '../../ui/kit';
import { updateDeviceInfo } from '../device';
import { systemBootstrapped } from './bootstrapSlice';

/** Reads the device information; the phase is done once the reading has settled, a failed one included. */
export function BootstrapSystemScreen() {
  const dispatch = useStoreDispatch();
  // Once per mount, also where effects run twice in development; the flag it sets removes the screen.
  const isReadingStarted = useRef(false);
  useAndroidHardwareBackPress();

  useFocusEffect(
    useCallback(() => {
      if (isReadingStarted.current) return;
      isReadingStarted.current = true;
      void dispatch(updateDeviceInfo()).then(() => dispatch(systemBootstrapped()));
    }, [dispatch]),
  );

  return <Panel testID="BootstrapSystemScreen" />;
}
