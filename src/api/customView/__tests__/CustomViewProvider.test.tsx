/*
 * Mounts the provider against a fake server and checks what reaches its readers and the theme.
 * `MainClub` sets the session's main club, which starts the fetch; `Probe` prints a few context
 * and palette values as JSON, and `probe` parses that text back for the assertions. The tests
 * cover a successful load, a club change while a request is pending, and the reset of the palette
 * on unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CustomViewProvider, useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useContextSession } from '@/api/session/SessionProvider';
import { useContextTheme } from '@/core/theme/ThemeProvider';

import { useFakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const server = useFakeServer();

/**
 * The training layout's `components` is a text on purpose: validation swaps it for the empty
 * default, so `Probe` counts 0 there and 1 for the home layout.
 */
const clubView = {
  customViewMap: {
    homeScreen0DisplayShopNavigation: true,
    system0PaletteColorOverload: ['#111111', '#222222', '#333333', '#444444'],
  },
  customHomeTemplate: { components: [{ type: 'planning' }] },
  customTrainingTemplate: { components: 'not a list' },
};

/**
 * Does nothing until `Probe` has mounted; its effect then points this at the session's setter, so
 * a test can change the club from outside React.
 */
let setMainClubId: (id: string | null) => void = () => {};

function Probe() {
  const session = useContextSession();
  const { customViewMap, customHomeTemplate, customTrainingTemplate } = useContextCustomView();
  const { palette } = useContextTheme();
  useEffect(() => {
    setMainClubId = (id) => void session.setMainClubId(id);
  }, [session]);
  return (
    <Text testID="probe">
      {JSON.stringify({
        shop: customViewMap.homeScreen0DisplayShopNavigation,
        home: customHomeTemplate.components.length,
        training: customTrainingTemplate.components.length,
        c2: palette?.c2.raw,
      })}
    </Text>
  );
}

function MainClub({ id }: { id: string }) {
  const { setMainClubId: set } = useContextSession();
  useEffect(() => {
    void set(id);
  }, [id, set]);
  return null;
}

function probe() {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

test('loads the main club view, validates it and hands its colours to the theme', async () => {
  server.on('GET club/customView/101', { json: [clubView] });
  const onInitialised = jest.fn();
  await renderWithProviders(
    <>
      <MainClub id="101" />
      <CustomViewProvider onInitialised={onInitialised}>
        <Probe />
      </CustomViewProvider>
    </>,
  );
  // The default for this setting is false, so seeing true means the server's answer has been
  // applied.
  await screen.findByText(/"shop":true/);
  expect(probe()).toEqual({ shop: true, home: 1, training: 0, c2: '#111111' });
  expect(onInitialised).toHaveBeenCalledWith(true);
});

test('a quick second change aborts the first request, which still reports; a failure keeps the settings', async () => {
  const first = server.hold();
  server.on('GET club/customView/101', first);
  server.on('GET club/customView/102', { status: 500, json: { statusCode: 500 } });
  const onInitialised = jest.fn();
  await renderWithProviders(
    <>
      <MainClub id="101" />
      <CustomViewProvider onInitialised={onInitialised}>
        <Probe />
      </CustomViewProvider>
    </>,
  );
  // Request 101 is still held here, so the club change runs the effect's cleanup and aborts it
  // before it is released.
  await act(async () => setMainClubId('102'));
  await act(async () => first.release({ json: [clubView] }));
  // One call comes from the failed request for 102 and one from the aborted 101, because `finally`
  // runs on either outcome.
  expect(onInitialised).toHaveBeenCalledTimes(2);
  expect(server.requestsTo('GET club/customView/101')[0].signal?.aborted).toBe(true);
  // Neither club's answer was applied: the released view would have given true, and the failure
  // for 102 leaves the defaults in place.
  expect(probe().shop).toBe(false);
});

test('unmounting hands the theme no club colours', async () => {
  server.on('GET club/customView/101', { json: [clubView] });
  function Host({ shown }: { shown: boolean }) {
    return (
      <>
        <MainClub id="101" />
        {shown ? (
          <CustomViewProvider>
            <Text>inside</Text>
          </CustomViewProvider>
        ) : null}
        <Palette />
      </>
    );
  }
  // Sits beside the provider in `Host`, not inside it, so the colour can still be read once the
  // provider is gone.
  function Palette() {
    return <Text testID="c2">{useContextTheme().palette?.c2.raw}</Text>;
  }
  const view = await renderWithProviders(<Host shown />);
  // Without first seeing the club's colour, the last check could pass on a palette that never took
  // it.
  await screen.findByText('#111111');
  view.rerender(<Host shown={false} />);
  await act(async () => {});
  expect(screen.getByTestId('c2').props.children).not.toBe('#111111');
});
