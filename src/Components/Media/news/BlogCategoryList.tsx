/*
 * Builds the news home as one FlatList: two fixed rows, then a row per category loaded from the
 * blog store. Only the category labels are kept here; BlogCategoryWidget gets its label and loads
 * its own articles.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  type LabelledBlogArticleCategory,
  labelledCategories,
  useStoreBlog,
} from '@/api/store/BlogStore';
import { mapStorePair } from '@/api/store/storePair';
import { BlogCategoryWidget } from '@/Components/Media/news/BlogCategoryWidget';
import { BlogHomeWidget } from '@/Components/Media/news/BlogHomeWidget';
import { useFocusLoad } from '@/core/useFocusLoad';
import { RoundMasked } from '@/kit/RoundMasked';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  byCategory: 'Par catégories',
};

/**
 * The kind field selects what renderItem draws, and narrows the type so that label can be read on
 * category rows only.
 */
type Row =
  | { kind: 'latest'; key: string }
  | { kind: 'title'; key: string }
  | { kind: 'category'; key: string; label: string };

/**
 * These two come first and in this order, because the sticky index 2 counts on the title being the
 * second row.
 */
const fixedRows: Row[] = [
  { kind: 'latest', key: '0' },
  { kind: 'title', key: '1' },
];

/** The list header is child 0, so the section title, the second row, is child 2. */
const stickyHeaderIndices = [0, 2];

/** The news home's list: the latest articles, then a block per category. */
export function BlogCategoryList() {
  const { getStoreBlogArticleCategories } = useStoreBlog();
  // Empty until the load gives a value, so the latest articles and the section title show without
  // waiting for the categories.
  const [categories, setCategories] = useState<LabelledBlogArticleCategory[]>([]);
  const load = useCallback(
    () => mapStorePair(getStoreBlogArticleCategories(), labelledCategories),
    [getStoreBlogArticleCategories],
  );
  useFocusLoad({ load, onValue: setCategories });

  // The label doubles as the row key, so labels must differ from each other and from '0' and '1'.
  const rows: Row[] = [
    ...fixedRows,
    ...categories.map(({ label }): Row => ({ kind: 'category', key: label, label })),
  ];

  return (
    <FlatList
      testID="blog.home.list"
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={RoundMasked}
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        if (item.kind === 'latest') return <BlogHomeWidget />;
        if (item.kind === 'title') {
          return (
            <SectionListHeaderBottomMasked
              title={text.byCategory}
              styleLabel={styles.title}
              style={styles.titleRow}
            />
          );
        }
        return <BlogCategoryWidget categoryLabel={item.label} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: { paddingVertical: 8 },
  title: { textTransform: 'uppercase' },
});
