/*
 * Turns the axe attachments of finished tests into one JSON summary. `onTestEnd` unpacks each
 * attachment into `screens`, and `onEnd` folds that list twice, by rule and by colour pair, before
 * writing. The findings arrive already filtered by the allow-list, so excused pairs do not appear
 * in the totals.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import type { AxeFinding, ContrastPair } from './axeScan';

/** The name of the attachment each scanned screen adds to its test's result. */
export const axeAttachment = 'axe';

/**
 * Relative, so it lands under the directory the test run was started from.
 */
const output = '.test-results/axe.json';

/**
 * The attachment carries the screen and its findings; the test's title is added here, from the
 * reporter's side.
 */
type ScreenReport = { test: string; screen: string; findings: AxeFinding[] };

/**
 * Gathers the screens' findings of every worker into one file: the screens scanned with
 * their findings, and the totals by rule.
 */
export default class AxeReporter implements Reporter {
  private screens: ScreenReport[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    // The first two titles are the root's empty one and the project's name; what remains is the
    // file, any describe blocks and the test.
    const title = test.titlePath().slice(2).join(' › ');
    for (const attachment of result.attachments) {
      // Other attachments, and those kept as a file path without a body, are passed over.
      if (attachment.name !== axeAttachment || !attachment.body) continue;
      const { screen, findings } = JSON.parse(attachment.body.toString()) as Omit<
        ScreenReport,
        'test'
      >;
      this.screens.push({ test: title, screen, findings });
    }
  }

  onEnd() {
    // A run without scans writes nothing, so an earlier report stays in place.
    if (this.screens.length === 0) return;
    const byRule: Record<string, { impact: string; screens: number; elements: number }> = {};
    for (const { findings } of this.screens) {
      for (const finding of findings) {
        const entry = (byRule[finding.rule] ??= {
          impact: finding.impact,
          screens: 0,
          elements: 0,
        });
        entry.screens += 1;
        entry.elements += finding.count;
      }
    }
    // Contrast failures by colour pair, size and weight, the worst ratio first.
    const byPair: Record<string, ContrastPair & { screens: string[] }> = {};
    for (const { screen, findings } of this.screens) {
      for (const pair of findings.flatMap((finding) => finding.pairs ?? [])) {
        const key = `${pair.foreground} on ${pair.background} ${pair.fontSize} ${pair.fontWeight}`;
        // Copied with the count back at zero, because the next line adds this pair's own count;
        // the screen's finding keeps its number.
        const entry = (byPair[key] ??= { ...pair, count: 0, screens: [] });
        entry.count += pair.count;
        if (!entry.screens.includes(screen)) entry.screens.push(screen);
      }
    }
    // A pair whose ratio axe did not give carries 0 and therefore comes first.
    const pairs = Object.values(byPair).sort((a, b) => a.ratio - b.ratio);
    const failing = this.screens.filter((screen) => screen.findings.length > 0);
    mkdirSync(dirname(output), { recursive: true });
    writeFileSync(
      output,
      JSON.stringify(
        {
          scanned: this.screens.length,
          failing: failing.length,
          byRule,
          contrastPairs: pairs,
          screens: failing,
        },
        null,
        2,
      ),
    );
  }
}
