// Screens whose answers or code come late, in the built app against the stand-in of the service. One table: the
// answer (or code chunk) held back, what the viewer does while it is held, and what must and must not happen
// once it is let through.
import type { BrowserContext, Page } from "@playwright/test";
import { type App, expect, test } from "./app.ts";
import {
  AUTHORING_CHUNK,
  type Case,
  expectMessage,
  heldAnswerTable,
  holdNext,
  messagePopup,
  slowNetwork,
} from "./heldAnswers.ts";
import { expectScreen, go, screen, signInAsAlice, strip } from "./listFixture.ts";
import { installPhoneShell } from "./phoneShell.ts";

const SCREEN_CHUNK = "**/assets/screenViews-*.js";
const SHOW_FAILED = "There was a problem showing this screen.";
const LOGIN_PROMPT = "Do you want to login?";
const PHONE_AGENT =
  "Mozilla/5.0 (Linux; Android 13; Scripted) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

const loading = (page: Page) => page.locator("#vq-loading");
/**
 * The login question is looked up by the general OK/Cancel popup's id, so a visible popup alone
 * does not prove which question it asks; promptFor therefore also checks the text.
 */
const loginPrompt = (page: Page) => page.locator("#okCancelPopup");

/** Opens `item` from the side panel of screen `from`. */
async function fromMenu(page: Page, from: string, item: string): Promise<void> {
  await screen(page, from).getByRole("button", { name: "Menu" }).click();
  // The panel's id is the screen's id followed by mp, so for homeScreen the item is looked up in
  // #homeScreenmp and not in another screen's panel.
  await page.locator(`#${from}mp`).getByRole("button", { name: item }).click();
}

