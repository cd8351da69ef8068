/*
 * Renders the filter hook over three kinds of options and checks how a choice becomes the stored
 * setting. An empty list means no filter, so choosing every option of a kind through setValue is
 * stored as []. State changes run inside act, after which `result.current` has to be read again to
 * see the new setting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FilterSetting, useFilterSetting } from '@/core/filterSetting';

type Setting = FilterSetting & { colour: string[]; size: number[]; none: string[] };

const dataLists = {
  colour: ['rouge', 'vert', 'bleu'],
  size: [1],
  // A kind with nothing to offer (an answer that failed or came back empty).
  none: [],
};
const defaultSetting = (): Setting => ({ colour: [], size: [], none: [] });

function renderFilter(resetOn: unknown = 'club 101') {
  // `resetOn` travels through the props so that a rerender can change it.
  return renderHook(
    ({ club }: { club: unknown }) =>
      useFilterSetting({ defaultSetting, dataLists, warning: '[Test] kind: ', resetOn: club }),
    { initialProps: { club: resetOn } },
  );
}

test.each<[string, keyof Setting | 'toString' | 'weight', unknown[], Partial<Setting>]>([
  ['some options of a kind are kept', 'colour', ['vert', 'rouge'], { colour: ['vert', 'rouge'] }],
  ['every option of a kind is no filter', 'colour', ['bleu', 'vert', 'rouge'], { colour: [] }],
  ['the one option of a kind is no filter', 'size', [1], { size: [] }],
  ['no option chosen is no filter', 'colour', [], { colour: [] }],
  ['an empty choice of a kind without options stays empty', 'none', [], { none: [] }],
  ['a choice of a kind without options is kept', 'none', ['x'], { none: ['x'] }],
  ['a kind the filter does not know changes nothing', 'weight', ['lourd'], {}],
  ['nor does a name of the prototype', 'toString', [], {}],
])('%s', (_, kind, values, change) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderFilter();
  // The setting is read after this first choice, and each row's change is laid over it, so kinds a
  // row does not name have to stay as they were.
  act(() => result.current.setValue('size', [1, 1]));
  const before = result.current.setting;
  act(() => result.current.setValue(kind, values as never[]));
  expect(result.current.setting).toEqual({ ...before, ...change });
  // Object.keys lists own keys only; an `in` test would find 'toString' on the prototype and take
  // it for a known kind.
  const known = Object.keys(dataLists).includes(kind);
  expect(warn).toHaveBeenCalledTimes(known ? 0 : 1);
  if (!known) expect(warn).toHaveBeenCalledWith(`[Test] kind: ${kind}`);
});

test('merge lays kinds over the choice; reset and a new `resetOn` start again', () => {
  const { result, rerender } = renderFilter();
  act(() => result.current.setValue('colour', ['vert']));
  // merge stores its lists as given: [1] stays although it is every size, where setValue would
  // have stored [].
  act(() => result.current.merge({ size: [1] }));
  expect(result.current.setting).toEqual({ colour: ['vert'], size: [1], none: [] });
  act(() => result.current.reset());
  expect(result.current.setting).toEqual(defaultSetting());

  act(() => result.current.setValue('colour', ['bleu']));
  // The same `resetOn` keeps the choice, so a rerender alone does not reset it.
  rerender({ club: 'club 101' });
  expect(result.current.setting.colour).toEqual(['bleu']);
  rerender({ club: 'club 102' });
  expect(result.current.setting).toEqual(defaultSetting());
});
