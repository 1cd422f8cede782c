/*
 * Starts the app under different conditions (start address, cookies, server answers, phone bridge)
 * and checks which screen shows, which requests went out and in what order. Every test except the
 * one for the version loads a page and then calls `started`, which waits for the first request for
 * the media lists and returns the request log. The version test cannot do so, because there that
 * request must not come. Cookies, forced answers and the bridge have to be in place before the
 * page loads, since they are used during the start.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, expect, test } from "./app.ts";

/**
 * Written in lower case because they are looked up directly as keys of the logged headers.
 */
const AUTH_HEADERS = ["x-auth-token", "x-auth-token-secret", "x-auth-service-provider"];
const SCREENSHOTS = resolve(import.meta.dirname, "../test-results/screenshots");

/**
 * Gives `null` while no screen is active yet, so it can be polled from the first moment of the
 * start.
 */
const activePage = (page: Page) => page.evaluate(() => document.querySelector(".vq-page-active")?.id ?? null);

/** Waits until the start gate has opened: the media lists are the first thing it asks for. */
async function started(app: App): Promise<LoggedRequest[]> {
  // The log is read again after the poll succeeds, so the list returned may already hold requests
  // later than the first one for the media lists.
  await expect.poll(async () => (await app.requests()).some((r) => r.path === "/api/videos")).toBe(true);
  return app.requests();
}

async function signInCookies(context: BrowserContext, app: App, token = "email-session-alice") {
  await context.addCookies(
    [
      ["AUTH_TOKEN", token],
      ["AUTH_TOKEN_SECRET", "alice%40example.test"],
      ["AUTH_SERVICE_PROVIDER", "email"],
    ].map(([name, value]) => ({ name: name as string, value: value as string, url: `${app.url}/` })),
  );
}

/**
 * Names the sign-in headers a request carries. Only a missing header is left out; one sent with an
 * empty value would still be counted.
 */
function authHeadersOf(request: LoggedRequest): string[] {
  return AUTH_HEADERS.filter((h) => request.headers[h] !== undefined);
}

async function authCookies(context: BrowserContext): Promise<string[]> {
  return (await context.cookies()).map((c) => c.name).filter((n) => n.startsWith("AUTH_"));
}

test.describe("the start address chooses the first screen", () => {
  // `line` is a part of a log line that must appear. `null` stands for the opposite check, that
  // the home screen's `pageBeforeShow` was not logged: an unknown hash ends on the home screen
  // without that event, while `?s=promoter1` does log it.
  const CASES: [query: string, screen: string, line: string | null][] = [
    ["?mediaId=camp1", "videoScreen", "set current page to videoScreen"],
    ["?mediaId=camp1&bff=u2", "videoScreen", "set current page to videoScreen"],
    // The invitation needs a user: a visitor signed out is asked to sign in first.
    ["?bff=u2", "loginScreen", "set current page to bffScreen"],
    ["?verified=true", "loginByEmailScreen", "set current page to loginByEmailScreen"],
    ["?rp=reset1", "updatePasswordScreen", "set current page to updatePasswordScreen"],
    ["#helpScreen", "helpScreen", "set current page to helpScreen"],
    ["#noSuchScreen", "homeScreen", null],
    ["?s=promoter1", "homeScreen", "pageBeforeShow #homeScreen"],
  ];
  for (const [query, screen, line] of CASES) {
    test(`${query} opens ${screen}`, async ({ page, app, logs }) => {
      await page.goto(`${app.url}/index.html${query}`);
      await started(app);
      // Polled because the active screen may still change after the lists are requested: `?bff=u2`
      // first sets bffScreen and only then ends on loginScreen.
      await expect.poll(() => activePage(page)).toBe(screen);
      if (line) expect(logs.some((l) => l.includes(line))).toBe(true);
      else expect(logs.some((l) => l.includes("pageBeforeShow #homeScreen"))).toBe(false);
    });
  }
});

