import type { DemoResponse } from './router';

export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

const baseStyle = `body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f5f7; color: #1d2330; }
main { margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
small { color: #6b7280; }`;

/**
 * A small French page of the demo's own (the payment provider's, the product's web site),
 * never cached: `title` is escaped here, `body` is HTML the caller escaped.
 */
export function htmlPage(
  status: number,
  { title, body, style = '' }: { title: string; body: string; style?: string },
): DemoResponse {
  return {
    status,
    headers: { 'Cache-Control': 'no-store' },
    text: `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${baseStyle}
${style}
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`,
  };
}
