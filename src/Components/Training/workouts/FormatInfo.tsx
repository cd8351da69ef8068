/*
 * Turns the numbers of a workout line into two short French texts and draws them one under the
 * other. `formatInfoLines` holds the text logic without any React, and each number first passes
 * through `measure`, which reduces unusable values to 0 so that they drop out. The component then
 * shows the lines that are not empty, or the information text if its caller asked for that
 * fallback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import { type CountableText, fillPluralRules, toFixedLocal } from '@/core/localeUtil';
import { fillString } from '@/core/textUtil';
import { Label } from '@/kit/index';

/**
 * `§` marks the place of the number; the countable texts have a singular and a plural form.
 */
export const text = {
  // Both forms end with a blank.
  repetition: { one: '§ répétition ', other: '§ répétitions ' } satisfies CountableText,
  duration: '§ sec',
  load: '§ kg',
  maxLoadPercent: '§% RM',
  series: { one: '§ série', other: '§ séries' } satisfies CountableText,
  pauseTimeSeries: '§ sec de repos',
  parameterSeparator: ' × ',
  seriesSeparator: ' - ',
};

export const component = {
  loadDecimals: 3,
  percentDecimals: 0,
  fallbackLines: 3,
  dimmed: 0.6,
};

/** A measure of a line; anything but a number above 0 does not take part. */
function measure(value: unknown): number {
  // NaN, infinities, negatives, numeric strings and missing values become 0, so the callers need
  // only test `> 0`.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The parameters line ("12 × 20 kg") and the series line ("3 séries - 30 sec de repos"). */
export function formatInfoLines(format: Partial<WorkoutFormat>): {
  parameters: string;
  series: string;
} {
  const repetition = measure(format.repetition);
  const duration = measure(format.duration);
  const load = measure(format.load);
  const percent = measure(format.maxLoadPercent);
  // The word "répétitions" is left out once a duration or a load follows: 12 repetitions at 20 kg
  // give "12 × 20 kg", but 12 repetitions alone give "12 répétitions ". Parts left out are
  // `false`, which the filter removes before joining, so no stray separator appears.
  const parameters = [
    repetition > 0 &&
      (duration + load > 0 ? String(repetition) : fillPluralRules(text.repetition, repetition)),
    duration > 0 && fillString(text.duration, duration),
    load > 0 && fillString(text.load, toFixedLocal(load, component.loadDecimals)),
    percent > 0 &&
      fillString(text.maxLoadPercent, toFixedLocal(percent, component.percentDecimals)),
  ].filter((item): item is string => typeof item === 'string');
  const seriesCount = measure(format.seriesCount);
  const pause = measure(format.pauseTimeSeries);
  // Each part stands alone if the other is missing: 3 series without a pause give "3 séries", with
  // no dash.
  const series = [
    seriesCount > 0 && fillPluralRules(text.series, seriesCount),
    pause > 0 && fillString(text.pauseTimeSeries, pause),
  ].filter((item): item is string => typeof item === 'string');
  return {
    parameters: parameters.join(text.parameterSeparator),
    series: series.join(text.seriesSeparator),
  };
}

export type FormatInfoProps = {
  formatData?: Partial<WorkoutFormat> | null;
  /** Shows the line's information text when it has no parameters at all. */
  displayInfoInFallback?: boolean;
};

/** The parameters and series lines of a workout line, or its information in their place. */
export const FormatInfo = memo(function FormatInfo({
  formatData,
  displayInfoInFallback = false,
}: FormatInfoProps) {
  if (!formatData) return null;
  const { parameters, series } = formatInfoLines(formatData);
  // Both lines must be empty: a line with only a series count still shows that count, not the
  // information.
  if (displayInfoInFallback && !parameters && !series) {
    return (
      <Label numberOfLines={component.fallbackLines} themeShade="surface" style={styles.line}>
        {formatData.info}
      </Label>
    );
  }
  return (
    <View>
      {!!parameters && (
        <Label themeShade="surface" style={styles.line}>
          {parameters}
        </Label>
      )}
      {!!series && (
        <Label themeShade="surface" style={styles.line}>
          {series}
        </Label>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
});
