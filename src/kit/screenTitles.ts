/**
 * The header titles of the screens drawn now, by route key. The browser tab is named after
 * the innermost shown screen that has one; a top tab's label is no header title.
 */
const titles = new Map<string, string>();

/** Records (or, with no title, forgets) the header title of a route's screen. */
export function setScreenTitle(routeKey: string, title: string | undefined) {
  if (title) titles.set(routeKey, title);
  else titles.delete(routeKey);
}

/** The header title of a route's screen, when it draws one. */
export function screenTitleOf(routeKey: string): string | undefined {
  return titles.get(routeKey);
}
