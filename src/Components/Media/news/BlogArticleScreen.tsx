/*
 * Shows one article as a list whose first row is the article and whose other rows are its
 * comments, with an input bar below. A focus load fetches the article and the club together;
 * onValue names each comment's author, stores the result and sets the navigation header. Scroll
 * and layout events meet in follow, which drives the header's fade and reveals the input bar once
 * the end of the article block has come into view. Reporting a comment goes through a
 * confirmation, then the request, then a local mark on that comment.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  type BlogArticle,
  type BlogMessage,
  blogReportMessage,
  getBlogArticle,
} from '@/api/blogApi';
import type { Club, ServerId } from '@/api/clubApi';
import { HttpStatusCode, isServerError } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import { BlogArticleBody } from '@/Components/Media/news/BlogArticleBody';
import { BlogArticleComment } from '@/Components/Media/news/BlogArticleComment';
import { BlogArticleCommentFooter } from '@/Components/Media/news/BlogArticleCommentFooter';
import { BlogArticleCommentHeader } from '@/Components/Media/news/BlogArticleCommentHeader';
import {
  BlogArticleCommentInput,
  type BlogArticleCommentInputHandle,
} from '@/Components/Media/news/BlogArticleCommentInput';
import { BlogArticleHeader } from '@/Components/Media/news/BlogArticleHeader';
import type { BlogNavigatorParamList } from '@/Components/Media/news/BlogNavigatorParamList';
import { useContextBlogState } from '@/Components/Media/news/BlogStateProvider';
import { ImageThumbnail } from '@/Components/Media/videos/ImageThumbnail';
import { getURLPicturePath } from '@/core/mediaUtil';
import { showToast } from '@/core/toast';
import { bothLoads, type CancellableLoad, requestLoad, useFocusLoad } from '@/core/useFocusLoad';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { component as header } from '@/kit/headerOptions';
import { Icon, Label, Screen } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  title: 'Article',
  notFound: 'L’article n’est plus disponible',
  reportTitle: 'Voulez-vous signaler ce commentaire ?',
  reportText: 'Il enfreint les règles d’utilisation.',
  reportConfirm: 'Signaler',
  reported: 'Le commentaire a été signalé',
  reportFailed: 'Le signalement n’a pas pu être envoyé',
  commentCount: 'commentaires',
};

/** How the header goes from "Article" to the article's title as the list scrolls, in points. */
export const animation = {
  start: 300,
  end: 340,
  basicHeight: 26,
};

/** How long the toast of a vanished article stays, in milliseconds. */
export const notFoundToastDuration = 10000;

/**
 * articleKey is the list key of the article's row. It shares one key space with the comment ids,
 * so it must differ from them.
 */
export const component = {
  /** Time between two scroll reports, in milliseconds. */
  scrollEventThrottle: 16,
  articleKey: 'Zarnu’sStyle',
  /** Room between the header's title and each side button. */
  titleMargin: 16,
};

/** A comment as the screen shows it. */
export type ShownComment = BlogMessage & {
  /**
   * True for the member's own comments, which also carry no displayName.
   */
  isUserAuthor: boolean;
  /** No name: no name line, and so no report icon. */
  displayName?: string;
};

/**
 * The original messages type is omitted first, so the field holds ShownComment alone instead of an
 * intersection of both array types.
 */
type ShownArticle = Omit<BlogArticle, 'messages'> & { messages: ShownComment[] };

/**
 * A row without a comment is the article block; renderItem tells the two kinds apart by that
 * alone.
 */
type Row = { key: string; comment?: ShownComment };

/**
 * Blank strings count as absent, but any number counts as present, so an author id of 0 is still
 * an author.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Who wrote a comment, as the bubble shows it: the member's own (whatever the id's type) has
 * no name, the club's (no author id) has the club's name, another member's has the name
 * parts that are there, trimmed; with none left there is no name.
 */
