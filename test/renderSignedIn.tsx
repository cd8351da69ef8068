import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  type ServerId,
  type SessionContextValue,
  useContextSession,
} from '@/api/session/SessionProvider';
import { AthleteStore } from '@/api/store/AthleteStore';
import { ClubStore } from '@/api/store/ClubStore';
import { PlanningFilterSettingProvider } from '@/Components/Planning/filters/PlanningFilterSettingProvider';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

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

/** The session as the test last saw it. */
export const sessionRef: { current?: SessionContextValue } = {};

/** Changes the session as sign-in, sign-out and the main club switch do. */
export async function changeSession(update: (value: SessionContextValue) => Promise<void>) {
  await act(async () => {
    if (sessionRef.current) await update(sessionRef.current);
  });
}

/** Changes the main club, as the main club switch does. */
export const switchMainClub = (mainClubId: ServerId) =>
  changeSession((session) => session.setMainClubId(mainClubId));

const SessionReader = readInto(useContextSession, sessionRef);

// As the root switch does, the signed-in app goes with the member and the main club.
function SignedInGate({ children }: { children: ReactNode }) {
  const { athleteId, mainClubId } = useContextSession();
  return (
    <>
      <SessionReader />
      {athleteId !== null && mainClubId !== null ? children : null}
    </>
  );
}

/** The stores the planning reads and its filter setting, as the signed-in app mounts them. */
export function PlanningStores({ children }: { children: ReactNode }) {
  return (
    <ClubStore>
      <AthleteStore>
        <PlanningFilterSettingProvider>{children}</PlanningFilterSettingProvider>
      </AthleteStore>
    </ClubStore>
  );
}

export type RenderSignedInOptions = RenderWithProvidersOptions & {
  athleteId?: ServerId;
  mainClubId?: ServerId;
};

/**
 * Renders `ui` inside the app-wide providers with a member signed in with that main club,
 * mounting it only once both are known, as the signed-in app is; the test drives the
 * session through `change` (or `changeSession`, `sessionRef`).
 */
export async function renderSignedIn(
  ui: ReactElement,
  { athleteId = 'a1', mainClubId = '101', ...options }: RenderSignedInOptions = {},
) {
  sessionRef.current = undefined;
  const result = await renderWithProviders(<SignedInGate>{ui}</SignedInGate>, options);
  await act(async () => {
    await sessionRef.current?.setMainClubId(mainClubId);
    await sessionRef.current?.setUserToken(tokenFor(athleteId));
  });
  return { ...result, change: changeSession };
}
