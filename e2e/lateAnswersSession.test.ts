// Held answers that belong to the session: the media lists, the share's pause of the remote log, and sign-ins
// that end or are replaced while something is on its way. Same table as the other held-answer tests.
import type { BrowserContext, Page, Request } from "@playwright/test";
import { type App, expect } from "./app.ts";
import {
  ALICE,
  type Case,
  expectMessage,
  expectSignedOut,
  type Held,
  heldAnswerTable,
  holdNext,
  logout,
  messagePopup,
  openAt,
  signInByEmailForm,
  signInWithFacebookAsAlice,
  slowNetwork,
  TROUBLE,
  withCookies,
} from "./heldAnswers.ts";
import { expectScreen, go, screen, signInAsAlice, strip } from "./listFixture.ts";
import { installPhoneShell } from "./phoneShell.ts";

const ERIN = { email: "erin@example.test", password: "erin-pass-1" };
const thumbnails = (page: Page, heading: string) => strip(page, heading).locator("._videoComp");
const emptyText = (page: Page, heading: string) => strip(page, heading).locator(".noVideosMessage");

/** Trending shows its thumbnails and no loading text: the lists settled for whoever is signed in now. */
async function expectTrendingShown(page: Page): Promise<void> {
  // Going to home first lets callers use this check from another screen, such as accounts after a
  // logout.
  await go(page, "homeScreen");
  await expect(thumbnails(page, "Trending On Tarvo").first()).toBeVisible();
  await expect(emptyText(page, "Trending On Tarvo")).toBeHidden();
}

/** Every request the page sends from now on, as the browser sent it. */
function watchRequests(page: Page): Request[] {
  const requests: Request[] = [];
  // The listener keeps adding to the array already returned, so a caller sees requests sent after
  // this call. Where the call is placed decides what counts: before the load it includes the
  // start, after it the start is left out.
  page.on("request", (request) => requests.push(request));
  return requests;
}

/**
 * Playwright gives header names in lower case, so the lookup must be lower case too. The result
 * holds just the paths, which makes a failed comparison with an empty list name the requests at
 * fault.
 */
const carrying = (requests: Request[], token: string) =>
  requests.filter((r) => r.headers()["x-auth-token"] === token).map((r) => new URL(r.url()).pathname);

/** Signed in as Alice, opens screen `id` while the start's media lists are held. */
async function openWithListsHeld(page: Page, context: BrowserContext, app: App, id: string): Promise<Held> {
  await signInAsAlice(context, app);
  // The hold is placed before the page opens, because the lists are asked for at start. Waiting
  // for the request before returning means that whatever the caller does next happens while the
  // lists are on their way.
  const lists = await holdNext(page, "**/api/videos");
  await openAt(page, app, id);
  await lists.request;
  return lists;
}

const expiredEmailSession = (context: BrowserContext, app: App) =>
  withCookies(context, app, [
    ["AUTH_TOKEN", "email-session-expired"],
    ["AUTH_TOKEN_SECRET", "alice%40example.test"],
    ["AUTH_SERVICE_PROVIDER", "email"],
  ]);

