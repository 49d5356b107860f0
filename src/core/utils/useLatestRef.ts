import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the value of the holder's latest evaluation, for callbacks that run later. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
