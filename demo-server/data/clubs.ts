/*
 * Builds the clubs of the demo network, the layouts and colours some of them define, and the
 * coaches, courses and rooms used as planning filters. `club` derives addresses and links from a
 * club's id, name and town, then lets the given fields override them. `planningItems` turns plain
 * names into records with numbered ids. `createClubsData` puts these together, using the shared
 * club ids both inside the records and as keys of `customViews`, so the parts can be joined by id.
 */
import { demoIds } from './demoIds';
import { siteAddress } from './site';

/** A club as the server stores it; picture fields hold names served by `picture/:name`. */
export type DemoClub = {
  id: string;
  name: string;
  /**
   * Six hexadecimal digits without a leading `#`, unlike the colours inside `customViewMap`, which
   * have one.
   */
  themeColor: string;
  /**
   * Follows from the club's id, as `club-<id>-icon.svg`.
   */
  appIcon: string;
  /**
   * Latitude first, then longitude: Lyon is `[45.7607, 4.8582]`. Many map formats use the opposite
   * order.
   */
  coordinates: [number, number];
  /**
   * Not given for every club: Villeurbanne has only `bannerPlaceholder`, and Annecy has neither of
   * the two.
   */
  blurredPictureFileName?: string;
  bannerPlaceholder?: string;
  address: string;
  phone: string;
  /**
   * Built from the town's name without accents, as are the website and the three social pages.
   */
  contactEmail: string;
  website: string;
  facebookPage: string;
  instagramPage: string;
  twitterPage: string;
  /**
   * Seven texts, from Monday at index 0 to Sunday at index 6. They are written for display, not as
   * times to compute with.
   */
  openingHours: string[];
  /**
   * A link may hold markers such as `§clubId§`. They are stored as they stand, so the values have
   * to be put in before the link is opened.
   */
  externalLinks: { id: string; title: string; link: string }[];
  /**
   * On unless a club says otherwise; Grenoble and Chambéry turn it off.
   */
  resaQrcodeEnabled: boolean;
  sponsorInviteMessage: string;
  /**
   * Every club built here points to the same object, so changing it through one club would change
   * it for all.
   */
  stores: { app: string; play: string };
  shopCgv: string;
  /** The club's own booking system, when the app does not serve its planning. */
  provider?: string;
};

/**
 * The component lists are `unknown[]` because a layout mixes plain names, texts with a prefix,
 * rows as nested arrays, records with props, and even values that are no component at all. Whoever
 * reads them has to check each entry's form.
 */
export type DemoCustomViewEntry = {
  customViewMap: Record<string, unknown>;
  customHomeTemplate: { components: unknown[] };
  customTrainingTemplate: { components: unknown[] };
};

/** A coach, course or room as one club lists it. */
export type DemoPlanningItem = { id: string; name: string; club: string };

/**
 * The three planning lists hold the items of all clubs together, told apart by their `club` field.
 * The same name in two clubs, such as Pilates, is two records with different ids.
 */
export type ClubsData = {
  clubs: DemoClub[];
  /**
   * By club id. Each club has a list, here with exactly one entry, even when it defines nothing of
   * its own.
   */
  customViews: Record<string, DemoCustomViewEntry[]>;
  coaches: DemoPlanningItem[];
  classes: DemoPlanningItem[];
  rooms: DemoPlanningItem[];
};

/**
 * Ids, not names: they become part of picture names and of the ids of links, coaches, courses and
 * rooms.
 */
const { lyon, villeurbanne, grenoble, annecy, chambery } = demoIds.clubs;

const stores = {
  app: siteAddress('applis/ios'),
  play: siteAddress('applis/android'),
};

/**
 * The space at the end of the first part keeps the two sentences apart once they are joined.
 */
const shopCgv =
  'Les commandes passées dans l’application sont retirées à l’accueil du club sous 30 jours. ' +
  'Les produits ne sont ni repris ni échangés une fois retirés.';

