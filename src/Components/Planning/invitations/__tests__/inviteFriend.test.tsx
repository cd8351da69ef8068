import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Club } from '@/api/clubApi';
import { invitationText, inviteFriend } from '@/Components/Planning/invitations/inviteFriend';
import { InviteScreen } from '@/Components/Planning/invitations/InviteScreen';
import { composer } from '@/platform/composer';
import { contacts } from '@/platform/contacts';
import type { PickedContact } from '@/platform/contacts/types';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  at,
  dialogGone,
  dialogShown,
  isVeiled,
  renderPlanning,
  seance,
  settle,
  spyToasts,
  testNow,
  toastTexts,
} from '../../__tests__/renderPlanning';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

const lyon: Partial<Club> = {
  id: '101',
  name: 'Korvane Lyon',
  sponsorInviteMessage: '',
  stores: { app: 'https://store.test/app', play: 'https://store.test/play' },
};

/**
 * Two addresses but a single number: the first address should be the one sent, and no number
 * dialog is needed.
 */
const ines: PickedContact = {
  givenName: 'Inès',
  familyName: 'Moreau',
  emails: [{ address: 'ines@mail.test' }, { address: 'autre@mail.test' }],
  phoneNumbers: [{ number: '06 12 34 56 78' }],
};

const pilates = seance('s1', { starts: at('18:30'), inviteMessage: '' });

let sms: jest.SpyInstance;
/**
 * Resolves at once, so a flow that waits for the message to be closed carries on without a press.
 */
const modal = { displayConfirm: jest.fn(async () => {}) };

// The success path for each test: permission given, a contact picked, the invitation accepted and
// the club found. The modal object is shared by the tests, so its recorded calls are cleared;
// mockClear keeps its implementation.
beforeEach(() => {
  sms = jest.spyOn(composer, 'composeSMS').mockResolvedValue('composerClosed');
  modal.displayConfirm.mockClear();
  jest.mocked(contacts.requestPickPermission).mockResolvedValue(true);
  jest.mocked(contacts.pickContact).mockResolvedValue(ines);
  server.on('POST invitation', { status: 201, json: { id: 'inv-1' } });
  server.on('GET club/101', { json: [lyon] });
});

/**
 * Built from six § marks filled in order: club name, class name, date, time and the two store
 * links. The date and time both come from the class's starts value.
 */
const seanceTemplate =
  'Korvane Lyon t’offre un PASS ! Rejoins-moi pour le cours de Pilates le 17/12/2026 à 18:30. Clique sur le lien ci-dessous pour installer l’appli du club et obtenir ton PASS.\n\nAndroid: https://store.test/app\n\niPhone: https://store.test/play';

// Each row gives the club, the changes laid over the Pilates class, and the expected text; null
// instead of changes means an invitation without a class. The first row holds a § and outer spaces
// to show that a class's own text is returned without filling or trimming. In the last row the
// club has no stores, and the missing links fill their marks with nothing.
test.each<[string, Partial<Club>, { inviteMessage?: string } | null, string]>([
  ['the class’s own text, as written', lyon, { inviteMessage: ' Viens §  ' }, ' Viens §  '],
  [
    'the club’s text when the class’s is blank',
    { ...lyon, sponsorInviteMessage: 'Rejoins-moi !' },
    { inviteMessage: '   ' },
    'Rejoins-moi !',
  ],
  ['the built-in text naming the class, its date and time', lyon, {}, seanceTemplate],
  [
    'the built-in text naming the club',
    lyon,
    null,
    'Korvane Lyon t’offre un PASS pour venir découvrir toutes ses activités. Clique sur le lien ci-dessous pour installer l’application du club et obtenir ton PASS.\n\nAndroid: https://store.test/app\n\niPhone: https://store.test/play',
  ],
  [
    'the built-in text without the store links the club lacks',
    { id: '101', name: 'Korvane Lyon' },
    null,
    'Korvane Lyon t’offre un PASS pour venir découvrir toutes ses activités. Clique sur le lien ci-dessous pour installer l’application du club et obtenir ton PASS.\n\nAndroid: \n\niPhone: ',
  ],
])('the SMS says %s', (_, club, seanceChanges, expected) => {
  expect(invitationText(club, seanceChanges ? { ...pilates, ...seanceChanges } : null)).toBe(
    expected,
  );
});

test('an invitation to a class is recorded, then the SMS goes to the chosen number', async () => {
  await inviteFriend({ club: { id: '101' }, seance: pilates, modalAlertRef: modal });
  // Of the contact's two addresses only the first is sent, and the number is recorded with its
  // spaces as the contact holds it.
  expect(server.requestsTo('POST invitation')[0].body).toEqual({
    user: {
      phone: '06 12 34 56 78',
      firstname: 'Inès',
      lastname: 'Moreau',
      email: 'ines@mail.test',
      gender: null,
      birthdate: null,
    },
    club: { id: '101' },
    seance: { id: 's1' },
  });
  // The composer gets the number without spaces: 06 12 34 56 78 becomes 0612345678.
  expect(sms).toHaveBeenCalledWith('0612345678', seanceTemplate);
});

