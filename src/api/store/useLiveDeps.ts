import { type RefObject, useEffect, useRef } from 'react';

import type { StoreDeps } from '@/api/store/createStore';

/**
 * The values a store depends on as last rendered, for work that ends later than the
 * render that started it (a refresh after a booking). Once the provider is gone they read
 * as missing, so such work asks nothing of a store that no longer exists.
 */
export function useLiveDeps(deps: StoreDeps): RefObject<StoreDeps> {
  const live = useRef<StoreDeps>(deps.map(() => null));
  const depsKey = JSON.stringify(deps);
  useEffect(() => {
    live.current = JSON.parse(depsKey) as StoreDeps;
    return () => {
      live.current = [null];
    };
  }, [depsKey]);
  return live;
}
