import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The screen drawn anew whenever one of the named route parameters changes: a link to the
 * screen already on top replaces its parameters, and the former record's state (a draft, a
 * scroll, a pending request) must not carry over to the new one.
 */
export function freshForParams(Screen: ComponentType, names: readonly string[]): ComponentType {
  function FreshScreen() {
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
    const identity = JSON.stringify(names.map((name) => params[name] ?? null));
    return <Screen key={identity} />;
  }
  FreshScreen.displayName = `freshForParams(${Screen.displayName ?? Screen.name})`;
  return FreshScreen;
}
