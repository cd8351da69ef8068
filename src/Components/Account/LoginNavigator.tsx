import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';

import type { LoginNavigatorParamList } from '@/Components/Account/LoginNavigatorParamList';
import { LoginScreen } from '@/Components/Account/LoginScreen';
import { parseDeepLinkUri } from '@/core/linkUtil';
import { useContextURI } from '@/core/providers/URIProvider';
import { initStorageManager } from '@/core/storage/StorageManager';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';
import { links } from '@/platform/links';

export const text = {
  createAccount: 'Nouveau compte',
  passwordRecovery: 'Mot de passe oublié',
};

const Stack = createStackNavigator<LoginNavigatorParamList>();

type LoginNavigation = NavigationHelpers<LoginNavigatorParamList & ParamListBase>;

function navigateToPasswordRecoveryScreen(
  navigation: LoginNavigation,
  email: string,
  code?: string,
) {
  navigation.navigate('PasswordRecoveryScreen', { email, code, isNavigationForced: true });
}

/**
 * Opens the recovery on its code step for a link of host "passwordRecovery" that carries both
 * `email` and `code`; true when the link was one.
 */
function handleDeepLink(navigation: LoginNavigation, uri: string | null | undefined): boolean {
  const { host, params } = parseDeepLinkUri(uri);
  if (host !== 'passwordRecovery') return false;
  const email = params?.email;
  const code = params?.code;
  if (typeof email !== 'string' || typeof code !== 'string') return false;
  navigateToPasswordRecoveryScreen(navigation, email, code);
  return true;
}

function readForgottenPasswordEmail(): Promise<string | null> {
  return initStorageManager()
    .getForgottenPasswordEmail()
    .catch(() => null);
}

/** Follows recovery links, and reopens a recovery left unfinished, while nobody is signed in. */
function RecoveryLinkWatcher({
  navigation,
  children,
}: {
  navigation: LoginNavigation;
  children: ReactNode;
}) {
  const { consumeInitialURI } = useContextURI();
  const navigationRef = useRef(navigation);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let active = true;
    const subscription = links.addLinkListener((url) => {
      if (active) handleDeepLink(navigationRef.current, url);
    });
    void Promise.all([consumeInitialURI().catch(() => null), readForgottenPasswordEmail()]).then(
      ([launchLink, forgottenEmail]) => {
        if (!active) return;
        if (handleDeepLink(navigationRef.current, launchLink)) return;
        if (typeof forgottenEmail === 'string') {
          navigateToPasswordRecoveryScreen(navigationRef.current, forgottenEmail);
        }
      },
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [consumeInitialURI]);

  return children;
}

/**
 * The screens behind the sign-in screen, given by the app: it fetches their code after the
 * sign-in screen's, with the rest of the app.
 */
export type LoginLaterScreens = {
  CreateAccountScreen: ComponentType<
    StackScreenProps<LoginNavigatorParamList, 'CreateAccountScreen'>
  >;
  PasswordRecoveryScreen: ComponentType<
    StackScreenProps<LoginNavigatorParamList, 'PasswordRecoveryScreen'>
  >;
};

export type LoginNavigatorProps = {
  /** The e-mail of the last member who signed in on this phone, as stored. */
  userEmail?: string | null;
  screens: LoginLaterScreens;
};

/** Sign-in, account creation and password recovery, shown while nobody is signed in. */
export function LoginNavigator({ userEmail, screens }: LoginNavigatorProps) {
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="LoginScreen"
      screenOptions={screenOptions}
      layout={({ navigation, children }) => (
        <RecoveryLinkWatcher navigation={navigation as LoginNavigation}>
          {children}
        </RecoveryLinkWatcher>
      )}
    >
      <Stack.Screen
        name="LoginScreen"
        component={LoginScreen}
        initialParams={{ userEmail }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="CreateAccountScreen"
        component={screens.CreateAccountScreen}
        options={{ title: text.createAccount }}
      />
      <Stack.Screen
        name="PasswordRecoveryScreen"
        component={screens.PasswordRecoveryScreen}
        options={{ title: text.passwordRecovery }}
      />
    </Stack.Navigator>
  );
}
