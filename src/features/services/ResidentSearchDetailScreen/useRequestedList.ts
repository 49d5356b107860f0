import { useEffect, useState } from 'react';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { showAlert } from '../../../platform/alert';

export type ListRequest<T> = () => Promise<readonly T[]>;

export interface RequestedList<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
}

interface Answer<T> {
  readonly request: ListRequest<T>;
  readonly items: readonly T[];
}

const NONE: readonly never[] = [];

/**
 * Runs the request once for each new request function (none while it is null) and holds its answer; a failure
 * alerts and leaves the list empty. An answer that comes after the request was replaced is dropped.
 */
export function useRequestedList<T>(request: ListRequest<T> | null): RequestedList<T> {
  const [answer, setAnswer] = useState<Answer<T> | null>(null);

  useEffect(() => {
    if (request === null) return;
    let current = true;
    request().then(
      (items) => {
        if (current) setAnswer({ request, items });
      },
      (error: unknown) => {
        if (!current) return;
        setAnswer({ request, items: NONE });
        showAlert('Ой, ошибка!', errorMessageOf(error));
      },
    );
    return () => {
      current = false;
    };
  }, [request]);

  const answered = answer !== null && answer.request === request;
  return { items: answered ? answer.items : NONE, loading: request !== null && !answered };
}
