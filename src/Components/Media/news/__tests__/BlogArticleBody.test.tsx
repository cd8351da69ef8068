/*
 * Checks that an article body draws Markdown tables and bold text, shows raw HTML as literal text
 * and opens only the links it accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlogArticleBody } from '@/Components/Media/news/BlogArticleBody';
import { links } from '@/platform/links';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

const content = [
  '| Jour | Cours |',
  '| --- | --- |',
  '| Samedi | **Pilates** |',
  '',
  '<table><tr><td onclick="alert(1)">piège</td></tr></table>',
  '',
  'Plus d’infos sur [le site](https://club.korvane.test/) ou [ici](javascript:alert(1)).',
].join('\n');

test('an article’s table is drawn, its HTML stays text, its links open through the allow-list', async () => {
  // canOpenURL agrees to every address, so a link that stays closed was refused before the
  // platform had a say.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  await renderWithProviders(<BlogArticleBody content={content} />);

  expect(screen.getByText('Samedi')).toBeOnTheScreen();
  expect(screen.getByText('Pilates')).toBeOnTheScreen();
  expect(screen.getByText(/<table><tr><td onclick="alert\(1\)">/)).toBeOnTheScreen();

  const site = screen.getByText('le site');
  expect(StyleSheet.flatten(site.props.style).color).toBe('#0500ec');
  await act(async () => fireEvent.press(site));
  await act(async () => fireEvent.press(screen.getByText('ici')));
  // Comparing the whole call list shows that two presses gave one opening: 'le site' went through,
  // the javascript: link did not.
  expect(open.mock.calls).toEqual([['https://club.korvane.test/']]);
});
