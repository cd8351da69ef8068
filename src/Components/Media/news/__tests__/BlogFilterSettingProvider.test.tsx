/*
 * Renders the filter provider inside the blog store over a fake server, and checks which
 * categories it offers and which choice it keeps. Each test registers the server's answer first,
 * renders, then reads the latest context value through a small reader component. The options come
 * from the loaded articles, so a test that chooses a category depends on the load having ended.
 * The last two tests cover what happens when the main club changes or the tree unmounts.
 */
import { act } from '@testing-library/react-native';

import type { BlogArticle } from '@/api/blogApi';
import { BlogStore } from '@/api/store/BlogStore';
import {
  BlogFilterSettingProvider,
  type BlogFilterSettingValue,
  useContextBlogFilterSetting,
} from '@/Components/Media/news/BlogFilterSettingProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

/**
 * The index gives both the id and the date, so the first category belongs to the newest article:
 * index 0 is a0 on 20 March, index 1 is a1 on the 19th. Past eleven categories the day would lose
 * its second digit and the date its ISO form.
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
 * The reader writes each context value into latest, and filter is a function so that a test reads
 * the value after its last act, not the one of the first render.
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
  // The empty act lets the promises of the answered request settle, so the categories are in state
  // before a test looks at them.
  await act(async () => {});
  return { ...view, filter: () => latest.current! };
}

// The choice's own rules (every option is no filter, unknown kinds, reset) are the shared
// filter hook's, tested with it.
test('offers the main club’s categories as met, and keeps the choice', async () => {
  server.on('GET blogArticle', { json: articles('Club', 'Nutrition', 'Club', 'Bien-être') });
  const { filter } = await renderFilter();
  expect(filter().dataLists.blogArticleCategory.map((category) => category.label)).toEqual([
    'Club',
    'Nutrition',
    'Bien-être',
  ]);
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Nutrition']));
  expect(filter().filterBlogSetting).toEqual({ blogArticleCategory: ['Nutrition'] });
});

test('an article without a category is not offered, so choosing every labelled one filters nothing', async () => {
  const [club, nutrition] = articles('Club', 'Nutrition');
  server.on('GET blogArticle', {
    json: [club, { ...nutrition, category: undefined }, { ...club, id: 'a2', category: '' }],
  });
  const { filter } = await renderFilter();
  expect(filter().dataLists.blogArticleCategory).toEqual([{ label: 'Club' }]);
  // Club is the one label on offer, so choosing it chooses every option, and the kept choice is
  // the empty list.
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Club']));
  expect(filter().filterBlogSetting.blogArticleCategory).toEqual([]);
});

test('a failed load offers no category', async () => {
  server.on('GET blogArticle', { status: 500, json: { statusCode: 500 } });
  const { filter } = await renderFilter();
  expect(filter().dataLists.blogArticleCategory).toEqual([]);
});

test('a change of main club empties the choice and offers the new club’s categories', async () => {
  server.on('GET blogArticle?clubId=101', { json: articles('Club', 'Nutrition') });
  server.on('GET blogArticle?clubId=102', { json: articles('Yoga') });
  const { filter, change } = await renderFilter();
  act(() => filter().setBlogFilterSettingValue('blogArticleCategory', ['Club']));

  await change((session) => session.setMainClubId('102'));
  expect(filter().filterBlogSetting).toEqual({ blogArticleCategory: [] });
  expect(filter().dataLists.blogArticleCategory).toEqual([{ label: 'Yoga' }]);
});

test('unmounting before the answer aborts the request', async () => {
  const answer = server.hold();
  server.on('GET blogArticle', answer);
  const { unmount } = await renderFilter();
  unmount();
  // The answer is released after the unmount on purpose: a late answer must meet a request whose
  // signal is already aborted.
  await act(async () => answer.release({ json: articles('Club') }));
  expect(server.requestsTo('GET blogArticle')[0].signal?.aborted).toBe(true);
});
