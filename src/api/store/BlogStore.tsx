import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type BlogArticle, getBlogArticleSearch } from '@/api/blogApi';
import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { compareNewestFirst, comparePinnedFirst } from '@/api/store/compareNewestFirst';
import type { StoreDeps, StorePair } from '@/api/store/createStore';
import { mapStorePair } from '@/api/store/storePair';
import { useStore } from '@/api/store/useStore';

export const refreshTimeInMs = 300000;

/** A news category; articles without one make an entry without a label. */
export type BlogArticleCategory = { label?: string };

/** A category with a label, as category rows and filter options show it. */
export type LabelledBlogArticleCategory = { label: string };

/**
 * The categories that have a label. An article without one belongs to no category row and
 * no filter option, and still shows in the unfiltered list.
 */
export function labelledCategories(
  categories: BlogArticleCategory[],
): LabelledBlogArticleCategory[] {
  return categories.filter(
    (category): category is LabelledBlogArticleCategory =>
      typeof category.label === 'string' && category.label.trim() !== '',
  );
}

export type BlogData = { articles: BlogArticle[]; categories: BlogArticleCategory[] };

export type BlogStoreValue = {
  /** The main club's articles, pinned first, then newest first; `force` asks the server. */
  getStoreBlogArticles(force?: boolean): StorePair<BlogArticle[]>;
  /** Every category of the articles, in the order they first appear. */
  getStoreBlogArticleCategories(): StorePair<BlogArticleCategory[]>;
};

export const Context = createContext<BlogStoreValue | null>(null);

/** Sorts the articles in place and lists their categories. */
export function processBlogArticles(answer: BlogArticle[]): BlogData {
  const articles = Array.isArray(answer) ? answer : [];
  articles.sort(
    (a, b) => comparePinnedFirst(a, b) || compareNewestFirst(a.publishDate, b.publishDate),
  );
  const labels = new Set<string | undefined>();
  for (const article of articles) labels.add(article.category ?? undefined);
  return { articles, categories: [...labels].map((label) => ({ label })) };
}

function definition() {
  return {
    load: ([mainClubId]: StoreDeps) => getBlogArticleSearch(mainClubId as ServerId),
    process: processBlogArticles,
    refreshTimeInMs,
  };
}

/** The main club's news articles, loaded the first time a screen asks. */
export function BlogStore({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const store = useStore(definition, [mainClubId], false);

  const value = useMemo<BlogStoreValue>(
    () => ({
      getStoreBlogArticles: (force = false) =>
        mapStorePair(store.get([mainClubId], force), (data) => data.articles),
      getStoreBlogArticleCategories: () =>
        mapStorePair(store.get([mainClubId]), (data) => data.categories),
    }),
    [store, mainClubId],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStoreBlog(): BlogStoreValue {
  const value = useContext(Context);
  if (!value) throw new Error('useStoreBlog must be used inside BlogStore');
  return value;
}
