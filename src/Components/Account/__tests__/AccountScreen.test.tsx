/*
 * Exercises the profile screen: showing the record, editing its fields, changing the avatar,
 * signing out and reaching the deletion. An edit goes through a field dialog, then a question
 * about the member's clubs, and only the answer to that question sends the PATCH, after which the
 * record is read again. The helpers follow this order: press waits until a dialog is shown, answer
 * waits until it has gone, and spread answers the question. Tests then look at the recorded
 * requests, the texts and the veil. The image picker is mocked, so each avatar test decides what
 * the gallery returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickerOpenDelay } from '@/Components/Account/RoundedAvatar';
import { imagePicker } from '@/platform/imagePicker';

import { useFakeServer } from '../../../../test/fakeServer';
import { sessionRef } from '../../../../test/renderSignedIn';
import {
  advance,
  answerSignedIn,
  currentRoute,
  dialogGone,
  dialogShown,
  isVeiled,
  member,
  navigationRef,
  renderAccount,
  settle,
} from './renderAccount';

// The JavaScript driver lets the dialogs' animations run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));
// The factory replaces the whole module, so no native picker opens and a test has to set the
// result before it presses the avatar button.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));

const server = useFakeServer();
const pickSquareImage = jest.mocked(imagePicker.pickSquareImage);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  answerSignedIn(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Goes through the menu row instead of starting on the profile, so that going back has MenuScreen
 * to return to.
 */
async function openAccount() {
  const view = await renderAccount();
  fireEvent.press(screen.getByTestId('menu.profile'));
  await settle();
  expect(currentRoute()).toBe('AccountScreen');
  return view;
}

/**
 * For controls that open a dialog only: it waits for one to appear. A row that navigates, such as
 * the deletion row, has to be pressed directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await dialogShown();
}

async function answer(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await dialogGone();
}

/** Answers the question whether the change is for every club too. */
const spread = (forAllClubs: boolean) => answer(`account.spread.choice.${forAllClubs ? 1 : 0}`);

/**
 * Bodies in the order they were received. An empty array therefore means no change was sent at
 * all.
 */
const patches = () => server.requestsTo('PATCH athlete/me').map((request) => request.body);

test('the menu row leads to the profile, which shows the member’s record', async () => {
  await renderAccount();
  expect(screen.getByText('Camille Durand')).toBeOnTheScreen();
  expect(screen.getByText('Voir mon profil')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('menu.profile'));
  await settle();

  expect(screen.getByText('Profil')).toBeOnTheScreen();
  expect(screen.getByText('demo@korvane.fr')).toBeOnTheScreen();
  expect(screen.getByText('0612345678')).toBeOnTheScreen();
  expect(screen.getByText('Femme')).toBeOnTheScreen();
  expect(screen.getByText('14 mai 1990')).toBeOnTheScreen();
  // The e-mail is shown but its row is disabled, unlike the fields edited below.
  expect(screen.getByTestId('account.email').props.accessibilityState?.disabled).toBe(true);
});

/**
 * An Edit opens a field's dialog, changes the value and confirms it. It stops there, with the
 * question about the clubs still to be answered by the caller.
 */
type Edit = () => Promise<void>;

const editPhone: Edit = async () => {
  await press('account.phone');
  fireEvent.changeText(screen.getByTestId('account.phone.modal.field'), '0700000000');
  await answer('account.phone.modal.continue');
};

/**
 * The blanks around the first name and the empty last name are deliberate input: the table below
 * expects both to be sent exactly as typed.
 */
const editName: Edit = async () => {
  await press('account.name');
  expect(screen.getByTestId('account.nameModal.field').props.value).toBe('Camille');
  fireEvent.changeText(screen.getByTestId('account.nameModal.field'), ' Camille ');
  fireEvent.changeText(screen.getByTestId('account.nameModal.secondField'), '');
  await answer('account.nameModal.continue');
};

/**
 * Choice 1 is the one sent as "male" and shown as "Homme".
 */
const editGender: Edit = async () => {
  await press('account.gender');
  fireEvent.press(screen.getByTestId('account.gender.modal.choice.1'));
  await answer('account.gender.modal.continue');
};

