import { useEffect, useState } from 'react';

import { createStore, type StoreDefinition, type StoreDeps } from '@/api/store/createStore';

const ignore = () => {};

/**
 * Keeps one store for the life of its provider: it is reset whenever the values it depends
 * on change and when the provider unmounts, and loads at once when `loadOnMount` asks.
 */
export function useStore<Raw, T = Raw>(
  makeDefinition: () => StoreDefinition<Raw, T>,
  deps: StoreDeps,
  loadOnMount: boolean,
) {
  const [store] = useState(() => createStore(makeDefinition()));
  const depsKey = JSON.stringify(deps);

  useEffect(() => {
    const current = JSON.parse(depsKey) as StoreDeps;
    store.setDeps(current);
    if (loadOnMount) store.get(current)[0].catch(ignore);
  }, [store, depsKey, loadOnMount]);

  useEffect(() => () => store.reset(), [store]);

  return store;
}
