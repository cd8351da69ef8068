/*
 * Drives the sign-in form against a fake server: how the e-mail is normalised, when the button and
 * Enter may send, and what follows a success or a failure. Most tests render the navigator, fill
 * the fields through fillIn and press the button, then look at the recorded request, the session
 * setters or the message shown. Answers have to be registered on the server before the press that
 * uses them. The last two tests leave for the recovery and the account creation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/core/config';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';
import {
  answerSignOut,
  currentRoute,
  finishTransition,
  isEnabled,
  renderLoginNavigator,
  tokenFor,
  useSessionSetters,
} from './renderLoginNavigator';

const server = useFakeServer();
const session = useSessionSetters();

beforeEach(() => answerSignOut(server));

const emailField = () => screen.getByTestId('login.email');
const passwordField = () => screen.getByTestId('login.password');
const signIn = () => screen.getByTestId('login.signIn');

/**
 * Goes through the same change events as typing, so the e-mail is normalised on its way in while
 * the password is held as given.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

test('shows its texts, with the stored e-mail as it was stored', async () => {
  await renderLoginNavigator({ userEmail: 'Jean.Dupont@Exemple.fr' });
  // "Connexion" is on the screen twice, and getByText would throw on two matches.
  expect(screen.getAllByText('Connexion')).toHaveLength(2);
  expect(screen.getByText('Adresse e-mail')).toBeOnTheScreen();
  expect(screen.getByText('Mot de passe')).toBeOnTheScreen();
  expect(screen.getByText('Mot de passe oublié')).toBeOnTheScreen();
  expect(screen.getByText('Créer un nouveau compte')).toBeOnTheScreen();
  expect(screen.getByText(`v${getConfig().appVersion}`)).toBeOnTheScreen();
  // Capitals survive here because only a change made in the field normalises the text; a stored
  // value is shown untouched.
  expect(emailField()).toHaveDisplayValue('Jean.Dupont@Exemple.fr');
});

test.each([
  [
    'the first keystroke lower-cases and trims the whole text',
    ' Jean.Dupont@Exemple.FR ',
    'jean.dupont@exemple.fr',
  ],
  ['a blank inside stays', 'jean dupont@exemple.fr', 'jean dupont@exemple.fr'],
  ['an emptied field stays empty', '', ''],
])('e-mail field: %s', async (_, typed, shown) => {
  await renderLoginNavigator({ userEmail: 'Jean.Dupont@Exemple.fr' });
  fireEvent.changeText(emailField(), typed);
  expect(emailField()).toHaveDisplayValue(shown);
});

test('a blank typed at the end of the e-mail is removed at once', async () => {
  await renderLoginNavigator();
  fireEvent.changeText(emailField(), 'jean@exemple.fr');
  fireEvent.changeText(emailField(), 'jean@exemple.fr ');
  expect(emailField()).toHaveDisplayValue('jean@exemple.fr');
});

// Both fields must be non-empty, and nothing more is asked: three blanks count as a password,
// since it is not trimmed and has no minimum length on this screen.
test.each([
  ['', 'secret', false],
  ['jean@exemple.fr', '', false],
  ['jean@exemple.fr', '   ', true],
])('e-mail "%s" and password "%s": "Connexion" enabled is %s', async (email, password, enabled) => {
  await renderLoginNavigator();
  fillIn(email, password);
  expect(isEnabled(signIn())).toBe(enabled);
});

test('signs in with the e-mail and the password as held; stays busy once the token is published', async () => {
  const token = tokenFor('5001');
  server.on('POST session', { status: 201, headers: { 'set-authorization': token } });
  await renderLoginNavigator();
  // Capitals in the e-mail and blanks around the password show the difference in the request
  // below: the first is sent lower-cased, the second keeps its blanks.
  fillIn('Jean@Exemple.fr', ' mot de passe ');
  fireEvent.press(signIn());
  await waitFor(() => expect(session.setUserToken).toHaveBeenCalledWith(token));
  expect(server.requestsTo('POST session')[0].body).toEqual({
    email: 'jean@exemple.fr',
    password: ' mot de passe ',
  });
  // A success does not release the form. The button, both fields and the lost-password button stay
  // locked, whereas a failure makes them usable again.
  expect(isEnabled(signIn())).toBe(false);
  expect(signIn().props.accessibilityState.busy).toBe(true);
  expect(emailField().props.editable).toBe(false);
  expect(passwordField().props.editable).toBe(false);
  expect(isEnabled(screen.getByTestId('login.passwordLost'))).toBe(false);
  expect(screen.queryByTestId('login.error')).toBeNull();
});

test.each([
  ['the e-mail field', 'Adresse e-mail'],
  ['the password field', 'Mot de passe'],
])('Enter in %s signs in when the button would, and does nothing before', async (_, label) => {
  server.on('POST session', { status: 201, headers: { 'set-authorization': tokenFor('5001') } });
  await renderLoginNavigator();
  // The fields are named by their labels, as a screen reader finds them.
  const field = () => screen.getByLabelText(label);
  fireEvent.changeText(emailField(), 'jean@exemple.fr');
  // The password is still empty, so the form is incomplete and Enter must send nothing, whichever
  // field it comes from.
  fireEvent(field(), 'submitEditing');
  expect(server.requestsTo('POST session')).toHaveLength(0);
  fireEvent.changeText(passwordField(), 'secret');
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(session.setUserToken).toHaveBeenCalled());
  // Exactly one request: the Enter pressed too early was dropped, not kept for later.
  expect(server.requestsTo('POST session')).toHaveLength(1);
  // Busy: a second Enter sends nothing more.
  fireEvent(field(), 'submitEditing');
  expect(server.requestsTo('POST session')).toHaveLength(1);
});

/**
 * Without a restCode, restCode and reason are both undefined, which is the "error without a code"
 * row. userMsg is filled in every time, yet the tests look for other texts, so a screen that
 * showed the server's own message would fail them.
 */
