/*
 * Draws the search field, the around-me button and a sectioned club list from the state held in
 * the `search` object. Typing and the button go back to that object's handlers, unless the screen
 * supplies its own `onSearchChange`, and a pressed row goes to `onClubPress`. The sections are
 * derived from the recent clubs and the shown clubs. In the other direction, the component fills
 * `search.listRef` with a `scrollToTop` handle, so the owner of the search can move the list
 * without holding it.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClubItem, type ClubItemData } from '@/Components/Account/ClubItem';
import type { ClubSearch } from '@/Components/Account/useClubSearch';
import { Icon, Label } from '@/kit';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { ClubLine } from '@/kit/ClubLine';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';
import { TextInput } from '@/kit/TextInput';

export const text = {
  search: 'Recherche',
  athleteClubs: 'Vos clubs récents',
  clubs: 'Clubs disponibles',
  clubsAround: 'Clubs à proximités',
  hideList:
    'Pour afficher les clubs disponibles, saisissez 3 caractères dans le champ de recherche ou faites une recherche des clubs à proximité.',
  emptyListAroundMode: 'Aucun club trouvé à moins de 100km d’ici',
  aroundMeOn: 'Rechercher les clubs autour de moi',
  aroundMeOff: 'Ne plus rechercher autour de moi',
};

export const component = {
  pinIconSize: 26,
  sectionGap: 16,
};

/**
 * `key` tells the sections apart; the same club, with the same id, can appear in both.
 */
export type ClubSection<T> = { key: string; title: string; data: T[] };

/**
 * The one method `scrollToFirstItem` needs, so it does not depend on the list's item types.
 */
type ScrollableList = { scrollToLocation(params: object): void };

/** Scrolls back to the first row at once; a list without rows stays as it is. */
export function scrollToFirstItem(
  list: ScrollableList | null,
  sections: readonly { data: readonly unknown[] }[],
): void {
  // There is no row to aim at in `[]` or `[{ data: [] }]`, so both return here, as does a list
  // that is not mounted yet.
  if (!list || !sections.some((section) => section.data.length > 0)) return;
  list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
}

export type ClubSearchListProps<T extends ClubItemData> = {
  /** The screen's club choice (`useClubSearch`): search, around-me mode, shown clubs. */
  search: ClubSearch<T>;
  /** Replaces the search's own handling of a typed change (a screen that reloads on it). */
  onSearchChange?: (searchText: string) => void;
  /** The member's clubs, listed first while the search is empty and the around-me mode off. */
  recentClubs?: T[];
  onClubPress: (item: T) => void;
};

/**
 * A list without `getItemLayout` needs a failure handler for jumps to rows not measured yet. Doing
 * nothing leaves the list where it is.
 */
const ignoreScrollFailure = () => {};

/**
 * A shared constant, because a `[]` default would be a new array on each render and would make
 * `sections` and the scroll handle be rebuilt every time.
 */
const noClubs: never[] = [];

/**
 * The search row and the club sections under a veil while loading: the list of the first
 * club choice and of the added club alike.
 */
export function ClubSearchList<T extends ClubItemData>({
  search,
  onSearchChange = search.handleSearchChange,
  recentClubs = noClubs as T[],
  onClubPress,
}: ClubSearchListProps<T>) {
  const { searchText, aroundMe, shownList: clubs, isLoading, handleGeolocation } = search;
  const listRef = useRef<SectionList<T, ClubSection<T>>>(null);

  // A section is pushed only when it has rows, so no header stands alone. With two recent clubs,
  // five shown clubs, an empty search and around-me off, the list is "recent" (2) then "clubs"
  // (5); a single typed character removes "recent".
  const sections = useMemo(() => {
    const list: ClubSection<T>[] = [];
    if (recentClubs.length > 0 && searchText === '' && !aroundMe) {
      list.push({ key: 'recent', title: text.athleteClubs, data: recentClubs });
    }
    if (clubs.length > 0) {
      list.push({ key: 'clubs', title: aroundMe ? text.clubsAround : text.clubs, data: clubs });
    }
    return list;
  }, [recentClubs, clubs, searchText, aroundMe]);

  // `sections` is a dependency so that the handle checks the rows currently listed; an older
  // closure could refuse to scroll, or aim at rows that are gone.
  useImperativeHandle(
    search.listRef,
    () => ({ scrollToTop: () => scrollToFirstItem(listRef.current, sections) }),
    [sections],
  );

  // The closing text looks at `clubs` alone, so the hint also appears below the recent clubs. It
  // is held back while loading, so that "none found" is not announced before the result is in.
  return (
    <>
      <View style={styles.searchRow}>
        <TextInput
          testID="clubChoice.search"
          label={text.search}
          value={searchText}
          onChangeText={onSearchChange}
          iconProps={{ name: 'magnify' }}
          autoCorrect={false}
          style={styles.search}
        />
        <TouchableOpacity
          testID="clubChoice.aroundMe"
          accessibilityRole="button"
          accessibilityLabel={aroundMe ? text.aroundMeOff : text.aroundMeOn}
          onPress={handleGeolocation}
          style={styles.pin}
        >
          <Icon name={aroundMe ? 'map-marker-off' : 'map-marker'} size={component.pinIconSize} />
        </TouchableOpacity>
      </View>
      <LoaderWrapper isLoading={isLoading}>
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={ignoreScrollFailure}
          renderSectionHeader={({ section }) => (
            <SectionListHeaderBottomMasked
              title={section.title}
              cropWidth={ClubLine.defaultIconSize}
            />
          )}
          renderItem={boundedRenderItem('account.club', ({ item }) => (
            <ClubItem item={item} onSelect={onClubPress} />
          ))}
          renderSectionFooter={() => <View style={styles.gap} />}
          ListFooterComponent={
            clubs.length === 0 && !isLoading ? (
              <Label style={styles.endText}>
                {aroundMe ? text.emptyListAroundMode : text.hideList}
              </Label>
            ) : null
          }
          contentContainerStyle={styles.content}
        />
      </LoaderWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  search: { flex: 1 },
  pin: { padding: 8, marginLeft: 4 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: component.sectionGap },
  endText: { fontSize: 14, paddingVertical: 16 },
});
