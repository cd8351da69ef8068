/*
 * Takes the three-slide sign-up form from the sign-in screen to the creation of the account and
 * the session. openSignup reaches the first slide, fillSlides types through the slides and usually
 * confirms, and each test reads the outcome from the requests, the mocked session setters, the
 * toast or the route. A slide change needs animationBlockTime to pass on the fake clock, so move
 * and goBack advance it before the next field is used. The other tests cover the limits of each
 * field, the refusals, leaving midway, going back and the policy link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { animationBlockTime } from '@/Components/Account/UXOmbrel';
import { getKVPolicy } from '@/core/linkUtil';
import * as toast from '@/core/toast';
import { links } from '@/platform/links';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';
import {
  advance,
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
/**
 * The token belongs to athlete 5003, the same id the fake server gives the account it creates.
 */
const token = tokenFor('5003');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  answerSignOut(server);
  // Silences the real toast and records its calls, which lets tests tell an error shown in the
  // form from one shown as a toast.
  jest.spyOn(toast, 'showToast').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

async function openSignup() {
  const rendered = await renderLoginNavigator();
  fireEvent.press(screen.getByTestId('login.createAccount'));
  await screen.findByTestId('signup.firstname');
  // The transition has to end before a test goes on, so that navigation and slide changes do not
  // start in the middle of it.
  await finishTransition();
  return rendered;
}

/**
 * Looks the button up afresh on each call, since its enabled and busy states are read after
 * further renders.
 */
const next = () => screen.getByTestId('signup.slider.next');

/** Presses "Suivant" or "Précédent" and lets the slides settle. */
async function move(button: 'next' | 'back') {
  fireEvent.press(screen.getByTestId(`signup.slider.${button}`));
  await advance(animationBlockTime);
}

/** A back gesture, and the slides settled. */
async function goBack() {
  act(() => navigationRef.goBack());
  await advance(animationBlockTime);
}
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const leave = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'blur'));

