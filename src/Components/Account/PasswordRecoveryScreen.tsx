/*
 * Resets a forgotten password in two steps on one screen: a code is requested for an address, then
 * sent back with a new password, after which the member is signed in. The route parameters fill
 * the fields at the start and again whenever new ones arrive. Both requests share isBusy and the
 * `pending` handle, and their callbacks do nothing once that handle is aborted, which happens on
 * new parameters or when the screen goes. The address is also stored while a recovery is under
 * way, and erased when the screen goes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { passwordRecoveryCreate, passwordRecoveryUse } from '@/api/accountApi';
import { type AbortHandle, HttpStatusCode } from '@/api/queryManager';
import { logInUser } from '@/api/session/sessionOperations';
import type { LoginNavigatorParamList } from '@/Components/Account/LoginNavigatorParamList';
import { normalizeEmailInput } from '@/Components/Account/normalizeEmailInput';
import { PasswordValidation } from '@/Components/Account/PasswordValidation';
import { initStorageManager } from '@/core/storage/StorageManager';
import { Button, Label, Screen, TextInput } from '@/kit';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  labelMail: 'Adresse e-mail',
  invalidEmail: 'Adresse email invalide',
  emailInfo:
    'Un code de récupération vous sera envoyé à cette adresse. Renseignez-le à l’étape suivante pour réinitialiser votre mot de passe',
  sendMail: 'Envoyer',
  reSendMail: 'Renvoyer',
  authCode: 'Code reçu par e-mail',
  invalidCode: 'Code invalide',
  labelPassword: 'Nouveau mot de passe',
  codeGone: 'Le code n’est plus valide',
  sendPassword: 'Valider',
};

export const component = {
  /** The length of a recovery code. */
  mailCodeSize: 6,
};

/**
 * A recovery code as the screen holds it, however it came (typed, pasted, from a link): its
 * digits only, then cut to the code's length, so "123 456" gives "123456".
 */
export function cleanRecoveryCode(value: unknown): string {
  // Route parameters can come from a link, so a missing code is expected and gives an empty field.
  if (typeof value !== 'string') return '';
  // The order matters: cutting "123 456" to 6 characters first would leave "123 45", hence only
  // five digits.
  return value.replace(/[^0-9]/g, '').slice(0, component.mailCodeSize);
}

function statusCodeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { statusCode?: unknown }).statusCode
    : undefined;
}

type Params = LoginNavigatorParamList['PasswordRecoveryScreen'];
type Props = StackScreenProps<LoginNavigatorParamList, 'PasswordRecoveryScreen'>;

/**
 * Covers absent parameters and a null e-mail, which the account creation screen passes when the
 * field was never filled. The text field then still gets a string.
 */
const emailOf = (params: Params) => (typeof params?.email === 'string' ? params.email : '');

