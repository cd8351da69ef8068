import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useEscapeKey } from '@/kit/useEscapeKey';

/** A page with a keyboard and, maybe, a dialog open on the platform's modal window. */
function fakePage() {
  const target = new EventTarget();
  // `Object.assign` returns the target itself, so listeners added to `page` receive what `press`
  // dispatches on `target`.
  const page = Object.assign(target, { dialogOpen: false, querySelector: () => null as unknown });
  page.querySelector = () => (page.dialogOpen ? {} : null);
  const press = (key: string) => {
    const event = Object.assign(new Event('keyup'), { key });
    target.dispatchEvent(event);
  };
  return { page, press };
}

function Layer({ onEscape, active }: { onEscape: () => void; active: boolean }) {
  useEscapeKey(onEscape, active);
  return null;
}

let page: ReturnType<typeof fakePage>;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  page = fakePage();
  // Installed before a layer mounts and deleted after each test, so that listeners and dialog
  // state do not pass from one test to the next.
  (globalThis as { document?: unknown }).document = page.page;
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('only the layer shown last hears Escape, and the one below once it has gone', () => {
  const screen = jest.fn();
  const panel = jest.fn();
  const view = render(
    <>
      <Layer onEscape={screen} active />
      <Layer onEscape={panel} active />
    </>,
  );
  page.press('Escape');
  expect(panel).toHaveBeenCalledTimes(1);
  expect(screen).not.toHaveBeenCalled();

  view.rerender(
    <>
      <Layer onEscape={screen} active />
      <Layer onEscape={panel} active={false} />
    </>,
  );
  page.press('Escape');
  // Enter is pressed as well, so the single call counted below also shows that other keys are
  // ignored.
  page.press('Enter');
  expect(screen).toHaveBeenCalledTimes(1);
  expect(panel).toHaveBeenCalledTimes(1);
});

test('an open dialog takes Escape for itself', () => {
  const screen = jest.fn();
  render(<Layer onEscape={screen} active />);
  page.page.dialogOpen = true;
  page.press('Escape');
  expect(screen).not.toHaveBeenCalled();
});

test('nothing listens on a phone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Spied on before rendering, since a listener added at mount would otherwise be missed.
  const listen = jest.spyOn(page.page, 'addEventListener');
  render(<Layer onEscape={jest.fn()} active />);
  expect(listen).not.toHaveBeenCalled();
});
