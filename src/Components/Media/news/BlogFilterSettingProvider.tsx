import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import {
  type LabelledBlogArticleCategory,
  labelledCategories,
  useStoreBlog,
} from '@/api/store/BlogStore';
import { useFilterSetting } from '@/core/filterSetting';

export const filterBlogDataTypeList = ['blogArticleCategory'] as const;

export type BlogFilterDataType = (typeof filterBlogDataTypeList)[number];

/** The chosen category labels; an empty list shows every article. */
export type BlogFilterSetting = { blogArticleCategory: string[] };

/** The categories offered, in the news store's order; those without a label are not offered. */
export type BlogFilterDataLists = { blogArticleCategory: LabelledBlogArticleCategory[] };

export type BlogFilterSettingValue = {
  filterBlogSetting: BlogFilterSetting;
  /** Sets one kind; choosing as many labels as are offered means no filter. */
  setBlogFilterSettingValue(dataType: string, values: string[]): void;
  resetBlogFilterSetting(): void;
  dataLists: BlogFilterDataLists;
};

const component = {
  invalidDataTypeWarning: '[BlogFilterSettingProvider] invalide dataType : ',
};

const defaultFilterSetting = (): BlogFilterSetting => ({ blogArticleCategory: [] });

const BlogFilterSettingContext = createContext<BlogFilterSettingValue | null>(null);

/** The news category filter, in memory for the signed-in session. */
export function BlogFilterSettingProvider({ children }: { children: ReactNode }) {
  const { getStoreBlogArticleCategories } = useStoreBlog();
  const [dataLists, setDataLists] = useState<BlogFilterDataLists>({ blogArticleCategory: [] });
  const {
    setting: filterBlogSetting,
    setValue: setBlogFilterSettingValue,
    reset: resetBlogFilterSetting,
  } = useFilterSetting({
    defaultSetting: defaultFilterSetting,
    dataLists,
    warning: component.invalidDataTypeWarning,
    // The accessor is renewed with each main club: the choice starts again from nothing.
    resetOn: getStoreBlogArticleCategories,
  });

  useEffect(() => {
    const [categories, handle] = getStoreBlogArticleCategories();
    categories
      .then((list) => setDataLists({ blogArticleCategory: labelledCategories(list) }))
      .catch(() => {});
    return () => handle.cancel();
  }, [getStoreBlogArticleCategories]);

  const value = useMemo(
    () => ({ filterBlogSetting, setBlogFilterSettingValue, resetBlogFilterSetting, dataLists }),
    [filterBlogSetting, setBlogFilterSettingValue, resetBlogFilterSetting, dataLists],
  );

  return (
    <BlogFilterSettingContext.Provider value={value}>{children}</BlogFilterSettingContext.Provider>
  );
}

export function useContextBlogFilterSetting(): BlogFilterSettingValue {
  const value = useContext(BlogFilterSettingContext);
  if (!value) {
    throw new Error('useContextBlogFilterSetting must be used inside BlogFilterSettingProvider');
  }
  return value;
}
