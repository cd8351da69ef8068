import { demoPolicy } from '../data/policy';
import { escapeHtml, htmlPage } from '../htmlPage';
import type { DemoResponse } from '../router';

/** The privacy-policy page the app's link opens, as the product's web site would serve it. */
export function answerPolicyPage(): DemoResponse {
  const sections = demoPolicy.sections
    .map(({ heading, text }) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return htmlPage(200, {
    title: demoPolicy.title,
    body: `<small>${escapeHtml(demoPolicy.updated)}</small>\n${sections}`,
    style: `main { max-width: 640px; }
h1 { font-size: 22px; margin: 0 0 4px; }
h2 { font-size: 17px; margin: 20px 0 6px; }
p { line-height: 1.5; margin: 0; }`,
  });
}