/** Resets a forgotten password: a code mailed to the address, then the code and a new password. */
export function PasswordRecoveryScreen({ navigation, route }: Props) {
  const [email, setEmail] = useState(() => emailOf(route.params));
  const [emailError, setEmailError] = useState('');
  // A recovery reopened from the stored address comes with isNavigationForced but no code: it
  // starts on the code step with an empty code field.
  const [isCodeShown, setIsCodeShown] = useState(route.params?.isNavigationForced === true);
  const [code, setCode] = useState(() => cleanRecoveryCode(route.params?.code));
  // Null keeps the validate button disabled.
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [codeError, setCodeError] = useState('');
  // False: the e-mail field was focused last; true: the code or the new password.
  const [isCodeSideFocused, setIsCodeSideFocused] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // One handle is enough for both requests, because isBusy disables both buttons while either
  // runs.
  const pending = useRef<AbortHandle | null>(null);
  const isMounted = useRef(true);

  // A recovery link that arrives while the screen is open replaces what it shows.
  const [shownParams, setShownParams] = useState(route.params);
  // State is adjusted during the draw, so the old link's values are not shown with the new
  // parameters. shownParams has to be set in this branch: the next pass then finds both equal and
  // the loop ends.
  if (shownParams !== route.params) {
    setShownParams(route.params);
    setEmail(emailOf(route.params));
    setEmailError('');
    setCode(cleanRecoveryCode(route.params?.code));
    setCodeError('');
    // The request of the former parameters is aborted by the effect below, and its callbacks then
    // return before they reach their own reset, so the flag is released here.
    setIsBusy(false);
    // Only ever opens the code step; parameters without the flag leave the step as it is.
    if (route.params?.isNavigationForced === true) setIsCodeShown(true);
  }

  // A request sent for the previous link's address or code must not answer into the new one.
  useEffect(
    () => () => {
      pending.current?.abort();
      pending.current = null;
    },
    [route.params],
  );

  // Runs after the abort above when the screen goes: the request first, then the stored e-mail.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Leaving the screen ends the recovery. The stored address thus remains only when the app
      // stops with the screen still open, and the sign-in navigator reads it at its next start to
      // reopen the code step.
      void initStorageManager().setForgottenPasswordEmail(null);
    };
  }, []);

  const hideCodeStep = () => {
    setIsCodeShown(false);
    // The password field goes with the block: the password it reported goes too.
    setNewPassword(null);
  };

  const handleEmailChange = (value: string) => {
    setEmail(normalizeEmailInput(value));
    // A code belongs to the address it was mailed to, so a changed address has to go through the
    // sending step again.
    hideCodeStep();
  };

  const handleEmailValidation = () => {
    // The field can be edited while the request runs; the copy makes sure that the address stored
    // on success is the one the code was sent to.
    const sentTo = email;
    setIsBusy(true);
    const [request, handle] = passwordRecoveryCreate(sentTo);
    pending.current = handle;
    // Both handlers are given to a single `then`, so an error thrown in the first is not taken for
    // a failed request by the second.
    request.then(
      () => {
        if (handle.signal.aborted) return;
        pending.current = null;
        setIsBusy(false);
        setEmailError('');
        setIsCodeShown(true);
        Keyboard.dismiss();
        // Stored only after the request succeeded, so a refused address is not offered again at
        // the next start.
        void initStorageManager().setForgottenPasswordEmail(sentTo);
      },
      (failure: unknown) => {
        if (handle.signal.aborted) return;
        // Only this status blames the address. For other failures the button is released and
        // emailError stays as it was.
        if (statusCodeOf(failure) === HttpStatusCode.unprocessableEntity) {
          setEmailError(text.invalidEmail);
        }
        pending.current = null;
        setIsBusy(false);
      },
    );
  };

  const handlePasswordValidation = () => {
    // The button is already disabled in this case; the test also narrows the type to string for
    // the request.
    if (newPassword === null) return;
    // The sign-in after the reset must use the address and password that were sent, not what the
    // fields hold by then.
    const recovery = { code, email, password: newPassword };
    setIsBusy(true);
    Keyboard.dismiss();
    const [request, handle] = passwordRecoveryUse(recovery.code, recovery.email, recovery.password);
    pending.current = handle;
    request.then(
      () => {
        if (handle.signal.aborted) return;
        // From here the effect cleanup has nothing to abort, so the sign-in below relies on
        // isMounted instead.
        pending.current = null;
        setCodeError('');
        // On success the root switch removes the navigator; the screen stays busy until then.
        logInUser(recovery.email, recovery.password).catch(() => {
          // The password has been changed by now, so a failed sign-in goes back to the previous
          // screen rather than asking for the code again.
          if (isMounted.current && navigation.canGoBack()) navigation.goBack();
        });
      },
      (failure: unknown) => {
        if (handle.signal.aborted) return;
        const statusCode = statusCodeOf(failure);
        // Unprocessable and not found both read as a wrong code, while a conflict reads as a code
        // no longer valid. Another status leaves codeError untouched and simply allows a new try.
        if (
          statusCode === HttpStatusCode.unprocessableEntity ||
          statusCode === HttpStatusCode.notFound
        ) {
          setCodeError(text.invalidCode);
        } else if (statusCode === HttpStatusCode.conflict) {
          setCodeError(text.codeGone);
        }
        pending.current = null;
        setIsBusy(false);
      },
    );
  };

  const focusCodeSide = () => setIsCodeSideFocused(true);

  // The two forceVisible values are opposites, so the block being typed in is the forced one. The
  // validate button needs the full code: "12345" keeps it disabled, and cleanRecoveryCode prevents
  // more than 6 digits.
  return (
    <Screen>
      <View style={styles.page}>
        <ViewKeyboardHider forceVisible={!isCodeSideFocused} style={styles.block}>
          <TextInput
            testID="recovery.email"
            label={text.labelMail}
            value={email}
            errorMessage={emailError}
            onChangeText={handleEmailChange}
            onFocus={() => setIsCodeSideFocused(false)}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            style={styles.field}
          />
          <Label style={styles.info}>{text.emailInfo}</Label>
          <Button
            testID="recovery.send"
            title={isCodeShown ? text.reSendMail : text.sendMail}
            themeShade={isCodeShown ? 'c2' : 'c1'}
            isDisabled={email === '' || isBusy}
            isLoading={isBusy}
            onPress={handleEmailValidation}
          />
        </ViewKeyboardHider>
        {isCodeShown && (
          <ViewKeyboardHider forceVisible={isCodeSideFocused} style={styles.block}>
            <TextInput
              testID="recovery.code"
              label={text.authCode}
              value={code}
              errorMessage={codeError}
              onChangeText={(value) => setCode(cleanRecoveryCode(value))}
              onFocus={focusCodeSide}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              style={styles.field}
            />
            <PasswordValidation
              testID="recovery.password"
              label={text.labelPassword}
              onPasswordChange={setNewPassword}
              onFocus={focusCodeSide}
              style={styles.field}
            />
            <Button
              testID="recovery.validate"
              title={text.sendPassword}
              isDisabled={code.length < component.mailCodeSize || newPassword === null || isBusy}
              isLoading={isBusy}
              onPress={handlePasswordValidation}
            />
          </ViewKeyboardHider>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  block: { marginBottom: 24 },
  field: { marginBottom: 12 },
  info: { fontSize: 12, opacity: 0.6, textAlign: 'left', marginBottom: 12 },
});