test("a version below the server's minimum stops the start with the update message", async ({
  page,
  app,
}) => {
  // The forced minimum has to be set before the page loads, because the version is asked during
  // the start.
  await app.force({
    path: "/api/minVersion",
    body: JSON.stringify({ min: "2.1.8" }),
    contentType: "application/json",
  });
  await page.goto(`${app.url}/index.html`);
  const popup = page.locator("#msgPopup");
  await expect(popup).toBeVisible();
  await expect(popup.locator(".ui-title")).toHaveText("Version Error");
  await expect(popup.locator(".popup-content")).toHaveText(
    "Uh oh! Looks like you need to update the Tarvo app to continue. Please update to continue.",
  );
  // The minimum is asked before the target pages are read, and both have answered by now.
  await expect.poll(async () => (await app.requests()).map((r) => r.path)).toContain("/api/minVersion");
  expect((await app.requests()).map((r) => r.path)).not.toContain("/api/videos");
});

test("an e-mail sign-in is restored from its cookies, quietly", async ({
  page,
  context,
  app,
  sent,
  logs,
}) => {
  await signInCookies(context, app);
  await page.goto(`${app.url}/index.html`);
  const requests = await started(app);
  const paths = requests.map((r) => r.path);
  // Compares the first occurrence of each path in the log: the session is checked by a ping before
  // the profile is asked for, and the user's data is requested before the lists.
  expect(paths.indexOf("/api/ping")).toBeLessThan(paths.indexOf("/api/profile/me"));
  expect(paths.indexOf("/api/userInfo")).toBeLessThan(paths.indexOf("/api/videos"));
  const ping = sent.find((r) => r.path === "/api/ping");
  expect(ping?.headers).toMatchObject({
    "x-auth-token": "email-session-alice",
    "x-auth-token-secret": "alice@example.test",
    "x-auth-service-provider": "email",
  });
  await expect(page.locator("#homeScreenmp .menuItem", { hasText: "Login" })).toBeHidden();
  expect(await authCookies(context)).toEqual(
    expect.arrayContaining(["AUTH_TOKEN", "AUTH_TOKEN_SECRET", "AUTH_SERVICE_PROVIDER"]),
  );
  // Reading the cookies writes nothing to the console, which would be a WARN line of the remote log.
  expect(logs.filter((line) => /Readcookie|Setcookie/.test(line))).toEqual([]);
});

test("a refused ping starts signed out with the cookies gone", async ({ page, context, app }) => {
  await signInCookies(context, app, "no-such-session");
  await page.goto(`${app.url}/index.html`);
  const requests = await started(app);
  expect(requests.find((r) => r.path === "/api/ping")).toBeDefined();
  // After the refusal the start goes on as for a visitor: no user data is requested, the request
  // for the lists carries none of the three headers, and all the AUTH_ cookies are removed.
  expect(requests.map((r) => r.path)).not.toContain("/api/userInfo");
  expect(authHeadersOf(requests.find((r) => r.path === "/api/videos") as LoggedRequest)).toEqual([]);
  expect(await authCookies(context)).toEqual([]);
});

test("the logout popup signs out, and Cancel only closes it", async ({ page, context, app }) => {
  await signInCookies(context, app);
  await page.goto(`${app.url}/index.html?noRemote=1`);
  await started(app);
  const login = page.locator("#homeScreenmp .menuItem", { hasText: "Login" });
  await expect(login).toBeHidden();
  // The account screen opens it by a link like this one.
  const open = () =>
    page.evaluate(() => {
      const link = document.createElement("a");
      link.href = "#logoutPopup";
      document.body.append(link);
      link.click();
      link.remove();
    });
  const popup = page.locator("#logoutPopup");
  await open();
  await expect(popup).toBeVisible();
  await expect(popup).toContainText("Are you sure you want to logout?");
  await popup.getByRole("button", { name: "Cancel" }).click();
  await expect(popup).toBeHidden();
  // All three sign-in cookies are still there, so Cancel has not signed out in part. The popup is
  // then opened again for the real logout.
  expect(await authCookies(context)).toHaveLength(3);

  await open();
  await popup.getByRole("button", { name: "Logout" }).click();
  await expect(popup).toBeHidden();
  await expect.poll(() => authCookies(context)).toEqual([]);
  await expect(login).toBeAttached();
  await expect.poll(() => activePage(page)).toBe("homeScreen");
});

