import { useEffect, useState } from 'react';
import type { Listenable } from '@frame/http_exchange_history/http-exchange-service';

/**
 * Follows a listenable value. The log publishes the same live map each time, so a version
 * counter makes every publication redraw.
 */
export function useListenable<T>(source: Listenable<T>): { value: T | undefined; received: boolean } {
  const [state, setState] = useState<{ value: T | undefined; received: boolean; version: number }>({
    value: undefined,
    received: false,
    version: 0,
  });
  useEffect(
    () =>
      source.listen((value) => {
        setState((s) => ({ value, received: true, version: s.version + 1 }));
      }),
    [source],
  );
  return state;
}
