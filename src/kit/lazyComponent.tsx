import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { loadOnce } from '@/core/loadOnce';
import { LittleProgress } from '@/kit/LittleProgress';
import { NKVButton } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';

export const text = {
  failed: 'Ce contenu n’a pas pu être chargé.',
  retry: 'Réessayer',
};

export const component = {
  padding: 16,
  gap: 12,
};

export type LazyComponentOptions = {
  /** Names the part in the report when its code cannot be fetched. */
  name: string;
  /** Drawn while the code is fetched; a small spinner by default. */
  loading?: ReactNode;
  /**
   * A failed fetch is thrown to the nearest error boundary (a screen's, which offers to try
   * again) instead of drawing the small error view in place.
   */
  throwOnFailure?: boolean;
};

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first draw; a failure is left to the draw. */
  preload(): void;
};

function LoadFailedView({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <NKVLabel style={styles.failedText}>{text.failed}</NKVLabel>
      <NKVButton testID={`${testID}.retry`} title={text.retry} unfilledStyle onPress={onRetry} />
    </View>
  );
}

function DefaultLoading() {
  return (
    <View style={styles.loading}>
      <LittleProgress />
    </View>
  );
}

/**
 * A component whose code is fetched on its first draw (`load` returns a dynamic `import()`),
 * so that it stays out of the first download. Once fetched it draws at once; a failed fetch
 * is forgotten, so trying again fetches anew.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, loading, throwOnFailure = false }: LazyComponentOptions,
): LazyComponent<P> {
  const code = loadOnce(() =>
    load().catch((error: unknown) => {
      crashLog.leaveBreadcrumb(
        '[lazyComponent-E01] code fetch failure',
        { component: name, message: error instanceof Error ? error.message : String(error) },
        BreadcrumbType.ERROR,
      );
      throw error;
    }),
  );

  function Lazy(props: P) {
    const [state, setState] = useState<{ found?: ComponentType<P>; error?: unknown }>(() => ({
      found: code.current(),
    }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      let current = true;
      // Already drawn with the code: the same state again draws nothing new.
      code.get().then(
        (found) => current && setState((shown) => (shown.found === found ? shown : { found })),
        (error: unknown) => current && setState({ error: error ?? new Error(name) }),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const Found = state.found;
    if (Found) return <Found {...props} />;
    if (state.error === undefined) return loading ?? <DefaultLoading />;
    if (throwOnFailure) throw state.error;
    return (
      <LoadFailedView
        testID={`lazy.${name}`}
        onRetry={() => {
          setState({});
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, {
    preload: () => {
      code.get().catch(() => {});
    },
  });
}

const styles = StyleSheet.create({
  loading: { padding: component.padding, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: component.padding, gap: component.gap, alignItems: 'center' },
  failedText: { textAlign: 'center' },
});
