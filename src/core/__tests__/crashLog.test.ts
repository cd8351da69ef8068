/*
 * Checks the crash log against a fake reporter: one helper builds both, the test calls the log and
 * then reads what reached the reporter's mocks. The log receives its reporter and a function
 * giving the app version and release stage as arguments, so no module has to be mocked. The cases
 * cover the start options, the breadcrumb defaults, the order of console warning and report, and
 * an error thrown by the reporter.
 */
import { createCrashLog } from '@/core/crashLog';
import type { CrashReporter } from '@/platform/crashReporter/types';

/**
 * `satisfies` checks the object against the reporter type but keeps the jest.fn types, so tests
 * can still read `mock.calls` and swap implementations.
 */
function fakeReporter() {
  return {
    start: jest.fn(),
    notify: jest.fn(() => true),
    setUser: jest.fn(),
    pauseSession: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    getErrorBoundary: jest.fn(),
    getBreadcrumbs: jest.fn(() => []),
    getState: jest.fn(),
  } satisfies CrashReporter;
}

function setUp(releaseStage: string | null = null) {
  const reporter = fakeReporter();
  const crashLog = createCrashLog(reporter, () => ({
    appVersion: '9.2.0',
    crashReporterReleaseStage: releaseStage,
  }));
  return { reporter, crashLog };
}

// Null and the empty string both leave the `releaseStage` key out of the options.
test.each([
  [null, { codeBundleId: '9.2.0' }],
  ['', { codeBundleId: '9.2.0' }],
  ['staging', { codeBundleId: '9.2.0', releaseStage: 'staging' }],
])('with the release stage %j the reporter starts with %j', (stage, options) => {
  const { reporter, crashLog } = setUp(stage);
  crashLog.init();
  expect(reporter.start).toHaveBeenCalledTimes(1);
  // toStrictEqual tells an absent key from one set to undefined, a difference that
  // toHaveBeenCalledWith lets pass.
  expect(reporter.start.mock.calls[0]).toStrictEqual([options]);
});

test('a breadcrumb with a message only is of type "manual" with empty metadata', () => {
  const { reporter, crashLog } = setUp();
  crashLog.leaveBreadcrumb('Ouverture');
  crashLog.leaveBreadcrumb('Requête', { path: 'club/12' }, crashLog.BreadcrumbType.REQUEST);
  expect(reporter.leaveBreadcrumb.mock.calls).toEqual([
    ['Ouverture', {}, 'manual'],
    ['Requête', { path: 'club/12' }, 'request'],
  ]);
});

test('notifyError writes the console warning before reporting, and gives the report', () => {
  const { reporter, crashLog } = setUp();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = new Error('échec');
  expect(crashLog.notifyError(error)).toBe(true);
  expect(warn).toHaveBeenCalledWith(error);
  // Jest numbers calls with one counter shared by its mocks, so the smaller number is the earlier
  // call.
  expect(warn.mock.invocationCallOrder[0]).toBeLessThan(
    reporter.notify.mock.invocationCallOrder[0],
  );
  expect(reporter.notify).toHaveBeenCalledWith(error);
});

test('a failure of the reporter reaches the caller', () => {
  const { reporter, crashLog } = setUp();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  reporter.notify.mockImplementation(() => {
    throw new Error('reporter down');
  });
  expect(() => crashLog.notifyError(new Error('échec'))).toThrow('reporter down');
});

test('clearUser only pauses the session; setUser sets the identity', () => {
  const { reporter, crashLog } = setUp();
  crashLog.setUser('athlete-7', 'lea@exemple.fr', 'lea@exemple.fr');
  crashLog.clearUser();
  expect(reporter.setUser).toHaveBeenCalledTimes(1);
  expect(reporter.setUser).toHaveBeenCalledWith('athlete-7', 'lea@exemple.fr', 'lea@exemple.fr');
  expect(reporter.pauseSession).toHaveBeenCalledTimes(1);
});
