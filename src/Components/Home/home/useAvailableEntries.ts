import { useCallback, useState } from 'react';

import type { Club } from '@/api/clubApi';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import type { EntryContext } from '@/Components/Home/home/availableItems';
import { useContextVideoLibraries } from '@/Components/Media/videos/VideoLibraryProvider';
import { useFocusStore } from '@/core/useFocusStore';

/**
 * What `build` makes of the main club's offer, worked out at each focus of the screen and again while
 * it has focus when the main club, its settings or its video libraries change. Empty until
 * the first read; a failed read, or a club the store does not list, keeps the held list.
 */
export function useAvailableEntries<T>(build: (context: EntryContext) => T[]): T[] {
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const { customViewMap } = useContextCustomView();
  const { videoLibrary } = useContextVideoLibraries();
  const [entries, setEntries] = useState<T[]>([]);

  const read = useCallback(() => getStoreClubOnce(mainClubId), [getStoreClubOnce, mainClubId]);
  const onClub = useCallback(
    (club: Club | undefined) => {
      if (club) setEntries(build({ club, customViewMap, videoLibrary }));
    },
    [build, customViewMap, videoLibrary],
  );
  useFocusStore(read, onClub);

  return entries;
}
