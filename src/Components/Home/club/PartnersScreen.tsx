/*
 * Lists the partners of the main club and opens the pressed one by its id. The club id is fixed at
 * the first render and keys the request; an answer that is not an array leaves the list without
 * partners. A mask row is put ahead of the partners so that the list can keep it stuck at the top.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { type Partner, searchPartner } from '@/api/clubPageApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { PartnerLine } from '@/Components/Home/club/PartnerLine';
import { useKeyedRequest } from '@/Components/Home/home/useKeyedRequest';
import { openTarget } from '@/core/openTarget';
import { recordKey } from '@/core/recordList';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Screen } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { RoundMasked } from '@/kit/RoundMasked';

export const component = {
  padding: 24,
  gap: 10,
};

/**
 * Looks at the container alone: a null or a number inside the array passes as a Partner and
 * reaches recordKey and the row's callback.
 */
const partnerList = (answer: unknown) =>
  Array.isArray(answer) ? (answer as Partner[]) : undefined;

/**
 * The kind tells the two sorts of row apart, so both the key and the drawing can choose without
 * looking into the partner.
 */
type Row = { kind: 'mask' } | { kind: 'partner'; partner: Partner };

/** The main club's partners, as the server orders them; read once, when the screen opens. */
export function PartnersScreen() {
  const navigation = useNavigation();
  const { mainClubId } = useContextSession();
  // The club of the opening: a later change of main club does not reload the list.
  const [clubId] = useState(mainClubId);
  const { value: partners, settled } = useKeyedRequest(clubId, searchPartner, partnerList);

  // The mask has to stay first, since stickyHeaderIndices names index 0. Partners p1 and p2 give
  // the rows mask, p1, p2; before an answer there is just the mask. The index given to recordKey
  // therefore starts at 1 for the first partner.
  const rows: Row[] = [
    { kind: 'mask' },
    ...(partners ?? []).map((partner) => ({ kind: 'partner' as const, partner })),
  ];

  return (
    <Screen testID="home.partners">
      <FlatList
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'mask' ? 'mask' : recordKey(row.partner, index)
        }
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
        ListFooterComponent={settled ? null : <LittleProgress />}
        renderItem={boundedRenderItem('partners.partner', ({ item }) =>
          item.kind === 'mask' ? (
            <RoundMasked />
          ) : (
            <PartnerLine
              testID={`partners.${item.partner.id}`}
              name={item.partner.name}
              pictureFileName={item.partner.pictureFileName}
              offer={item.partner.offer}
              style={styles.line}
              onPress={() =>
                openTarget(navigation, {
                  route: 'PartnerDetail',
                  params: { partnerId: item.partner.id },
                })
              }
            />
          ),
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding, paddingBottom: component.padding },
  line: { marginBottom: component.gap },
});
