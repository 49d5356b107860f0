import { useCallback, useEffect, useRef, useState } from 'react';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { errorMessageOf, useNetworkInfo, useTimeout } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';
import { Button, Icon, Panel, Placeholder, ScreenSpinner, ScrollView } from '../../../ui/kit';
import { useCurrentUser } from '../../people';
import { useDepartmentById } from '../department';
import { useFetchHandbooksData } from '../download';

type Overlay = 'loading' | 'done';

// How long the tick of a finished download stays before the screen shows again.
const DONE_SHOWN_MS = 500;

function readStoredDownloadTime(): Date | null {
  const seconds = LocalStorage.getNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS);
  return seconds === null ? null : new Date(seconds * 1000);
}

/** Where the employee refreshes the reference data by hand: from the last download on opening, in full on request. */
export function HandbookSummaryScreen() {
  const { isInternetReachable } = useNetworkInfo();
  const { currentUser } = useCurrentUser();
  const department = useDepartmentById(currentUser?.worker?.departmentId);
  const { fetchHandbooksData } = useFetchHandbooksData();
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const hideDone = useTimeout(() => setOverlay(null), DONE_SHOWN_MS);

  // A download outlives the screen: it writes its data, and its failure is still shown.
  const runDownload = useCallback(
    async (dateUpdateStart: Date | null) => {
      hideDone.clear();
      setOverlay('loading');
      try {
        await fetchHandbooksData({ dateUpdateStart });
        setOverlay('done');
        hideDone.set();
      } catch (error) {
        Logger.logException(error);
        setOverlay(null);
        showAlert('Ой, ошибка!', errorMessageOf(error));
      }
    },
    [fetchHandbooksData, hideDone],
  );

  // Once per opening, however often the effect runs again.
  const openingDownloadStarted = useRef(false);
  useEffect(() => {
    if (openingDownloadStarted.current) return;
    openingDownloadStarted.current = true;
    void runDownload(readStoredDownloadTime());
  }, [runDownload]);

  const downloadAll = useCallback(async () => {
    try {
      await Logger.logEvent('fetch_handbooks_data', {
        department: department?.name ?? null,
        userId: currentUser?.id ?? null,
      });
    } catch {
      // Analytics may fail; the download the employee asked for goes ahead.
    }
    await runDownload(null);
  }, [department, currentUser, runDownload]);

  return (
    <Panel testID="HandbookSummaryScreen">
      <ScrollView centerContent>
        {isInternetReachable === true ? (
          <Placeholder
            icon={<Icon icon="books__classic__light" />}
            action={
              <Button appearance="accent" mode="tertiary" size="md" onPress={() => void downloadAll()}>
                Загрузить все
              </Button>
            }
          >
            Данные актуальны
          </Placeholder>
        ) : (
          <Placeholder icon={<Icon icon="wifi-slash__classic__light" />} header="Нет доступа к сети">
            Ожидание соединения...
          </Placeholder>
        )}
      </ScrollView>
      {overlay && <ScreenSpinner state={overlay} testID="HandbookSummaryScreen-spinner" />}
    </Panel>
  );
}