/** Types into the birth-date field key by key, as on the number pad, then leaves it. */
function typeBirthDate(keys: string) {
  // The field is looked up again for each key because its value may have been reformatted by the
  // last one. Each change passes the text now displayed plus one digit, as a keyboard would,
  // instead of the raw digits typed so far.
  for (const key of keys) {
    const field = screen.getByTestId('signup.birthdate');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
  return leave('signup.birthdate');
}

/**
 * A missing text field is typed as an empty string, while a missing gender or birth date is not
 * touched at all. That difference is what the test of the optional fields relies on.
 */
type Filling = {
  firstname?: string;
  lastname?: string;
  gender?: 'female' | 'male';
  phone?: string;
  birthdate?: string;
  email?: string;
  password?: string;
};

/**
 * Valid on every slide. The capitals and the trailing blank of the e-mail are there to show that
 * it travels unchanged.
 */
const complete: Filling = {
  firstname: 'Jeanne',
  lastname: 'Martin',
  phone: '0612345678',
  email: 'Jeanne.Martin@Exemple.fr ',
  password: 'secret1',
};

/**
 * Expects the first slide to be on screen. "Next" moves on twice; on the third slide the same
 * button confirms, so submit: false stops with the form filled and nothing sent.
 */
async function fillSlides(filling: Filling, { submit = true } = {}) {
  type('signup.firstname', filling.firstname ?? '');
  type('signup.lastname', filling.lastname ?? '');
  if (filling.gender) fireEvent.press(screen.getByTestId(`signup.gender.${filling.gender}`));
  await move('next');
  type('signup.phone', filling.phone ?? '');
  if (filling.birthdate) await typeBirthDate(filling.birthdate);
  await move('next');
  type('signup.email', filling.email ?? '');
  type('signup.password', filling.password ?? '');
  if (submit) fireEvent.press(next());
}

test('shows its first slide with its texts; "Précédent" hidden', async () => {
  await openSignup();
  for (const label of [
    'Nouveau compte',
    'Prénom',
    'Nom',
    'Genre (optionnel)',
    'Femme',
    'Homme',
    'Suivant',
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(
    screen.getByText(
      'Ces informations nous permettent de vous envoyer des entraînements personnalisés. Elles resteront privées et ne seront pas partagées.',
    ),
  ).toBeOnTheScreen();
  // The first slide has nothing before it, so the back button is absent, and the field of the
  // second slide is not rendered yet.
  expect(screen.queryByText('Précédent')).toBeNull();
  expect(screen.queryByText('Téléphone')).toBeNull();
});

describe('each slide enables its button once its fields are valid', () => {
  // One character is enough and is not trimmed, so a single blank counts. Both names are needed.
  test.each([
    ['one character in each name', 'J', 'M', true],
    ['blanks count as characters', ' ', ' ', true],
    ['no first name', '', 'Martin', false],
    ['no last name', 'Jeanne', '', false],
  ])('slide 1, %s', async (_, firstname, lastname, enabled) => {
    await openSignup();
    type('signup.firstname', firstname);
    type('signup.lastname', lastname);
    expect(isEnabled(next())).toBe(enabled);
  });

  // The limit is five characters: "1234" leaves the button disabled and "12345" enables it.
  test.each([
    ['1234', false],
    ['12345', true],
  ])('slide 2, phone "%s"', async (phone, enabled) => {
    await openSignup();
    type('signup.firstname', 'J');
    type('signup.lastname', 'M');
    await move('next');
    type('signup.phone', phone);
    expect(isEnabled(next())).toBe(enabled);
  });

  // Each refused pair misses by one character: the e-mail has nothing after its last dot, or the
  // password has five characters where six are needed.
  test.each([
    ['a@b.', 'secret', false],
    ['a@b.f', 'secre', false],
    ['a@b.f', 'secret', true],
  ])('slide 3, e-mail "%s" and password "%s"', async (email, password, enabled) => {
    await openSignup();
    await fillSlides({ ...complete, email, password }, { submit: false });
    expect(screen.getByText('Confirmer')).toBeOnTheScreen();
    expect(isEnabled(next())).toBe(enabled);
  });
});

describe('creation', () => {
  // "01011980" means 1 January 1980. Local noon becomes 11:00 UTC, so the expected value holds in
  // a time zone one hour ahead of UTC in winter. Noon keeps the calendar day from slipping when
  // the date is converted.
  test.each<[string, Filling, Record<string, unknown>]>([
    [
      'everything filled: the e-mail as typed, the birth date at local noon in UTC',
      { ...complete, gender: 'female', birthdate: '01011980' },
      { gender: 'female', birthdate: '1980-01-01T11:00:00.000Z' },
    ],
    ['the optional fields left: sent as null', complete, { gender: null, birthdate: null }],
  ])('%s', async (_, filling, optional) => {
    server.on('POST athlete', { status: 201, json: { id: '5003' } });
    server.on('POST session', { status: 201, headers: { 'set-authorization': token } });
    await openSignup();
    await fillSlides(filling);
    await waitFor(() => expect(session.setUserToken).toHaveBeenCalledWith(token));
    const [creation] = server.requestsTo('POST athlete');
    // Comparing the serialised text also fixes the order of the keys and proves that the optional
    // fields are present as null. An undefined field would vanish from the JSON.
    expect(JSON.stringify(creation.body)).toBe(
      JSON.stringify({
        user: {
          email: 'Jeanne.Martin@Exemple.fr ',
          firstname: 'Jeanne',
          lastname: 'Martin',
          phone: '0612345678',
          gender: optional.gender,
          birthdate: optional.birthdate,
          password: 'secret1',
        },
      }),
    );
    expect(server.requestsTo('POST session')[0].body).toEqual({
      email: 'Jeanne.Martin@Exemple.fr ',
      password: 'secret1',
    });
    // The button stays busy after success, so a second press cannot create the account again while
    // the session takes over.
    expect(next().props.accessibilityState.busy).toBe(true);
  });

  const refusal = (status: number, restCode: string): FakeAnswer => ({
    status,
    json: { statusCode: status, restCode, reason: restCode, userMsg: 'Refusé' },
  });
  const unknownError = 'Une erreur est survenue. Vérifiez vos informations.';

  // The answers to the creation and to the sign-in come first; a null sign-in answer means that
  // step is not reached. The last column is the text shown in the form, where null means that the
  // general toast is expected instead.
  test.each<[string, FakeAnswer | 'network', FakeAnswer | null, string | null]>([
    ['restCode "already exist"', refusal(409, 'already exist'), null, 'Cet e-mail existe déjà'],
    [
      'restCode "emailInvalid"',
      refusal(422, 'emailInvalid'),
      null,
      'Cette adresse email est invalide.',
    ],
    ['another restCode', refusal(422, 'passwordInvalid'), null, null],
    ['an unreachable server', 'network', null, null],
    [
      'a refused sign-in after the creation',
      { status: 201, json: {} },
      refusal(401, 'authFailed'),
      null,
    ],
  ])('%s', async (_, creation, signIn, errorText) => {
    server.on('POST athlete', creation === 'network' ? server.networkFailure() : creation);
    if (signIn) server.on('POST session', signIn);
    await openSignup();
    await fillSlides(complete);
    // The button is busy from the press until the failure has been handled, so its return to idle
    // marks the moment when the outcome can be read.
    await waitFor(() => expect(next().props.accessibilityState.busy).toBe(false));
    expect(isEnabled(next())).toBe(true);
    if (errorText) {
      expect(screen.getByText(errorText)).toBeOnTheScreen();
      expect(toast.showToast).not.toHaveBeenCalled();
    } else {
      expect(toast.showToast).toHaveBeenCalledWith(unknownError);
    }
    // Only an address already in use offers the password recovery; an invalid address shows its
    // text without that link.
    const recoveryShown = errorText === 'Cet e-mail existe déjà';
    expect(screen.queryByText('Mot de passe oublié ?') !== null).toBe(recoveryShown);
  });

  test('a new confirmation clears the error text before its request, and sends the creation again', async () => {
    const held = server.hold();
    // The first creation is refused at once and the second stays pending, which leaves the form
    // observable between the press and the new answer.
    server.on('POST athlete', refusal(409, 'already exist'), held);
    await openSignup();
    await fillSlides(complete);
    await screen.findByText('Cet e-mail existe déjà');
    fireEvent.press(next());
    // Read straight after the press, with no waiting in between: the old error and its link must
    // already be gone.
    expect(screen.queryByText('Cet e-mail existe déjà')).toBeNull();
    expect(screen.queryByText('Mot de passe oublié ?')).toBeNull();
    await waitFor(() => expect(server.requestsTo('POST athlete')).toHaveLength(2));
    held.release(refusal(422, 'emailInvalid'));
    expect(await screen.findByText('Cette adresse email est invalide.')).toBeOnTheScreen();
  });

  test('"Mot de passe oublié ?" replaces the screen by the recovery with the typed e-mail; back leads to the sign-in', async () => {
    server.on('POST athlete', refusal(409, 'already exist'));
    await openSignup();
    await fillSlides({ ...complete, email: 'jeanne@exemple.fr' });
    fireEvent.press(await screen.findByText('Mot de passe oublié ?'));
    expect(await screen.findByTestId('recovery.email')).toHaveDisplayValue('jeanne@exemple.fr');
    expect(screen.queryByTestId('recovery.code')).toBeNull();
    await finishTransition();
    // The recovery took the place of the sign-up in the stack, so a single step back reaches the
    // sign-in and not the form.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    await finishTransition();
  });

  test('leaving while the creation is sent aborts it, and nothing follows', async () => {
    const held = server.hold();
    server.on('POST athlete', held);
    const { unmount } = await openSignup();
    await fillSlides(complete);
    // The request must have reached the server before the unmount, or there would be nothing to
    // abort.
    await waitFor(() => expect(held.waiting).toBe(1));
    unmount();
    const [creation] = server.requestsTo('POST athlete');
    expect(creation.signal?.aborted).toBe(true);
    // The released success would normally lead on to the sign-in request. After the abort neither
    // that request nor a toast may follow.
    held.release({ status: 201, json: {} });
    await act(async () => {});
    expect(server.requestsTo('POST session')).toHaveLength(0);
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

test('back walks back one slide, keeping the values, and leaves the screen from the first', async () => {
  await openSignup();
  await fillSlides(complete, { submit: false });
  expect(screen.getByText('Confirmer')).toBeOnTheScreen();
  // The back gesture goes from slide 3 to slide 2 and the button below from 2 to 1: both move
  // through the slides in the same way.
  await goBack();
  expect(screen.getByTestId('signup.phone')).toHaveDisplayValue('0612345678');
  expect(screen.getByText('Suivant')).toBeOnTheScreen();
  await move('back');
  expect(screen.getByTestId('signup.firstname')).toHaveDisplayValue('Jeanne');
  expect(screen.queryByText('Précédent')).toBeNull();
  expect(currentRoute()).toBe('CreateAccountScreen');
  await move('next');
  await move('next');
  expect(screen.getByTestId('signup.email')).toHaveDisplayValue('Jeanne.Martin@Exemple.fr ');
  // Two gestures lead from slide 3 to slide 1 within the same route. Only the third, made on the
  // first slide, is allowed to leave the screen.
  await goBack();
  await goBack();
  expect(currentRoute()).toBe('CreateAccountScreen');
  await goBack();
  await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  await finishTransition();
});

test('the policy line opens the privacy-policy page', async () => {
  // Both link calls are replaced, so the page counts as openable and no browser is started.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  await openSignup();
  await fillSlides(complete, { submit: false });
  // The pattern covers only the start of the sentence because the link's words are a text of their
  // own, pressed separately below.
  expect(
    screen.getByText(/^En créant un compte vous confirmez avoir lu et accepté la /),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Politique de confidentialité'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith(getKVPolicy()));
});
