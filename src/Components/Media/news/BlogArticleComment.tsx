/*
 * Draws one comment of an article as a bubble that sits right for the member's own comments and
 * left for the others. It keeps no state: whether the comment was reported comes in as a prop, and
 * a press on the report icon only calls back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import { Icon, Label, TouchableSurface, ViewSurface } from '@/kit/index';

export const text = {
  report: 'Signaler ce commentaire',
};

/**
 * `as const` keeps the width as the literal "75%"; widened to a plain string it would not fit the
 * style's type.
 */
export const component = {
  width: '75%',
  reportedOpacity: 0.5,
  reportIconSize: 15,
} as const;

export type BlogArticleCommentProps = {
  /**
   * Renamed to `message` inside the component, because `text` there is the table of labels.
   */
  text?: string | null;
  postedDate?: string | null;
  /** The member's own comment: on the right. */
  isUserAuthor?: boolean;
  /** Without one, no name and no report icon. */
  displayName?: string | null;
  /**
   * Fades the whole bubble and takes the report icon away.
   */
  clientHasReported?: boolean;
  onReportPress?: () => void;
  /**
   * Also the stem of the icon's id: "c1" gives "c1.report".
   */
  testID?: string;
};

/** One comment as a bubble: its author, its text and when it was posted. */
export function BlogArticleComment({
  text: message,
  postedDate,
  isUserAuthor = false,
  displayName,
  clientHasReported = false,
  onReportPress,
  testID,
}: BlogArticleCommentProps) {
  // An empty name counts as none. The result is a boolean, so the `&&` below cannot leave a bare
  // empty string inside the view, which React Native does not accept outside a text element.
  const named = typeof displayName === 'string' && displayName !== '';
  return (
    <ViewSurface
      testID={testID}
      style={[
        styles.bubble,
        isUserAuthor ? styles.mine : styles.theirs,
        clientHasReported && styles.reported,
      ]}
    >
      {named && (
        <View style={styles.nameRow}>
          <Label themeShade="surface" style={styles.name}>
            {displayName}
          </Label>
          {!clientHasReported && (
            <TouchableSurface
              testID={testID && `${testID}.report`}
              themeShade="transparent"
              accessibilityLabel={text.report}
              hitSlop={8}
              onPress={onReportPress}
            >
              <Icon name="message-alert" size={component.reportIconSize} themeShade="surface" />
            </TouchableSurface>
          )}
        </View>
      )}
      <Label themeShade="surface" style={styles.text}>
        {message}
      </Label>
      <Label themeShade="surface" style={styles.date}>
        {dateUtil.format(postedDate, 'L LT')}
      </Label>
    </ViewSurface>
  );
}

/**
 * The name's flex: 1 pushes the report icon to the bubble's right edge.
 */
const styles = StyleSheet.create({
  bubble: { width: component.width, padding: 10, marginBottom: 10 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  reported: { opacity: component.reportedOpacity },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontSize: 13, fontWeight: '700', textAlign: 'left' },
  text: { fontSize: 14, textAlign: 'left' },
  date: { fontSize: 11, textAlign: 'right', opacity: 0.6, marginTop: 4 },
});
