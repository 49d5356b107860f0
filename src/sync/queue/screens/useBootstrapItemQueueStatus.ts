import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useQueueJobInfo } from '../hooks';
import type { BootstrapItemProps, BootstrapItemStatus } from './bootstrapItem';
import type { AppNavigation, AppRoute } from '../../../core/navigation';

const STEP_DELAY_MS = 50;

/**
 * The queue item of the data bootstrap: while jobs wait it keeps the queue screen in front, unless the employee
 * chose to skip them. Its steps run only while the data bootstrap screen, whose route it reads, has focus.
 */
export function useBootstrapItemQueueStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'BootstrapDataScreen'>>();
  const isFocused = useIsFocused();
  const { queueJobsCount } = useQueueJobInfo();
  const [status, setStatus] = useState<BootstrapItemStatus>('idle');
  const [isCheckPassed, setIsCheckPassed] = useState(false);
  const isNeedSkipQueue = Boolean(route.params?.isNeedSkipQueue);
  const canRun = isFocused && canBootstrap;

  // The first step waits for nothing: it moves on in the same render.
  if (canRun && status === 'idle') setStatus('checking');

  useEffect(() => {
    if (!canRun || status !== 'checking') return;
    if (queueJobsCount > 0 && !isNeedSkipQueue) {
      navigation.navigate('BootstrapQueueScreen');
      return;
    }
    const timer = setTimeout(() => setIsCheckPassed(true), STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canRun, status, queueJobsCount, isNeedSkipQueue, navigation]);

  useEffect(() => {
    if (!canRun || status !== 'checking' || !isCheckPassed) return;
    const timer = setTimeout(() => setStatus('succeeded'), STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canRun, status, isCheckPassed]);

  return status;
}
