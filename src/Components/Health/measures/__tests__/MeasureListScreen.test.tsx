/*
 * Renders the measure list through the Health test harness and checks its rows, the route a press
 * opens and the colour and mirroring of its drawings. Before each test the timers are faked and
 * the signed-in member's reply is registered, so both are in place when renderHealth mounts the
 * screen. Replies for later screens are registered inside the test that opens them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { type ThemeContextValue, useContextTheme } from '@/core/theme/ThemeProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto } from '../../../../../test/renderSignedIn';
import { currentRoute, member, renderHealth, settle } from '../../__tests__/renderHealth';

const server = useFakeServer();

beforeEach(() => {
  // process.nextTick stays real, so callbacks queued through it still run without the fake clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  server.on('GET athlete/me', { json: member });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The pattern is anchored at both ends, so an id such as measure.TYPE_MEASURE_CHEST.drawing is not
 * counted as a row.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^measure\.TYPE_[A-Z_]+$/)
    .map((row) => row.props.testID.replace('measure.', ''));

test('the eight body measures, in the order of the biometric types, and nothing else', async () => {
  await renderHealth('MeasureListScreen');
  expect(rowIds()).toEqual([
    'TYPE_MEASURE_THIGH_LEFT',
    'TYPE_MEASURE_THIGH_RIGHT',
    'TYPE_MEASURE_BICEPS_LEFT',
    'TYPE_MEASURE_BICEPS_RIGHT',
    'TYPE_MEASURE_CHEST',
    'TYPE_MEASURE_BELLY',
    'TYPE_MEASURE_WAIST',
    'TYPE_MEASURE_SHOULDERS',
  ]);
  const label = screen.getByText('Largeur des épaules');
  expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});

test('"Tour de fessiers" opens the chart of the hip measure, in centimetres', async () => {
  server.on('GET biometric?clubId=101&type=TYPE_MEASURE_BELLY', { json: [] });
  await renderHealth('MeasureListScreen');
  fireEvent.press(screen.getByText('Tour de fessiers'));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'BiometricChartScreen',
    params: { type: 'TYPE_MEASURE_BELLY' },
  });
  fireEvent.press(screen.getByLabelText('Ajouter une mesure'));
  await settle();
  expect(screen.getByText('cm')).toBeOnTheScreen();
});

test('the drawings stand on the main colour and repaint with it; the right side mirrors the left', async () => {
  const theme: { current?: ThemeContextValue } = {};
  const Theme = readInto(useContextTheme, theme);
  await renderHealth('MeasureListScreen', undefined, { beside: <Theme /> });
  const grounds = () => new Set(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill));
  // The set folds equal fills into one, so matching a one-entry set proves that all the rectangles
  // share the colour.
  expect(grounds()).toEqual(new Set([theme.current?.palette?.c1.alt]));

  await act(async () => theme.current?.setThemeColor('#2E86AB'));
  const repainted = theme.current?.palette?.c1.alt;
  // Without this check, a missing palette could let undefined match undefined below.
  expect(repainted).not.toBe(undefined);
  expect(grounds()).toEqual(new Set([repainted]));

  const transforms = (type: string) =>
    screen
      .getByTestId(`measure.${type}.drawing`)
      .findAll((node) => typeof node.props.transform === 'string')
      .map((node) => node.props.transform);
  expect(transforms('TYPE_MEASURE_THIGH_LEFT')).toEqual([]);
  // The transform sends x to 80 - x inside the 80-wide box: a point at 14 lands at 66, with its
  // height unchanged.
  expect(transforms('TYPE_MEASURE_THIGH_RIGHT')[0]).toBe('translate(80, 0) scale(-1, 1)');
});
