import { useCallback, useSyncExternalStore } from 'react';
import { checkConditions } from '../../../core/utils/checkConditions';
import { useDatabase } from '../../database';
import { HANDBOOKS } from './handbookTable';

/** True while every handbook table holds at least one object; drawn again as soon as that changes. */
export function useIsValidHandbookData(): boolean {
  const database = useDatabase();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribes = HANDBOOKS.map(({ schemaName }) => database.subscribe(schemaName, onChange));
      return () => {
        for (const unsubscribe of unsubscribes) unsubscribe();
      };
    },
    [database],
  );
  return useSyncExternalStore(subscribe, () =>
    checkConditions({ conditions: HANDBOOKS.map(({ schemaName }) => database.objects(schemaName).length > 0) }),
  );
}
