/*
 * Checks that a link whose host mixes alphabets is not opened before the user agrees. NKVLinkText
 * and LinkConfirmHost are rendered as siblings: the press happens in the first, the question
 * appears in the second, and spies on `links` show whether the address was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LinkConfirmHost, text } from '@/kit/LinkConfirmHost';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { NKVLinkText } from '@/kit/NKVLinkText';
import { links } from '@/platform/links';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the sheet's animation run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Each address counts as one the phone can open, so the outcome depends on the button pressed.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// A Cyrillic "о" twice: it looks like a well-known name.
const lookalike = 'https://gооgle.com/connexion';

test.each([
  ['“Ouvrir” opens it', text.open, true],
  ['“Annuler” leaves it closed', 'Annuler', false],
])(
  'a link in a text to a host in other alphabets asks first, showing the host as the browser reaches it; %s',
  async (_, button, opens) => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(
      <>
        <NKVLinkText>{`Inscrivez-vous sur ${lookalike} dès ce soir`}</NKVLinkText>
        <LinkConfirmHost />
      </>,
    );
    fireEvent.press(screen.getByRole('link'));
    await advance(sheetShowDuration);
    expect(screen.getByText(text.title)).toBeOnTheScreen();
    // This is the host's Punycode form: the plain letters g, g, l and e come first, and the part
    // after the last hyphen encodes the two Cyrillic letters and their places.
    expect(screen.getByText(/xn--ggle-55da\.com/)).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(button));
    await advance(sheetHideDuration);
    // The address opened is the one written in the text, not the converted form shown in the
    // question.
    if (opens) expect(open).toHaveBeenCalledWith(lookalike);
    else expect(open).not.toHaveBeenCalled();
  },
);