const refusal = (status: number, restCode?: string): FakeAnswer => ({
  status,
  json: { statusCode: status, restCode, reason: restCode, userMsg: 'Refusé' },
});

// Only passwordToBeCreated has a message of its own; every other failure falls back to
// "Authentification invalide". The 200 row carries a token header like a real success, so it is
// the status that makes it a failure: only 201 signs in.
test.each<[string, string, FakeAnswer | 'network']>([
  [
    'restCode passwordToBeCreated',
    'Vous devez définir un mot de passe avec «Mot de passe oublié»',
    refusal(403, 'passwordToBeCreated'),
  ],
  ['restCode authFailed', 'Authentification invalide', refusal(401, 'authFailed')],
  ['another restCode', 'Authentification invalide', refusal(422, 'emailInvalid')],
  ['an error without a code', 'Authentification invalide', refusal(500)],
  [
    'a non-JSON error body',
    'Authentification invalide',
    { status: 502, text: '<html>Bad gateway</html>' },
  ],
  [
    'a 200 answer instead of 201',
    'Authentification invalide',
    { status: 200, headers: { 'set-authorization': tokenFor('5001') } },
  ],
  ['an unreachable server', 'Authentification invalide', 'network'],
])('%s shows "%s" and ends the busy state', async (_, message, answer) => {
  // The 'network' marker in the table becomes an actual failure only here, inside the test.
  server.on('POST session', answer === 'network' ? server.networkFailure() : answer);
  await renderLoginNavigator();
  fillIn('jean@exemple.fr', 'secret');
  fireEvent.press(signIn());
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(isEnabled(signIn())).toBe(true);
  expect(emailField().props.editable).toBe(true);
  // Rules out a string argument only, so a call that passes null or undefined would still be
  // accepted. A plain "not called" check would be stricter than the rule tested here.
  expect(session.setUserToken).not.toHaveBeenCalledWith(expect.any(String));
});

test('the error stays while the fields are edited, until another failure replaces it', async () => {
  // The answers are used in the order given: the first press gets the 401, the second the 403.
  server.on('POST session', refusal(401, 'authFailed'), refusal(403, 'passwordToBeCreated'));
  await renderLoginNavigator();
  fillIn('jean@exemple.fr', 'secret');
  fireEvent.press(signIn());
  await screen.findByText('Authentification invalide');
  fillIn('marie@exemple.fr', 'autre secret');
  // New text in both fields does not clear the message; only the outcome of the next attempt does.
  expect(screen.getByText('Authentification invalide')).toBeOnTheScreen();
  fireEvent.press(signIn());
  expect(
    await screen.findByText('Vous devez définir un mot de passe avec «Mot de passe oublié»'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Authentification invalide')).toBeNull();
});

test('"Mot de passe oublié" opens the recovery on its e-mail step with the typed e-mail; coming back keeps the fields', async () => {
  await renderLoginNavigator();
  fillIn('jean@exemple.fr', 'secret');
  fireEvent.press(screen.getByTestId('login.passwordLost'));
  expect(await screen.findByTestId('recovery.email')).toHaveDisplayValue('jean@exemple.fr');
  // Opened from this button, the recovery starts by asking for a code to be sent; a link that
  // carries a code goes straight to the code step.
  expect(screen.queryByTestId('recovery.code')).toBeNull();
  expect(screen.getByText('Envoyer')).toBeOnTheScreen();
  // The pattern accepts a French or an English label for the back button.
  fireEvent.press(screen.getByLabelText(/retour|back/i));
  await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  expect(emailField()).toHaveDisplayValue('jean@exemple.fr');
  expect(passwordField()).toHaveDisplayValue('secret');
});

test('"Créer un nouveau compte" opens the account creation', async () => {
  await renderLoginNavigator();
  fireEvent.press(screen.getByTestId('login.createAccount'));
  expect(await screen.findByText('Prénom')).toBeOnTheScreen();
  expect(screen.getByText('Nouveau compte')).toBeOnTheScreen();
  expect(currentRoute()).toBe('CreateAccountScreen');
  await finishTransition();
});
