import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { getVurudovevIdentificator } from '@/api/accessCard/accessCardIdentifier';
import { clientAppVersionCheck } from '@/api/accountApi';
import { initQueryManager } from '@/api/queryManager';
import { decodeToken } from '@/api/session/decodeToken';
import { useContextSession } from '@/api/session/SessionProvider';
import { type LoginLaterScreens, LoginNavigator } from '@/Components/Account/LoginNavigator';
import { crashLog } from '@/core/crashLog';
import { useContextSwitchMap } from '@/core/providers/SwitchMapProvider';
import { initStorageManager } from '@/core/storage/StorageManager';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { showToast } from '@/core/toast';
import { loadIconTable } from '@/kit/icons/iconTable';
import { lazyComponent } from '@/kit/lazyComponent';
import { screenLayout } from '@/kit/screenLayout';
import { ScreenLoading } from '@/kit/ScreenLoading';
import { chooseRootScreen, type RootSwitchParamList } from '@/root/navigation/rootSwitch';
import { initSession } from '@/root/navigation/startup';
import { SplashScreen } from '@/root/startup/SplashScreen';

export const text = {
  networkConnexionFailed: 'Aucune connexion à internet',
};

/**
 * Wait after the sign-in screen has shown before the later screens' code is fetched, in
 * milliseconds: it is there by the time the member has typed, without slowing the screen.
 */
export const laterScreensPreloadDelay = 2000;

/** Delay before the stored access card is shown while start-up still runs, in milliseconds. */
export const waitingTimeBeforeShowingQRcode = 3000;

const Stack = createStackNavigator<RootSwitchParamList>();

// The sign-in screen needs none of these: they come in one later download, on first need.
// The icons only they draw come with them.
const loadLater = () =>
  Promise.all([import('@/root/navigation/laterScreens'), loadIconTable()]).then(
    ([module]) => module,
  );
const CoreContext = lazyComponent(() => loadLater().then((module) => module.CoreContext), {
  name: 'CoreContext',
  loading: <SplashScreen />,
  throwOnFailure: true,
});
const ClubSelectionScreen = lazyComponent(
  () => loadLater().then((module) => module.ClubSelectionScreen),
  { name: 'ClubSelectionScreen', loading: <ScreenLoading />, throwOnFailure: true },
);
const ForceUpgradeScreen = lazyComponent(
  () => loadLater().then((module) => module.ForceUpgradeScreen),
  { name: 'ForceUpgradeScreen', loading: <ScreenLoading />, throwOnFailure: true },
);
const MinimalQRCodeScreen = lazyComponent(
  () => loadLater().then((module) => module.MinimalQRCodeScreen),
  { name: 'MinimalQRCodeScreen', loading: <SplashScreen />, throwOnFailure: true },
);
const loginScreens: LoginLaterScreens = {
  CreateAccountScreen: lazyComponent(
    () => loadLater().then((module) => module.CreateAccountScreen),
    { name: 'CreateAccountScreen', loading: <ScreenLoading />, throwOnFailure: true },
  ),
  PasswordRecoveryScreen: lazyComponent(
    () => loadLater().then((module) => module.PasswordRecoveryScreen),
    { name: 'PasswordRecoveryScreen', loading: <ScreenLoading />, throwOnFailure: true },
  ),
};

