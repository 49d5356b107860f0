import { useRef } from 'react';
import { DateTime } from '../../../core/datetime';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useFetchHandbooksData, useIsValidHandbookData } from '../../../data/handbooks';
import { showAlert } from '../../../platform/alert';
import { restartApplication } from '../../session';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { readStoredNumber } from './storedNumber';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

const HANDBOOK_TIME_KEY = STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS;

function showRestartAlert(error: unknown): void {
  showAlert('Ой, ошибка!', errorMessageOf(error), [
    { text: 'Попробовать снова', onPress: () => void restartApplication() },
  ]);
}

/**
 * Brings the handbooks up to date: from the last download's start, or in full when any table is empty. A failed
 * download stops the start behind an alert that only restarts.
 */
export function useBootstrapItemHandbooksStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const isValidHandbookData = useIsValidHandbookData();
  const { fetchHandbooksData } = useFetchHandbooksData();
  const handbookTime = useRef<number | null>(null);

  const prepare = () => {
    try {
      if (!isValidHandbookData) LocalStorage.delete(HANDBOOK_TIME_KEY);
    } catch {
      // The time is then read as it is.
    }
    handbookTime.current = readStoredNumber(HANDBOOK_TIME_KEY);
  };

  const download = async () => {
    try {
      await fetchHandbooksData({ dateUpdateStart: DateTime.parseDate(handbookTime.current) });
    } catch (error) {
      Logger.logException(error);
      showRestartAlert(error);
      throw error;
    }
  };

  return useBootstrapItem(canBootstrap, {
    startDelayMs: 0,
    steps: [prepare, download],
    finishDelayMs: STEP_DELAY_MS,
  });
}
