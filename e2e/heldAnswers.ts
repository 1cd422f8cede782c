// What the held-answer browser tables share: holding an answer (or a code chunk) back on its way to the page,
// reading what the stand-in was sent meanwhile, and the viewer's steps the rows are made of.
import type { BrowserContext, Locator, Page, Request } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, expect, test } from "./app.ts";
import { expectScreen, go, screen, signInAsAlice } from "./listFixture.ts";
import { dynamic, kaching, watch } from "./videoPlayer.ts";

export const ALICE = { email: "alice@example.test", password: "alice-pass-1" };
export const AUTHORING_CHUNK = "**/assets/authoringParts-*.js";
export const TROUBLE = "Uh oh! Looks like we're having trouble communicating with the server.";

/** An answer held back on its way to the page. */
export interface Held {
  /** The held request, once the page has sent it. */
  readonly request: Promise<Request>;
  /** Lets it through and waits until the page has had its answer. */
  release(): Promise<void>;
}

/** Holds the next request the page sends to `glob`; later ones pass. */
export async function holdNext(page: Page, glob: string): Promise<Held> {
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
export async function journal(app: App): Promise<() => Promise<LoggedRequest[]>> {
  const from = (await app.requests()).length;
  return async () => (await app.requests()).slice(from);
}

export const paths = (requests: LoggedRequest[]) => requests.map((r) => r.path);
export const userJson = (r: LoggedRequest) =>
  JSON.parse((JSON.parse(r.body) as { json: string }).json) as Record<string, unknown>;

/**
 * Lets a held user reload through after a local save: nothing more is sent, `shown` still shows the saved
 * `value`, and the last save sent carried it as `field`.
 */
export async function releaseKeeping(app: App, reload: Held, shown: Locator, field: string, value: string) {
  await expect(shown).toContainText(value);
  const sent = await journal(app);
  await reload.release();
  expect(paths(await sent())).toEqual(["/api/userInfo"]);
  await expect(shown).toContainText(value);
  const saves = (await app.requests()).filter((r) => r.path === "/api/updateUser").map(userJson);
  expect(saves.at(-1)?.[field]).toBe(value);
}

export async function withCookies(
  context: BrowserContext,
  app: App,
  cookies: [string, string][],
): Promise<void> {
  await context.addCookies(cookies.map(([name, value]) => ({ name, value, url: `${app.url}/` })));
}

/** Alice, signed in with Facebook and restored from her cookies at start. */
export const signInWithFacebookAsAlice = (context: BrowserContext, app: App) =>
  withCookies(context, app, [
    ["AUTH_TOKEN", "fb-token-alice"],
    ["AUTH_SERVICE_PROVIDER", "facebook"],
  ]);

export async function openAt(page: Page, app: App, id: string): Promise<void> {
  await page.goto(`${app.url}/index.html?noRemote=1#${id}`);
  await expectScreen(page, id);
}

export async function logout(page: Page, from: string): Promise<void> {
  await screen(page, from).getByRole("button", { name: "Logout" }).click();
  await page.locator("#logoutPopup").getByRole("button", { name: "Logout" }).click();
  await expectScreen(page, "homeScreen");
}

export async function signInByEmailForm(page: Page, email: string, password: string): Promise<void> {
  const form = screen(page, "loginByEmailScreen");
  await form.getByLabel("Email:").fill(email);
  await form.getByLabel("Password:").fill(password);
  await form.getByRole("button", { name: "Login", exact: true }).click();
}

/** Whether the menu of screen `id` offers "Login", which it does while no user is signed in. */
export async function expectSignedOut(page: Page, id: string, signedOut = true): Promise<void> {
  const item = page.locator(`#${id}mp .menuItem`, { hasText: /^Login$/ });
  if (signedOut) await expect(item).not.toHaveCSS("display", "none");
  else await expect(item).toHaveCSS("display", "none");
}

export const messagePopup = (page: Page) => page.locator("#msgPopup");

export async function expectMessage(page: Page, text: string, title: string): Promise<void> {
  await expect(messagePopup(page).locator(".popup-content")).toHaveText(text);
  await expect(messagePopup(page).locator(".ui-title")).toHaveText(title);
  await messagePopup(page).getByRole("button", { name: "Close" }).click();
}

/** Removing the only sign-in left is refused: Facebook stayed the one signed in. */
export async function expectFacebookAlone(page: Page): Promise<void> {
  await screen(page, "providersScreen").locator(".fbDiv").getByRole("button", { name: "Remove" }).click();
  await expectMessage(
    page,
    "You must have at least one login provider to stay logged into your Tarvo account.",
    "Warning",
  );
}

/** What went out under an e-mail sign-in's headers (the log masks tokens, not the service's name). */
export const underEmail = async (app: App) =>
  paths((await app.requests()).filter((r) => r.headers["x-auth-service-provider"] === "email"));

/** Opens media by its link and waits for its reservation. */
export async function openMedia(page: Page, app: App, mediaId: string): Promise<void> {
  const reserved = page.waitForResponse((r) => r.url().endsWith("/api/reserveVideo"));
  await page.goto(`${app.url}/index.html?noRemote=1&mediaId=${mediaId}`);
  await expectScreen(page, "videoScreen");
  await reserved;
}

export const viewingsSent = async (app: App) =>
  (await app.requests()).filter((r) => r.path === "/api/insertViewing").length;

/**
 * Watches media to its end and has its viewing recorded, by itself or by "Ka-ching!" once `answer` has filled
 * the form; while that viewing is held, the video is played to its end again. One viewing goes out, then the
 * promotion shows, and no fresh button is offered meanwhile.
 */
export async function replayWhileRecording(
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
export async function shownAgainWhileAuthoringHeld(
  page: Page,
  context: BrowserContext,
  app: App,
  id: string,
) {
  await signInAsAlice(context, app);
  const chunk = await holdNext(page, AUTHORING_CHUNK);
  await openAt(page, app, id);
  await go(page, "homeScreen");
  await go(page, id);
  await chunk.release();
}

/** Shows screen `id`, then home, then `id` again, whose reload of the user record is held. */
export async function reloadHeldOnShow(
  page: Page,
  context: BrowserContext,
  app: App,
  id: string,
): Promise<Held> {
  await signInAsAlice(context, app);
  await openAt(page, app, id);
  await go(page, "homeScreen");
  const reload = await holdNext(page, "**/api/userInfo");
  await go(page, id);
  await reload.request;
  return reload;
}

/** Logs out from the account screen, then lets `held` through: nothing but it reaches the service. */
export async function logoutThenRelease(page: Page, app: App, held: Held, path: string): Promise<void> {
  await logout(page, "accountsScreen");
  const sent = await journal(app);
  await held.release();
  expect(paths(await sent())).toEqual([path]);
  await expectSignedOut(page, "homeScreen");
}

export interface Case {
  /** The answer held back. */
  held: string;
  /** What the viewer does meanwhile. */
  meanwhile: string;
  /** What must and must not happen once it is let through. */
  after: string;
  run(page: Page, context: BrowserContext, app: App): Promise<void>;
}

/** One test per row, named by what is held, what the viewer does meanwhile, and what must follow. */
export function heldAnswerTable(cases: readonly Case[]): void {
  for (const c of cases) {
    test(`held: ${c.held} | meanwhile: ${c.meanwhile} | after release: ${c.after}`, async ({
      page,
      context,
      app,
    }) => {
      await c.run(page, context, app);
    });
  }
}

/** A slow phone network for the rest of the test: 400 ms each way, 400 kbit/s. */
export async function slowNetwork(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 400,
    downloadThroughput: 51_200,
    uploadThroughput: 51_200,
  });
}
