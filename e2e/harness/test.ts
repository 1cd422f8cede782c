/**
 * The browser tests' fixtures. Import `test` and `expect` from here instead of "@playwright/test".
 *
 * - `server` (one per worker): a static server on a free 127.0.0.1 port serving the built test pages.
 *   Every `e2e/pages/NAME.html` is built (by the global set-up, with vite.e2e.config.ts) to `NAME.html`.
 * - `openTestPage(name, query?)`: opens that page in the test's Chromium page and waits for its load event;
 *   browser errors on the page fail the test.
 *
 *   test("…", async ({ page, openTestPage }) => {
 *     await openTestPage("dialog");
 *     await expect(page.locator(".ui-dialog")).toBeVisible();
 *   });
 */
import { test as base, type Page } from "@playwright/test";
import { TEST_PAGES_OUT } from "./paths.ts";
import { type StaticServer, startStaticServer } from "./staticServer.ts";

export interface Fixtures {
  openTestPage(name: string, query?: string): Promise<Page>;
}

export interface WorkerFixtures {
  server: StaticServer;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startStaticServer(TEST_PAGES_OUT);
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  openTestPage: async ({ page, server }, use) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await use(async (name, query = "") => {
      await page.goto(`${server.url}/${name}.html${query ? `?${query}` : ""}`);
      return page;
    });
    if (errors.length) throw new Error(`Errors on the page:\n${errors.join("\n")}`);
  },
});

export { expect } from "@playwright/test";
