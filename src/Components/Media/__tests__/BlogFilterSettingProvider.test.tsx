/*
 * Checks the blog filter's context by mounting its provider under a signed-in session and a
 * `BlogStore`, with a reader component that copies the context value out. Each test first scripts
 * the fake server's answer to `GET blogArticle`, because the request leaves at mount, then
 * renders, calls the setters inside `act` and compares the offered categories or the stored
 * choice.
 */
import { act } from '@testing-library/react-native';

import type { BlogArticle } from '@/api/blogApi';
import { BlogStore } from '@/api/store/BlogStore';
import {
  BlogFilterSettingProvider,
  type BlogFilterSettingValue,
  useContextBlogFilterSetting,
} from '@/Components/Media/BlogFilterSettingProvider';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../test/renderSignedIn';

const server = useFakeServer();

/**
 * Makes one article per category, each dated a day before the previous one: the first is `a0` on
 * 2027-03-20, the second `a1` on 2027-03-19. The date keeps its two-digit day for up to eleven
 * categories.
 */
function articles(...categories: string[]): BlogArticle[] {
  return categories.map((category, index) => ({
    id: `a${index}`,
    title: 'Article',
    synopsis: '',
    category,
    publishDate: `2027-03-${20 - index}T08:00:00Z`,
  }));
}

/**
 * `filter` is a function so that each call reads the value of the latest render; a value kept from
 * before an `act` would be stale.
 */
async function renderFilter() {
  const latest: { current?: BlogFilterSettingValue } = {};
  const Reader = readInto(useContextBlogFilterSetting, latest);
  const view = await renderSignedIn(
    <BlogStore>
      <BlogFilterSettingProvider>
        <Reader />
      </BlogFilterSettingProvider>
    </BlogStore>,
  );
  // Lets the pending answer arrive and its state updates land before a test reads the lists.
  await act(async () => {});
  return { ...view, filter: () => latest.current! };
}

// A choice is stored as given unless it covers everything offered, in whatever order: two of three
// stay, while three of three, or the only one of one, become an empty list, which filters nothing.
test.each([
  {
    offered: ['Club', 'Nutrition', 'Bien-être'],
    chosen: ['Club', 'Nutrition'],
    stored: ['Club', 'Nutrition'],
  },
  {
    offered: ['Club', 'Nutrition', 'Bien-être'],
    chosen: ['Nutrition', 'Bien-être', 'Club'],
    stored: [],
  },
  { offered: ['Club'], chosen: ['Club'], stored: [] },
])('offering $offered, choosing $chosen stores $stored', async ({ offered, chosen, stored }) => {
  server.on('GET blogArticle', { json: articles(...offered) });
  const { filter } = await renderFilter();
  expect(filter().dataLists.blogArticleCategory.map((category) => category.label)).toEqual(offered);

  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', chosen));
  expect(filter().filterBlogSetting).toEqual({ blogArticleCategory: stored });

  act(() => filter().resetBlogFilterSetting());
  expect(filter().filterBlogSetting).toEqual({ blogArticleCategory: [] });
});

test('an article without a category is not offered, so choosing every labelled one filters nothing', async () => {
  const [club, nutrition] = articles('Club', 'Nutrition');
  // Three articles but one option: an undefined category and an empty one both count as none.
  // Choosing 'Club' is then one of one, hence everything.
  server.on('GET blogArticle', {
    json: [club, { ...nutrition, category: undefined }, { ...club, id: 'a2', category: '' }],
  });
  const { filter } = await renderFilter();
  expect(filter().dataLists.blogArticleCategory).toEqual([{ label: 'Club' }]);
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Club']));
  expect(filter().filterBlogSetting.blogArticleCategory).toEqual([]);
});

test('without offered categories an empty choice stays empty and any other is kept', async () => {
  server.on('GET blogArticle', { status: 500, json: { statusCode: 500 } });
  const { filter } = await renderFilter();
  expect(filter().dataLists.blogArticleCategory).toEqual([]);
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', []));
  expect(filter().filterBlogSetting.blogArticleCategory).toEqual([]);
  // One chosen against none offered must not pass for a choice of everything, so it is kept.
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Club']));
  expect(filter().filterBlogSetting.blogArticleCategory).toEqual(['Club']);
});

test('another kind only writes the warning', async () => {
  server.on('GET blogArticle', { json: articles('Club', 'Nutrition') });
  // Replaced as well as watched, so the expected warning stays out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { filter } = await renderFilter();
  // A valid choice is made first, so the last check can show that the unknown kind left it
  // untouched.
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Club']));
  act(() => filter().setBlogFilterSettingValue('author', ['Léa']));
  expect(warn).toHaveBeenCalledWith('[BlogFilterSettingProvider] invalide dataType : author');
  expect(filter().filterBlogSetting).toEqual({ blogArticleCategory: ['Club'] });
});

test('a change of main club empties the choice and offers the new club’s categories', async () => {
  // Each club has its own answer, so 'Yoga' can only come from a request made for club 102.
  server.on('GET blogArticle?clubId=101', { json: articles('Club', 'Nutrition') });
  server.on('GET blogArticle?clubId=102', { json: articles('Yoga') });
  const { filter, change } = await renderFilter();
  // One of two offered, so it is really stored and the change of club has something to empty.
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Club']));

  await change((session) => session.setMainClubId('102'));
  expect(filter().filterBlogSetting).toEqual({ blogArticleCategory: [] });
  expect(filter().dataLists.blogArticleCategory).toEqual([{ label: 'Yoga' }]);
});

test('unmounting before the answer aborts the request', async () => {
  // The answer is held back so that the request is still pending at the unmount. It is released
  // afterwards inside `act`, so that any late handling runs before the signal is checked.
  const answer = server.hold();
  server.on('GET blogArticle', answer);
  const { unmount } = await renderFilter();
  unmount();
  await act(async () => answer.release({ json: articles('Club') }));
  expect(server.requestsTo('GET blogArticle')[0].signal?.aborted).toBe(true);
});
