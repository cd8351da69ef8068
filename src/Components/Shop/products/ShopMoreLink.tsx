import { StyleSheet } from 'react-native';

import { Icon, Label, TouchableSurface } from '@/kit/index';

export type ShopMoreLinkProps = {
  title: string;
  onPress: () => void;
  /** Names where the link leads, when the title alone does not. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The pressable row under a block of products that leads to more of them. */
export function ShopMoreLink({ title, onPress, accessibilityLabel, testID }: ShopMoreLinkProps) {
  return (
    <TouchableSurface
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      style={styles.link}
      onPress={onPress}
    >
      <Label themeShade="surface" style={styles.text}>
        {title}
      </Label>
      <Icon name="chevron-right" themeShade="surface" />
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
  text: { fontSize: 14, fontWeight: '600' },
});