const CASES: Case[] = [
  {
    held: "the phone's first media lists (/api/videos), then the stored e-mail sign-in's ping, which is refused",
    meanwhile: "nothing: the ping's refusal ends the sign-in first",
    after: "the lists load again signed out: Trending shows its media, not Loading....",
    // Two requests are held so that their answers come in a fixed order: the ping's refusal first,
    // then the lists that were asked for under the sign-in it ends. Let through the other way
    // round, the lists would settle before the sign-in ended, and the case would test nothing.
    async run(page, context, app) {
      await expiredEmailSession(context, app);
      await installPhoneShell(page);
      const lists = await holdNext(page, "**/api/videos");
      const ping = await holdNext(page, "**/api/ping");
      await page.goto(`${app.url}/phone.html?noRemote=1`);
      await lists.request;
      await ping.release();
      await lists.release();
      await expectTrendingShown(page);
      await expectSignedOut(page, "homeScreen");
    },
  },
  {
    held: "nothing; the phone on a slow network, with a stored e-mail sign-in the server refuses",
    meanwhile: "nothing",
    after: "Trending shows its media once the start is through, not Loading.... for good",
    async run(page, context, app) {
      await expiredEmailSession(context, app);
      await installPhoneShell(page);
      await slowNetwork(page, context);
      await page.goto(`${app.url}/phone.html?noRemote=1`);
      // The longer timeout allows for the slowed network, on which the start, the refusal and the
      // lists have to come one after another.
      await expect(thumbnails(page, "Trending On Tarvo").first()).toBeVisible({ timeout: 20_000 });
      await expect(emptyText(page, "Trending On Tarvo")).toBeHidden();
      await expectSignedOut(page, "homeScreen");
    },
  },
  {
    held: "the start's media lists (/api/videos), signed in",
    meanwhile: "Logout",
    after: "the lists load for the signed-out viewer; the held answer is not applied",
    async run(page, context, app) {
      const lists = await openWithListsHeld(page, context, app, "accountsScreen");
      await logout(page, "accountsScreen");
      await lists.release();
      await expectTrendingShown(page);
      // The held answer was asked for by a signed-in viewer. If it were applied after the logout,
      // the Sponsored Content strip could come back, so its absence is what shows that the answer
      // was dropped.
      await expect(strip(page, "Sponsored Content")).toHaveCount(0);
    },
  },
  {
    held: "the start's media lists (/api/videos), signed in",
    meanwhile: "another request answered 403 (My Promotions)",
    after: "the lists load again signed out, without the refused token; Trending shows its media",
    async run(page, context, app) {
      // Watching starts before the page opens, so the start's list request is entry 0 of the
      // filtered videos and the reload after the refusal is entry 1.
      const requests = watchRequests(page);
      const lists = await openWithListsHeld(page, context, app, "homeScreen");
      // With times set to 1 the refusal hits a single request to this path, here the one made by
      // opening My Promotions.
      await app.force({ path: "/api/promotions", status: 403, times: 1 });
      await go(page, "promotionsListScreen");
      await expect(messagePopup(page)).toBeVisible();
      await messagePopup(page).getByRole("button", { name: "Close" }).click();
      await lists.release();
      await expectTrendingShown(page);
      const videos = requests.filter((r) => r.url().endsWith("/api/videos"));
      // The count has to be checked first: with no second request, the optional chain on the next
      // line would also give undefined and pass.
      expect(videos.length).toBe(2);
      expect(videos[1]?.headers()["x-auth-token"]).toBeUndefined();
    },
  },
  {
    held: "the first media lists (/api/videos), signed in",
    meanwhile: "the home strips are looked at",
    after: "each strip says Loading.... until its list has come, never its empty text before",
    async run(page, context, app) {
      const lists = await openWithListsHeld(page, context, app, "homeScreen");
      // The strips are checked while the lists are still held, so a strip that showed its empty
      // text too early would be caught here.
      for (const heading of ["Trending On Tarvo", "Sponsored Content", "Shared With Me", "My Uploads"])
        await expect(emptyText(page, heading)).toHaveText("Loading....");
      await lists.release();
      await expect(thumbnails(page, "Trending On Tarvo").first()).toBeVisible();
      await expect(emptyText(page, "Shared With Me")).not.toHaveText("Loading....");
    },
  },
  {
    held: "nothing; signed out, /api/videos answers no trending media",
    meanwhile: "the home screen is looked at",
    after: "Trending says it has nothing, not Loading.... for good",
    async run(page, _context, app) {
      // The forced answer succeeds with an empty list, which must be told apart from a list that
      // has not come yet.
      await app.force({ path: "/api/videos", status: 200, body: '{"topVideos":[]}', times: 1 });
      await openAt(page, app, "homeScreen");
      await expect(emptyText(page, "Trending On Tarvo")).toHaveText("No content currently available");
    },
  },
  {
    held: "the promotion of a credited video (/api/shareVideo), with remote logging on",
    meanwhile: "Logout",
    after: "remote logging resumes: the log reaches the service again",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      const share = await holdNext(page, "**/api/shareVideo");
      const reserved = page.waitForResponse((r) => r.url().endsWith("/api/reserveVideo"));
      await page.goto(`${app.url}/index.html?mediaId=c_ocean`);
      await reserved;
      // Browsers may refuse to start a video with sound when nobody has clicked, so it is muted
      // first. Returning play()'s promise makes evaluate wait until playback has begun, or fail if
      // it is refused.
      await page.locator("#videoScreen video").evaluate((v: HTMLVideoElement) => {
        v.muted = true;
        return v.play();
      });
      await share.request;
      await go(page, "accountsScreen");
      await logout(page, "accountsScreen");
      // The number of requests so far is the starting mark. With 40 recorded, slice(40) looks at
      // the 41st onwards, so log calls from before the release cannot satisfy the check.
      const from = (await app.requests()).length;
      await share.release();
      const logged = async () => (await app.requests()).slice(from).some((r) => r.path === "/api/logit");
      // Moving between screens gives the app something to log. The loop stops as soon as a log
      // call is seen, and the poll after it allows for one that is sent a little later.
      for (const id of ["helpScreen", "aboutScreen", "homeScreen", "helpScreen", "homeScreen"]) {
        await go(page, id);
        if (await logged()) break;
      }
      await expect.poll(logged, { timeout: 10_000 }).toBe(true);
    },
  },
  {
    held: "nothing; restored as Alice with Facebook",
    meanwhile: "the e-mail login form, as Erin",
    after:
      "Alice's sign-in ended first: only Erin's e-mail is signed in, nothing goes out under Alice's token",
    async run(page, context, app) {
      await signInWithFacebookAsAlice(context, app);
      await openAt(page, app, "accountsScreen");
      await go(page, "loginByEmailScreen");
      // Watching begins after the restored start, where requests under Alice's token are expected,
      // and before the form is sent. From here on none may carry it.
      const requests = watchRequests(page);
      await signInByEmailForm(page, ERIN.email, ERIN.password);
      await expectScreen(page, "homeScreen");
      await go(page, "providersScreen");
      const rows = screen(page, "providersScreen");
      await expect(rows.locator(".emDiv")).not.toContainText("not currently logged in");
      // A Connect button on the Facebook row means that this provider is no longer connected, so
      // the earlier sign-in was replaced and not merely joined by the new one.
      await expect(rows.locator(".fbDiv").getByRole("button", { name: "Connect" })).toBeVisible();
      expect(carrying(requests, "fb-token-alice")).toEqual([]);
    },
  },
  {
    held: "nothing; restored e-mail sign-in whose own profile (/api/profile/me) answers 403",
    meanwhile: "nothing",
    after: "the sign-in is cleared: signed out, cookies gone, no request under the refused token",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      await app.force({ path: "/api/profile/me", status: 403, times: 1 });
      const requests = watchRequests(page);
      await page.goto(`${app.url}/index.html?noRemote=1`);
      await expectScreen(page, "homeScreen");
      await expectSignedOut(page, "homeScreen");
      const cookies = (await context.cookies(app.url)).map((c) => c.name);
      expect(cookies).not.toContain("AUTH_TOKEN");
      await expect(thumbnails(page, "Trending On Tarvo").first()).toBeVisible();
      const refusedAt = requests.findIndex((r) => r.url().endsWith("/api/profile/me"));
      // The slice starts just after the refused request: if that is entry 5, checking begins at
      // entry 6. Requests are listed in the order they were sent, so one that followed the profile
      // request under the same token fails the case even if it left before the refusal arrived.
      expect(carrying(requests.slice(refusedAt + 1), "email-session-alice")).toEqual([]);
    },
  },
  {
    held: "nothing; a fresh e-mail login whose own profile (/api/profile/me) answers 403",
    meanwhile: "nothing",
    after: "the sign-in is undone and said; the next press signs in",
    async run(page, _context, app) {
      await openAt(page, app, "loginByEmailScreen");
      // The refusal is forced after the page is open and for one request, so it meets the first
      // login's profile request and the second login goes through.
      await app.force({ path: "/api/profile/me", status: 403, times: 1 });
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      await expectMessage(page, TROUBLE, "Error");
      const cookies = (await page.context().cookies(app.url)).map((c) => c.name);
      expect(cookies).not.toContain("AUTH_TOKEN");
      // The viewer must still be on the login form, signed out, because the second attempt is made
      // from there without reopening the screen.
      await expectSignedOut(page, "loginByEmailScreen");
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      await expectScreen(page, "homeScreen");
      await expectSignedOut(page, "homeScreen", false);
    },
  },
];

heldAnswerTable(CASES);
