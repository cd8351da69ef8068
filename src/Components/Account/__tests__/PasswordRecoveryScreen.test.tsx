/*
 * Follows the password recovery through its two steps: asking for a code by e-mail, then setting a
 * new password with that code and signing in with it. openFromSignIn reaches the first step and
 * openFromLink the second, and both wait for the screen before handing over. The tests then act on
 * the fields and check the requests recorded by the fake server, the e-mail kept in storage and
 * the session setters. Requests held open on purpose show what happens when the screen goes before
 * the answer comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cleanRecoveryCode } from '@/Components/Account/PasswordRecoveryScreen';
import { initStorageManager } from '@/core/storage/StorageManager';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';
import {
  answerSignOut,
  currentRoute,
  finishTransition,
  isEnabled,
  navigationRef,
  renderLoginNavigator,
  tokenFor,
  useSessionSetters,
} from './renderLoginNavigator';

const server = useFakeServer();
const session = useSessionSetters();
const token = tokenFor('5001');

beforeEach(() => answerSignOut(server));

/**
 * getByTestId throws when the field is missing, so checks of absence use queryByTestId instead.
 */
const field = (name: 'email' | 'code' | 'password') => screen.getByTestId(`recovery.${name}`);
const send = () => screen.getByTestId('recovery.send');
const validate = () => screen.getByTestId('recovery.validate');
/**
 * Gives a promise, so checks that depend on a write or a removal await it inside waitFor, which
 * asks again until the value is the expected one.
 */
const storedEmail = () => initStorageManager().getForgottenPasswordEmail();

/** The recovery as "Mot de passe oublié" opens it, with what the sign-in e-mail field holds. */
async function openFromSignIn(email = '') {
  const rendered = await renderLoginNavigator();
  // The address goes through the sign-in field, so the recovery receives it already trimmed and
  // lower-cased.
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.press(screen.getByTestId('login.passwordLost'));
  await screen.findByTestId('recovery.email');
  await finishTransition();
  return rendered;
}

/** The recovery as a link opens it, on its code step. */
async function openFromLink(email = 'jean@exemple.fr', code = '123456') {
  // The e-mail is percent-encoded, so "@" travels as "%40", while the code is inserted as given.
  // With an empty code the link still ends in "code=", and the tests that pass '' count on it to
  // reach the code step with a blank field.
  const rendered = await renderLoginNavigator({
    launchLink: `com.korvane.app://passwordRecovery?email=${encodeURIComponent(email)}&code=${code}`,
  });
  await screen.findByTestId('recovery.code');
  await finishTransition();
  return rendered;
}

/**
 * The default restCode keeps every refusal complete, so calls that care only about the status can
 * leave it out.
 */
const refusal = (status: number, restCode = 'refused'): FakeAnswer => ({
  status,
  json: { statusCode: status, restCode, reason: restCode, userMsg: 'Refusé' },
});

// Digits are picked out first and cut to 6 afterwards: " 98 76 54 32 " gives 98765432, then
// 987654. Cutting first would lose digits to the separators. Only 0 to 9 count, so the
// Arabic-Indic digits give an empty code.
test.each([
  ['123456', '123456'],
  ['123 456', '123456'],
  ['12-34-56', '123456'],
  ['a1b2c3', '123'],
  ['1234567', '123456'],
  [' 98 76 54 32 ', '987654'],
  ['١٢٣٤٥٦', ''],
  ['', ''],
])('the recovery code "%s" is held as "%s"', (given, held) => {
  expect(cleanRecoveryCode(given)).toBe(held);
});