// The hash names a screen that requires a user, so the start must end on the sign-in screen and
// not on the requested one.
test("a screen that needs a user, opened signed out, leads to the sign-in screen", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html#earningsScreen`);
  await started(app);
  await expect.poll(() => activePage(page)).toBe("loginScreen");
});

test("no request carries the sign-in headers while signed out", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html`);
  const requests = await started(app);
  // `flatMap` joins the header names found on every API request into one list, so a single header
  // on any of them makes the test fail and shows its name.
  expect(requests.filter((r) => r.path.startsWith("/api/")).flatMap(authHeadersOf)).toEqual([]);
});

test("the phone page starts with the phone bridge", async ({ page, context, app, logs }) => {
  await signInCookies(context, app);
  // An init script runs before the page's own scripts, so the bridge exists when the app first
  // looks for it.
  await page.addInitScript(() => {
    const ready: (() => void)[] = [];
    window.phoneBridge = {
      onDeviceReady: (listener: () => void) => ready.push(listener),
      device: () => ({ platform: "Android", version: "13", model: "stand-in" }),
      clearCookies: (done?: () => void) => done?.(),
    } as unknown as Window["phoneBridge"];
    // Listeners are collected until the load event and then called. `splice(0)` empties the list
    // as it hands them over, so each is called once; one registered after the load would not be
    // called.
    window.addEventListener("load", () => {
      for (const listener of ready.splice(0)) listener();
    });
  });
  await page.goto(`${app.url}/phone.html`);
  const requests = await started(app);
  expect(
    logs.some((l) => l.includes('DEVICE: {"platform":"Android","version":"13","model":"stand-in"}')),
  ).toBe(true);
  // The phone does not wait for the restored user: it arrives later as a re-render.
  expect(requests.map((r) => r.path)).toContain("/api/ping");
  // Polled, unlike in the e-mail test: on the phone the lists may be requested first, so userInfo
  // need not be in the log when `started` returns.
  await expect.poll(async () => (await app.requests()).map((r) => r.path)).toContain("/api/userInfo");
});

test("the home screen's chrome at 375 pixels", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html`);
  await started(app);
  const home = page.locator("#homeScreen");
  await expect(home.locator("[data-role=header] h1")).toHaveText("Tarvo");
  await expect(home.locator("[data-role=footer]")).toBeAttached();
  // With `recursive` an existing folder is no error, so repeated runs and the tests of the video
  // screen can share it.
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: resolve(SCREENSHOTS, "home-375.png") });
  await home.locator('[href="#homeScreenmp"]').click();
  const items = page.locator("#homeScreenmp .menuItem");
  // Given a list, `toHaveText` requires the same number of items in the same order, so an added,
  // missing or moved menu entry fails the test.
  await expect(items).toHaveText([
    "Login",
    "Home",
    "Search",
    "My Friend Network",
    "My Promotions",
    "My Earnings",
    "New Upload",
    "Settings",
    "Help",
  ]);
  await page.screenshot({ path: resolve(SCREENSHOTS, "home-menu-375.png") });
});

test("page scripts find DialogUtil, whose first call brings the dialog code", async ({ page, app }) => {
  await page.goto(`${app.url}/index.html`);
  await started(app);
  // Counted before the first call and compared with 0 at the end: no dialog may be in the page
  // until a script asks for one.
  const before = await page.evaluate(() => document.querySelectorAll(".ui-dialog").length);
  await page.evaluate(() =>
    (
      window as unknown as { DialogUtil: { confirm(t: string, q: string, a: () => void): unknown } }
    ).DialogUtil.confirm("Sure?", "Remove <i>it</i>?", () =>
      document.body.setAttribute("data-confirmed", "yes"),
    ),
  );
  const box = page.locator(".ui-dialog", { hasText: "Sure?" });
  await expect(box).toBeVisible();
  // The question must show its tags as plain characters. Were it inserted as markup, the text
  // would read "Remove it?" and this check would fail.
  await expect(box).toContainText("Remove <i>it</i>?");
  await box.getByRole("button", { name: "Yes" }).click();
  await expect(page.locator("body")).toHaveAttribute("data-confirmed", "yes");
  expect(before).toBe(0);
});
