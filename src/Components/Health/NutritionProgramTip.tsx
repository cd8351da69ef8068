import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Collapsible } from '@/Components/Health/Collapsible';
import type { NutritionTip } from '@/Components/Health/nutritionBetaData';
import { Label, TouchableSurface } from '@/kit/index';

export type NutritionProgramTipProps = { tip: NutritionTip; testID?: string };

/**
 * A tip card: a press anywhere opens it; once open only its chevron closes it, so that the
 * member can touch the text while reading.
 */
export function NutritionProgramTip({ tip, testID }: NutritionProgramTipProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  return (
    <TouchableSurface
      testID={testID}
      themeShade="c4"
      accessibilityState={{ expanded }}
      // Open, the card takes no press of its own; it is not disabled, so that its chevron
      // stays a live control for screen readers too.
      accessibilityRole={expanded ? undefined : 'button'}
      activeOpacity={expanded ? 1 : undefined}
      onPress={expanded ? undefined : toggle}
      style={styles.card}
    >
      <Label themeShade="c4" style={styles.title}>
        {tip.title}
      </Label>
      <Collapsible testID={testID && `${testID}.content`} expanded={expanded} onExpand={toggle}>
        <Label themeShade="c4" style={styles.content}>
          {tip.content}
        </Label>
      </Collapsible>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, marginTop: 12 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  content: { fontSize: 14, textAlign: 'left' },
});