export function commentAuthor(
  message: Pick<BlogMessage, 'athleteId' | 'clientFirstName' | 'clientLastName'>,
  athleteId: ServerId | null,
  clubName: string | undefined,
): { isUserAuthor: boolean; displayName?: string } {
  // The club's comments are settled before the own-comment test, so a missing author id is never
  // compared with the member's.
  if (!present(message.athleteId)) {
    return { isUserAuthor: false, displayName: present(clubName) ? clubName : undefined };
  }
  // Ids are compared as strings, so 42 and '42' match. A null athleteId skips the test; otherwise
  // String would turn it into the text 'null'.
  if (athleteId !== null && String(message.athleteId) === String(athleteId)) {
    return { isUserAuthor: true };
  }
  // With a first name ' Ann ' and a last name of spaces, the filter drops the second part and the
  // result is 'Ann', with no stray space at the end.
  const name = [message.clientFirstName, message.clientLastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
  return { isUserAuthor: false, displayName: name === '' ? undefined : name };
}

type HeaderTintProps = { tintColor?: string };

/** "Article", then the article's title once the member has scrolled past the picture. */
function ArticleHeaderTitle({
  title,
  scrollY,
  tintColor,
}: HeaderTintProps & { title: string; scrollY: Animated.Value }) {
  // Both titles stay mounted and swap by opacity and height. At offset 320, halfway between 300
  // and 340, each has opacity 0.5 and height 13, so the heights add up to 26 throughout. The clamp
  // holds the end values outside that range, including the negative offsets of a pull.
  const { start, end, basicHeight } = animation;
  // A long title is cut within the room the two side buttons leave.
  const { width } = useWindowDimensions();
  // The room is taken off twice, once per side, which keeps the title's limit the same whether or
  // not the comment count is shown on the right.
  const room = { maxWidth: width - 2 * (header.sideWidth + component.titleMargin) };
  const fade = (from: number, to: number) =>
    scrollY.interpolate({
      inputRange: [start, end],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  const style = [styles.headerTitle, { color: tintColor }];
  return (
    <View style={room}>
      <Animated.View
        testID="blog.article.headerTitle.article"
        style={{ opacity: fade(1, 0), height: fade(basicHeight, 0) }}
      >
        <Label numberOfLines={1} style={style}>
          {text.title}
        </Label>
      </Animated.View>
      <Animated.View
        testID="blog.article.headerTitle.title"
        style={{ opacity: fade(0, 1), height: fade(0, basicHeight) }}
      >
        <Label numberOfLines={1} style={style}>
          {title}
        </Label>
      </Animated.View>
    </View>
  );
}

/**
 * Grouped as one accessible element, so a screen reader gets "5 commentaires" instead of a bare
 * number and an icon.
 */
function ArticleHeaderCount({ count, tintColor }: HeaderTintProps & { count: number }) {
  return (
    <View
      style={styles.headerCount}
      accessible
      accessibilityLabel={`${count} ${text.commentCount}`}
    >
      <Label style={[styles.headerCountText, { color: tintColor }]}>{count}</Label>
      <Icon name="comment-multiple-outline" color={tintColor} size={18} />
    </View>
  );
}

type ArticleRoute = RouteProp<BlogNavigatorParamList, 'BlogArticleScreen'>;
type ArticleNavigation = StackNavigationProp<BlogNavigatorParamList, 'BlogArticleScreen'>;

/** One news article with its comments, and the bar to write one. */
export function BlogArticleScreen() {
  const navigation = useNavigation<ArticleNavigation>();
  const { blogArticleId } = useRoute<ArticleRoute>().params;
  const { mainClubId, athleteId } = useContextSession();
  // The article belongs to the club it was opened with; a change of main club closes it.
  const [clubId] = useState(mainClubId);
  const { getStoreClubOnce } = useStoreClub();
  const { markBlogArticleRead } = useContextBlogState();

  const [article, setArticle] = useState<ShownArticle | null>(null);
  // Height reported by the input bar through onResize. The empty view under the list takes it, so
  // the list gives up that much room.
  const [barHeight, setBarHeight] = useState(0);
  // The lazy initialiser creates one Animated.Value for the life of the screen. The header title
  // and follow both hold it, so scrolling moves the header without rendering this screen again.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Mirrors the article state for follow, which is memoised on scrollY alone and would otherwise
  // read the article of an earlier render.
  const shown = useRef<ShownArticle | null>(null);
  // Height of the article block, null until its first layout; follow reveals nothing before then.
  const blockHeight = useRef<number | null>(null);
  const revealed = useRef(false);
  // The last offset and visible height passed to follow, kept so a change of the block's height
  // can be tested without a new scroll event.
  const lastView = useRef({ offset: 0, visibleHeight: 0 });
  const bar = useRef<BlogArticleCommentInputHandle>(null);
  const confirm = useRef<ModalConfirmHandle>(null);
  // Ids of the comments with a report under way, from the tap to the answer. A ref, as nothing
  // drawn depends on it.
  const reporting = useRef(new Set<string>());

  // The club's failure is turned into undefined so that it cannot fail the pair, while the
  // article's own failure is left to reach onFailure. The club's handle is passed on beside the
  // new promise, keeping its load in the cancellable shape bothLoads takes.
  const load = useCallback(() => {
    const [club, clubHandle] = getStoreClubOnce(clubId);
    // Without the club, only the club's own comments go without a name.
    const clubOrNone: CancellableLoad<Club | undefined> = [club.catch(() => undefined), clubHandle];
    return bothLoads(requestLoad(getBlogArticle(blogArticleId)), clubOrNone);
  }, [blogArticleId, clubId, getStoreClubOnce]);

  // Runs for each loaded value, refreshes included, and replaces the article as a whole. The ref
  // is written along with the state, so scroll events can read the new article before the next
  // render.
  const onValue = useCallback(
    ([loaded, club]: [BlogArticle, Club | undefined]) => {
      // A messages field that is not an array counts as no comments. The author fields are spread
      // last, so they win over fields of the same name in the message.
      const messages = (Array.isArray(loaded.messages) ? loaded.messages : []).map(
        (message): ShownComment => ({
          ...message,
          ...commentAuthor(message, athleteId, club?.name),
        }),
      );
      const next: ShownArticle = { ...loaded, messages };
      shown.current = next;
      setArticle(next);
      const title = typeof loaded.title === 'string' ? loaded.title : '';
      navigation.setOptions({
        // The header draws its own title; this one names the browser tab.
        title,
        headerTitle: ({ tintColor }: HeaderTintProps) => (
          <ArticleHeaderTitle title={title} scrollY={scrollY} tintColor={tintColor} />
        ),
        headerRight:
          loaded.answerEnable === true
            ? ({ tintColor }: HeaderTintProps) => (
                <ArticleHeaderCount count={loaded.messageCount ?? 0} tintColor={tintColor} />
              )
            : () => null,
      });
    },
    [athleteId, navigation, scrollY],
  );

  // Only a 404 gets a toast here. For other errors the screen stays as it is: the loader if no
  // article has come yet, else the article already shown.
  const onFailure = useCallback((error: unknown) => {
    if (isServerError(error) && error.statusCode === HttpStatusCode.notFound) {
      void showToast(text.notFound, { duration: notFoundToastDuration });
    }
  }, []);

  const { state, refresh } = useFocusLoad({ load, onValue, onFailure });

  // Opening the article is a look at the news; a new main club closes it, its news seen.
  const openedWith = useRef(mainClubId);
  // Runs on mount and again when the main club changes. The news is marked read before leaving,
  // and canGoBack guards the case where this screen is the first of its stack, such as one opened
  // directly.
  useEffect(() => {
    markBlogArticleRead();
    if (openedWith.current !== mainClubId && navigation.canGoBack()) navigation.goBack();
  }, [markBlogArticleRead, mainClubId, navigation]);

  // The single place where scroll, list layout and block layout meet, since they can arrive in any
  // order. With a block 900 high and a visible height of 600, offset 300 gives 900, which is not
  // past the end; offset 301 gives 901 and reveals the bar.
  const follow = useCallback(
    (offset: number, visibleHeight: number) => {
      lastView.current = { offset, visibleHeight };
      scrollY.setValue(offset);
      const height = blockHeight.current;
      if (revealed.current || height === null || offset + visibleHeight <= height) return;
      // Once the end of the article has been seen, the test never runs again.
      revealed.current = true;
      // The bar is shown only for an article that accepts answers, tested strictly against true,
      // as for the header count and the comment heading.
      if (shown.current?.answerEnable === true) bar.current?.show(true);
    },
    [scrollY],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);

  // A list too short to scroll may send no scroll event, so its layout supplies the visible
  // height. An article block 400 high in a list 600 high then reveals the bar at once.
  const onListLayout = ({ nativeEvent }: LayoutChangeEvent) => follow(0, nativeEvent.layout.height);

  // Runs again when the block changes height, and repeats the test with the last known view.
  // Without it, a block measured after the list would wait for the next scroll.
  const onBlockLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    blockHeight.current = nativeEvent.layout.height;
    follow(lastView.current.offset, lastView.current.visibleHeight);
  };

  // Marks the comment in the local copy, without loading the article again. The updater works from
  // the current state, so a refresh that finished while the report was being sent is not
  // overwritten by older messages.
  const markReported = (messageId: string) => {
    setArticle((current) => {
      if (!current) return current;
      const next = {
        ...current,
        messages: current.messages.map((message) =>
          String(message.id) === messageId ? { ...message, clientHasReported: true } : message,
        ),
      };
      shown.current = next;
      return next;
    });
  };

  // A second tap on the same comment is ignored while its first report is open. The id is released
  // when the member declines, or once the request has succeeded or failed, after which the comment
  // can be reported again.
  const report = (id: string) => {
    const messageId = String(id);
    if (reporting.current.has(messageId)) return;
    reporting.current.add(messageId);
    const done = () => reporting.current.delete(messageId);
    confirm.current
      ?.displayConfirm({
        title: text.reportTitle,
        text: text.reportText,
        continueLabel: text.reportConfirm,
      })
      .then(
        () => {
          // The request starts only after the confirmation. Its toast and the mark wait for
          // success; on failure the comment keeps its former state and only the failure toast
          // appears.
          const [sent] = blogReportMessage(clubId ?? '', messageId);
          sent
            .then(() => {
              void showToast(text.reported);
              markReported(messageId);
            })
            .catch(() => void showToast(text.reportFailed))
            .finally(done);
        },
        // Declined: nothing happens.
        done,
      );
  };

  // Without an article the list has no rows at all, which is what makes the FlatList show its
  // loader. An article without comments still gives one row. Comment ids serve as keys, so they
  // need to be unique.
  const rows: Row[] = article
    ? [
        { key: component.articleKey },
        ...article.messages.map((comment) => ({ key: String(comment.id), comment })),
      ]
    : [];

  // Draws the article block or one comment. The block is a single row, so that one onLayout
  // measures everything from the picture to the comment heading, the height follow compares with.
  const renderItem = ({ item }: { item: Row }) => {
    if (!item.comment) {
      if (!article) return null;
      return (
        <View testID="blog.article.block" onLayout={onBlockLayout} style={styles.article}>
          <ImageThumbnail
            testID="blog.article.picture"
            picture={getURLPicturePath(article.pictureFileName)}
            style={styles.picture}
          />
          <BlogArticleHeader
            category={article.category}
            title={article.title}
            author={article.author}
            publishDate={article.publishDate}
            synopsis={article.synopsis}
          />
          <BlogArticleBody content={article.content} />
          <BlogArticleCommentFooter author={article.author} publishDate={article.publishDate} />
          {article.answerEnable === true && (
            <BlogArticleCommentHeader messageCount={article.messageCount} />
          )}
        </View>
      );
    }
    // ShownComment already carries the author's fields, so the bubble needs neither the session
    // nor the club.
    const { comment } = item;
    return (
      <BlogArticleComment
        testID={`blog.article.comment.${comment.id}`}
        text={comment.text}
        postedDate={comment.postedDate}
        isUserAuthor={comment.isUserAuthor}
        displayName={comment.displayName}
        clientHasReported={comment.clientHasReported === true}
        onReportPress={() => report(String(comment.id))}
      />
    );
  };

  // Until an article has come, the loader and the refresh indicator stay, failures included:
  // a pull is the way to try again.
  const busy = state.loading || state.refreshing || article === null;

  // Index 0 in stickyHeaderIndices is the list header, RoundMasked, so it stays in place while the
  // article scrolls under it. Sending a comment calls the same refresh as a pull, so the new
  // comment comes in with the reloaded article.
  return (
    <Screen testID="blog.article">
      <FlatList
        testID="blog.article.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={boundedRenderItem('blog.comment', renderItem)}
        extraData={article}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={
          <View testID="blog.article.loader" style={styles.loader}>
            <MediumProgress />
          </View>
        }
        contentContainerStyle={[styles.content, !article && styles.empty]}
        onScroll={onScroll}
        scrollEventThrottle={component.scrollEventThrottle}
        onLayout={onListLayout}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
        style={styles.list}
      />
      <View style={{ height: barHeight }} />
      <BlogArticleCommentInput
        ref={bar}
        mainClubId={clubId}
        blogArticleId={blogArticleId}
        onResize={setBarHeight}
        onSend={refresh}
      />
      <ModalConfirm ref={confirm} testID="blog.article.reportConfirm" />
    </Screen>
  );
}

/**
 * flexGrow on the empty content lets the loader's flex: 1 fill the height of the list. The header
 * title's line height equals basicHeight, so a fully shown title fits its animated box exactly.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { flexGrow: 1 },
  loader: { flex: 1 },
  article: { gap: 16, paddingBottom: 8 },
  picture: { marginTop: 8 },
  headerTitle: {
    fontSize: header.titleSize,
    fontWeight: String(header.titleWeight) as '800',
    textTransform: 'uppercase',
    lineHeight: animation.basicHeight,
  },
  headerCount: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingRight: 8 },
  headerCountText: { fontSize: 16, fontWeight: '600' },
});
