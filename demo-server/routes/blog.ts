/*
 * Serves blog articles with their pictures, and takes comments and reports on them. Articles,
 * messages, reports and the message counter live in the shared state, so a posted comment shows up
 * in the next read of its article. A report is stored apart from the message, under a key joining
 * athlete and message ids; reading an article looks that key up to tell the athlete whether they
 * reported each message. Pictures are drawn as SVG on request.
 */
import type { BlogArticle, BlogMessage } from '../../src/api/blogApi';
import { blogPictures, type DemoBlogArticle } from '../data/blog';
import { errorResponse, json, requireAthlete, type Router } from '../router';
import { svgAnswer } from './clubs';

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** An article's picture, 16:9: a gradient and soft circles, centred so a square crop keeps them. */
function blogPicture({ title, from, to }: { title: string; from: string; to: string }): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">` +
    `<title>${escapeXml(title)}</title>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs><rect width="800" height="450" fill="url(#g)"/>` +
    `<circle cx="400" cy="225" r="150" fill="#FFFFFF" fill-opacity="0.16"/>` +
    `<circle cx="470" cy="170" r="70" fill="#FFFFFF" fill-opacity="0.22"/>` +
    `<circle cx="330" cy="300" r="40" fill="#FFFFFF" fill-opacity="0.28"/></svg>`
  );
}

/**
 * Picks the fields by name, which keeps the content and messages out of the list. A new field has
 * to be added to both lines below to be sent.
 */
function listed(article: DemoBlogArticle): BlogArticle {
  const { id, title, category, synopsis, pictureFileName, pinnedDate, publishDate } = article;
  return { id, title, category, synopsis, pictureFileName, pinnedDate, publishDate };
}

function readAlone(article: DemoBlogArticle, athleteId: string, reports: Set<string>): BlogArticle {
  // Takes out the club id and the gone flag; whatever else the article holds goes out through the
  // rest, including fields added later.
  const { clubId: _club, gone: _gone, messages, content, ...record } = article;
  // The flag is set after the spread, so it replaces the stored one: the same message reads as
  // reported for one athlete and not for another.
  return {
    ...record,
    content,
    messageCount: messages.length,
    messages: messages.map((message): BlogMessage => ({
      ...message,
      clientHasReported: reports.has(`${athleteId}/${message.id}`),
    })),
  };
}

export function registerBlogRoutes(router: Router) {
  router.get('picture/blog/:name', ({ params }) => {
    const picture = blogPictures[params.name];
    return picture
      ? svgAnswer(blogPicture(picture))
      : errorResponse(404, 'pictureNotFound', 'Image introuvable.');
  });

  router.get('blogArticle', (request) => {
    const athleteId = requireAthlete(request);
    // A string is the athlete's id; anything else is already the answer to send back, so the
    // handler stops there.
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
    // A gone article gets the same 404 as an unknown id.
    const article = blog.articles.find((item) => item.id === request.params.id && !item.gone);
    if (!article) return errorResponse(404, 'notFound', 'Cet article n’existe plus.');
    return json(readAlone(article, athleteId, blog.reports));
  });

  router.post('blogMessage', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { blog } = request.state;
    // A missing body becomes an empty object, so the lookup below ends in a 404 instead of
    // throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const article = blog.articles.find(
      (item) => item.id === body.blogArticleId && item.clubId === String(body.clubId) && !item.gone,
    );
    if (!article) return errorResponse(404, 'notFound', 'Cet article n’existe plus.');
    // Comes before the text check: an empty comment on a closed article gets 403, not 422.
    if (!article.answerEnable) {
      return errorResponse(403, 'answerDisabled', 'Les commentaires sont fermés.');
    }
    // Trimming serves the test alone; the text is stored with its spaces as typed.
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
    // Moves on once the id is built, so ids stay distinct: with the counter at 7, this message is
    // msg-7 and the next msg-8.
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
    // Must have the same form as the key looked up in readAlone. The reports are a Set, so
    // reporting twice changes nothing and answers 201 again.
    blog.reports.add(`${athleteId}/${String(body.blogMessageId)}`);
    return json({ blogMessageId: body.blogMessageId, reported: true }, 201);
  });
}
