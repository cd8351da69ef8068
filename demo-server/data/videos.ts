/*
 * Builds the video libraries of two clubs, with an empty list of viewings. Most libraries hold
 * folders, which may contain further folders, while `clubVOD` holds a flat list of videos; a club
 * and a library name together pick one out. Picture names come from a counter shared by the whole
 * module, so the order in which the builders run decides which name each video gets.
 * `createVideoData` resets that counter first, so each call gives the same data.
 */
import type {
  ClubVideo,
  FolderVideo,
  VideoFolder,
  VideoLibraryName,
} from '../../src/api/videoLibraryApi';
import { demoIds } from './demoIds';

const { lyon, grenoble } = demoIds.clubs;

/**
 * A library that a club may show, with its contents. Villeurbanne shows none: its members
 * see no video tile.
 */
export type DemoVideoLibrary =
  | { clubId: string; videoLibrary: 'clubVOD'; contents: ClubVideo[] }
  | { clubId: string; videoLibrary: Exclude<VideoLibraryName, 'clubVOD'>; contents: VideoFolder[] };

/** A viewing of a library video, opened when the player starts and closed when it is left. */
export type DemoVideoViewing = {
  id: string;
  athleteId: string;
  videoId: string;
  clubId: string;
  videoLibrary: string;
  openedAt: string;
  progress?: number;
  /**
   * Absent while the viewing is still open.
   */
  closedAt?: string;
};

export type VideoData = {
  libraries: DemoVideoLibrary[];
  viewings: DemoVideoViewing[];
  nextId: number;
};

/** Prefix of a stream name, which the routes turn into an address of this server's own file. */
export const streamNamePrefix = 'stream:';

/** A picture name the demo draws itself; the routes turn it into an address. */
let pictureCount = 0;
/**
 * Each call uses up a number, so it must run once per picture. The count goes up before it is
 * read: the first name after a reset is `video-4001.svg`.
 */
function picture(): string {
  pictureCount += 1;
  return `video-${4000 + pictureCount}.svg`;
}

/**
 * The link is a stream name, not yet an address: `vid-yoga-1` gives `stream:vid-yoga-1.mp4`. The
 * id therefore also names the file.
 */
function folderVideo(id: string, name: string, description: string): FolderVideo {
  return {
    id,
    name,
    description,
    videoLink: `${streamNamePrefix}${id}.mp4`,
    pictureHd: picture(),
  };
}

/**
 * Shows the first video's picture, and draws a new one only when the folder has no video of its
 * own, as with `Yoga`. `parts` is spread last, so a picture or children given there replace the
 * defaults.
 */
function folder(uri: string, name: string, parts: Partial<VideoFolder>): VideoFolder {
  const videos = parts.videos ?? [];
  return {
    uri,
    name,
    children: [],
    videos,
    firstVideoPictureLink: videos[0]?.pictureHd ?? picture(),
    ...parts,
  };
}

function lyonFolders(): VideoFolder[] {
  // These two folders are built before the list below, so their videos take pictures 4001 to 4003;
  // building them in place would renumber the others.
  const yogaDebutant = folder('/users/4021/projects/118', 'Yoga débutant', {
    videos: [
      folderVideo('vid-yoga-1', 'Salutation au soleil', 'L’enchaînement de base, pas à pas.'),
      folderVideo('vid-yoga-2', 'Postures debout', 'Équilibre et ancrage.'),
    ],
  });
  const yogaConfirme = folder('/users/4021/projects/119', 'Yoga confirmé', {
    videos: [folderVideo('vid-yoga-3', 'Vinyasa 45 minutes', 'Un flow dynamique et complet.')],
  });
  return [
    folder('/users/4021/projects/101', 'Renforcement musculaire', {
      videos: [
        folderVideo('vid-renfo-1', 'Abdos en 10 minutes', 'Une routine rapide sans matériel.'),
        folderVideo('vid-renfo-2', 'Fessiers et cuisses', 'Vingt minutes avec un élastique.'),
        folderVideo('vid-renfo-3', 'Dos et posture', 'Pour compenser les journées au bureau.'),
      ],
    }),
    folder('/users/4021/projects/110', 'Yoga', {
      type: 'folder',
      children: [yogaDebutant, yogaConfirme],
    }),
    folder('/users/4021/projects/120', 'Cardio', {
      videos: [
        folderVideo('vid-cardio-1', 'Cardio boxe', 'Enchaînements de coups, à fond !'),
        folderVideo('vid-cardio-2', 'Step à la maison', 'Une marche suffit.'),
      ],
    }),
  ];
}

