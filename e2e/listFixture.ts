// The stand-in's sample data, changed for the media list tests, and the sign-in they need.
import type { APIRequestContext, BrowserContext, Page } from "@playwright/test";
import { type App, expect } from "./app.ts";

type Record_ = Record<string, unknown>;

export { sponsored, sponsoredMany } from "./sampleCampaigns.ts";

export interface Fixture {
  campaigns: Record_[];
  viewings: Record_[];
  shares: Record_[];
  [list: string]: unknown;
}

/** Replaces the stand-in's data with the sample data as `change` leaves it. */
export async function seed(
  request: APIRequestContext,
  app: App,
  change: (f: Fixture) => void,
): Promise<void> {
  const fixture = (await (await request.get(`${app.url}/__dev/fixture`)).json()) as Fixture;
  change(fixture);
  const answer = await request.post(`${app.url}/__dev/seed`, { data: fixture });
  if (!answer.ok()) throw new Error(`seeding: ${await answer.text()}`);
}

/** Signs the page in as the sample e-mail user Alice, restored from her cookies at start. */
export async function signInAsAlice(context: BrowserContext, app: App): Promise<void> {
  await context.addCookies(
    [
      ["AUTH_TOKEN", "email-session-alice"],
      ["AUTH_TOKEN_SECRET", "alice%40example.test"],
      ["AUTH_SERVICE_PROVIDER", "email"],
    ].map(([name, value]) => ({ name: name as string, value: value as string, url: `${app.url}/` })),
  );
}

export function screen(page: Page, id: string) {
  return page.locator(`#${id}`);
}

export async function expectScreen(page: Page, id: string): Promise<void> {
  await expect(screen(page, id)).toHaveClass(/vq-page-active/);
}

/** Moves to a screen inside the same page life, as a link to its fragment does; it may land elsewhere. */
export async function go(page: Page, id: string, landsOn = id): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, id);
  await expectScreen(page, landsOn);
}

/** The home screen's strip under a heading. */
export function strip(page: Page, heading: string) {
  return screen(page, "homeScreen")
    .locator(".listHeading", { hasText: heading })
    .locator("xpath=following-sibling::*[1]");
}

/** The campaign uids of the thumbnails in `root`, in order. */
export function thumbnailIds(root: ReturnType<Page["locator"]>): Promise<string[]> {
  return root
    .locator("._videoComp")
    .evaluateAll((els) => els.map((el) => el.getAttribute("campaignId") ?? ""));
}
