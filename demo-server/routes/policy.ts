import { demoPolicy } from '../data/policy';
import type { DemoResponse } from '../router';

function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

/** The privacy-policy page the app's link opens, as the product's web site would serve it. */
export function answerPolicyPage(): DemoResponse {
  const sections = demoPolicy.sections
    .map(({ heading, text }) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return {
    status: 200,
    headers: { 'Cache-Control': 'no-store' },
    text: `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(demoPolicy.title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f5f7; color: #1d2330; }
main { max-width: 640px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
h1 { font-size: 22px; margin: 0 0 4px; }
h2 { font-size: 17px; margin: 20px 0 6px; }
p { line-height: 1.5; margin: 0; }
small { color: #6b7280; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(demoPolicy.title)}</h1>
<small>${escapeHtml(demoPolicy.updated)}</small>
${sections}
</main>
</body>
</html>`,
  };
}