test('an invitation to the club carries no seance, and a contact without e-mail sends null', async () => {
  jest.mocked(contacts.pickContact).mockResolvedValue({ ...ines, emails: [] });
  await inviteFriend({ club: { id: '101' }, modalAlertRef: modal });
  const { body } = server.requestsTo('POST invitation')[0] as { body: Record<string, unknown> };
  // With no class, seance?.id is undefined and the body has no seance at all, rather than one with
  // an empty id.
  expect(body.seance).toBeUndefined();
  expect(body.user).toMatchObject({ email: null });
  expect(sms).toHaveBeenCalled();
});

test('a contact with several numbers: the member chooses one', async () => {
  jest.mocked(contacts.pickContact).mockResolvedValue({
    ...ines,
    phoneNumbers: [{ number: '06 11 11 11 11', label: 'mobile' }, { number: '04 78 00 00 00' }],
  });
  // Answers 1, the id of the second button. Ids are positions in the contact's number list, so
  // this leads to 04 78 00 00 00.
  const choice = { displayConfirm: jest.fn(async () => 1) };
  await inviteFriend({ club: { id: '101' }, modalAlertRef: modal, choiceRef: choice });
  // The label is added in brackets only for a number that has one.
  expect(choice.displayConfirm).toHaveBeenCalledWith(
    expect.objectContaining({
      buttons: [
        { id: 0, title: '06 11 11 11 11 (mobile)' },
        { id: 1, title: '04 78 00 00 00' },
      ],
    }),
  );
  // Without a choice dialog the first number would have been taken, so this also proves that the
  // answer was used.
  expect(sms).toHaveBeenCalledWith('0478000000', expect.any(String));
});

describe('every failure ends the invitation quietly, without an SMS', () => {
  // Each row breaks one step of the flow. In the last one the invitation has already been recorded
  // when the club fails to load, so only the SMS is missing.
  test.each<[string, () => void]>([
    [
      'the member leaves the picker',
      () => jest.mocked(contacts.pickContact).mockResolvedValue(null),
    ],
    [
      'the contact has no number',
      () => jest.mocked(contacts.pickContact).mockResolvedValue({ ...ines, phoneNumbers: [] }),
    ],
    ['the picker fails', () => jest.mocked(contacts.pickContact).mockRejectedValue(new Error('x'))],
    [
      'the server refuses the invitation',
      () => server.on('POST invitation', { status: 422, json: { statusCode: 422 } }),
    ],
    [
      'the club cannot be loaded',
      () => server.on('GET club/101', { status: 404, json: { statusCode: 404 } }),
    ],
  ])('%s', async (_, fail) => {
    // Runs after the shared setup and so replaces the successful answer of that one step.
    fail();
    // The promise must resolve, because callers such as the screen attach no catch.
    await expect(
      inviteFriend({ club: { id: '101' }, seance: pilates, modalAlertRef: modal }),
    ).resolves.toBeUndefined();
    expect(sms).not.toHaveBeenCalled();
  });

  test('the contacts may not be read: the "Attention" message, and nothing is sent', async () => {
    // The refusal stops the flow before the picker, once the message has been closed.
    jest.mocked(contacts.requestPickPermission).mockResolvedValue(false);
    await inviteFriend({ club: { id: '101' }, modalAlertRef: modal });
    expect(modal.displayConfirm).toHaveBeenCalledWith({
      title: 'Attention',
      text: 'Impossible d’accéder aux contacts, veuillez donner l’autorisation d’accès aux contact dans les paramètres de l’application',
    });
    expect(contacts.pickContact).not.toHaveBeenCalled();
    expect(server.requestsTo('POST invitation')).toHaveLength(0);
  });

  test('a class without its club', async () => {
    // The missing club id is checked first, so the member is not asked for a contact that could
    // not be used.
    await expect(
      inviteFriend({ club: undefined, seance: pilates, modalAlertRef: modal }),
    ).resolves.toBeUndefined();
    expect(contacts.pickContact).not.toHaveBeenCalled();
  });
});

