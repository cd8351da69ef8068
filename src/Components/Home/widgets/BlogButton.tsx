import { useNavigation } from '@react-navigation/native';

import type { HomeButtonProps } from '@/Components/Home/home/homeButtons';
import { HomeIconTile } from '@/Components/Home/home/HomeIconTile';
import { useContextBlogState } from '@/Components/Media/news/BlogStateProvider';
import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import { openTarget } from '@/core/openTarget';

export const text = {
  title: 'Actualités',
  newArticles: {
    one: '● § nouvel article',
    other: '● § nouveaux articles',
  } satisfies CountableText,
};

/** The subtitle: the one given; for null, the count of new articles when it is a whole number. */
export function blogSubTitle(subTitle: string | null, newArticles: unknown): string | null {
  if (subTitle !== null) return subTitle;
  return Number.isInteger(newArticles)
    ? fillPluralRules(text.newArticles, newArticles as number)
    : null;
}

/** The news tile; a layout that sets `subTitle` to null makes it count the new articles. */
export function BlogButton({
  title = text.title,
  subTitle = '',
  iconName = 'newspaper-variant',
  themeShadeAlt = 'c3',
  style,
}: HomeButtonProps) {
  const navigation = useNavigation();
  const { numberOfNewArticle } = useContextBlogState();

  return (
    <HomeIconTile
      testID="home.tile.BlogButton"
      title={title}
      subTitle={blogSubTitle(subTitle, numberOfNewArticle)}
      iconName={iconName}
      shade={themeShadeAlt}
      style={style}
      onPress={() => openTarget(navigation, { tab: 'blogTab', screen: 'BlogHomeScreen' })}
    />
  );
}
