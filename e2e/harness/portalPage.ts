// The portal's test page is the shipped browser page itself, started with the shell's portal flag: made from
// www/index.html at build time, so that it cannot drift from the page the app ships.
import { readFileSync } from "node:fs";
import { basename, resolve } from "node:path";
import type { Plugin } from "vite";

const BROWSER_PAGE = resolve(import.meta.dirname, "../../www/index.html");

/** What changes between the two pages; a change that finds nothing to change fails the build. */
const CHANGES: [string, string][] = [
  // The markup's one page is the portal's home instead of the viewer's.
  ['<div data-role="page" id="homeScreen"></div>', '<div data-role="page" id="p-homeScreen"></div>'],
  ["window.Client.start(false);", "window.Client.start(false, true);"],
  // Addresses relative to www/, from e2e/pages/.
  ['href="./css/', 'href="../../www/css/'],
  ['src="../src/', 'src="../../src/'],
];

/** The browser page with the portal's changes. */
export function portalPageHtml(browserPage: string): string {
  return CHANGES.reduce((html, [from, to]) => {
    if (!html.includes(from))
      throw new Error(`www/index.html no longer holds ${from}, which the portal page changes`);
    return html.replaceAll(from, to);
  }, browserPage);
}

/** Builds `name` (a page under e2e/pages) from the browser page. */
export function portalPage(name = "portal.html"): Plugin {
  return {
    name: "tarvo-portal-page",
    transformIndexHtml: {
      order: "pre",
      handler: (html, ctx) =>
        basename(ctx.filename) === name ? portalPageHtml(readFileSync(BROWSER_PAGE, "utf8")) : html,
    },
  };
}
