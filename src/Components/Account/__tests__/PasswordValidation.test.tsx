/*
 * Checks the new-password field alone: when its length error shows, what it reports to its parent
 * and how the eye toggles the clear text. setup renders the field with a mock callback, and leave
 * blurs it, which is the moment the rule may first appear. Timers are faked throughout, so the
 * label animation moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PasswordValidation } from '@/Components/Account/PasswordValidation';
import { labelAnimDuration } from '@/kit/TextInput';

import { renderWithProviders } from '../../../../test/renderWithProviders';

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function setup() {
  const onPasswordChange = jest.fn();
  await renderWithProviders(
    <PasswordValidation
      testID="password"
      label="Mot de passe"
      onPasswordChange={onPasswordChange}
    />,
  );
  return onPasswordChange;
}

const field = () => screen.getByTestId('password');
const errorLine = () => screen.queryByText('Trop cours (6 caractères minimum)');

/** Leaves the field and lets its label come back to rest. */
const leave = () =>
  act(() => {
    fireEvent(field(), 'blur');
    // Runs inside act so that the updates made by the animation are applied before the next check.
    jest.advanceTimersByTime(labelAnimDuration);
  });

// Length alone decides, blanks included: six blanks are a valid password and are reported
// untrimmed. A text that is too short is reported as null, and so is one erased after being valid.
test.each<[string, boolean, string | null, string[]]>([
  ['never typed in', false, null, []],
  ['typed, then erased', true, null, ['secret', '']],
  ['too short', true, null, ['12345']],
  ['six characters', false, '123456', ['123456']],
  ['six blanks', false, '      ', ['      ']],
])('%s: rule shown on leaving %s, password reported %p', async (_, shown, reported, typed) => {
  const onPasswordChange = await setup();
  typed.forEach((text) => fireEvent.changeText(field(), text));
  // Nothing is said while typing.
  expect(errorLine()).toBeNull();
  leave();
  expect(errorLine() !== null).toBe(shown);
  // Only the last report is compared. A field never typed in reports nothing, not even null, when
  // it is left.
  if (typed.length > 0) expect(onPasswordChange).toHaveBeenLastCalledWith(reported);
  else expect(onPasswordChange).not.toHaveBeenCalled();
});

test('the error goes once the password is long enough, without leaving the field', async () => {
  await setup();
  fireEvent.changeText(field(), 'abc');
  leave();
  expect(errorLine()).toBeOnTheScreen();
  // Showing the error takes a blur, but removing it does not: the sixth character is enough.
  fireEvent.changeText(field(), 'abcdef');
  expect(errorLine()).toBeNull();
});

test('the eye shows the password in clear and hides it again', async () => {
  await setup();
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('password.icon'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('password.icon'));
  expect(field().props.secureTextEntry).toBe(true);
});
