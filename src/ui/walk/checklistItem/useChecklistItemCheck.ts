import { useCallback, useRef, useState } from 'react';
import { Logger } from '../../../core/logging';
import { errorMessageOf } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';

export interface ChecklistItemCheck {
  /** True while the mark's work runs. */
  busy: boolean;
  /** Runs the mark unless one is running; its failure is reported and said in "Ой, ошибка!". */
  check: () => Promise<void>;
}

/** The busy flow of an item's "Проверено": one mark at a time, a failure reported once. */
export function useChecklistItemCheck(mark: () => Promise<void>): ChecklistItemCheck {
  const [busy, setBusy] = useState(false);
  // The flag in state is seen only at the next draw; a second press in the same tick must see it too.
  const running = useRef(false);
  const check = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await mark();
    } catch (error) {
      Logger.logException(error);
      showAlert('Ой, ошибка!', errorMessageOf(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [mark]);
  return { busy, check };
}