describe('the invitation screen', () => {
  beforeEach(() => {
    // The clock is pinned so that dates do not depend on the day of the run. Leaving nextTick real
    // lets work queued through it run without advancing the fake timers.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(testNow);
    answerSignedIn(server);
  });

  // Puts the real timers back so that the fake clock does not leak into other tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  const openInvite = () => renderPlanning({ probe: InviteScreen });

  test('the club’s gifts in the server’s order, then "Inviter" invites to the main club', async () => {
    server.on('GET gift', {
      json: [
        { id: 'g1', name: 'Une semaine d’essai offerte', picture: 'https://img.test/g1.png' },
        { id: 'g2', name: 'Un bilan forme avec un coach' },
      ],
    });
    await openInvite();
    // The gifts are asked for by the id of the main club, 101.
    expect(server.requestsTo('GET gift')[0].path).toBe('gift?clubs=101');
    // The nodes are found in render order, so comparing the whole array checks the order as well
    // as the names.
    const names = screen.getAllByText(/Une semaine|Un bilan/).map((node) => node.props.children);
    expect(names).toEqual(['Une semaine d’essai offerte', 'Un bilan forme avec un coach']);

    fireEvent.press(screen.getByText('Inviter'));
    await settle();
    expect(server.requestsTo('POST invitation')[0].body).toMatchObject({ club: { id: '101' } });
    expect(sms).toHaveBeenCalled();
    // The loading display must be gone, which needs the screen's finally step to have run.
    expect(isVeiled()).toBe(false);
  });

  test('gifts that cannot be had: a toast, and the button still invites', async () => {
    const toasts = spyToasts();
    server.on('GET gift', { status: 500, json: { statusCode: 500 } });
    // With permission refused, a press ends at the "Attention" dialog, enough to show that the
    // button still works after the failed load.
    jest.mocked(contacts.requestPickPermission).mockResolvedValue(false);
    await openInvite();
    expect(toastTexts(toasts)).toContain('Une erreur est survenue.');
    fireEvent.press(screen.getByText('Inviter'));
    // Lets the promises started by the press settle before the dialog is awaited.
    await act(async () => {});
    await dialogShown();
    expect(screen.getByText('Attention')).toBeOnTheScreen();
  });

  describe('without an address book (the browser), the app’s own form asks for the friend', () => {
    beforeEach(() => {
      // Changed in place because pickContactPhone reads hasPicker on each call. The object is
      // shared, so the value is put back after each test.
      Object.assign(contacts, { hasPicker: false });
      server.on('GET gift', { json: [] });
    });
    afterEach(() => {
      Object.assign(contacts, { hasPicker: true });
    });

    test('the name and number typed are invited, and the SMS goes to that number', async () => {
      await openInvite();
      fireEvent.press(screen.getByText('Inviter'));
      await dialogShown();
      expect(screen.getByText('Choisir un contact')).toBeOnTheScreen();
      const validate = screen.getByTestId('invite.contactForm.continue');
      // Confirming stays disabled until a number is typed; the names do not matter for this.
      expect(validate).toBeDisabled();
      // The outer spaces are typed on purpose: the posted first name must arrive trimmed.
      fireEvent.changeText(screen.getByLabelText('Prénom'), ' Inès ');
      fireEvent.changeText(screen.getByLabelText('Nom'), 'Moreau');
      fireEvent.changeText(screen.getByLabelText('Téléphone'), '06 12 34 56 78');
      expect(validate).not.toBeDisabled();
      fireEvent.press(validate);
      await dialogGone();
      await settle();
      expect(contacts.pickContact).not.toHaveBeenCalled();
      // The form returns an empty list of addresses, which the flow turns into a null email.
      expect(server.requestsTo('POST invitation')[0].body).toMatchObject({
        user: { phone: '06 12 34 56 78', firstname: 'Inès', lastname: 'Moreau', email: null },
      });
      expect(sms).toHaveBeenCalledWith('0612345678', expect.any(String));
      expect(isVeiled()).toBe(false);
    });

    test('leaving the form invites nobody', async () => {
      await openInvite();
      fireEvent.press(screen.getByText('Inviter'));
      await dialogShown();
      // Leaving rejects the form's promise; pickContactPhone rejects in turn, and inviteFriend
      // ends before anything is posted.
      fireEvent.press(screen.getByTestId('invite.contactForm.cancel'));
      await dialogGone();
      await settle();
      expect(server.requestsTo('POST invitation')).toHaveLength(0);
      expect(sms).not.toHaveBeenCalled();
      expect(isVeiled()).toBe(false);
    });
  });

  test('leaving before the gifts answer aborts their request', async () => {
    // Holding the answer keeps the request open, so that the unmount happens while it is still
    // pending.
    const held = server.hold();
    server.on('GET gift', held);
    const { unmount } = await openInvite();
    const [request] = server.requestsTo('GET gift');
    unmount();
    expect(request.signal?.aborted).toBe(true);
    // The late answer is released inside act, so whatever it triggers finishes within this test.
    await act(async () => held.release({ json: [] }));
  });
});