/**
 * Spreads three texts over a week: the first fills Monday to Friday, then come Saturday and
 * Sunday. For Lyon, indexes 0 to 4 hold `6h - 22h30`, index 5 `8h - 20h` and index 6 `9h - 14h`.
 */
const weekHours = (weekday: string, saturday: string, sunday: string) => [
  weekday,
  weekday,
  weekday,
  weekday,
  weekday,
  saturday,
  sunday,
];

/**
 * The type requires the five fields that cannot be derived and makes all the others optional.
 * `fields` is spread last, so what a club gives replaces the derived value, as with
 * `resaQrcodeEnabled: false`; an explicit `undefined` would erase it in the same way.
 */
function club(
  id: string,
  name: string,
  town: string,
  fields: Pick<DemoClub, 'themeColor' | 'coordinates' | 'address' | 'phone' | 'openingHours'> &
    Partial<DemoClub>,
): DemoClub {
  // Makes the town's name fit for addresses. NFD splits an accented letter into the letter and a
  // separate mark, and the replacement then removes the marks: `Chambéry` becomes `chambéry`, then
  // `chambery`. Without the split, `é` would be a single character outside the removed range and
  // would stay. Spaces are not replaced, so the town must be a single word.
  const slug = town
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  // The ids of the external links begin with the club's id, which keeps them unique across the
  // network. In the first link the markers are added after `siteAddress` has answered, so they
  // stay in the text exactly as written.
  return {
    id,
    name,
    appIcon: `club-${id}-icon.svg`,
    contactEmail: `${slug}@korvane.fr`,
    website: siteAddress(`clubs/${slug}`),
    facebookPage: siteAddress(`reseaux/facebook/${slug}`),
    instagramPage: siteAddress(`reseaux/instagram/${slug}`),
    twitterPage: siteAddress(`reseaux/twitter/${slug}`),
    externalLinks: [
      {
        id: `${id}-reservation`,
        title: 'Réserver un bilan forme',
        link: `${siteAddress('bilan-forme')}?club=§clubId§&email=§athleteEmail§&nom=§athleteLastname§`,
      },
      {
        id: `${id}-tarifs`,
        title: 'Nos formules',
        link: siteAddress(`clubs/${slug}/formules`),
      },
    ],
    resaQrcodeEnabled: true,
    sponsorInviteMessage: `Rejoins-moi à ${name} : ta première séance est offerte !`,
    stores,
    shopCgv,
    ...fields,
  };
}

/**
 * Numbers the names from 1 in the order given, so the first coach of a club is `coach-<club
 * id>-1`. A name inserted in the middle shifts the ids of those after it; adding at the end leaves
 * the existing ids alone.
 */
const planningItems = (kind: string, clubId: string, names: string[]): DemoPlanningItem[] =>
  names.map((name, index) => ({ id: `${kind}-${clubId}-${index + 1}`, name, club: clubId }));

/** A picture of the demo server, as a layout gives it: an address used as it is. */
const layoutPicture = (name: string) => `/api/mobile/picture/${name}`;

/**
 * Villeurbanne lays out its home itself, with every form a layout may hold: rows, names,
 * records with props, labels, links, link templates, pictures, navigation buttons, widgets,
 * and entries the app must leave out (an unknown name, values of the wrong type).
 */
