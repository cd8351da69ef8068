import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { initQueryManager } from '@/api/queryManager';
import { CreateAccountScreen } from '@/Components/Account/CreateAccountScreen';
import { LoginNavigator } from '@/Components/Account/LoginNavigator';
import type { LoginNavigatorParamList } from '@/Components/Account/LoginNavigatorParamList';
import { PasswordRecoveryScreen } from '@/Components/Account/PasswordRecoveryScreen';
import { initStorageManager } from '@/core/storage/StorageManager';
import { accessibility } from '@/platform/accessibility';
import { links } from '@/platform/links';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export { tokenFor } from '../../../../test/renderSignedIn';

/** The session setters the root switch hands the query layer, as mocks. */
export function useSessionSetters() {
  const setters = {
    setUserToken: jest.fn(async (_: string | null) => {}),
    setMainClubId: jest.fn(async (_: string | number | null) => {}),
    setThemeColor: jest.fn((_?: string | null) => {}),
    setForceUpdate: jest.fn((_: boolean) => {}),
  };
  beforeEach(() => {
    initQueryManager().setSessionContext(setters);
    initQueryManager().setJWTToken(null);
  });
  return setters;
}

/** What a failed sign-in sends on its way out. */
export function answerSignOut(server: FakeServer) {
  server.on('DELETE session/mine', { status: 204 });
  server.on('POST installation', { json: { installationId: 'inst-1' } });
}

export type LinkEvents = { send(url: string): void; readonly listeners: number };

/** The platform's links: the launch link given, and link events sent by the test. */
export function fakeLinks(launchLink: string | null = null): LinkEvents {
  const listeners = new Set<(url: string) => void>();
  jest.spyOn(links, 'getInitialURL').mockResolvedValue(launchLink);
  const addLinkListener = (listener: (url: string) => void) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
  jest
    .spyOn(links, 'addLinkListener')
    .mockImplementation(addLinkListener as unknown as typeof links.addLinkListener);
  return {
    send: (url) => act(() => listeners.forEach((listener) => listener(url))),
    get listeners() {
      return listeners.size;
    },
  };
}

export const navigationRef = createNavigationContainerRef<LoginNavigatorParamList>();

export type RenderLoginOptions = {
  userEmail?: string | null;
  launchLink?: string | null;
  forgottenPasswordEmail?: string | null;
};

/**
 * The sign-in navigator as the root switch shows it, with screen transitions off (reduce
 * motion), once the sign-in screen is drawn.
 */
export async function renderLoginNavigator({
  userEmail,
  launchLink = null,
  forgottenPasswordEmail = null,
}: RenderLoginOptions = {}) {
  const storage = initStorageManager();
  await storage.setForgottenPasswordEmail(forgottenPasswordEmail);
  // Nobody signed in on this phone before: a sign-in asks for no remembered club.
  await storage.setLoginUserEmail(null);
  jest.spyOn(accessibility, 'isReduceMotionEnabled').mockResolvedValue(true);
  const linkEvents = fakeLinks(launchLink);
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <LoginNavigator
        userEmail={userEmail}
        screens={{ CreateAccountScreen, PasswordRecoveryScreen }}
      />
    </NavigationContainer>,
  );
  await screen.findByTestId('login.email', { includeHiddenElements: true });
  return { ...result, linkEvents };
}

/** The name of the route shown on top of the sign-in stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Whether a kit button takes presses, from its own state: the app-wide keyboard dismisser above
 * every screen reports itself disabled while the keyboard is hidden, which the library's
 * `toBeEnabled` would read as every control disabled.
 */
export const isEnabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled !== true;

const fakeTimersOn = () => typeof (setTimeout as { clock?: unknown }).clock !== 'undefined';

/** Runs the timers due within `ms` under fake timers, inside `act`. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets the stack finish opening a screen: its card reports the end of its move on the next frame. */
export const finishTransition = () =>
  fakeTimersOn()
    ? advance(0)
    : act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
