/*
 * Checks how Markdown written by a club is drawn and how its links behave. One sample body feeds
 * the drawing, link and table tests, while the others pass short inputs of their own. Link presses
 * are followed through spies on the links module, and refusals are read from the mocked showToast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { showToast } from '@/core/toast';
import { NKVMarkdown } from '@/kit/NKVMarkdown';
import { text } from '@/kit/NKVMarkdownView';
import { links } from '@/platform/links';

import { renderWithProviders } from '../../../test/renderWithProviders';

// Jest hoists this call above the imports, so the component under test loads the stub and a
// refusal can be read from its calls.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The empty strings become blank lines, which end a Markdown block. Without the one after the
 * quote, the table's first row would be read as more of the quote's paragraph.
 */
const body = [
  'Un **cours** du _matin_.',
  '',
  '> Venez nombreux',
  '',
  '| Jour | Cours |',
  '| --- | --- |',
  '| Lundi | Yoga |',
  '',
  '<b onclick="alert(1)">gras</b>',
  '',
  '![photo](https://photos.korvane.test/yoga.jpg) ![locale](file:///data/secret.jpg)',
  '',
  '[le site](https://club.korvane.test/) [un script](javascript:alert(1)) [un SMS](sms:0612345678)',
].join('\n');

test('a club’s text: quote, table and raw HTML as text; only web pictures load', async () => {
  await renderWithProviders(<NKVMarkdown value={body} testID="md" />);
  expect(screen.getByText('cours')).toBeOnTheScreen();
  expect(screen.getByText('Venez nombreux')).toBeOnTheScreen();
  expect(screen.getByText('Lundi')).toBeOnTheScreen();
  expect(screen.getByText('Yoga')).toBeOnTheScreen();
  // The tag is shown, never run.
  expect(screen.getByText(/<b onclick="alert\(1\)">/)).toBeOnTheScreen();
  // This query throws when no Image is found, so the negative check below cannot pass on an empty
  // list. Turning the sources into JSON keeps both checks independent of their shape.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(JSON.stringify(pictures)).toContain('https://photos.korvane.test/yoga.jpg');
  expect(JSON.stringify(pictures)).not.toContain('file:');
});

test.each([
  ['le site', 'https://club.korvane.test/', true],
  ['un script', 'javascript:alert(1)', false],
  ['un SMS', 'sms:0612345678', false],
])('the link “%s” opens only when its scheme is allowed', async (label, href, opens) => {
  // The platform is made to accept the address, so a refusal has to come from the app's own code.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  await renderWithProviders(<NKVMarkdown value={body} />);
  // The async act lets promises started by the press settle; otherwise the check that nothing was
  // opened could run too early.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  if (opens) {
    expect(open).toHaveBeenCalledWith(href);
  } else {
    // This relies on the call record being cleared between rows, because spying on a method that
    // is still spied returns the same mock with its earlier calls.
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Impossible d’ouvrir le lien');
  }
});

test('nothing is drawn without a text', async () => {
  await renderWithProviders(<NKVMarkdown value={null} testID="md" />);
  expect(screen.queryByTestId('md')).toBeNull();
});

test('a style given for an element is laid over the kit’s own, which keeps the rest', async () => {
  await renderWithProviders(
    <NKVMarkdown value={'# Titre\n\nTexte'} elementStyles={{ h1: { fontSize: 14 } }} />,
  );
  const heading = StyleSheet.flatten(screen.getByText('Titre').props.style);
  // The override sets just fontSize, so the font family shows that the styles are merged, not
  // replaced. The paragraph's 15 shows that the h1 override stays off other elements.
  expect(heading).toMatchObject({ fontSize: 14, fontFamily: 'Poppins-SemiBold' });
  expect(StyleSheet.flatten(screen.getByText('Texte').props.style).fontSize).toBe(15);
});

test('links are named by their text, as a screen reader reads them', async () => {
  await renderWithProviders(
    <NKVMarkdown
      value={'[le site](https://club.korvane.test/) et [un SMS](sms:0612345678 "Écrire au club")'}
    />,
  );
  expect(screen.getByRole('link', { name: 'le site' })).toBeOnTheScreen();
  // A link's own title names it where the club gave one.
  expect(screen.getByRole('link', { name: 'Écrire au club' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Link' })).toBeNull();
});

test('a table too wide for the screen scrolls in a named region the keyboard can reach', async () => {
  await renderWithProviders(<NKVMarkdown value={body} />);
  const region = screen.getByLabelText(text.table);
  expect(region.props).toMatchObject({ role: 'region', focusable: true });
  expect(region.props.horizontal).toBe(true);
  expect(screen.getByText('Lundi')).toBeOnTheScreen();
});
