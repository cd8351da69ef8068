import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { crashLog } from '@/core/crashLog';
import { links } from '@/platform/links';

export type URIContextValue = {
  /** The link that launched the app for the first caller; null for every later one. */
  consumeInitialURI(): Promise<string | null>;
};

const URIContext = createContext<URIContextValue>({
  consumeInitialURI: async () => null,
});

function askLaunchLink(): Promise<string | null> {
  return links.getInitialURL().catch((error: unknown) => {
    crashLog.leaveBreadcrumb('[URIProvider] launch link unreadable', { error });
    return null;
  });
}

/** Holds the link that opened the app until one screen takes it. */
export function URIProvider({ children }: { children: ReactNode }) {
  const answer = useRef<Promise<string | null> | null>(null);
  // Marked when handed out rather than when it resolves, so two callers never both get it.
  const handedOut = useRef(false);

  useEffect(() => {
    answer.current ??= askLaunchLink();
  }, []);

  const value = useMemo<URIContextValue>(
    () => ({
      consumeInitialURI: () => {
        if (handedOut.current) return Promise.resolve(null);
        handedOut.current = true;
        // A caller that comes before the provider's own request (child effects run first)
        // asks the platform itself.
        answer.current ??= askLaunchLink();
        return answer.current;
      },
    }),
    [],
  );

  return <URIContext.Provider value={value}>{children}</URIContext.Provider>;
}

export function useContextURI(): URIContextValue {
  return useContext(URIContext);
}
