/*
 * Takes one tracker through a series of routes and checks what it sends to the crash log and to
 * analytics. The tracker remembers the last route name, so the order of the calls decides what is
 * logged.
 */
import { crashLog } from '@/core/crashLog';
import { analytics } from '@/platform/analytics';
import { createNavigationTracker } from '@/root/navigation/navigationBreadcrumb';

describe('navigation tracker', () => {
  test('logs each new route name once, with masked parameters; the first state is not a change', () => {
    const breadcrumb = jest.spyOn(crashLog, 'leaveBreadcrumb');
    const screenView = jest.spyOn(analytics, 'logScreenView');
    const tracker = createNavigationTracker();

    // This only sets the starting point: the same name on the next line logs nothing, and the
    // first breadcrumb has `SplashScreen` as its `from`.
    tracker.start({ name: 'SplashScreen' });
    tracker.change({ name: 'SplashScreen' });
    tracker.change({
      name: 'PasswordRecoveryScreen',
      params: { email: 'a@b.c', code: '123456', password: 'secret' },
    });
    // Same name with other parameters: no breadcrumb, so the new address is not logged.
    tracker.change({ name: 'PasswordRecoveryScreen', params: { email: 'other@b.c' } });
    tracker.change({ name: 'LoginScreen' });

    expect(breadcrumb.mock.calls).toEqual([
      [
        'ReactNavigation',
        {
          from: 'SplashScreen',
          to: 'PasswordRecoveryScreen',
          params: { email: 'a@b.c', code: '********', password: '********' },
        },
        'navigation',
      ],
      [
        'ReactNavigation',
        { from: 'PasswordRecoveryScreen', to: 'LoginScreen', params: undefined },
        'navigation',
      ],
    ]);
    // Five calls with two changes of name give two screen views.
    expect(screenView).toHaveBeenCalledTimes(2);
    expect(screenView).toHaveBeenCalledWith({
      screen_name: 'ReactNavigation',
      screen_class: 'ReactNavigation',
    });
  });
});
