/*
 * Draws a bare screen under the test id menu.timer.
 */
import { Screen } from '@/kit/index';

/** The stopwatch. */
export function TimerScreen() {
  return <Screen testID="menu.timer" />;
}
