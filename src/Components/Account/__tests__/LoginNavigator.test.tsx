/*
 * Checks which screen the sign-in navigator shows for a launch link, a stored e-mail and links
 * that come in later. The launch cases hand a link and a stored e-mail to renderLoginNavigator,
 * then one of two helpers checks the outcome: the recovery on its code step, or a sign-in screen
 * that has not moved. The later cases send links through the linkEvents object the same call
 * returns.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFakeServer } from '../../../../test/fakeServer';
import { currentRoute, finishTransition, renderLoginNavigator } from './renderLoginNavigator';

useFakeServer();

const recoveryLink = (query: string) => `com.korvane.app://passwordRecovery?${query}`;

/**
 * An empty code is a real expectation: a recovery opened from a stored e-mail is on the code step
 * with a blank code field.
 */
async function expectRecoveryOnCodeStep(email: string, code: string) {
  expect(await screen.findByTestId('recovery.code')).toHaveDisplayValue(code);
  expect(screen.getByTestId('recovery.email')).toHaveDisplayValue(email);
  expect(screen.getByText('Renvoyer')).toBeOnTheScreen();
  expect(currentRoute()).toBe('PasswordRecoveryScreen');
  await finishTransition();
}

async function expectSignInScreenStays() {
  // Both answers are in once the stored e-mail has been read back.
  await finishTransition();
  // Checked any earlier, this would pass even with a recovery about to open.
  expect(currentRoute()).toBe('LoginScreen');
  expect(screen.queryByTestId('recovery.email')).toBeNull();
}

describe('at launch', () => {
  // A link counts only when it carries a code: without one its e-mail is dropped too, so marie is
  // shown and not jean. In the second row "123%20456-78" decodes to "123 456-78", whose digits
  // 12345678 are cut to 123456.
  test.each([
    [
      'a recovery link wins over a stored e-mail',
      recoveryLink('email=jean%40exemple.fr&code=123456'),
      'marie@exemple.fr',
      ['jean@exemple.fr', '123456'],
    ],
    [
      'the code of a link keeps its digits only, cut to 6',
      recoveryLink('email=jean%40exemple.fr&code=123%20456-78'),
      null,
      ['jean@exemple.fr', '123456'],
    ],
    [
      'a recovery link without a code gives way to the stored e-mail',
      recoveryLink('email=jean%40exemple.fr'),
      'marie@exemple.fr',
      ['marie@exemple.fr', ''],
    ],
    [
      'a link of another host gives way to the stored e-mail',
      'com.korvane.app://planning',
      'marie@exemple.fr',
      ['marie@exemple.fr', ''],
    ],
    ['no link, a stored e-mail', null, 'marie@exemple.fr', ['marie@exemple.fr', '']],
  ])('%s', async (_, launchLink, forgottenPasswordEmail, [email, code]) => {
    await renderLoginNavigator({ launchLink, forgottenPasswordEmail });
    await expectRecoveryOnCodeStep(email, code);
  });

  test.each([
    ['no link and no stored e-mail', null],
    [
      'a recovery link of another scheme',
      'https://korvane.fr/passwordRecovery?email=a%40b.fr&code=123456',
    ],
    ['a link of another host', 'com.korvane.app://workout?workoutId=12'],
  ])('%s: the sign-in screen stays', async (_, launchLink) => {
    await renderLoginNavigator({ launchLink });
    await expectSignInScreenStays();
  });
});

describe('while the navigator is shown', () => {
  test('a recovery link opens the recovery screen at once; other links do nothing', async () => {
    const { linkEvents } = await renderLoginNavigator();
    await expectSignInScreenStays();
    // The first link lacks a code and the second names another host. The complete link sent after
    // them proves that the events were being followed.
    linkEvents.send('com.korvane.app://passwordRecovery?email=jean%40exemple.fr');
    linkEvents.send('com.korvane.app://notification');
    expect(currentRoute()).toBe('LoginScreen');
    linkEvents.send(recoveryLink('email=jean%40exemple.fr&code=654321'));
    await expectRecoveryOnCodeStep('jean@exemple.fr', '654321');
  });

  test('a new recovery link replaces the e-mail and the code of the open recovery screen', async () => {
    const { linkEvents } = await renderLoginNavigator({
      launchLink: recoveryLink('email=jean%40exemple.fr&code=123456'),
    });
    await expectRecoveryOnCodeStep('jean@exemple.fr', '123456');
    linkEvents.send(recoveryLink('email=marie%40exemple.fr&code=987654'));
    await expectRecoveryOnCodeStep('marie@exemple.fr', '987654');
    expect(screen.getAllByTestId('recovery.email')).toHaveLength(1);
  });

  test('link events are no longer followed once the navigator is gone', async () => {
    const { linkEvents, unmount } = await renderLoginNavigator();
    // Without this wait, the final 0 would also pass if nothing had ever subscribed.
    await waitFor(() => expect(linkEvents.listeners).toBe(1));
    unmount();
    expect(linkEvents.listeners).toBe(0);
  });
});
