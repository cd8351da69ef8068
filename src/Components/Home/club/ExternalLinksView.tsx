/*
 * Lists the club's useful links under a separator and a heading, one ButtonLabelLink per entry.
 * The address and title are handed over as they are, even when missing.
 */
import { StyleSheet, View } from 'react-native';

import type { ClubInfo } from '@/Components/Home/club/clubInfo';
import { ButtonLabelLink } from '@/Components/Home/widgets/ButtonLabelLink';
import { Icon, Label, Separator } from '@/kit/index';

export const text = {
  title: 'LIENS UTILES',
};

/** The club's useful links, filled with the club and the member; nothing without one. */
export function ExternalLinksView({ clubInfo }: { clubInfo: ClubInfo }) {
  const links = clubInfo.externalLinks;
  // Returning here also drops the separator and heading, so no empty section is left.
  if (!Array.isArray(links) || links.length === 0) return null;
  // An entry that is null or has no id falls back to its position for both key and test id: the
  // third such link becomes club.link.2.
  return (
    <View testID="club.links">
      <Separator style={styles.separator} />
      <View style={styles.header}>
        <Icon name="information" size={24} />
        <Label style={styles.title}>{text.title}</Label>
      </View>
      {links.map((link, index) => (
        <ButtonLabelLink
          key={link?.id ?? index}
          testID={`club.link.${link?.id ?? index}`}
          url={link?.link}
          title={link?.title}
          style={styles.link}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  link: { marginBottom: 10 },
});
