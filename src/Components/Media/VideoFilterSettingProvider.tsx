import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { type ClubVideo, getVideoLibrary } from '@/api/videoLibraryApi';
import { useFilterSetting } from '@/core/filterSetting';

export const filterVideoDataTypeList = ['categoryList', 'durationList', 'difficultyList'] as const;

export type VideoFilterDataType = (typeof filterVideoDataTypeList)[number];

export type VideoFilterOption = { id: number; name: string };

export type VideoFilterDataLists = Record<VideoFilterDataType, VideoFilterOption[]>;

/** The chosen option ids of each kind; an empty list filters nothing on that kind. */
export type VideoFilterSetting = Record<VideoFilterDataType, number[]>;

export type VideoFilterSettingValue = {
  dataLists: VideoFilterDataLists;
  filterVideoSetting: VideoFilterSetting;
  /** Sets one kind; choosing as many ids as it offers options means no filter. */
  setVideoFilterSettingValue(dataType: string, ids: number[]): void;
  resetVideoFilterSetting(): void;
};

/** A duration range of the club's videos, in seconds: above `above`, up to `upTo`. */
export type VideoDurationBucket = VideoFilterOption & { above: number; upTo: number };

export const videoDurationBuckets: VideoDurationBucket[] = [
  { id: 0, name: 'moins de 5 min', above: -Infinity, upTo: 300 },
  { id: 1, name: '5 à 10 min', above: 300, upTo: 600 },
  { id: 2, name: '10 à 30 min', above: 600, upTo: 1800 },
  { id: 3, name: 'plus de 30 min', above: 1800, upTo: Infinity },
];

/** True when a video of `duration` seconds falls in the bucket; without a duration, never. */
export function bucketHolds(bucket: VideoDurationBucket, duration: unknown): boolean {
  return typeof duration === 'number' && duration > bucket.above && duration <= bucket.upTo;
}

const component = {
  invalidDataTypeWarning: '[VideoFilterSettingProvider] invalide dataType : ',
};

const emptyLists = (): VideoFilterDataLists => ({
  categoryList: [],
  durationList: [],
  difficultyList: [],
});

const defaultFilterSetting = (): VideoFilterSetting => ({
  categoryList: [],
  durationList: [],
  difficultyList: [],
});

function distinctOptions(values: (string | undefined)[]): VideoFilterOption[] {
  const names = [...new Set(values.filter((value): value is string => !!value))];
  return names.map((name, id) => ({ id, name }));
}

/** The options the club's videos offer: categories and difficulties as met, durations by range. */
export function buildVideoFilterDataLists(videos: ClubVideo[]): VideoFilterDataLists {
  return {
    categoryList: distinctOptions(videos.map((video) => video.category)),
    difficultyList: distinctOptions(videos.map((video) => video.difficulty)),
    durationList: videoDurationBuckets
      .filter((bucket) => videos.some((video) => bucketHolds(bucket, video.duration)))
      .map(({ id, name }) => ({ id, name })),
  };
}

const VideoFilterSettingContext = createContext<VideoFilterSettingValue | null>(null);

/** The filter of the club's own videos, in memory for the signed-in session. */
export function VideoFilterSettingProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [dataLists, setDataLists] = useState(emptyLists);
  const {
    setting: filterVideoSetting,
    setValue: setVideoFilterSettingValue,
    reset: resetVideoFilterSetting,
  } = useFilterSetting({
    defaultSetting: defaultFilterSetting,
    dataLists,
    warning: component.invalidDataTypeWarning,
  });
  // A new main club offers nothing until its videos are in; the choice stays.
  const [clubSeen, setClubSeen] = useState(mainClubId);
  if (clubSeen !== mainClubId) {
    setClubSeen(mainClubId);
    setDataLists(emptyLists());
  }

  useEffect(() => {
    if (mainClubId === null) return;
    const [videos, handle] = getVideoLibrary(mainClubId, 'clubVOD');
    videos
      .then((answer) => {
        if (Array.isArray(answer)) setDataLists(buildVideoFilterDataLists(answer));
      })
      .catch(() => {});
    return () => handle.abort();
  }, [mainClubId]);

  const value = useMemo(
    () => ({ dataLists, filterVideoSetting, setVideoFilterSettingValue, resetVideoFilterSetting }),
    [dataLists, filterVideoSetting, setVideoFilterSettingValue, resetVideoFilterSetting],
  );

  return (
    <VideoFilterSettingContext.Provider value={value}>
      {children}
    </VideoFilterSettingContext.Provider>
  );
}

export function useContextVideoFilterSetting(): VideoFilterSettingValue {
  const value = useContext(VideoFilterSettingContext);
  if (!value) {
    throw new Error('useContextVideoFilterSetting must be used inside VideoFilterSettingProvider');
  }
  return value;
}
