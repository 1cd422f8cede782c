// A name the server cut in the middle of an emoji holds half of a surrogate pair. The screens that put the name
// into a mail link build in full, with U+FFFD in the half's place.
import type { Page } from "@playwright/test";
import { expect, test } from "./app.ts";
import { expectScreen, screen, seed, signInAsAlice } from "./listFixture.ts";

/**
 * The emoji takes two UTF-16 units, D83D and DE00. Dropping the last unit leaves "Alice " followed
 * by a lone D83D, which encodeURIComponent refuses with a URIError.
 */
const CUT_NAME = "Alice \u{1F600}".slice(0, -1);
/**
 * Percent-encoded this reads "Alice%20%EF%BF%BD", the form the link's raw href has to hold.
 */
const SHOWN_IN_MAIL = encodeURIComponent("Alice \uFFFD");

/**
 * Gives the decoded body of the screen's mail link. A link without an href becomes an empty
 * string, which new URL rejects, so the test fails there.
 */
const mailBody = async (page: Page, screenId: string) =>
  new URL((await screen(page, screenId).locator("a.viaEmail").getAttribute("href")) ?? "").searchParams.get(
    "body",
  );

test.beforeEach(async ({ request, app, context }) => {
  // The name is changed before signing in and before a page loads, so both tests start from the
  // cut one.
  await seed(request, app, (fixture) => {
    const alice = (fixture.users as Record<string, unknown>[]).find((u) => u.uid === "u_alice");
    if (alice) alice.name = CUT_NAME;
  });
  await signInAsAlice(context, app);
});

test("the video screen builds in full for a viewer whose name was cut", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html?noRemote=1&mediaId=c_sunrise`);
  await expectScreen(page, "videoScreen");
  await expect
    .poll(async () => (await app.requests()).some((r) => r.path === "/api/reserveVideo"))
    .toBe(true);
  await expect(screen(page, "videoScreen").locator("a.viaEmail")).toHaveCount(1);
  // Checked on the raw href because new URL turns a lone half into U+FFFD by itself: the decoded
  // body below would look right even if the half had been left unencoded.
  expect(await page.locator("#videoScreen a.viaEmail").getAttribute("href")).toContain(SHOWN_IN_MAIL);
  expect(await mailBody(page, "videoScreen")).toMatch(/\nAlice \uFFFD$/);
});

test("the invitation screen keeps its share row for a viewer whose name was cut", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html?noRemote=1#inviteFriendsScreen`);
  await expectScreen(page, "inviteFriendsScreen");
  const row = screen(page, "inviteFriendsScreen").locator(".inviteSharing");
  await expect(row.getByRole("button", { name: "Post It" })).toBeVisible();
  await expect(row.locator("a.viaEmail")).toBeVisible();
  expect(await mailBody(page, "inviteFriendsScreen")).toMatch(/\nAlice \uFFFD$/);
});
