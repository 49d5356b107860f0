import { useEffect, useRef } from 'react';

/** The value the holder passed at its previous evaluation; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // The ref holds the last committed evaluation's value, which is exactly what is asked for.
  // eslint-disable-next-line react-hooks/refs -- reading it while drawing is the point of this hook
  return previous.current;
}
