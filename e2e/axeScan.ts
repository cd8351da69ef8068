import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { type AllowedColourPair, allowedColourPairs } from './axeAllowList';

/** WCAG 2.0 and 2.1, levels A and AA. */
export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** With this set to 1 the walks record violations without failing. */
export const reportOnly = process.env.AXE_REPORT_ONLY === '1';

/** One failing rule on one screen, as the report keeps it. */
export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  /** Selectors of the first elements at fault, and how many there are in all. */
  targets: string[];
  count: number;
  /** For a contrast failure: the colour pairs at fault, one entry per pair, size and weight. */
  pairs?: ContrastPair[];
};

/** A text colour on a background colour as axe measured it. */
export type ContrastPair = {
  foreground: string;
  background: string;
  ratio: number;
  fontSize: string;
  fontWeight: string;
  count: number;
  /** The first element drawing it. */
  target: string;
};

const blocking = new Set(['critical', 'serious']);

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
  fontWeight?: string;
};

function contrastData(node: NodeResult) {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function colourPair(node: NodeResult) {
  const data = contrastData(node);
  return { foreground: data?.fgColor?.toLowerCase(), background: data?.bgColor?.toLowerCase() };
}

/** The contrast failures grouped by colour pair, size and weight. */
export function contrastPairs(nodes: NodeResult[]): ContrastPair[] {
  const pairs = new Map<string, ContrastPair>();
  for (const node of nodes) {
    const data = contrastData(node);
    const foreground = data?.fgColor?.toLowerCase() ?? '?';
    const background = data?.bgColor?.toLowerCase() ?? '?';
    const fontSize = data?.fontSize ?? '?';
    const fontWeight = data?.fontWeight ?? '?';
    const key = [foreground, background, fontSize, fontWeight].join(' ');
    const known = pairs.get(key);
    if (known) known.count += 1;
    else
      pairs.set(key, {
        foreground,
        background,
        ratio: data?.contrastRatio ?? 0,
        fontSize,
        fontWeight,
        count: 1,
        target: node.target.join(' '),
      });
  }
  return [...pairs.values()];
}

/** The elements of a violation that the allow-list does not excuse. */
export function unexcusedNodes(
  violation: Pick<Result, 'id' | 'nodes'>,
  allowed: AllowedColourPair[] = allowedColourPairs,
): NodeResult[] {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => {
    const pair = colourPair(node);
    return !allowed.some(
      (entry) =>
        entry.foreground.toLowerCase() === pair.foreground &&
        entry.background.toLowerCase() === pair.background,
    );
  });
}

/** How long a scan waits at most for the texts' fades to end, and how often it looks. */
export const fadeTimeout = 3000;
export const fadeSampleInterval = 100;

/**
 * Waits until nothing is fading or sliding (a screen's entrance, the top tabs' cross-fading
 * labels, a dialog's backdrop): a scan in the middle of an animation measures a colour that
 * the page never keeps. Each element's own opacity and transform are sampled.
 */
async function textFadesSettled(page: Page) {
  const sample = () =>
    page.evaluate(() => {
      const states: string[] = [];
      for (const element of document.querySelectorAll('body *')) {
        const style = getComputedStyle(element);
        if (style.opacity !== '1' || style.transform !== 'none') {
          states.push(`${Math.round(Number(style.opacity) * 100)}:${style.transform}`);
        }
      }
      return states.join(' ');
    });
  const deadline = Date.now() + fadeTimeout;
  let previous = await sample();
  while (Date.now() < deadline) {
    await page.waitForTimeout(fadeSampleInterval);
    const current = await sample();
    if (current === previous) return;
    previous = current;
  }
  // Still fading after that: measured as it is, and reported.
}

/** Runs axe on what the page shows now and returns its critical and serious findings. */
export async function scanPage(page: Page): Promise<AxeFinding[]> {
  await textFadesSettled(page);
  const results = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (!blocking.has(violation.impact ?? '')) continue;
    const nodes = unexcusedNodes(violation);
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
      count: nodes.length,
      ...(violation.id === 'color-contrast' ? { pairs: contrastPairs(nodes) } : {}),
    });
  }
  return findings;
}

/** A readable list of findings, for a failing test's message. */
export function describeFindings(screen: string, findings: AxeFinding[]) {
  const lines = findings.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}, ${finding.count}): ${finding.help}\n` +
      (finding.pairs
        ? finding.pairs.map(
            (pair) =>
              `    ${pair.foreground} on ${pair.background} (${pair.ratio}:1, ` +
              `${pair.fontSize} ${pair.fontWeight}) ×${pair.count}: ${pair.target}`,
          )
        : finding.targets.map((target) => `    ${target}`)
      ).join('\n'),
  );
  return `Accessibility violations on "${screen}":\n${lines.join('\n')}`;
}
