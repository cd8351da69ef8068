import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  type ServerId,
  type SessionContextValue,
  SessionProvider,
  useContextSession,
} from '@/core/session/SessionProvider';

/** A session token whose payload carries the member id, as the server issues it. */
export function tokenFor(athleteId: ServerId): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ athleteId })}.signature`;
}

/** A component that keeps what `read` gives at each render in `latest.current`. */
export function readInto<T>(read: () => T, latest: { current?: T }) {
  return function Reader() {
    latest.current = read();
    return null;
  };
}

/**
 * Renders `ui` inside a session that signs in with the member and main club given, mounting
 * it only once both are known, as the signed-in app is; the test drives the session
 * through the returned `session`.
 */
export async function renderSignedIn(
  ui: ReactElement,
  { athleteId = 'a1', mainClubId = '101' }: { athleteId?: ServerId; mainClubId?: ServerId } = {},
) {
  const session: { current?: SessionContextValue } = {};
  function Gate({ children }: { children: ReactNode }) {
    const value = useContextSession();
    session.current = value;
    return value.athleteId !== null && value.mainClubId !== null ? children : null;
  }
  const result = render(
    <SessionProvider>
      <Gate>{ui}</Gate>
    </SessionProvider>,
  );
  await act(async () => {
    await session.current?.setMainClubId(mainClubId);
    await session.current?.setUserToken(tokenFor(athleteId));
  });
  return {
    ...result,
    /** Changes the session as sign-in, sign-out and the main club switch do. */
    async change(update: (value: SessionContextValue) => Promise<void>) {
      await act(async () => {
        if (session.current) await update(session.current);
      });
    },
  };
}