const villeurbanneHome = () => [
  ['PlanningButton', 'BookingButton'],
  'ClubBannerButton',
  'LiveButton',
  'txt Bienvenue à Gratte-Ciel !',
  `img ${layoutPicture('layout-studio.svg')} 0 2.5`,
  [
    {
      name: 'ButtonImageNavigation',
      props: {
        imageUrl: layoutPicture('layout-seances.svg'),
        iconName: 'dumbbell',
        title: 'Séances',
        subTitle: 'Vos séances du club',
        rootNavigationScreen: 'trainingScreen',
        navigationScreen: 'WorkoutListScreen',
      },
    },
    {
      name: 'ButtonImageLink',
      props: {
        imageUrl: layoutPicture('layout-club.svg'),
        url: siteAddress('clubs/villeurbanne'),
        surTitle: 'Découvrir',
        title: 'Le club',
      },
    },
  ],
  ['InvitationButton', { name: 'ShopButton', props: { subTitle: 'Nouveautés' } }],
  {
    name: 'ButtonImageNavigation',
    props: {
      // Outside the app's own icon table: drawn once the whole set has been fetched.
      iconName: 'food-apple-outline',
      title: 'Nutrition',
      subTitle: 'Vos programmes nutrition',
      rootNavigationScreen: 'homeScreen',
      navigationScreen: 'NutritionScreen',
    },
  },
  `${siteAddress('clubs/villeurbanne/aquagym')} Planning aquagym`,
  {
    name: 'ButtonLabelLink',
    props: {
      url: `${siteAddress('bilan-forme')}?club=§clubId§&email=§athleteEmail§`,
      title: 'Réserver mon bilan forme',
    },
  },
  { name: 'BlogStarWidget', props: { title: 'À la une' } },
  'PartnerWidget',
  'MembershipWidget',
  'AgendaWidget',
  { name: 'ShopButton', props: { title: { fr: 'Boutique' } } },
  42,
  { name: 'BlogWidget', props: { title: 'Nouvelles du club' } },
];

/** Villeurbanne's training tab, laid out by the club too. */
const villeurbanneTraining = () => [
  'txt Votre entraînement à Gratte-Ciel',
  ['ScanQrCodeButton', 'WorkoutReportListButton'],
  'WorkoutWidget',
  'ExerciseWidget',
  ['WorkoutButton', 'WorkoutPackButton'],
  'WorkoutPackWidgetHeap',
];

/**
 * A function rather than a constant, so that each club gets lists of its own and filling one does
 * not fill the others.
 */
const emptyTemplates = () => ({
  customHomeTemplate: { components: [] },
  customTrainingTemplate: { components: [] },
});

