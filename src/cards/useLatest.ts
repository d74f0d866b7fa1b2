import { useEffect, useRef } from 'react';

/** A ref that always holds the latest value, for callbacks that must not change with it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
