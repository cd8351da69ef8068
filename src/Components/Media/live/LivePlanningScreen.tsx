/*
 * Fetches the main club's live classes for the coming week and opens a class's details when it is
 * pressed. An effect starts the search whenever the main club changes, its tracked outcome fills
 * the sections, and the load state chooses between the loader and the list.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { seanceLiveSearch } from '@/api/planningApi';
import { useContextSession } from '@/api/session/SessionProvider';
import {
  LiveClassList,
  type LiveClassSection,
  liveClassSections,
} from '@/Components/Media/live/LiveClassList';
import { dateUtil } from '@/core/dateUtil';
import { useLoadState } from '@/core/useLoadState';
import { Screen } from '@/kit';
import { LoaderWrapper } from '@/kit/LoaderWrapper';

/**
 * Counted in days from now and then stretched to the end of the last one: from 10 March 10:00 the
 * search runs to 17 March 23:59:59.
 */
const component = {
  windowInDays: 7,
};

type Routes = { CourseDetailsScreen: { seanceId: string; kvClubId: string | undefined } };

/** The main club's live classes from now to the end of the same day next week, by day. */
export function LivePlanningScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { mainClubId } = useContextSession();
  const { state, track } = useLoadState();
  const [sections, setSections] = useState<LiveClassSection[]>([]);

  useEffect(() => {
    if (mainClubId === null) return;
    const now = dateUtil.date();
    const [search, handle] = seanceLiveSearch(mainClubId, {
      dateMin: now,
      dateMax: now.add(component.windowInDays, 'day').endOf('day'),
    });
    void track(search).then((outcome) => {
      // Any other outcome leaves the sections as they were.
      if (outcome.status === 'done') setSections(liveClassSections(outcome.value));
    });
    // Runs on unmount and before the search for another club, so a superseded request is aborted.
    return () => handle.abort();
  }, [mainClubId, track]);

  // Loading from the first drawing until an answer, so that the empty view never flashes.
  const loading = state.loading || (!state.loaded && state.failure === undefined);

  return (
    <Screen testID="video.livePlanning">
      <LoaderWrapper isLoading={loading}>
        <LiveClassList
          data={sections}
          loading={loading}
          onSelect={(seance) =>
            navigation.navigate('CourseDetailsScreen', {
              seanceId: seance.id,
              kvClubId: seance.kvClub?.id,
            })
          }
        />
      </LoaderWrapper>
    </Screen>
  );
}
