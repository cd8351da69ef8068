import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ClubNotification } from '@/api/notificationApi';
import { dateUtil } from '@/core/dateUtil';
import { openURL } from '@/core/linkUtil';
import { getURLPicturePath } from '@/core/mediaUtil';
import { Label, TouchableSurface } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';
import { NKVLinkText } from '@/kit/NKVLinkText';
import { NKVRoundedImage } from '@/kit/NKVRoundedImage';

export const text = {
  separator: ' • ',
};

export const component = {
  appLinkPrefix: 'com.korvane://',
  /** The link of the notifications tab itself leads nowhere new. */
  notificationsLink: 'com.korvane://notification',
  badgeIconSize: 10,
};

/** Each kind of notice: its label and its badge. */
export const notificationKinds = {
  blogArticle: { label: 'Article', icon: 'newspaper-variant' },
  announcement: { label: 'Annonce', icon: 'bullhorn' },
  cancellation: { label: 'Annulation', icon: 'calendar-remove-outline' },
  newWorkout: { label: 'Entraînement', icon: 'weight-lifter' },
  newCustomFormAnswer: { label: 'Questionnaire', icon: 'clipboard-file-outline' },
} satisfies Record<string, { label: string; icon: IconName }>;

type Kind = (typeof notificationKinds)[keyof typeof notificationKinds];

/** The kind a notice is shown as: an unknown or missing one is an announcement. */
export function notificationKind(type: unknown): Kind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(notificationKinds, type)
    ? notificationKinds[type as keyof typeof notificationKinds]
    : notificationKinds.announcement;
}

/**
 * What pressing a notice opens: its link into the app (not the notifications tab's own),
 * else its web page; nothing when it has neither.
 */
export function notificationTarget({
  deepLink,
  URI,
}: Pick<ClubNotification, 'deepLink' | 'URI'>): string | null {
  if (
    typeof deepLink === 'string' &&
    deepLink.startsWith(component.appLinkPrefix) &&
    deepLink !== component.notificationsLink
  ) {
    return deepLink;
  }
  return typeof URI === 'string' && /^https?:\/\//i.test(URI) ? URI : null;
}

export type NotificationLineProps = Partial<
  Pick<ClubNotification, 'date' | 'alert' | 'URI' | 'deepLink' | 'type'>
> & {
  club?: Partial<ClubNotification['club']>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One notice: its club, its kind and age, its text; pressing its club and kind opens its
 * link. The text stays outside that press: the links in it are controls of their own.
 */
export function NotificationLine({
  date,
  alert,
  club = {},
  URI,
  deepLink,
  type = 'announcement',
  style,
  testID,
}: NotificationLineProps) {
  const kind = notificationKind(type);
  const target = notificationTarget({ deepLink, URI });
  const picture = getURLPicturePath(club.appIcon);
  const heading = (
    <>
      {typeof club.name === 'string' && <Label style={styles.club}>{club.name}</Label>}
      <Label style={styles.kind}>{kind.label + text.separator + dateUtil.getTimeAgo(date)}</Label>
    </>
  );
  return (
    <View
      testID={target === null ? testID : testID && `${testID}.row`}
      style={[styles.line, style]}
    >
      <NKVRoundedImage
        imageUri={typeof picture === 'string' ? picture : undefined}
        badgeIconName={kind.icon}
        badgeIconSize={component.badgeIconSize}
      />
      <View style={styles.texts}>
        {target === null ? (
          heading
        ) : (
          <TouchableSurface
            testID={testID}
            themeShade="transparent"
            onPress={() => void openURL(target)}
          >
            {heading}
          </TouchableSurface>
        )}
        <NKVLinkText style={styles.alert}>{alert}</NKVLinkText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  club: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  kind: { fontSize: 12, textAlign: 'left', opacity: 0.6 },
  alert: { fontSize: 14, textAlign: 'left', marginTop: 4 },
});
