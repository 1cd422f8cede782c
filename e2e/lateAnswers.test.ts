// Answers that arrive late, twice, or for another account, in the built app against the stand-in of the service.
// One table: the answer (or code chunk) held back, what the viewer does while it is held, and what must and
// must not happen once it is let through.
import type { BrowserContext, Locator, Page, Request } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, expect, test } from "./app.ts";
import { expectScreen, go, screen, signInAsAlice, strip } from "./listFixture.ts";
import { CLIP } from "./sampleUploads.ts";
import { startUpload, wizard } from "./uploadFixture.ts";
import { answerSunrise, dynamic, kaching, video, watch } from "./videoPlayer.ts";

const ALICE = { email: "alice@example.test", password: "alice-pass-1" };
const AUTHORING_CHUNK = "**/assets/authoringParts-*.js";
const TROUBLE = "Uh oh! Looks like we're having trouble communicating with the server.";

/** An answer held back on its way to the page. */
interface Held {
  /** The held request, once the page has sent it. */
  readonly request: Promise<Request>;
  /** Lets it through and waits until the page has had its answer. */
  release(): Promise<void>;
}

/** Holds the next request the page sends to `glob`; later ones pass. */
async function holdNext(page: Page, glob: string): Promise<Held> {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let caught: (request: Request) => void = () => {};
  const request = new Promise<Request>((resolve) => {
    caught = resolve;
  });
  let taken = false;
  await page.route(glob, async (route) => {
    if (taken) return route.fallback();
    taken = true;
    caught(route.request());
    await gate;
    // The page may have given up on it meanwhile.
    await route.continue().catch(() => {});
  });
  return {
    request,
    async release() {
      const held = await request;
      open();
      await held.response().catch(() => null);
      // The answer's callbacks run on the page's next turns.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    },
  };
}

/** What the stand-in was sent from the moment this is made. */
async function journal(app: App): Promise<() => Promise<LoggedRequest[]>> {
  const from = (await app.requests()).length;
  return async () => (await app.requests()).slice(from);
}

const paths = (requests: LoggedRequest[]) => requests.map((r) => r.path);
const userJson = (r: LoggedRequest) =>
  JSON.parse((JSON.parse(r.body) as { json: string }).json) as Record<string, unknown>;

/**
 * Lets a held user reload through after a local save: nothing more is sent, `shown` still shows the saved
 * `value`, and the last save sent carried it as `field`.
 */
async function releaseKeeping(app: App, reload: Held, shown: Locator, field: string, value: string) {
  await expect(shown).toContainText(value);
  const sent = await journal(app);
  await reload.release();
  expect(paths(await sent())).toEqual(["/api/userInfo"]);
  await expect(shown).toContainText(value);
  const saves = (await app.requests()).filter((r) => r.path === "/api/updateUser").map(userJson);
  expect(saves.at(-1)?.[field]).toBe(value);
}

async function withCookies(context: BrowserContext, app: App, cookies: [string, string][]): Promise<void> {
  await context.addCookies(cookies.map(([name, value]) => ({ name, value, url: `${app.url}/` })));
}

/** Alice, signed in with Facebook and restored from her cookies at start. */
const signInWithFacebookAsAlice = (context: BrowserContext, app: App) =>
  withCookies(context, app, [
    ["AUTH_TOKEN", "fb-token-alice"],
    ["AUTH_SERVICE_PROVIDER", "facebook"],
  ]);

async function openAt(page: Page, app: App, id: string): Promise<void> {
  await page.goto(`${app.url}/index.html?noRemote=1#${id}`);
  await expectScreen(page, id);
}

async function logout(page: Page, from: string): Promise<void> {
  await screen(page, from).getByRole("button", { name: "Logout" }).click();
  await page.locator("#logoutPopup").getByRole("button", { name: "Logout" }).click();
  await expectScreen(page, "homeScreen");
}

async function signInByEmailForm(page: Page, email: string, password: string): Promise<void> {
  const form = screen(page, "loginByEmailScreen");
  await form.getByLabel("Email:").fill(email);
  await form.getByLabel("Password:").fill(password);
  await form.getByRole("button", { name: "Login", exact: true }).click();
}

/** Whether the menu of screen `id` offers "Login", which it does while no user is signed in. */
async function expectSignedOut(page: Page, id: string, signedOut = true): Promise<void> {
  const item = page.locator(`#${id}mp .menuItem`, { hasText: /^Login$/ });
  if (signedOut) await expect(item).not.toHaveCSS("display", "none");
  else await expect(item).toHaveCSS("display", "none");
}

const messagePopup = (page: Page) => page.locator("#msgPopup");

async function expectMessage(page: Page, text: string, title: string): Promise<void> {
  await expect(messagePopup(page).locator(".popup-content")).toHaveText(text);
  await expect(messagePopup(page).locator(".ui-title")).toHaveText(title);
  await messagePopup(page).getByRole("button", { name: "Close" }).click();
}

/** Removing the only sign-in left is refused: Facebook stayed the one signed in. */
async function expectFacebookAlone(page: Page): Promise<void> {
  await screen(page, "providersScreen").locator(".fbDiv").getByRole("button", { name: "Remove" }).click();
  await expectMessage(
    page,
    "You must have at least one login provider to stay logged into your Tarvo account.",
    "Warning",
  );
}

/** What went out under an e-mail sign-in's headers (the log masks tokens, not the service's name). */
const underEmail = async (app: App) =>
  paths((await app.requests()).filter((r) => r.headers["x-auth-service-provider"] === "email"));

/** Opens media by its link and waits for its reservation. */
async function openMedia(page: Page, app: App, mediaId: string): Promise<void> {
  const reserved = page.waitForResponse((r) => r.url().endsWith("/api/reserveVideo"));
  await page.goto(`${app.url}/index.html?noRemote=1&mediaId=${mediaId}`);
  await expectScreen(page, "videoScreen");
  await reserved;
}

const viewingsSent = async (app: App) =>
  (await app.requests()).filter((r) => r.path === "/api/insertViewing").length;

/**
 * Watches media to its end and has its viewing recorded, by itself or by "Ka-ching!" once `answer` has filled
 * the form; while that viewing is held, the video is played to its end again. One viewing goes out, then the
 * promotion shows, and no fresh button is offered meanwhile.
 */
async function replayWhileRecording(
  page: Page,
  context: BrowserContext,
  app: App,
  mediaId: string,
  answer: ((page: Page) => Promise<void>) | null,
): Promise<void> {
  await signInAsAlice(context, app);
  await openMedia(page, app, mediaId);
  const viewing = await holdNext(page, "**/api/insertViewing");
  await watch(page);
  if (answer) {
    await answer(page);
    await kaching(page).click();
  }
  await viewing.request;
  await watch(page);
  if (answer) {
    await expect(kaching(page)).toBeDisabled();
    await kaching(page).click({ force: true });
  }
  await viewing.release();
  expect(await viewingsSent(app)).toBe(1);
  await expect(dynamic(page).locator(".promoVideo")).toContainText("Woot woot!");
}

/** Shows screen `id`, then home, then `id` again while the authoring code is held; then lets the code come. */
async function shownAgainWhileAuthoringHeld(page: Page, context: BrowserContext, app: App, id: string) {
  await signInAsAlice(context, app);
  const chunk = await holdNext(page, AUTHORING_CHUNK);
  await openAt(page, app, id);
  await go(page, "homeScreen");
  await go(page, id);
  await chunk.release();
}

/** Shows screen `id`, then home, then `id` again, whose reload of the user record is held. */
async function reloadHeldOnShow(page: Page, context: BrowserContext, app: App, id: string): Promise<Held> {
  await signInAsAlice(context, app);
  await openAt(page, app, id);
  await go(page, "homeScreen");
  const reload = await holdNext(page, "**/api/userInfo");
  await go(page, id);
  await reload.request;
  return reload;
}

/** Logs out from the account screen, then lets `held` through: nothing but it reaches the service. */
async function logoutThenRelease(page: Page, app: App, held: Held, path: string): Promise<void> {
  await logout(page, "accountsScreen");
  const sent = await journal(app);
  await held.release();
  expect(paths(await sent())).toEqual([path]);
  await expectSignedOut(page, "homeScreen");
}

interface Case {
  /** The answer held back. */
  held: string;
  /** What the viewer does meanwhile. */
  meanwhile: string;
  /** What must and must not happen once it is let through. */
  after: string;
  run(page: Page, context: BrowserContext, app: App): Promise<void>;
}

const CASES: Case[] = [
  {
    held: "the account screen's user reload (/api/userInfo)",
    meanwhile: "Logout",
    after: "no user again, no post-login actions, nothing sent",
    async run(page, context, app) {
      const reload = await reloadHeldOnShow(page, context, app, "accountsScreen");
      await logoutThenRelease(page, app, reload, "/api/userInfo");
      await go(page, "accountsScreen", "loginScreen");
    },
  },
  {
    held: "a sign-in's profile (/api/profile/me)",
    meanwhile: "Logout",
    after: "no profile, no user load, nothing sent",
    async run(page, context, app) {
      await signInWithFacebookAsAlice(context, app);
      await openAt(page, app, "accountsScreen");
      await go(page, "loginByEmailScreen");
      const profile = await holdNext(page, "**/api/profile/me");
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      await profile.request;
      // The account screen's own reload completes the sign-in's waiting action: home.
      await go(page, "accountsScreen", "homeScreen");
      await go(page, "accountsScreen");
      await logoutThenRelease(page, app, profile, "/api/profile/me");
      await expect(messagePopup(page)).toBeHidden();
    },
  },
  {
    held: "the profile screen's user reload (/api/userInfo)",
    meanwhile: "a new name, Finished",
    after: "the new name stays, in the session and on the server",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      await openAt(page, app, "accountsScreen");
      const reload = await holdNext(page, "**/api/userInfo");
      await screen(page, "accountsScreen").getByRole("button", { name: "Edit My Profile" }).click();
      await expectScreen(page, "editProfileScreen");
      await reload.request;
      await screen(page, "editProfileScreen").locator("#aboutMeName").fill("Alice Anew");
      await screen(page, "editProfileScreen").getByRole("button", { name: "Finished" }).click();
      await expectScreen(page, "accountsScreen");
      const name = screen(page, "accountsScreen").locator("._aboutMeComp");
      await releaseKeeping(app, reload, name, "cname", "Alice Anew");
    },
  },
  {
    held: "the balance screen's user reload (/api/userInfo)",
    meanwhile: "a new PayPal address, Update Email",
    after: "the new address stays, in the wizard and on the server",
    async run(page, context, app) {
      const reload = await reloadHeldOnShow(page, context, app, "paymentScreen");
      await screen(page, "paymentScreen").getByRole("button", { name: "Pay Me" }).click();
      const wizard = screen(page, "paymentWizardScreen");
      await wizard.getByRole("button", { name: "Edit Payment" }).click();
      await wizard.locator("#paypal_email").fill("new.pay@example.test");
      await wizard.getByRole("button", { name: "Update Email" }).click();
      await releaseKeeping(
        app,
        reload,
        wizard.locator(".paypalAddress"),
        "paypalEmail",
        "new.pay@example.test",
      );
    },
  },
  {
    held: "the viewing of a sponsored video without questions (/api/insertViewing)",
    meanwhile: "the video replayed to its end",
    after: "one viewing sent for the reservation, then the promotion",
    run: (page, context, app) => replayWhileRecording(page, context, app, "c_ocean", null),
  },
  {
    held: "the viewing sent by Ka-ching! (/api/insertViewing)",
    meanwhile: "the video replayed to its end",
    after: "no fresh Ka-ching! meanwhile; one viewing sent, then the promotion",
    run: (page, context, app) => replayWhileRecording(page, context, app, "c_sunrise", answerSunrise),
  },
  {
    held: "the viewing sent by Ka-ching! on A (/api/insertViewing)",
    meanwhile: "Next to B",
    after: "B stays the media last played: More From This User, then Back, shows B",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      await page.goto(`${app.url}/index.html?noRemote=1`);
      await strip(page, "Trending On Tarvo").locator('._videoComp[campaignId="c_sunrise"]').click();
      await expectScreen(page, "videoScreen");
      await watch(page);
      await answerSunrise(page);
      const viewing = await holdNext(page, "**/api/insertViewing");
      await kaching(page).click();
      await viewing.request;
      await video(page).locator(".nextVideo").click();
      const title = video(page).locator(".videoTitle");
      await expect(title).not.toHaveText("Sunrise Coffee");
      const b = await title.textContent();
      await viewing.release();
      await video(page).getByRole("button", { name: "More From This User" }).click();
      await expectScreen(page, "profileVideosScreen");
      await page.goBack();
      await expectScreen(page, "videoScreen");
      await expect(title).toHaveText(b ?? "");
    },
  },
  {
    held: "the upload of a new medium (/api/uploadMedia)",
    meanwhile: "Cancel",
    after: "after Cancel's save nothing is sent for the campaign and no upload failure is told",
    async run(page, context, app) {
      const dialogs: string[] = [];
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await signInAsAlice(context, app);
      await startUpload(page, app);
      const upload = await holdNext(page, "**/api/uploadMedia");
      await wizard(page).locator('input[type="file"]').setInputFiles(CLIP);
      await upload.request;
      await wizard(page).getByRole("button", { name: "Cancel" }).click();
      await expectScreen(page, "myUploadsScreen");
      // My Uploads reloads the user as it shows: let that settle before the journal starts.
      const uploads = screen(page, "myUploadsScreen");
      await expect(uploads.locator("._campaignGrid")).toHaveCount(1);
      await expect(uploads.locator("._loadingGif")).toBeHidden();
      const deleted = async () =>
        (await app.requests()).some((r) => r.path === "/api/updateCampaign" && r.body.includes("COMPLETE"));
      await expect.poll(deleted).toBe(true);
      const sent = await journal(app);
      await upload.release();
      expect(paths(await sent()).filter((p) => p !== "/api/uploadMedia")).toEqual([]);
      expect(dialogs).toEqual([]);
    },
  },
  {
    held: "nothing",
    meanwhile: "the e-mail row's Login with another user's account, signed in with Facebook",
    after:
      "signed out again and said under Problem; Facebook stays current; nothing sent under it but its profile",
    async run(page, context, app) {
      await signInWithFacebookAsAlice(context, app);
      await openAt(page, app, "providersScreen");
      await screen(page, "providersScreen").locator(".emDiv").getByRole("button", { name: "Login" }).click();
      const form = page.locator("#okCancelPopup");
      await form.getByLabel("Email:").fill("erin@example.test");
      await form.getByLabel("Password:").fill("erin-pass-1");
      await form.getByRole("button", { name: "Login" }).click();
      await expectMessage(page, "That account belongs to another user.", "Problem");
      await expect(screen(page, "providersScreen").locator(".emDiv")).toContainText(
        "not currently logged in",
      );
      await expectFacebookAlone(page);
      expect(await underEmail(app)).toEqual(["/api/profile/me"]);
    },
  },
  {
    held: "nothing",
    meanwhile: "Connect with another user's Twitter account, signed in with Facebook",
    after: "the server's refusal under Problem; signed out again; Facebook stays current",
    async run(page, context, app) {
      await signInWithFacebookAsAlice(context, app);
      await openAt(page, app, "providersScreen");
      const consent = page.waitForEvent("popup");
      await screen(page, "providersScreen")
        .locator(".twDiv")
        .getByRole("button", { name: "Connect" })
        .click();
      const broker = await consent;
      await broker.locator("#account").selectOption({ label: "Bob Baker" });
      await broker.getByRole("button", { name: "Allow" }).click();
      await expectMessage(page, "these credentials belong to another user", "Problem");
      await expect(screen(page, "providersScreen").locator(".twDiv")).toContainText("Connect");
      await expectFacebookAlone(page);
    },
  },
  {
    held: "the authoring code",
    meanwhile: "Login Providers shown again",
    after: "one row per service",
    async run(page, context, app) {
      await shownAgainWhileAuthoringHeld(page, context, app, "providersScreen");
      const rows = screen(page, "providersScreen").locator("._providerMgrComp");
      await expect(rows).toHaveCount(4);
      await expect(screen(page, "providersScreen").locator(".serviceBar")).toHaveCount(4);
    },
  },
  {
    held: "the authoring code",
    meanwhile: "the payout wizard shown again",
    after: "one wizard: one Confirm Payment, ever",
    async run(page, context, app) {
      await shownAgainWhileAuthoringHeld(page, context, app, "paymentWizardScreen");
      const wizard = screen(page, "paymentWizardScreen");
      await expect(wizard.getByRole("button", { name: "Confirm Payment" })).toHaveCount(1);
      await expect(wizard.locator("._paymentWizard")).toHaveCount(1);
    },
  },
  {
    held: "the authoring code",
    meanwhile: "My Uploads shown again",
    after: "one grid, whose loading image goes",
    async run(page, context, app) {
      await shownAgainWhileAuthoringHeld(page, context, app, "myUploadsScreen");
      const uploads = screen(page, "myUploadsScreen");
      await expect(uploads.locator("._campaignGrid")).toHaveCount(1);
      await expect(uploads.locator("._loadingGif")).toBeHidden();
    },
  },
  {
    held: "an e-mail sign-in's user load (/api/userInfo answers 500)",
    meanwhile: "nothing",
    after: "the sign-in is undone and said; the next press starts clean",
    async run(page, _context, app) {
      await openAt(page, app, "loginByEmailScreen");
      await app.force({ path: "/api/userInfo", status: 500, times: 1 });
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      await expect(messagePopup(page).locator(".popup-content")).toHaveText(TROUBLE);
      await expect(messagePopup(page).locator(".ui-title")).toHaveText("Error");
      const cookies = (await page.context().cookies(app.url)).map((c) => c.name);
      expect(cookies).not.toContain("AUTH_TOKEN");
      await messagePopup(page).getByRole("button", { name: "Close" }).click();
      await expectSignedOut(page, "loginByEmailScreen");
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      await expectScreen(page, "homeScreen");
      await expectSignedOut(page, "homeScreen", false);
    },
  },
  {
    held: "nothing",
    meanwhile: "the menu's New Upload on the upload screen itself",
    after: "a fresh wizard that works",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      await openAt(page, app, "userVideoUpload");
      const wizard = screen(page, "userVideoUpload").locator("._videoUploadSteps");
      await wizard.locator("#c_title").fill("Half typed");
      await page.locator("#userVideoUpload").getByRole("button", { name: "Menu" }).click();
      await page.locator("#userVideoUploadmp").getByRole("button", { name: "New Upload" }).click();
      await expect(wizard.locator("#c_title")).toHaveValue("");
      await wizard.locator("#c_title").fill("Fresh");
      await wizard.locator("#c_desc").fill("Started again");
      await wizard.getByRole("button", { name: "Create" }).click();
      await expect(wizard.locator(".status")).toHaveText("Status: 0% Uploaded");
    },
  },
];

for (const c of CASES) {
  test(`held: ${c.held} | meanwhile: ${c.meanwhile} | after release: ${c.after}`, async ({
    page,
    context,
    app,
  }) => {
    await c.run(page, context, app);
  });
}
