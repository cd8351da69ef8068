/*
 * Shows a booking button for each club chosen in the planning filter that has outside links,
 * provided a custom view setting is on. An effect picks the chosen clubs out of the store's list
 * and keeps their links in state. A press offers that club's links in a dialog; the chosen link is
 * a template, filled from club and athlete data and then opened as a web address.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ClubExternalLink, ServerId } from '@/api/clubApi';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import type { PlanningNavigation } from '@/Components/Planning/classes/planningRoutes';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { openWebAddress } from '@/Components/Planning/web/webAddress';
import { loadUrlTemplate } from '@/core/linkUtil';
import { fillString } from '@/core/textUtil';
import { Button } from '@/kit';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';

export const text = {
  booking: 'Réservation',
  bookingOfClub: 'Réservation (§)',
};

export const component = {
  gap: 24,
};

type ClubLinks = { id: ServerId; name: string; links: ClubExternalLink[] };

export type PlanningExternalLinkProps = { style?: StyleProp<ViewStyle> };

/** The booking links of the planning's clubs, when the club shows them. */
export function PlanningExternalLink({ style }: PlanningExternalLinkProps) {
  const navigation = useNavigation<PlanningNavigation>();
  const { customViewMap } = useContextCustomView();
  const { filterSetting } = useContextPlanningFilterSetting();
  const { getStoreClubAll, getStoreClubOnce } = useStoreClub();
  const { getStoreAthlete } = useStoreAthlete();
  const [clubs, setClubs] = useState<ClubLinks[]>([]);
  const [shown, setShown] = useState(false);
  const choice = useRef<ModalChoiceHandle>(null);
  // Handle of the latest link being filled, kept in a ref so that a newer choice or the unmount
  // can cancel it without a render.
  const pendingFill = useRef<{ cancel(): void } | null>(null);
  const enabled = customViewMap.planning0PlanningExternalLinkDisplay === true;
  // A string is compared by value, so the effect below reruns when the chosen ids change, not
  // merely because the filter holds a new array.
  const clubsKey = JSON.stringify(filterSetting[0]);

  useEffect(() => {
    if (!enabled) return undefined;
    // Ids are compared as text, so 101 and "101" count as the same club.
    const selected = (JSON.parse(clubsKey) as ServerId[]).map(String);
    if (selected.length === 0) return undefined;
    let current = true;
    const [promise, handle] = getStoreClubAll();
    promise
      .then((list) => {
        // An answer that arrives after the selection changed or the component left is dropped.
        if (!current) return;
        const found = (Array.isArray(list) ? list : [])
          .filter((club) => selected.includes(String(club?.id)))
          .map((club) => ({
            id: club.id,
            name: club.name,
            links: Array.isArray(club.externalLinks) ? club.externalLinks : [],
          }));
        setClubs(found);
        setShown(found.length > 0);
      })
      .catch(() => {});
    return () => {
      current = false;
      handle.cancel();
    };
  }, [enabled, clubsKey, getStoreClubAll]);

  // The ref is read at cleanup, not at mount, so the fill cancelled is the one current at that
  // moment.
  useEffect(() => () => pendingFill.current?.cancel(), []);

  // With no club chosen nothing is shown, whatever an earlier answer gave.
  if (!enabled || !shown || filterSetting[0].length === 0) return null;
  // Counted from the filter, not from the buttons: with two clubs chosen and links for only one,
  // its button still names the club.
  const several = filterSetting[0].length > 1;

  const choose = (club: ClubLinks) => {
    const picked = choice.current?.displayConfirm({
      title: text.booking,
      buttons: club.links.map((link, index) => ({ id: index, title: link.title })),
    });
    picked
      ?.then((index) => {
        // The dialog answers with the button's id, which is the link's index. A link without a
        // usable template ends the press here.
        const template = club.links[Number(index)]?.link;
        if (typeof template !== 'string' || template === '') return;
        // An earlier fill still under way is cancelled first, so that it does not open its page
        // after the newer choice.
        pendingFill.current?.cancel();
        const [filled, handle] = loadUrlTemplate(template, club.id, {
          getStoreClubOnce,
          getStoreAthlete,
        });
        pendingFill.current = handle;
        // Returned so that a failed fill or opening reaches the catch below, which also takes a
        // dialog left without a choice.
        return filled.then((url) =>
          openWebAddress(url, (address) => navigation.navigate('webviewScreen', { url: address })),
        );
      })
      .catch(() => {});
  };

  return (
    <View style={[styles.row, style]}>
      {clubs
        .filter((club) => club.links.length > 0)
        .map((club) => (
          <Button
            key={String(club.id)}
            testID={`planning.externalLink.${club.id}`}
            unfilledStyle
            title={several ? fillString(text.bookingOfClub, club.name) : text.booking}
            onPress={() => choose(club)}
          />
        ))}
      <ModalChoice ref={choice} testID="planning.externalLinkChoice" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: component.gap, marginBottom: 12 },
});
