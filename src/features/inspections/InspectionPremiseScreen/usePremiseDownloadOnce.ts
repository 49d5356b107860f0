import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../../core/logging';
import { useFetchPremises } from '../../../data/handbooks';

/**
 * Downloads the entrance's premises once per screen instance, never again on a redraw; a failure is only logged.
 * True while the list waits for it.
 */
export function usePremiseDownloadOnce(buildingId: string | undefined, entranceId: string | undefined): boolean {
  const { fetchPremises } = useFetchPremises();
  // Set at the start, before any redraw could ask again.
  const running = useRef(false);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!buildingId || !entranceId || running.current || settled) return;
    running.current = true;
    fetchPremises({ filter: { buildingIds: [buildingId], entranceIds: [entranceId] } })
      .catch((error: unknown) => Logger.logException(error))
      .finally(() => {
        running.current = false;
        setSettled(true);
      });
  }, [buildingId, entranceId, settled, fetchPremises]);

  return Boolean(buildingId && entranceId) && !settled;
}