const clearBirthdate: Edit = async () => {
  await press('account.birthdate');
  const field = screen.getByTestId('account.birthdate.modal.field');
  fireEvent.changeText(field, '');
  // The field is left before the dialog is confirmed, as happens when the member taps elsewhere,
  // so the emptied value goes through the blur handling too.
  fireEvent(field, 'blur');
  await answer('account.birthdate.modal.continue');
};

// After the edit and the answer come the fields expected in the PATCH, the fields the next read
// returns, and the text shown. Sent and stored differ for the names: " Camille " goes out, the
// server answers "Camille", and the screen joins it with the empty last name.
test.each<[string, Edit, boolean, object, object, string]>([
  ['phone', editPhone, true, { phone: '0700000000' }, { phone: '0700000000' }, '0700000000'],
  [
    'names, as typed, an empty one too',
    editName,
    false,
    { firstname: ' Camille ', lastname: '' },
    { firstname: 'Camille', lastname: '' },
    'Camille ',
  ],
  ['gender', editGender, true, { gender: 'male' }, { gender: 'male' }, 'Homme'],
  [
    'birth date, cleared',
    clearBirthdate,
    false,
    { birthdate: null },
    { birthdate: null },
    'Non définie',
  ],
])(
  'the %s change sends only that field with the answer about the clubs, then shows the new record',
  async (_, edit, forAllClubs, sent, stored, shown) => {
    await openAccount();
    // Counted before the edit, so that the later check asks for exactly one extra read, however
    // many the opening took.
    const reads = server.requestsTo('GET athlete/me').length;
    server.on('PATCH athlete/me', { json: {} });
    // Changed only once the screen is open. Registered earlier, the first read would already
    // return the new value and the refresh would prove nothing.
    server.on('GET athlete/me', { json: { ...member, ...stored } });

    await edit();
    expect(
      screen.getByText('Voulez vous aussi mettre à jour cette information pour vos clubs ?'),
    ).toBeOnTheScreen();
    // Confirming the field dialog must not send anything yet, because the request also needs the
    // answer about the clubs.
    expect(patches()).toEqual([]);
    await spread(forAllClubs);

    // The exact comparison rejects extra fields: a phone change is { phone, spreadEdition } and
    // carries no name, gender or birth date.
    expect(patches()).toEqual([{ ...sent, spreadEdition: forAllClubs }]);
    expect(server.requestsTo('GET athlete/me')).toHaveLength(reads + 1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(isVeiled()).toBe(false);
  },
);

// The typed number is dropped with the question: the old one stays on screen and no request
// leaves.
test('cancelling the question sends nothing and lifts the veil', async () => {
  await openAccount();
  await editPhone();
  await answer('account.spread.cancel');
  expect(patches()).toEqual([]);
  expect(isVeiled()).toBe(false);
  expect(screen.getByText('0612345678')).toBeOnTheScreen();
});

test('confirming the gender dialog with nothing chosen sends nothing', async () => {
  // With no gender in the record, no choice is selected beforehand, so confirming has no value to
  // save and the question is skipped.
  answerSignedIn(server, { ...member, gender: undefined });
  await openAccount();
  await press('account.gender');
  await answer('account.gender.modal.continue');
  expect(
    screen.queryByText('Voulez vous aussi mettre à jour cette information pour vos clubs ?'),
  ).toBeNull();
  expect(patches()).toEqual([]);
});

describe('the avatar', () => {
  // Choice 0 of the source dialog is the gallery. The picker opens only after pickerOpenDelay, so
  // the clock has to be advanced once the dialog has gone; without that step the picker would not
  // yet have been called.
  async function pickFromGallery(picture: Awaited<ReturnType<typeof imagePicker.pickSquareImage>>) {
    pickSquareImage.mockResolvedValue(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    await settle();
    await answer('account.avatar.source.choice.0');
    await advance(pickerOpenDelay);
    await settle();
  }

  test('a picture with its bytes is uploaded as a data address, then attached to the profile', async () => {
    await openAccount();
    const url = 'http://127.0.0.1/api/mobile/avatar/5001-1';
    server.on('POST avatar', { status: 201, json: { url } });
    server.on('PATCH athlete/me', { json: {} });
    // The read that follows the PATCH returns the uploaded address, and the picture's source is
    // checked against it at the end.
    server.on('GET athlete/me', { json: { ...member, avatarURL: url } });

    await pickFromGallery({ mime: 'image/jpeg', base64: 'QUJD' });
    expect(pickSquareImage).toHaveBeenCalledWith('gallery', { size: 512, circularCrop: true });
    // The body joins the type and the bytes: "image/jpeg" and "QUJD" become
    // "data:image/jpeg;base64,QUJD".
    expect(server.requestsTo('POST avatar')[0].body).toEqual({
      file: { fileType: 'image/jpeg', src: 'data:image/jpeg;base64,QUJD' },
    });
    // The question comes after the upload.
    await spread(true);
    expect(patches()).toEqual([{ avatarURL: url, spreadEdition: true }]);
    expect(screen.getByTestId('account.avatar.picture').props.source).toEqual({ uri: url });
  });

  // Three results that hold nothing to upload: bytes that are null, bytes that are an empty
  // string, and no picture at all. Each must also lift the veil, or the screen would stay blocked.
  test.each([
    ['without its bytes', { mime: 'image/jpeg', base64: null }],
    ['with empty bytes', { mime: 'image/jpeg', base64: '' }],
    ['cancelled', null],
  ])('a picture %s uploads nothing', async (_, picture) => {
    await openAccount();
    await pickFromGallery(picture);
    // Shows that the flow did get as far as the picker; otherwise the missing upload would prove
    // nothing.
    expect(pickSquareImage).toHaveBeenCalled();
    expect(server.requestsTo('POST avatar')).toEqual([]);
    expect(isVeiled()).toBe(false);
  });

  test('clearing it asks the question, then sends a null address', async () => {
    answerSignedIn(server, { ...member, avatarURL: 'http://127.0.0.1/avatar.jpg' });
    await openAccount();
    server.on('PATCH athlete/me', { json: {} });
    await press('account.avatar');
    // Choice 2 clears the picture. It goes straight to the question, with no picker and no upload.
    await answer('account.avatar.source.choice.2');
    await spread(false);
    // The mock is shared by the whole module, so this holds only while its calls are cleared
    // between tests.
    expect(pickSquareImage).not.toHaveBeenCalled();
    expect(patches()).toEqual([{ avatarURL: null, spreadEdition: false }]);
  });
});

describe('sign-out', () => {
  test('confirmed, it closes the session without a toast', async () => {
    await openAccount();
    await press('account.signOut');
    expect(screen.getByText('Voulez-vous vous déconnecter ?')).toBeOnTheScreen();
    await answer('account.signOutConfirm.continue');
    expect(server.requestsTo('DELETE session/mine')).toHaveLength(1);
    expect(sessionRef.current?.userToken).toBeNull();
    // The main club goes with the token, so the next sign-in does not start with the previous
    // member's club.
    expect(sessionRef.current?.mainClubId).toBeNull();
    expect(screen.queryByTestId('account.screen')).toBeNull();
  });

  test('cancelled, it lifts the veil and leaves the member signed in', async () => {
    await openAccount();
    await press('account.signOut');
    // The veil is already up while the question is open, which is why cancelling has to take it
    // down.
    expect(isVeiled()).toBe(true);
    await answer('account.signOutConfirm.cancel');
    expect(isVeiled()).toBe(false);
    expect(sessionRef.current?.userToken).not.toBeNull();
    expect(server.requestsTo('DELETE session/mine')).toEqual([]);
  });
});

test('the deletion row opens the deletion modal', async () => {
  await openAccount();
  fireEvent.press(screen.getByTestId('account.delete'));
  await settle();
  expect(currentRoute()).toBe('AccountDeleteScreen');
});

test('leaving while the change waits for the server aborts it, and nothing follows', async () => {
  await openAccount();
  const patchAnswer = server.hold();
  server.on('PATCH athlete/me', patchAnswer);
  await editPhone();
  await spread(true);
  // Taken while the PATCH is still held, so the read that would follow a successful change is not
  // part of the count.
  const reads = server.requestsTo('GET athlete/me').length;

  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()).toBe('MenuScreen');
  expect(server.requestsTo('PATCH athlete/me')[0].signal?.aborted).toBe(true);
  // A success that comes after leaving must not trigger the refresh, so the number of reads stays
  // as it was.
  patchAnswer.release({ json: {} });
  await settle();
  expect(server.requestsTo('GET athlete/me')).toHaveLength(reads);
});