/**
 * Covers a folder with videos, one with only subfolders and an empty one. `WRF-V2` has children
 * but no `type`, unlike `Yoga`, so `children` is what tells that a folder nests.
 */
function lesMillsFolders(): VideoFolder[] {
  return [
    folder('lesmills-bodypump', 'BODYPUMP', {
      videos: [
        folderVideo('vid-pump-1', 'BODYPUMP 45', 'Le classique à la barre, en 45 minutes.'),
        folderVideo('vid-pump-2', 'BODYPUMP 30', 'La version courte, sans rien perdre.'),
      ],
    }),
    folder('lesmills-wrf', 'WRF-V2', {
      children: [
        folder('lesmills-wrf-core', 'CORE', {
          videos: [folderVideo('vid-core-1', 'CORE 30', 'Sangle abdominale et dos.')],
        }),
      ],
    }),
    folder('lesmills-bodybalance', 'BODYBALANCE', { videos: [] }),
  ];
}

/**
 * `duration` is in seconds: the twenty-minute video has 1200.
 */
function clubVideo(
  id: string,
  name: string,
  duration: number,
  parts: Partial<ClubVideo> = {},
): ClubVideo {
  // The default link takes the digits of the id, padded to eight, after a 9: `cvod-21` ends in
  // 900000021. Ids that differ only in their letters would share a link. `parts` comes last, which
  // lets `cvod-6` bring its own link.
  return {
    id,
    name,
    duration,
    description: '',
    videoLink: `https://vimeo.com/9${id.replace(/\D/g, '').padStart(8, '0')}`,
    pictureLink: picture(),
    ...parts,
  };
}

export function createVideoData(): VideoData {
  // One build uses 4001 to 4022; without the reset a second build would start at 4023 and its
  // names would no longer match the first.
  pictureCount = 0;
  // Properties are evaluated from top to bottom, so moving a library renumbers the pictures after
  // it. `category` and `difficulty` may be absent, and the category's capitals vary, as in
  // `Cardio` and `cardio`.
  return {
    libraries: [
      { clubId: lyon, videoLibrary: 'vimeo', contents: lyonFolders() },
      {
        clubId: lyon,
        videoLibrary: 'clubVOD',
        contents: [
          clubVideo('cvod-1', 'Échauffement complet', 280, {
            category: 'Cardio',
            difficulty: 'Débutant',
            description: 'À faire avant chaque séance.',
          }),
          clubVideo('cvod-2', 'Pilates au sol', 1500, {
            category: 'Pilates',
            difficulty: 'Intermédiaire',
            description: 'Avec Claire, notre coach pilates.',
          }),
          clubVideo('cvod-3', 'HIIT 20 minutes', 1200, {
            category: 'cardio',
            difficulty: 'Avancé',
            description: 'Vingt minutes sans pause.',
          }),
          clubVideo('cvod-4', 'Étirements du soir', 600, {
            category: 'Mobilité',
            difficulty: 'Débutant',
          }),
          clubVideo('cvod-5', 'Cross training au club', 2700, {
            difficulty: 'Avancé',
            description: 'Le cours du mardi, filmé en salle.',
          }),
          clubVideo('cvod-6', 'Découverte de la salle', 180, {
            videoLink: 'https://www.youtube.com/watch?v=KrvDemo0001',
          }),
        ],
      },
      { clubId: lyon, videoLibrary: 'lesMills', contents: lesMillsFolders() },
      // The live library only opens the live planning: its search is never asked.
      { clubId: lyon, videoLibrary: 'live', contents: [] },
      {
        clubId: grenoble,
        videoLibrary: 'clubVOD',
        contents: [
          clubVideo('cvod-21', 'Aquagym à la maison', 900, {
            category: 'Douceur',
            difficulty: 'Débutant',
          }),
          clubVideo('cvod-22', 'Circuit training', 1800, {
            category: 'Cardio',
            difficulty: 'Intermédiaire',
          }),
        ],
      },
    ],
    viewings: [],
    nextId: 1,
  };
}
