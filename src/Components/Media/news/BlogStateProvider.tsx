import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { BlogArticle } from '@/api/blogApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreBlog } from '@/api/store/BlogStore';
import { recordList } from '@/core/recordList';
import { initStorageManager } from '@/core/storage/StorageManager';

export type BlogStateValue = {
  /** The main club's articles published after its last-seen date; 0 until counted. */
  numberOfNewArticle: number;
  /** Records now as the main club's last-seen date and sets the count to 0. */
  markBlogArticleRead(): void;
};

const BlogStateContext = createContext<BlogStateValue | null>(null);

/** Articles whose publication is strictly later than `lastSeen`; unreadable dates do not count. */
export function countNewArticles(articles: BlogArticle[], lastSeen: string): number {
  const seen = new Date(lastSeen).getTime();
  return recordList(articles).filter((article) => new Date(article.publishDate).getTime() > seen)
    .length;
}

/** How many of the main club's news articles the member has not seen yet. */
export function BlogStateProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const { getStoreBlogArticles } = useStoreBlog();
  const [numberOfNewArticle, setNumberOfNewArticle] = useState(0);
  // A look while counting makes the count's result stale: it is dropped.
  const dropPendingCount = useRef<() => void>(() => {});

  useEffect(() => {
    if (mainClubId === null) return;
    let live = true;
    const [articles, handle] = getStoreBlogArticles();
    Promise.all([articles, initStorageManager().getBlogLastSeen(mainClubId)])
      .then(([list, lastSeen]) => {
        if (live) setNumberOfNewArticle(countNewArticles(list, lastSeen));
      })
      .catch(() => {});
    dropPendingCount.current = () => {
      live = false;
    };
    return () => {
      live = false;
      handle.cancel();
    };
  }, [mainClubId, getStoreBlogArticles]);

  const markBlogArticleRead = useCallback(() => {
    dropPendingCount.current();
    setNumberOfNewArticle(0);
    if (mainClubId === null) return;
    // The count is 0 in memory whether or not the look could be stored.
    initStorageManager()
      .setBlogLastSeen(mainClubId)
      .catch(() => {});
  }, [mainClubId]);

  const value = useMemo(
    () => ({ numberOfNewArticle, markBlogArticleRead }),
    [numberOfNewArticle, markBlogArticleRead],
  );

  return <BlogStateContext.Provider value={value}>{children}</BlogStateContext.Provider>;
}

export function useContextBlogState(): BlogStateValue {
  const value = useContext(BlogStateContext);
  if (!value) throw new Error('useContextBlogState must be used inside BlogStateProvider');
  return value;
}
