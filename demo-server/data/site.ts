/**
 * Replaced in every API answer by the address the app reached the server at, so that
 * pictures and pages of the demo's own load on any port.
 */
export const originToken = '{{origin}}';

/** Where the demo serves the pages that stand in for the clubs' and partners' web sites. */
export const demoSitePrefix = '/site/';

/** An address of the demo's own site, as the data set writes it. */
export function siteAddress(path: string): string {
  return `${originToken}${demoSitePrefix}${path}`;
}
