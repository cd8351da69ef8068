import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

/** A comment under a news article. */
export type BlogMessage = {
  id: string;
  text: string;
  postedDate: string;
  /** The author's member id, text or number; absent for a comment written by the club. */
  athleteId?: Id | null;
  /** Either name part may be missing or empty. */
  clientFirstName?: string | null;
  clientLastName?: string | null;
  /** True once the signed-in member has reported the comment. */
  clientHasReported?: boolean;
};

/** A news article of the club. */
export type BlogArticle = {
  id: string;
  title: string;
  synopsis: string;
  /** Markdown. */
  content?: string;
  author?: string;
  category?: string;
  pictureFileName?: string;
  publishDate: string;
  /** Present on pinned articles; orders them. */
  pinnedDate?: string;
  /** Members may comment. */
  answerEnable?: boolean;
  messageCount?: number;
  /** Only in the article read alone. */
  messages?: BlogMessage[];
};

/** The article with its comments; a 404 answer means it no longer exists. */
export function getBlogArticle(blogArticleId: Id): CallPair<BlogArticle> {
  return initQueryManager().queryJSON<BlogArticle>(apiPath`blogArticle/${blogArticleId}`, {
    method: 'GET',
  });
}

/** The club's articles, without their comments. */
export function getBlogArticleSearch(clubId: Id): CallPair<BlogArticle[]> {
  return initQueryManager().queryJSONList<BlogArticle>(`blogArticle?${queryString({ clubId })}`, {
    method: 'GET',
  });
}

export function blogMessageCreate(clubId: Id, blogArticleId: Id, text: string): CallPair<unknown> {
  return initQueryManager().queryJSON<unknown>('blogMessage', {
    method: 'POST',
    body: { clubId, blogArticleId, text },
  });
}

export function blogReportMessage(clubId: Id, blogMessageId: Id): CallPair<unknown> {
  return initQueryManager().queryJSON<unknown>('blogReportMessage', {
    method: 'POST',
    body: { clubId, blogMessageId },
  });
}
