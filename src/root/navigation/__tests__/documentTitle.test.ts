/*
 * Checks how the title of the browser tab is picked from a navigation state written by hand. The
 * state nests three levels, and `index` marks the shown route at each one.
 */
import { documentTitle } from '@/root/navigation/documentTitle';

// The signed-in app: the news tab's stack with an article on top, the home tab behind.
const state = {
  index: 0,
  routes: [
    {
      key: 'core',
      name: 'CoreTabNavigator',
      state: {
        index: 1,
        routes: [
          { key: 'home', name: 'homeScreen' },
          {
            key: 'news',
            name: 'blogTab',
            state: {
              index: 1,
              routes: [
                { key: 'blogHome', name: 'BlogHomeScreen' },
                { key: 'article', name: 'BlogArticleScreen' },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('the browser tab is named after the shown screen', () => {
  test.each([
    [
      'the innermost shown screen with a header',
      { article: 'Nouveaux cours', blogHome: 'Actualités' },
      'Nouveaux cours',
    ],
    [
      'the screen that holds it, when it has no header title',
      { blogHome: 'Actualités', core: 'Club' },
      'Club',
    ],
    ['never a screen that is not shown', { blogHome: 'Actualités', home: 'Accueil' }, 'Korvane'],
    ['the app, when no shown screen has a header title', {}, 'Korvane'],
  ])('%s', (_case, titles: Record<string, string>, expected) => {
    // Titles are looked up by route key, not by name. In the second row `article` and `news` have
    // no title, so the search goes outwards to `core` and gives `Club`; `blogHome` has one but
    // lies under the article, so it is passed over.
    expect(documentTitle(state, (key) => titles[key], 'Korvane')).toBe(expected);
  });

  test('before the first screen, the app', () => {
    expect(documentTitle(undefined, () => 'Accueil', 'Korvane')).toBe('Korvane');
  });
});