/** The network's five clubs, with the server-defined view and the planning filter lists. */
export function createClubsData(): ClubsData {
  // Everything is created anew at each call, except the store links, which all calls share.
  // Grenoble and Chambéry name the same provider, and it is the flag in Chambéry's `customViewMap`
  // that tells them apart, so the provider alone does not decide how a planning is shown. Lyon
  // writes a coach as `JULIE MOREAU` and Villeurbanne as `Julie Moreau`: treating them as one
  // person across clubs means comparing names without regard to case, since their ids differ.
  return {
    clubs: [
      club(lyon, 'Korvane Lyon Part-Dieu', 'Lyon', {
        themeColor: 'E4572E',
        coordinates: [45.7607, 4.8582],
        address: '17 rue de la Villette, 69003 Lyon',
        phone: '04 78 60 12 34',
        blurredPictureFileName: `club-${lyon}-banner.svg`,
        openingHours: weekHours('6h - 22h30', '8h - 20h', '9h - 14h'),
      }),
      club(villeurbanne, 'Korvane Villeurbanne Gratte-Ciel', 'Villeurbanne', {
        themeColor: '2E86AB',
        coordinates: [45.7695, 4.8795],
        address: '42 avenue Henri Barbusse, 69100 Villeurbanne',
        phone: '04 72 44 56 78',
        bannerPlaceholder: `club-${villeurbanne}-banner.svg`,
        openingHours: weekHours('7h - 22h', '9h - 19h', ''),
      }),
      club(grenoble, 'Korvane Grenoble Centre', 'Grenoble', {
        themeColor: '3BB273',
        coordinates: [45.1885, 5.7245],
        address: '8 place Victor Hugo, 38000 Grenoble',
        phone: '04 76 87 90 12',
        blurredPictureFileName: `club-${grenoble}-banner.svg`,
        openingHours: weekHours('6h30 - 22h', '8h - 18h', '9h - 13h'),
        resaQrcodeEnabled: false,
        // A booking system the app stands in for.
        provider: 'vurudovev2',
      }),
      club(annecy, 'Korvane Annecy Bord du Lac', 'Annecy', {
        themeColor: '7768AE',
        coordinates: [45.8992, 6.1294],
        address: '3 avenue d’Albigny, 74000 Annecy',
        phone: '04 50 45 67 89',
        openingHours: weekHours('7h - 21h30', '9h - 18h', '9h - 12h'),
        // Its planning and bookings are the booking system's web pages.
        provider: 'vurudovev1',
      }),
      club(chambery, 'Korvane Chambéry', 'Chambéry', {
        themeColor: 'F2A541',
        coordinates: [45.5646, 5.9178],
        address: '25 rue de Boigne, 73000 Chambéry',
        phone: '04 79 33 22 11',
        blurredPictureFileName: `club-${chambery}-banner.svg`,
        openingHours: weekHours('6h30 - 21h', '8h - 17h', ''),
        resaQrcodeEnabled: false,
        // The club keeps its booking system's pages rather than the app's planning.
        provider: 'vurudovev2',
      }),
    ],
    customViews: {
      // Lyon gives the app its own palette; the other clubs keep the derived colours.
      [lyon]: [
        {
          customViewMap: {
            system0PaletteColorOverload: ['#F4A259', '#5B8E7D', '#BC4B51', '#8CB369'],
            system0SecondaryColors: {
              emphasisSurface: { light: '#FCE9E3', dark: '#4A1F14' },
              selectableSurface: { light: '#E4572E', dark: '#F08A6B' },
            },
            planning0DisplayAddAllClientRelatedCompaniesButton: true,
            planning0PlanningExternalLinkDisplay: true,
            homeScreen0DisplayShopNavigation: true,
          },
          ...emptyTemplates(),
        },
      ],
      [villeurbanne]: [
        {
          customViewMap: {},
          customHomeTemplate: { components: villeurbanneHome() },
          customTrainingTemplate: { components: villeurbanneTraining() },
        },
      ],
      [grenoble]: [{ customViewMap: {}, ...emptyTemplates() }],
      [annecy]: [{ customViewMap: {}, ...emptyTemplates() }],
      [chambery]: [
        { customViewMap: { vurudovevUseKorvaneIntegration: false }, ...emptyTemplates() },
      ],
    },
    coaches: [
      ...planningItems('coach', lyon, ['JULIE MOREAU', 'Karim Benali', 'Sophie Lambert']),
      ...planningItems('coach', villeurbanne, ['Julie Moreau', 'Thomas Girard']),
      ...planningItems('coach', grenoble, ['Nicolas Faure', 'Emma Chevalier']),
      ...planningItems('coach', annecy, ['Lucas Bonnet', 'Chloé Mercier']),
      ...planningItems('coach', chambery, ['Hugo Lefèvre', 'Manon Rousseau']),
    ],
    classes: [
      ...planningItems('class', lyon, ['Renforcement musculaire', 'Pilates', 'Vélo indoor']),
      ...planningItems('class', villeurbanne, ['Pilates', 'Cardio boxe', 'Stretching']),
      ...planningItems('class', grenoble, ['Yoga', 'Cross training']),
      ...planningItems('class', annecy, ['Aquagym', 'Yoga']),
      ...planningItems('class', chambery, ['Cardio boxe', 'Renforcement musculaire']),
    ],
    rooms: [
      ...planningItems('room', lyon, ['Studio 1', 'Studio vélo']),
      ...planningItems('room', villeurbanne, ['Studio 1', 'Salle cardio']),
      ...planningItems('room', grenoble, ['Grand studio']),
      ...planningItems('room', annecy, ['Bassin', 'Studio lac']),
      ...planningItems('room', chambery, ['Grand studio']),
    ],
  };
}