/** Shows exactly one of splash, access card, forced upgrade, sign-in, club choice or the app. */
export function AppSwitchNavigator() {
  const { userToken, setUserToken, mainClubId, setMainClubId, forceUpdate, setForceUpdate } =
    useContextSession();
  const { setThemeColor } = useContextTheme();
  const { initSwitchMap } = useContextSwitchMap();

  const [startupRunning, setStartupRunning] = useState(true);
  const [fallbackShown, setFallbackShown] = useState(false);
  const [userEmail, setUserEmail] = useState<string | undefined>(undefined);

  // Start-up runs once, with the setters of the first render (they never change).
  const startup = useRef({
    setUserToken,
    setMainClubId,
    setThemeColor,
    setForceUpdate,
    initSwitchMap,
  });

  useEffect(() => {
    const { setUserToken, setMainClubId, setThemeColor, setForceUpdate, initSwitchMap } =
      startup.current;
    const queryManager = initQueryManager();
    const storage = initStorageManager();
    let stopped = false;
    let running = true;
    let offlineToastsAllowed = true;
    let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

    queryManager.setSessionContext({ setUserToken, setMainClubId, setThemeColor, setForceUpdate });
    const [versionCheck, versionHandle] = clientAppVersionCheck();
    versionCheck.catch(() => {});

    async function run() {
      const [token, email, clubId] = await Promise.all([
        storage.getLoginUserToken(),
        storage.getLoginUserEmail(),
        storage.getMainUserClubId(),
        initSwitchMap(),
      ]);
      if (typeof email === 'string') setUserEmail(email);
      if (!token || typeof email !== 'string') return;

      // A stored session leads into the signed-in app: fetch its code while start-up runs.
      CoreContext.preload();
      const athleteId = decodeToken(token).athleteId;
      crashLog.setUser(athleteId == null ? null : String(athleteId), email, email);

      getVurudovevIdentificator()
        .then((identifier) => {
          if (!identifier || !running || stopped) return;
          fallbackTimer = setTimeout(() => {
            offlineToastsAllowed = false;
            setFallbackShown(true);
          }, waitingTimeBeforeShowingQRcode);
        })
        .catch(() => {});

      queryManager.setJWTToken(token);
      try {
        await initSession(clubId, token, {
          setUserToken,
          setMainClubId,
          setThemeColor,
          onNetworkFailure: () => {
            if (offlineToastsAllowed) void showToast(text.networkConnexionFailed);
          },
          isStopped: () => stopped,
        });
      } catch (error) {
        // No session was published: later requests of the sign-in screens carry no token.
        queryManager.setJWTToken(null);
        throw error;
      }
    }

    run()
      .catch(() => {})
      .finally(() => {
        running = false;
        clearTimeout(fallbackTimer);
        if (!stopped) setStartupRunning(false);
      });

    return () => {
      stopped = true;
      clearTimeout(fallbackTimer);
      versionHandle.abort();
      queryManager.setSessionContext({});
    };
  }, []);

  // The sign-in screen shown after a sign-out offers the e-mail kept in storage, as at
  // start-up: it is read again whenever the session changes, so it is ready by then.
  useEffect(() => {
    if (startupRunning) return;
    let current = true;
    initStorageManager()
      .getLoginUserEmail()
      .then((email) => {
        if (current && typeof email === 'string') setUserEmail(email);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [startupRunning, userToken]);

  const route = chooseRootScreen({
    fallbackShown,
    startupRunning,
    forceUpdate,
    userToken,
    mainClubId,
  });

  // Signed in, the club choice is a short stop on the way into the app: fetch it at once.
  useEffect(() => {
    if (userToken !== null) CoreContext.preload();
  }, [userToken]);
  useEffect(() => {
    if (route !== 'LoginNavigator') return;
    const timer = setTimeout(() => CoreContext.preload(), laterScreensPreloadDelay);
    return () => clearTimeout(timer);
  }, [route]);

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, presentation: 'transparentModal' }}
    >
      {route === 'MinimalQRCodeScreen' ? (
        <Stack.Screen name="MinimalQRCodeScreen">
          {() => (
            <MinimalQRCodeScreen onSkip={() => setFallbackShown(false)} isReady={!startupRunning} />
          )}
        </Stack.Screen>
      ) : route === 'SplashScreen' ? (
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
      ) : route === 'ForceUpgradeScreen' ? (
        <Stack.Screen name="ForceUpgradeScreen" component={ForceUpgradeScreen} />
      ) : route === 'LoginNavigator' ? (
        <Stack.Screen name="LoginNavigator">
          {() => <LoginNavigator userEmail={userEmail} screens={loginScreens} />}
        </Stack.Screen>
      ) : route === 'ClubSelectionScreen' ? (
        <Stack.Screen name="ClubSelectionScreen" component={ClubSelectionScreen} />
      ) : (
        <Stack.Screen name="CoreContext" component={CoreContext} />
      )}
    </Stack.Navigator>
  );
}
