import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NutritionTip } from '@/Components/Health/nutrition/nutritionBetaData';
import { Collapsible } from '@/Components/Health/report/Collapsible';
import { Label, TouchableSurface, ViewSurface } from '@/kit/index';

export type NutritionProgramTipProps = { tip: NutritionTip; testID?: string };

/**
 * A tip card: a press on its title or its chevron opens it; once open only its chevron
 * closes it, so that the member can touch the text while reading. The title and the chevron
 * are two controls side by side, neither inside the other.
 */
export function NutritionProgramTip({ tip, testID }: NutritionProgramTipProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  const title = (
    <Label themeShade="c4" style={styles.title}>
      {tip.title}
    </Label>
  );
  return (
    <ViewSurface testID={testID} themeShade="c4" style={styles.card}>
      {expanded ? (
        title
      ) : (
        <TouchableSurface
          testID={testID && `${testID}.open`}
          themeShade="transparent"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={toggle}
        >
          {title}
        </TouchableSurface>
      )}
      <Collapsible testID={testID && `${testID}.content`} expanded={expanded} onExpand={toggle}>
        <Label themeShade="c4" style={styles.content}>
          {tip.content}
        </Label>
      </Collapsible>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, marginTop: 12 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  content: { fontSize: 14, textAlign: 'left' },
});
