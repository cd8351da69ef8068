import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { type CustomViewMap, logic } from '@/api/customView/customViewMap';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useContextSession } from '@/api/session/SessionProvider';
import { checkVideoLibraryAccess, type VideoLibraryName } from '@/api/videoLibraryApi';
import { getBundleConfigValue, toImageSource } from '@/core/bundleConfig';

export type VideoLibraryPictureName =
  | 'PictureDefault'
  | 'PictureVideoLibraryLive'
  | 'PictureVideoLibraryLesMills'
  | 'PictureVideoLibraryWAF'
  | 'PictureVideoLibrarySpecial1'
  | 'PictureVideoLibrarySpecial2'
  | 'PictureVideoLibrarySpecial3';

/** One row of a library table. */
export type VideoLibraryRow = {
  /** Its position in its table, from 0. */
  id: number;
  title: string;
  /** The server's key of the library. */
  name: VideoLibraryName;
  pictureName: VideoLibraryPictureName;
  /** Browsed folder by folder. */
  withFolder: boolean;
  /** Opens the live planning. */
  isLive: boolean;
  /** The path of one project of the `vimeo` library, for a row that stands for it alone. */
  uri?: string;
};

/** A library the club grants, ready to show. */
export type VideoLibrary = VideoLibraryRow & { picture: ImageSourcePropType };

export type VideoLibraryPictureMap = Record<VideoLibraryPictureName, ImageSourcePropType>;

export type VideoLibrariesValue = {
  /** The granted libraries in table order; empty until the first pass of checks ends. */
  videoLibrary: VideoLibrary[];
  pictureMap: VideoLibraryPictureMap;
  /** The folders of the `vimeo` library that have a card of their own. */
  foldersToSkip: string[];
  /** The header title of the library selection. */
  labelTextSelectionHeader: string;
  /** The header of the video-library section: the club's label, else "Vidéos". */
  labelTextHeader: string;
  /** The picture of a button leading to the libraries: the edition's default video picture. */
  navigationPictureButton: ImageSourcePropType;
};

const text = {
  lesMills: 'Les Mills',
  clubVideos: 'Vidéos de votre club',
  live: 'Planning des lives',
  waf: 'We are Fitness',
  labelTextSelectionHeader: 'Librairies de vidéos',
  labelTextHeader: 'Vidéos',
};

function row(
  id: number,
  name: VideoLibraryName,
  title: string,
  pictureName: VideoLibraryPictureName,
  {
    withFolder = false,
    isLive = false,
    uri,
  }: { withFolder?: boolean; isLive?: boolean; uri?: string } = {},
): VideoLibraryRow {
  return { id, name, title, pictureName, withFolder, isLive, ...(uri ? { uri } : {}) };
}

export const videoLibraries: VideoLibraryRow[] = [
  row(0, 'lesMills', text.lesMills, 'PictureVideoLibraryLesMills', { withFolder: true }),
  row(1, 'vimeo', text.clubVideos, 'PictureDefault', { withFolder: true }),
  row(2, 'clubVOD', text.clubVideos, 'PictureDefault'),
  row(3, 'live', text.live, 'PictureVideoLibraryLive', { isLive: true }),
  row(4, 'waf', text.waf, 'PictureVideoLibraryWAF', { withFolder: true }),
];

/**
 * The edition of the custom playlist: three projects of its `vimeo` library get a card
 * each, under their own title.
 */
export const customPlaylistVideoLibraries: VideoLibraryRow[] = [
  row(0, 'clubVOD', text.clubVideos, 'PictureDefault'),
  row(1, 'vimeo', text.clubVideos, 'PictureDefault', { withFolder: true }),
  row(2, 'vimeo', 'Renforcement musculaire', 'PictureVideoLibrarySpecial1', {
    uri: '/users/4021/projects/101',
  }),
  row(3, 'vimeo', 'Yoga', 'PictureVideoLibrarySpecial2', { uri: '/users/4021/projects/110' }),
  row(4, 'vimeo', 'Cardio', 'PictureVideoLibrarySpecial3', { uri: '/users/4021/projects/120' }),
  row(5, 'lesMills', text.lesMills, 'PictureVideoLibraryLesMills', { withFolder: true }),
  row(6, 'live', text.live, 'PictureVideoLibraryLive', { isLive: true }),
];

const builtIn = {
  defaultVideo:
    require('../../../../assets/images/VOD/defaultVideoImage.jpeg') as ImageSourcePropType,
  live: require('../../../../assets/images/VOD/liveVideoImage.jpg') as ImageSourcePropType,
  lesMills: require('../../../../assets/images/VOD/lesMills.jpg') as ImageSourcePropType,
  waf: require('../../../../assets/images/VOD/waf.jpeg') as ImageSourcePropType,
};

