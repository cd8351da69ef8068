/*
 * Loads subscriptions from two sources in parallel and shows them in one sectioned list, where a
 * press on a row opens a dialog. Each answer is written under its own source's key, so one can
 * show while the other is pending; the sections, spinners and empty text are derived from these
 * records and the load state. Mounting starts the first load, a pull starts another, and a new
 * load aborts the one before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { CallPair } from '@/api/queryManager';
import { type Product, productSearch, productVurudovevSearch } from '@/api/subscriptionApi';
import { productDetails } from '@/Components/Shop/subscriptions/productDetails';
import { ProductItem } from '@/Components/Shop/subscriptions/ProductItem';
import { type ProductRow, productRows } from '@/Components/Shop/subscriptions/productRows';
import { recordKey } from '@/core/recordList';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';
import { RoundMasked } from '@/kit/RoundMasked';
import { shadeColor } from '@/kit/shadeColor';

export const text = {
  emptyList: 'Aucun abonnement trouvé',
  close: 'Fermer',
};

type Source = 'vurudovev' | 'platform';
type Section = { key: Source; data: ProductRow[] };

/** The records of each source; null until that source has answered once. */
type Records = Record<Source, ProductRow[] | null>;

// The club management system's subscriptions come first, whichever source answers first.
const sourceOrder: Source[] = ['vurudovev', 'platform'];

/**
 * The functions are stored uncalled: a request starts only when loadData calls its entry, which
 * gives the promise and its abort handle.
 */
const sourceCalls: Record<Source, () => CallPair<Product[]>> = {
  vurudovev: productVurudovevSearch,
  platform: productSearch,
};

/**
 * The member's subscriptions from both sources, each shown as soon as it answers, with their
 * details in a dialog.
 */
export function ProductList() {
  const { palette } = useContextTheme();
  const { state, track } = useLoadState();
  const [records, setRecords] = useState<Records>({ vurudovev: null, platform: null });
  // A ref rather than state: replacing the handles needs no render, and the cleanup on unmount can
  // read the latest ones.
  const handles = useRef<{ abort(): void }[]>([]);
  const modal = useRef<ModalInformationHandle>(null);

  const loadData = useCallback(
    (refresh: boolean) => {
      // Only the newest load writes: an earlier one's answers would be older.
      handles.current.forEach((handle) => handle.abort());
      const calls = sourceOrder.map((source) => {
        const [promise, handle] = sourceCalls[source]();
        // The answers may land in either order, so the update starts from the current records and
        // keeps the other source's rows. On a refresh the old rows stay until their own source
        // answers.
        const kept = promise.then((list: Product[]) => {
          setRecords((current) => ({ ...current, [source]: productRows(list) }));
        });
        return { kept, handle };
      });
      handles.current = calls.map((call) => call.handle);
      // Promise.all rejects at the first failure, but the other source's `then` still runs and
      // writes its rows.
      void track(Promise.all(calls.map((call) => call.kept)), { refresh });
    },
    [track],
  );

  useEffect(() => {
    loadData(false);
    // Captures the ref object, not its present value, so the cleanup aborts the requests of the
    // latest load rather than those of the first.
    const open = handles;
    return () => open.current.forEach((handle) => handle.abort());
  }, [loadData]);

  // A failed source leaves the spinner on until a later load succeeds.
  const refreshing = state.loading || state.refreshing || state.failure !== undefined;
  // One answer is enough to build both sections. The source still pending gets an empty one, whose
  // footer carries its loader.
  const answered = records.vurudovev !== null || records.platform !== null;
  const sections: Section[] = answered
    ? sourceOrder.map((key) => ({ key, data: records[key] ?? [] }))
    : [];
  // `every` is true on an empty array, so without `answered` the list would count as empty before
  // any answer. One empty answer already makes this true; the empty text also waits for
  // `refreshing` to end.
  const isEmpty = answered && sections.every((section) => section.data.length === 0);

  const showDetails = (product: ProductRow) => {
    // A dialog dropped with the screen settles by rejecting: nothing to do then.
    modal.current
      ?.displayConfirm({
        title: product.name,
        text: productDetails(product),
        continueLabel: text.close,
      })
      .catch(() => {});
  };

  // A section shows its loader only while it has no rows, so a refresh over existing rows shows
  // just the pull spinner.
  return (
    <View style={styles.fill}>
      <SectionList
        testID="subscriptions.list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={recordKey}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => loadData(true)}
            colors={[shadeColor(palette, 'c1', 'alt') ?? '']}
            tintColor={shadeColor(palette, 'c1', 'alt')}
          />
        }
        renderItem={boundedRenderItem('subscriptions.product', ({ item }) => (
          <ProductItem product={item} style={styles.item} onPress={showDetails} />
        ))}
        renderSectionFooter={({ section }) =>
          refreshing && section.data.length === 0 ? (
            <View testID={`subscriptions.${section.key}.loading`} style={styles.loader}>
              <LittleProgress />
            </View>
          ) : null
        }
        ListFooterComponent={
          !refreshing && isEmpty ? <Label style={styles.empty}>{text.emptyList}</Label> : null
        }
      />
      {/* Over the list rather than in it: the rows scroll away under rounded corners. */}
      <RoundMasked padding={[16, 16]} style={styles.mask} />
      <ModalInformation ref={modal} testID="subscriptions.details" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { marginBottom: 8 },
  loader: { marginVertical: 16 },
  empty: { fontSize: 14, marginTop: 32 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0 },
});
