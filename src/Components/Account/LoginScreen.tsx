/*
 * Signs a member in with an e-mail and a password, and leads to password recovery and account
 * creation. Both fields are controlled by state, and canSignIn, derived from them and isBusy,
 * governs the button as well as the keyboard's submit key. handleLoginPress calls logInUser and
 * handles only its failure, turning it into a banner over the picture. Success changes nothing
 * here: the screen stays busy until it is taken away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logInUser } from '@/api/session/sessionOperations';
import type { LoginNavigatorParamList } from '@/Components/Account/LoginNavigatorParamList';
import { normalizeEmailInput } from '@/Components/Account/normalizeEmailInput';
import { getBundleConfigValue, toImageSource } from '@/core/bundleConfig';
import { getConfig } from '@/core/config';
import { fillString } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVButton as Button } from '@/kit/NKVButton';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';
import { NKVLabel as Label } from '@/kit/NKVLabel';
import { NKVScreen as Screen } from '@/kit/NKVScreen';
import { shadeColor } from '@/kit/shadeColor';
import { TextInput } from '@/kit/TextInput';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  illustrationLabel: 'Connexion',
  labelEmail: 'Adresse e-mail',
  labelPassword: 'Mot de passe',
  authFailed: 'Authentification invalide',
  passwordToBeCreated: 'Vous devez définir un mot de passe avec «Mot de passe oublié»',
  signIn: 'Connexion',
  passwordLost: 'Mot de passe oublié',
  noAccount: 'Créer un nouveau compte',
  versionApp: 'v§',
};

/**
 * The image path has to remain a literal, because the bundler resolves `require` when it builds
 * the app.
 */
export const component = {
  defaultPicture: require('../../../assets/images/Login/login.png') as ImageSourcePropType,
  pictureMinHeight: 420,
};

function restCodeOf(failure: unknown): unknown {
  // Anything without a restCode, such as a thrown string or null, gives undefined, and
  // handleLoginPress then shows the general message.
  return typeof failure === 'object' && failure !== null
    ? (failure as { restCode?: unknown }).restCode
    : undefined;
}

function choosePicture(): ImageSourcePropType {
  return getBundleConfigValue<ImageSourcePropType, ImageSourcePropType>(
    'customImageLoginScreen',
    component.defaultPicture,
    toImageSource,
  );
}

type Props = StackScreenProps<LoginNavigatorParamList, 'LoginScreen'>;

/** Sign-in with e-mail and password; the root switch moves on once the session is open. */
export function LoginScreen({ navigation, route }: Props) {
  const { palette } = useContextTheme();
  const insets = useSafeAreaInsets();
  // The route parameter is only the starting value: a later change of it does not overwrite what
  // was typed. It enters the state as received, whereas typed text goes through
  // normalizeEmailInput.
  const [email, setEmail] = useState(route.params?.userEmail ?? '');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // The function itself is passed, not its result, so the configuration is read for the first draw
  // and not at each keystroke.
  const [picture] = useState(choosePicture);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effect a second time on the same
    // screen, as its strict mode does in development, the cleanup has already put false in the
    // ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleEmailChange = (value: string) => setEmail(normalizeEmailInput(value));

  const handleLoginPress = () => {
    setIsBusy(true);
    logInUser(email, password).catch((failure: unknown) => {
      // No abort handle is kept for the sign-in, so its failure can come after the screen has
      // gone; this test drops it.
      if (!isMounted.current) return;
      // One code has its own message, for a member who has yet to define a password through
      // recovery. Each other failure reads as authFailed, whatever its cause.
      setErrorText(
        restCodeOf(failure) === 'passwordToBeCreated' ? text.passwordToBeCreated : text.authFailed,
      );
      setIsBusy(false);
    });
  };

  // The values are not trimmed here, so a password of one space counts as filled. Including isBusy
  // keeps a second press of Enter from starting another sign-in while one runs.
  const canSignIn = email !== '' && password !== '' && !isBusy;
  // Enter in either field does what the button would.
  const submitIfReady = () => {
    // The submit key does not go through the button's isDisabled, so the same condition has to be
    // tested here.
    if (canSignIn) handleLoginPress();
  };

  // With disableSafeViewArea set, the insets are applied by hand: the top one on the title, the
  // bottom one on the form. The picture takes none and starts at the very top. The recovery screen
  // gets the e-mail typed so far, without isNavigationForced, so it opens on its e-mail step.
  return (
    <Screen disableSafeViewArea>
      <View style={styles.illustration}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <Label style={[styles.title, { marginTop: insets.top }]}>{text.illustrationLabel}</Label>
        {errorText !== '' && (
          <View
            testID="login.error"
            style={[styles.error, { backgroundColor: shadeColor(palette, 'error', 'raw') }]}
          >
            <Label themeShade="error" style={styles.errorText}>
              {errorText}
            </Label>
          </View>
        )}
      </View>
      <View style={[styles.form, { paddingBottom: insets.bottom }]}>
        <TextInput
          testID="login.email"
          label={text.labelEmail}
          value={email}
          onChangeText={handleEmailChange}
          editable={!isBusy}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          onSubmitEditing={submitIfReady}
          style={styles.field}
        />
        <TextInput
          testID="login.password"
          label={text.labelPassword}
          value={password}
          onChangeText={setPassword}
          editable={!isBusy}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="go"
          onSubmitEditing={submitIfReady}
          style={styles.field}
        />
        <View style={styles.buttons}>
          <Button
            testID="login.passwordLost"
            title={text.passwordLost}
            clearStyle
            isDisabled={isBusy}
            textStyle={styles.lostTitle}
            onPress={() => navigation.navigate('PasswordRecoveryScreen', { email })}
          />
          <Button
            testID="login.signIn"
            title={text.signIn}
            isDisabled={!canSignIn}
            isLoading={isBusy}
            onPress={handleLoginPress}
          />
        </View>
        <ViewKeyboardHider>
          <NKVButtonLabel
            testID="login.createAccount"
            title={text.noAccount}
            iconProps={{ name: 'account-circle' }}
            isDisabled={isBusy}
            onPress={() => navigation.navigate('CreateAccountScreen')}
            style={styles.createAccount}
          />
          <Label style={styles.version}>
            {fillString(text.versionApp, getConfig().appVersion)}
          </Label>
        </ViewKeyboardHider>
      </View>
    </Screen>
  );
}

/**
 * The illustration takes the height the form leaves. The picture is absolute, so `space-between`
 * sees only the title and the error banner and puts them at the top and the bottom. With 300 of
 * height left, the picture keeps its minimum of 420 and `overflow` hides the lower 120 instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  illustration: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    minHeight: component.pictureMinHeight,
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: '#000000',
    paddingTop: 16,
  },
  error: { paddingVertical: 8, paddingHorizontal: 16 },
  errorText: { fontSize: 14 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  lostTitle: { fontWeight: 'normal' },
  createAccount: { marginBottom: 8 },
  version: { fontSize: 10, opacity: 0.6, marginBottom: 8 },
});