function editionPicture(key: string, fallback: ImageSourcePropType): ImageSourcePropType {
  return getBundleConfigValue<ImageSourcePropType, ImageSourcePropType>(
    key,
    fallback,
    toImageSource,
  );
}

/** The pictures of the library cards, the edition's where it gives one. */
export function buildPictureMap(): VideoLibraryPictureMap {
  return {
    PictureDefault: editionPicture('customImageVodVideoImage', builtIn.defaultVideo),
    PictureVideoLibraryLive: editionPicture('customImageVideoLibraryLive', builtIn.live),
    PictureVideoLibraryLesMills: builtIn.lesMills,
    PictureVideoLibraryWAF: builtIn.waf,
    PictureVideoLibrarySpecial1: editionPicture(
      'customImageVodVideoImageSpecial1',
      builtIn.defaultVideo,
    ),
    PictureVideoLibrarySpecial2: editionPicture(
      'customImageVodVideoImageSpecial2',
      builtIn.defaultVideo,
    ),
    PictureVideoLibrarySpecial3: editionPicture(
      'customImageVodVideoImageSpecial3',
      builtIn.defaultVideo,
    ),
  };
}

function usesCustomPlaylist(customViewMap: CustomViewMap): boolean {
  return (
    customViewMap.homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist ===
    logic.customPlaylistKey
  );
}

/** The card title of a `vimeo` row: its own for a single project, else the club's label. */
export function getTitleForLibVimeo(row: VideoLibraryRow, customViewMap: CustomViewMap): string {
  if (row.uri) return row.title;
  const label = usesCustomPlaylist(customViewMap)
    ? customViewMap.homeScreen0VideoCustomLibraryLabel
    : customViewMap.homeScreen0VideoLibrarySectionLabel;
  return label ?? row.title;
}

const VideoLibrariesContext = createContext<VideoLibrariesValue | null>(null);

/** The video libraries that the server grants to the main club. */
export function VideoLibraryProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const { customViewMap, settledClubId } = useContextCustomView();
  const [pictureMap] = useState(buildPictureMap);
  const [published, setPublished] = useState<{
    videoLibrary: VideoLibrary[];
    foldersToSkip: string[];
  }>({ videoLibrary: [], foldersToSkip: [] });
  // One pass per main club, once its settings are in (or failed, keeping the former ones):
  // a pass on the defaults would be asked again at once.
  const clubId =
    mainClubId !== null && settledClubId !== null && String(settledClubId) === String(mainClubId)
      ? mainClubId
      : null;

  useEffect(() => {
    if (clubId === null) return;
    const rows = usesCustomPlaylist(customViewMap) ? customPlaylistVideoLibraries : videoLibraries;
    const checks = rows.map((row) => checkVideoLibraryAccess(clubId, row.name));
    let current = true;
    void Promise.allSettled(checks.map(([check]) => check)).then((results) => {
      if (!current) return;
      const videoLibrary = rows
        .filter((_, index) => results[index].status === 'fulfilled')
        .map((row) => ({
          ...row,
          picture: pictureMap[row.pictureName],
          title: row.name === 'vimeo' ? getTitleForLibVimeo(row, customViewMap) : row.title,
        }));
      const foldersToSkip = videoLibrary
        .filter((row) => row.name === 'vimeo' && !row.withFolder && row.uri)
        .map((row) => row.uri as string);
      setPublished({ videoLibrary, foldersToSkip });
    });
    return () => {
      current = false;
      for (const [, handle] of checks) handle.abort();
    };
  }, [clubId, customViewMap, pictureMap]);

  const labelTextSelectionHeader =
    customViewMap.homeScreen0VideoLibrarySelectionLabel ?? text.labelTextSelectionHeader;

  const labelTextHeader = customViewMap.homeScreen0VideoLibrarySectionLabel ?? text.labelTextHeader;

  const value = useMemo(
    () => ({
      ...published,
      pictureMap,
      labelTextSelectionHeader,
      labelTextHeader,
      navigationPictureButton: pictureMap.PictureDefault,
    }),
    [published, pictureMap, labelTextSelectionHeader, labelTextHeader],
  );

  return <VideoLibrariesContext.Provider value={value}>{children}</VideoLibrariesContext.Provider>;
}

export function useContextVideoLibraries(): VideoLibrariesValue {
  const value = useContext(VideoLibrariesContext);
  if (!value) throw new Error('useContextVideoLibraries must be used inside VideoLibraryProvider');
  return value;
}