/** Home as Alice, whose screens reload her user record as they show. */
async function homeAsAlice(page: Page, context: BrowserContext, app: App): Promise<void> {
  // The sign-in is put into the browser context before the page loads, so the app finds it at
  // start.
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html?noRemote=1`);
  await expectScreen(page, "homeScreen");
}

/** What the screens that reload the user show once built after the reload: no loading marks left. */
async function expectReloaded(page: Page, id: "earningsScreen" | "myUploadsScreen"): Promise<void> {
  await expectScreen(page, id);
  // The screens mark loading differently. On earnings the note must be gone from the page
  // altogether, while on uploads the picture may stay in the page as long as it is hidden. The
  // count of 1 also catches a screen built twice, once before the reload and once after it.
  if (id === "earningsScreen") {
    await expect(screen(page, id).locator("._earningsComp")).toHaveCount(1);
    await expect(screen(page, id).locator(".reloadingNote")).toHaveCount(0);
  } else {
    await expect(screen(page, id).locator("._campaignGrid")).toHaveCount(1);
    await expect(screen(page, id).locator("._loadingGif")).toBeHidden();
  }
  await expect(loading(page)).toBeHidden();
}

/** The login prompt over the video screen of the shared link at `address`, signed out. */
async function promptFor(page: Page, url: string, address: string): Promise<void> {
  await page.goto(`${url}${address}`);
  await expectScreen(page, "videoScreen");
  await expect(loginPrompt(page).locator(".popup-content")).toContainText(LOGIN_PROMPT);
}

/**
 * The first entries are generated: one case per screen id, with the same steps. as const keeps the
 * ids as literal types, which expectReloaded requires.
 */
const CASES: Case[] = [
  ...(["earningsScreen", "myUploadsScreen"] as const).map(
    (id): Case => ({
      held: "the screens' code",
      meanwhile: `${id === "earningsScreen" ? "My Earnings" : "My Uploads"} opened from the menu, its user reload answered`,
      after:
        "the loading indicator shows until the screen is built, which is the reload's rebuild: no loading marks",
      // The order is the point here: the user reload is answered while the screen has no code to
      // build with. The indicator must bridge that gap, and the build that follows the release
      // must already reflect the reload.
      async run(page, context, app) {
        const chunk = await holdNext(page, SCREEN_CHUNK);
        await homeAsAlice(page, context, app);
        // The wait is registered before the screen is opened, since an answer that came before the
        // wait began would not be seen.
        const reload = page.waitForResponse((r) => r.url().endsWith("/api/userInfo"));
        if (id === "earningsScreen") await fromMenu(page, "homeScreen", "My Earnings");
        else await go(page, id);
        await reload;
        // Waiting for the chunk's request makes sure the screen really depends on the held code
        // before the indicator is checked.
        await chunk.request;
        await expect(loading(page)).toBeVisible();
        await chunk.release();
        await expectReloaded(page, id);
      },
    }),
  ),
  {
    held: "nothing; the network slow (400 ms, 400 kbit/s)",
    meanwhile: "My Earnings opened from the menu as soon as home shows",
    after: "the earnings without Reloading..... once the user reload has answered",
    async run(page, context, app) {
      // The network is slowed before the first load, so the start itself is slow and the menu is
      // used while other things are still loading.
      await slowNetwork(page, context);
      await homeAsAlice(page, context, app);
      // Started: the first strip shows, while its pictures still come and the other screens' code waits.
      await expect(strip(page, "Trending On Tarvo").locator("._videoComp").first()).toBeVisible();
      const reload = page.waitForResponse((r) => r.url().endsWith("/api/userInfo"));
      await fromMenu(page, "homeScreen", "My Earnings");
      await reload;
      await expectReloaded(page, "earningsScreen");
    },
  },
  {
    held: "nothing; the authoring code cannot be had",
    meanwhile: "My Uploads, then Login Providers",
    after: "each screen says it could not be shown, and keeps its heading",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      // One route serves both screens of this case: it remains after My Uploads has failed, so
      // Login Providers cannot get the authoring code either. The heading checks show that a
      // failed build leaves the screen's frame standing.
      await page.route(AUTHORING_CHUNK, (route) => route.abort());
      await page.goto(`${app.url}/index.html?noRemote=1#myUploadsScreen`);
      await expectScreen(page, "myUploadsScreen");
      await expectMessage(page, SHOW_FAILED, "Error");
      await expect(
        screen(page, "myUploadsScreen").getByRole("heading", { name: "My Uploads" }),
      ).toBeVisible();
      await go(page, "providersScreen");
      await expectMessage(page, SHOW_FAILED, "Error");
      await expect(
        screen(page, "providersScreen").getByRole("heading", { name: "Login Providers" }),
      ).toBeVisible();
    },
  },
  ...["/v/c_sunrise?s=u_bob", "/index.html?noRemote=1&mediaId=c_ocean"].map(
    (address): Case => ({
      held: "nothing; signed out",
      meanwhile: `the shared link ${address} opened`,
      after: "the login prompt shows over its media",
      // The title check matters as much as the prompt: the prompt could appear over a video screen
      // that never got its media, and an empty title would reveal that.
      async run(page, _context, app) {
        await promptFor(page, app.url, address);
        await expect(screen(page, "videoScreen").locator(".videoTitle")).not.toBeEmpty();
      },
    }),
  ),
  {
    held: "nothing; signed out",
    meanwhile: "the shared link opened, its login prompt unanswered, then Back to home",
    after: "the prompt closes with the screen it belongs to, and the question is not taken as declined",
    async run(page, _context, app) {
      await promptFor(page, app.url, "/index.html?noRemote=1&mediaId=c_ocean");
      // The page was loaded once, straight at the shared link, yet Back must lead to home inside
      // the app. Going Forward again then shows whether the question is still open: had closing
      // the prompt counted as a no, it would not be asked a second time.
      await page.goBack();
      await expectScreen(page, "homeScreen");
      await expect(loginPrompt(page)).toBeHidden();
      await page.goForward();
      await expectScreen(page, "videoScreen");
      await expect(loginPrompt(page).locator(".popup-content")).toContainText(LOGIN_PROMPT);
    },
  },
  {
    held: "the first of two /api/friends answers",
    meanwhile: "My Friends Using Tarvo shown again, its answer let through first",
    after: "every friend once",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      // Both holds use the same pattern, so their order decides which request each one gets. The
      // first must have caught its request before the second is placed; otherwise the two could
      // not be told apart.
      const first = await holdNext(page, "**/api/friends/");
      await page.goto(`${app.url}/index.html?noRemote=1#appFriendsScreen`);
      await expectScreen(page, "appFriendsScreen");
      await first.request;
      const second = await holdNext(page, "**/api/friends/");
      await go(page, "homeScreen");
      await go(page, "appFriendsScreen");
      // The answers are let through in reverse order, newest first. A screen that appended
      // whatever arrives would then show four entries instead of two.
      await second.release();
      await first.release();
      const friends = screen(page, "appFriendsScreen").locator("._friendGrid [profile]");
      await expect(friends).toHaveCount(2);
      // toHaveCount waits until the count is right, while evaluateAll reads once, so the count
      // comes first. The list comparison then checks the order and rules out one friend shown
      // twice in place of the other.
      expect(await friends.evaluateAll((els) => els.map((el) => el.getAttribute("profile")))).toEqual([
        "u_bob",
        "u_erin",
      ]);
    },
  },
];

heldAnswerTable(CASES);

test.describe("on the phone", () => {
  // Touch, the mobile viewport and the phone's user agent are set for this block alone; the table
  // above runs without them.
  test.use({ hasTouch: true, isMobile: true, userAgent: PHONE_AGENT });

  heldAnswerTable([
    {
      held: "the shared link's /api/video, with a restored sign-in",
      meanwhile: "the restored user's reshow of the video screen",
      after: "the linked media shows; no word of a video not found",
      async run(page, context, app) {
        await signInAsAlice(context, app);
        // The shell is installed before the page is opened, so that it is there when phone.html
        // starts.
        await installPhoneShell(page);
        const media = await holdNext(page, "**/api/video");
        const user = page.waitForResponse((r) => r.url().endsWith("/api/userInfo"));
        await page.goto(`${app.url}/phone.html?noRemote=1&mediaId=c_ocean`);
        await expectScreen(page, "videoScreen");
        // Once the user's answer is in, the restored sign-in can show the video screen again while
        // the media is still held. The release therefore comes after this wait, and the title must
        // come from that late answer.
        await user;
        await media.request;
        await media.release();
        await expect(screen(page, "videoScreen").locator(".videoTitle")).toHaveText("Ocean Breeze");
        await expect(messagePopup(page)).toBeHidden();
      },
    },
  ]);
});
