import { useState } from 'react';
import { Logger } from '../../../core/logging';
import { errorMessageOf, useFocusedPress } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';

export interface WalkStartOptions {
  /** Starts the walk on the server; null while the choice cannot start one, and the press then does nothing. */
  request: (() => Promise<void>) | null;
  /** Runs once the walk has started. */
  onStarted: () => void;
  /** Whether a failure is logged here: a request that logs its own says no. */
  reportFailure: boolean;
}

export interface WalkStart {
  /** Acts only while the screen has focus. */
  start: () => void;
  /** Stays set after a start: the screen gives way to the running walk. */
  busy: boolean;
  loading: boolean;
}

/** The start of a walk from its last step: a failure says why in "Ой, ошибка!" and gives the button back. */
export function useWalkStart({ request, onStarted, reportFailure }: WalkStartOptions): WalkStart {
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(false);

  const start = useFocusedPress(async () => {
    if (!request) return;
    setBusy(true);
    setLoading(true);
    try {
      await request();
    } catch (error) {
      if (reportFailure) Logger.logException(error);
      setBusy(false);
      setLoading(false);
      showAlert('Ой, ошибка!', errorMessageOf(error));
      return;
    }
    setLoading(false);
    onStarted();
  });

  return { start, busy, loading };
}
