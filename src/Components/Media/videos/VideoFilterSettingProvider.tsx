import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { type ClubVideo, getVideoLibrary } from '@/api/videoLibraryApi';
import { useFilterSetting } from '@/core/filterSetting';
import { recordList } from '@/core/recordList';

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

function distinctOptions(values: unknown[]): VideoFilterOption[] {
  const names = [
    ...new Set(
      values.filter((value): value is string => typeof value === 'string' && value !== ''),
    ),
  ];
  return names.map((name, id) => ({ id, name }));
}

/** The options the club's videos offer: categories and difficulties as met, durations by range. */
export function buildVideoFilterDataLists(answer: ClubVideo[]): VideoFilterDataLists {
  const videos = recordList(answer);
  return {
    categoryList: distinctOptions(videos.map((video) => video.category)),
    difficultyList: distinctOptions(videos.map((video) => video.difficulty)),
    durationList: videoDurationBuckets
      .filter((bucket) => videos.some((video) => bucketHolds(bucket, video.duration)))
      .map(({ id, name }) => ({ id, name })),
  };
}

function chosenOptions(options: VideoFilterOption[], ids: number[]): VideoFilterOption[] {
  return options.filter((option) => ids.includes(option.id));
}

function keepNamed(
  videos: ClubVideo[],
  chosen: VideoFilterOption[],
  read: (video: ClubVideo) => string | undefined,
): ClubVideo[] {
  if (chosen.length === 0) return videos;
  const names = new Set(chosen.map((option) => option.name.toLowerCase()));
  return videos.filter((video) => {
    const value = read(video);
    return typeof value === 'string' && names.has(value.toLowerCase());
  });
}

/**
 * The club's videos the choice keeps: category and difficulty (case aside) in list order, then
 * by duration range, the videos of each chosen range in turn. Ids with no option now offered
 * are passed over, so nothing is filtered while the options are still empty.
 */
export function filterClubVideos(
  videos: ClubVideo[],
  dataLists: VideoFilterDataLists,
  setting: VideoFilterSetting,
): ClubVideo[] {
  let kept = keepNamed(
    recordList(videos),
    chosenOptions(dataLists.categoryList, setting.categoryList),
    (video) => video.category,
  );
  kept = keepNamed(
    kept,
    chosenOptions(dataLists.difficultyList, setting.difficultyList),
    (video) => video.difficulty,
  );
  const buckets = chosenOptions(dataLists.durationList, setting.durationList)
    .map((option) => videoDurationBuckets.find((bucket) => bucket.id === option.id))
    .filter((bucket): bucket is VideoDurationBucket => bucket !== undefined)
    .sort((a, b) => a.id - b.id);
  if (buckets.length === 0) return kept;
  return buckets.flatMap((bucket) => kept.filter((video) => bucketHolds(bucket, video.duration)));
}

/** How many kinds the choice narrows (0 to 3): the filter button's badge. */
export function countActiveFilters(setting: VideoFilterSetting): number {
  return filterVideoDataTypeList.filter((dataType) => setting[dataType].length > 0).length;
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
    // Option ids are positions in the club's lists: another club's would mean other options.
    resetOn: mainClubId,
  });
  // A new main club offers nothing until its videos are in.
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
