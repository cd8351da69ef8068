import { act } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { AthleteStore } from '@/api/store/AthleteStore';
import { ClubStore } from '@/api/store/ClubStore';
import { PlanningFilterSettingProvider } from '@/Components/Planning/PlanningFilterSettingProvider';
import {
  type ServerId,
  type SessionContextValue,
  useContextSession,
} from '@/core/session/SessionProvider';

import { renderWithProviders } from '../../../../test/renderWithProviders';

/** A session token whose payload carries the member id, as the server issues it. */
export function tokenFor(athleteId: ServerId): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ athleteId })}.signature`;
}

/** The session as the test last saw it. */
export const sessionRef: { current?: SessionContextValue } = {};

/** A component that keeps what `read` gives at each drawing in `latest.current`. */
export function readInto<T>(read: () => T, latest: { current?: T }) {
  return function Reader() {
    latest.current = read();
    return null;
  };
}

function makeSignedIn(latest: { current?: SessionContextValue }) {
  return function SignedIn({
    mainClubId,
    children,
  }: {
    mainClubId: ServerId;
    children: ReactNode;
  }) {
    const value = useContextSession();
    latest.current = value;
    const { setUserToken, setMainClubId } = value;
    useEffect(() => {
      void setMainClubId(mainClubId).then(() => setUserToken(tokenFor('5001')));
      // Signs in once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return value.athleteId !== null && value.mainClubId !== null ? children : null;
  };
}

const SignedIn = makeSignedIn(sessionRef);

/**
 * Renders `ui` as the signed-in app mounts its screens: a member with that main club, the
 * club and member stores, and the planning filter setting.
 */
export async function renderSignedIn(ui: ReactElement, { mainClubId = '101' as ServerId } = {}) {
  const result = await renderWithProviders(
    <SignedIn mainClubId={mainClubId}>
      <ClubStore>
        <AthleteStore>
          <PlanningFilterSettingProvider>{ui}</PlanningFilterSettingProvider>
        </AthleteStore>
      </ClubStore>
    </SignedIn>,
  );
  await act(async () => {});
  return result;
}

/** Changes the main club, as the main club switch does. */
export async function switchMainClub(mainClubId: ServerId) {
  await act(async () => {
    await sessionRef.current?.setMainClubId(mainClubId);
  });
}
