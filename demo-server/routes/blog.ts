import type { BlogArticle, BlogMessage } from '../../src/api/blogApi';
import type { DemoBlogArticle } from '../data/blog';
import { errorResponse, json, requireAthlete, type Router } from '../router';

function listed(article: DemoBlogArticle): BlogArticle {
  const { id, title, category, synopsis, pictureFileName, pinnedDate, publishDate } = article;
  return { id, title, category, synopsis, pictureFileName, pinnedDate, publishDate };
}

function readAlone(article: DemoBlogArticle, athleteId: string, reports: Set<string>): BlogArticle {
  const { clubId: _club, messages, ...record } = article;
  return {
    ...record,
    messageCount: messages.length,
    messages: messages.map((message): BlogMessage => ({
      ...message,
      clientHasReported: reports.has(`${athleteId}/${message.id}`),
    })),
  };
}

export function registerBlogRoutes(router: Router) {
  router.get('blogArticle', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const clubId = request.query.get('clubId');
    return json(
      request.state.blog.articles.filter((article) => article.clubId === clubId).map(listed),
    );
  });

  router.get('blogArticle/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { blog } = request.state;
    const article = blog.articles.find((item) => item.id === request.params.id);
    if (!article) return errorResponse(404, 'notFound', 'Cet article n’existe plus.');
    return json(readAlone(article, athleteId, blog.reports));
  });

  router.post('blogMessage', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { blog } = request.state;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const article = blog.articles.find(
      (item) => item.id === body.blogArticleId && item.clubId === String(body.clubId),
    );
    if (!article) return errorResponse(404, 'notFound', 'Cet article n’existe plus.');
    if (!article.answerEnable) {
      return errorResponse(403, 'answerDisabled', 'Les commentaires sont fermés.');
    }
    if (typeof body.text !== 'string' || body.text.trim() === '') {
      return errorResponse(422, 'invalidParameter', 'Votre commentaire est vide.');
    }
    const author = blog.authors[athleteId] ?? { firstname: '', lastname: '' };
    const message: BlogMessage = {
      id: `msg-${blog.nextMessageNumber}`,
      text: body.text,
      postedDate: new Date().toISOString(),
      athleteId,
      clientFirstName: author.firstname,
      clientLastName: author.lastname,
      clientHasReported: false,
    };
    blog.nextMessageNumber += 1;
    article.messages.push(message);
    return json(message, 201);
  });

  router.post('blogReportMessage', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { blog } = request.state;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const found = blog.articles.some(
      (article) =>
        article.clubId === String(body.clubId) &&
        article.messages.some((message) => message.id === body.blogMessageId),
    );
    if (!found) return errorResponse(404, 'notFound', 'Ce commentaire n’existe plus.');
    blog.reports.add(`${athleteId}/${String(body.blogMessageId)}`);
    return json({ blogMessageId: body.blogMessageId, reported: true }, 201);
  });
}