describe('e-mail step', () => {
  test('shows its texts; the send button waits for an address', async () => {
    await openFromSignIn();
    expect(screen.getByText('Adresse e-mail', { exact: true })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Un code de récupération vous sera envoyé à cette adresse. Renseignez-le à l’étape suivante pour réinitialiser votre mot de passe',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
    expect(isEnabled(send())).toBe(false);
    fireEvent.changeText(field('email'), ' Jean@Exemple.FR ');
    // The same normalisation as in the sign-in field: blanks at the ends go and capitals are
    // lowered.
    expect(field('email')).toHaveDisplayValue('jean@exemple.fr');
    expect(isEnabled(send())).toBe(true);
    expect(screen.queryByTestId('recovery.code')).toBeNull();
  });

  test('a sent code shows the code step and stores the e-mail until the screen goes', async () => {
    server.on('POST passwordRecovery', { status: 201 });
    await openFromSignIn('jean@exemple.fr');
    fireEvent.press(send());
    expect(await screen.findByTestId('recovery.code')).toHaveDisplayValue('');
    expect(screen.getByText('Code reçu par e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Nouveau mot de passe')).toBeOnTheScreen();
    expect(screen.getByText('Renvoyer')).toBeOnTheScreen();
    expect(server.requestsTo('POST passwordRecovery')[0].body).toEqual({
      athlete: { email: 'jean@exemple.fr' },
    });
    // The write may end after the code step is drawn, hence the polling.
    await waitFor(async () => expect(await storedEmail()).toBe('jean@exemple.fr'));
    act(() => navigationRef.goBack());
    // The stored e-mail must not outlive the screen: one left behind would reopen the recovery at
    // the next launch.
    await waitFor(async () => expect(await storedEmail()).toBeNull());
    expect(currentRoute()).toBe('LoginScreen');
  });

  test.each<[string, string | null, FakeAnswer | 'network']>([
    ['422', 'Adresse email invalide', refusal(422, 'emailInvalid')],
    ['500', null, refusal(500)],
    ['an unreachable server', null, 'network'],
  ])('%s: shows %s and ends the busy state', async (_, message, answer) => {
    server.on('POST passwordRecovery', answer === 'network' ? server.networkFailure() : answer);
    // "jean@exemple" has no dot in its domain and is sent all the same: the button does not judge
    // the address, the 422 answer does.
    await openFromSignIn('jean@exemple');
    fireEvent.press(send());
    // The order of the two waits matters. Busy is also false before the request starts, so waiting
    // for it alone could pass too early.
    await waitFor(() => expect(server.requestsTo('POST passwordRecovery')).toHaveLength(1));
    await waitFor(() => expect(send().props.accessibilityState.busy).toBe(false));
    // Only the 422 puts an error on the field; a 500 or an unreachable server leaves no error line
    // there.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('recovery.email.error')).toBeNull();
    expect(screen.queryByTestId('recovery.code')).toBeNull();
    // The e-mail is stored only once a code was sent, so a failure leaves nothing for the next
    // launch.
    expect(await storedEmail()).toBeNull();
  });

  test('the e-mail error stays through a failed attempt, and goes with the next sent code', async () => {
    // One answer per press, in this order: the 422 brings the error, the 500 leaves it in place
    // and the 201 removes it.
    server.on('POST passwordRecovery', refusal(422), refusal(500), { status: 201 });
    await openFromSignIn('jean@exemple');
    fireEvent.press(send());
    await screen.findByText('Adresse email invalide');
    fireEvent.press(send());
    // Counts two requests before looking at busy, so the end of the first attempt is not taken for
    // the end of the second.
    await waitFor(() => expect(server.requestsTo('POST passwordRecovery')).toHaveLength(2));
    await waitFor(() => expect(send().props.accessibilityState.busy).toBe(false));
    expect(screen.getByText('Adresse email invalide')).toBeOnTheScreen();
    fireEvent.press(send());
    await screen.findByTestId('recovery.code');
    expect(screen.queryByText('Adresse email invalide')).toBeNull();
  });

  test('leaving while the code is asked aborts the request, and nothing follows', async () => {
    // The answer stays pending until release is called, and waiting tells how many requests are
    // parked on it.
    const held = server.hold();
    server.on('POST passwordRecovery', held);
    const { unmount } = await openFromSignIn('jean@exemple.fr');
    fireEvent.press(send());
    // The request must have reached the server before the unmount, or there would be nothing to
    // abort.
    await waitFor(() => expect(held.waiting).toBe(1));
    unmount();
    expect(server.requestsTo('POST passwordRecovery')[0].signal?.aborted).toBe(true);
    held.release({ status: 201 });
    // Lets whatever the late answer could set off run before storage is read; without this pause
    // the null below would prove little.
    await act(async () => {});
    expect(await storedEmail()).toBeNull();
  });
});

describe('code step', () => {
  test('typed or pasted, the code keeps its digits only, cut to 6', async () => {
    await openFromLink('jean@exemple.fr', '');
    fireEvent.changeText(field('code'), '123 456');
    expect(field('code')).toHaveDisplayValue('123456');
    fireEvent.changeText(field('code'), '12a');
    expect(field('code')).toHaveDisplayValue('12');
    // "12-" cleans to the "12" already held, so the field must drop the dash although the held
    // code does not change.
    fireEvent.changeText(field('code'), '12-');
    expect(field('code')).toHaveDisplayValue('12');
  });

  // The first two rows each miss by one, with five digits and then five characters. Both limits
  // are 6, and both must be met.
  test.each([
    ['12345', 'secret', false],
    ['123456', 'secre', false],
    ['123456', 'secret', true],
  ])('code "%s" and password "%s": "Valider" enabled is %s', async (code, password, enabled) => {
    await openFromLink('jean@exemple.fr', '');
    fireEvent.changeText(field('code'), code);
    fireEvent.changeText(field('password'), password);
    expect(isEnabled(validate())).toBe(enabled);
  });

  test('opened by a link, the new password is enough: the password is set, then the sign-in', async () => {
    server.on('PATCH passwordRecovery/654321', { status: 204 });
    server.on('POST session', { status: 201, headers: { 'set-authorization': token } });
    await openFromLink('jean@exemple.fr', '654321');
    // The e-mail and the code came with the link, so the password is the one thing left to type.
    fireEvent.changeText(field('password'), 'nouveau1');
    fireEvent.press(validate());
    await waitFor(() => expect(session.setUserToken).toHaveBeenCalledWith(token));
    // The code is sent twice, in the path and in the body. The sign-in request that follows uses
    // the same e-mail and the password just set.
    expect(server.requestsTo('PATCH passwordRecovery/654321')[0].body).toEqual({
      code: '654321',
      athlete: { email: 'jean@exemple.fr', password: 'nouveau1' },
    });
    expect(server.requestsTo('POST session')[0].body).toEqual({
      email: 'jean@exemple.fr',
      password: 'nouveau1',
    });
    // As on the sign-in screen, success does not end the busy state.
    expect(validate().props.accessibilityState.busy).toBe(true);
  });

  // The new password is already set when the sign-in is refused, so the recovery closes, and the
  // sign-in screen opens without an error message.
  test('a refused sign-in after the new password was set goes back to the sign-in screen', async () => {
    server.on('PATCH passwordRecovery/654321', { status: 204 });
    server.on('POST session', refusal(401, 'authFailed'));
    await openFromLink('jean@exemple.fr', '654321');
    fireEvent.changeText(field('password'), 'nouveau1');
    fireEvent.press(validate());
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    await finishTransition();
    expect(screen.queryByText('Authentification invalide')).toBeNull();
  });

  // 422 and 404 share one message, 409 has its own, and a 500 or an unreachable server shows none.
  test.each<[string, string | null, FakeAnswer | 'network']>([
    ['422', 'Code invalide', refusal(422, 'codeInvalid')],
    ['404', 'Code invalide', refusal(404, 'codeNotFound')],
    ['409', 'Le code n’est plus valide', refusal(409, 'codeExpired')],
    ['500', null, refusal(500)],
    ['an unreachable server', null, 'network'],
  ])('%s: shows %s and ends the busy state', async (_, message, answer) => {
    server.on(
      'PATCH passwordRecovery/654321',
      answer === 'network' ? server.networkFailure() : answer,
    );
    await openFromLink('jean@exemple.fr', '654321');
    fireEvent.changeText(field('password'), 'nouveau1');
    fireEvent.press(validate());
    await waitFor(() => expect(server.requestsTo('PATCH passwordRecovery/654321')).toHaveLength(1));
    await waitFor(() => expect(validate().props.accessibilityState.busy).toBe(false));
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('recovery.code.error')).toBeNull();
    // The code and the password are still in place, so the same attempt can be made again without
    // retyping.
    expect(isEnabled(validate())).toBe(true);
    // The sign-in request goes out only after the new password was accepted.
    expect(server.requestsTo('POST session')).toHaveLength(0);
  });

  test('editing the e-mail hides the code step; shown again, the new password must be typed again', async () => {
    server.on('POST passwordRecovery', { status: 201 });
    await openFromLink('jean@exemple.fr', '654321');
    fireEvent.changeText(field('password'), 'nouveau1');
    expect(isEnabled(validate())).toBe(true);
    // One character less is enough to fall back to the e-mail step, where a code has to be asked
    // for again.
    fireEvent.changeText(field('email'), 'jean@exemple.f');
    expect(screen.queryByTestId('recovery.code')).toBeNull();
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
    fireEvent.press(send());
    await screen.findByTestId('recovery.code');
    // The code survives the detour, even though another one was just sent, while the password
    // comes back empty and so keeps "Valider" disabled.
    expect(field('code')).toHaveDisplayValue('654321');
    expect(field('password')).toHaveDisplayValue('');
    expect(isEnabled(validate())).toBe(false);
  });

  test('leaving while the new password is sent aborts the request, and nothing follows', async () => {
    const held = server.hold();
    server.on('PATCH passwordRecovery/654321', held);
    const { unmount } = await openFromLink('jean@exemple.fr', '654321');
    fireEvent.changeText(field('password'), 'nouveau1');
    fireEvent.press(validate());
    await waitFor(() => expect(held.waiting).toBe(1));
    unmount();
    expect(server.requestsTo('PATCH passwordRecovery/654321')[0].signal?.aborted).toBe(true);
    held.release({ status: 204 });
    await act(async () => {});
    // Even a 204 that comes in after the screen has gone must not start the sign-in.
    expect(server.requestsTo('POST session')).toHaveLength(0);
  });
});
