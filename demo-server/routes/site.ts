/*
 * Answers the web addresses that the demo's clubs, partners and networks link to. For each
 * request, sitePages builds a map from path to page out of the current state, and answerSitePage
 * looks up the requested path in it once the prefix is removed. Page lines are plain text until
 * they are escaped at the end.
 */
import { demoSitePrefix, siteAddress } from '../data/site';
import { escapeHtml, htmlPage } from '../htmlPage';
import type { DemoResponse } from '../router';
import type { DemoState } from '../state';

type SitePage = { title: string; lines: string[] };

/**
 * Monday comes first: the position in a club's openingHours is used as the index here.
 */
const weekdays = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];

/**
 * The keys are the club fields that hold the addresses, the values the names shown in page titles.
 */
const networks = { facebookPage: 'Facebook', instagramPage: 'Instagram', twitterPage: 'X' };

/** The path under the site's prefix of an address the data set wrote with `siteAddress`. */
function sitePath(address: string | undefined): string | null {
  // An address that is missing or lies outside this site gives null, and add then skips it.
  const root = siteAddress('');
  return address?.startsWith(root) ? address.slice(root.length) : null;
}

/** Every page of the demo's site, built from the data set so that each link has its page. */
function sitePages(state: DemoState, search: URLSearchParams): Map<string, SitePage> {
  const pages = new Map<string, SitePage>();
  // If two entries share a path, the one added last replaces the earlier page.
  const add = (path: string | null, page: SitePage) => {
    if (path !== null) pages.set(path, page);
  };
  for (const club of state.clubs.clubs) {
    const home = sitePath(club.website);
    add(home, {
      title: club.name,
      lines: [
        club.address,
        `Téléphone : ${club.phone}`,
        ...club.openingHours.map(
          (hours, day) => `${weekdays[day]} : ${hours === '' ? 'fermé' : hours}`,
        ),
      ],
    });
    // The null test is needed here because the template would otherwise turn a missing home into
    // the path 'null/formules'.
    add(home === null ? null : `${home}/formules`, {
      title: 'Nos formules',
      lines: [
        club.name,
        'Sans engagement : 39,90 € par mois',
        'Annuel : 29,90 € par mois',
        'Étudiant : 24,90 € par mois',
        'Frais d’inscription offerts ce mois-ci.',
      ],
    });
    // Object.entries types its keys as plain strings, hence the cast when the club is read.
    for (const [field, network] of Object.entries(networks)) {
      add(sitePath(club[field as keyof typeof networks]), {
        title: `${club.name} sur ${network}`,
        lines: ['Les nouvelles du club, les photos des cours et les défis du mois.'],
      });
    }
  }
  add('clubs/villeurbanne/aquagym', {
    title: 'Planning aquagym',
    lines: ['Lundi et jeudi : 12h15 - 13h', 'Mercredi : 19h - 19h45', 'Samedi : 10h - 10h45'],
  });
  // Without a club parameter, or with an unknown id, no club is found and the page shows a general
  // line instead.
  const club = state.clubs.clubs.find((item) => item.id === search.get('club'));
  add('bilan-forme', {
    title: 'Réserver un bilan forme',
    lines: [
      club ? club.name : 'Choisissez votre club à l’accueil.',
      'Un coach fait le point avec vous en 45 minutes : objectifs, mesures, conseils.',
      'Prochains créneaux : mardi 18h, jeudi 12h30, samedi 10h.',
    ],
  });
  add('horaires', {
    title: 'Horaires des clubs',
    lines: [
      'Les clubs sont fermés le 1er mai.',
      'Du 1er juin au 31 août, ouverture de 6 h à 23 h en semaine.',
    ],
  });
  add('applis/ios', { title: 'Korvane pour iPhone', lines: ['L’appli de votre club.'] });
  add('applis/android', { title: 'Korvane pour Android', lines: ['L’appli de votre club.'] });
  for (const partner of state.clubPage.partners) {
    // The type guard removes a missing offer or address, which would otherwise reach escapeHtml as
    // undefined.
    const lines = [partner.offer, partner.address].filter(
      (line): line is string => typeof line === 'string',
    );
    add(sitePath(partner.website), { title: partner.name, lines });
    add(sitePath(partner.facebook), { title: `${partner.name} sur Facebook`, lines });
  }
  return pages;
}

/** A page standing in for a club's, a partner's or a network's web site; 404 for any other. */
export function answerSitePage(
  pathname: string,
  search: URLSearchParams,
  state: DemoState,
): DemoResponse {
  // The path must match exactly; a trailing slash, for example, gives the 404 page.
  const page = sitePages(state, search).get(pathname.slice(demoSitePrefix.length));
  if (!page) {
    return htmlPage(404, { title: 'Page introuvable', body: '<p>Cette page n’existe pas.</p>' });
  }
  return htmlPage(200, {
    title: page.title,
    body: page.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n'),
    style: 'h1 { font-size: 22px; margin: 0 0 12px; } p { line-height: 1.5; margin: 6px 0; }',
  });
}
