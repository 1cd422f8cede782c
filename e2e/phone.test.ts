// The phone entry page inside a scripted phone shell, tapped as on a touch screen: the keyboard room below the
// fields, addresses that leave the app, the shell's own broker, a web view without a shell that answers, and
// a reopened screen that needs the restored sign-in's user.
import type { Locator, Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, expect, test } from "./app.ts";
import { expectScreen, screen, seed, signInAsAlice } from "./listFixture.ts";
import { installPhoneShell, ON_THE_PHONE, shellRecord } from "./phoneShell.ts";
import { centreOf, timedTaps } from "./timedTaps.ts";

test.use(ON_THE_PHONE);

const wizard = (page: Page) => screen(page, "userVideoUpload").locator("._videoUploadSteps");

async function sent(app: App, path: string): Promise<LoggedRequest[]> {
  return (await app.requests()).filter((r) => r.path === path);
}

/** The open keyboard room of the current screen, in pixels (0 when closed or absent). */
function roomOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const spacer = document.querySelector<HTMLElement>(".vq-page-active .keyboardSpacer");
    return spacer === null ? 0 : spacer.getBoundingClientRect().height;
  });
}

const halfWindow = (page: Page) => page.evaluate(() => window.outerHeight / 2);

/** The room, opened for the focused field once the tap that focused it has been handled. */
async function expectRoomOpen(page: Page): Promise<void> {
  await expect.poll(() => roomOf(page)).toBe(await halfWindow(page));
}

/** The window's scroll position once the tasks already queued, those a tap left behind among them, have run. */
function settledScroll(page: Page): Promise<number> {
  return page.evaluate(() => new Promise<number>((done) => setTimeout(() => done(window.scrollY), 0)));
}

/** Whether the field lies in the part of the window left free by the header and the keyboard's room. */
function inFreePart(field: Locator): Promise<boolean> {
  return field.evaluate((el) => {
    const header = document.querySelector(".vq-page-active > [data-role='header']");
    const box = el.getBoundingClientRect();
    const top = header?.getBoundingClientRect().bottom ?? 0;
    return box.top >= top && box.bottom <= window.innerHeight - window.outerHeight / 2;
  });
}

async function openUploadScreen(page: Page, app: App): Promise<void> {
  await signInAsAlice(page.context(), app);
  await installPhoneShell(page);
  await page.goto(`${app.url}/phone.html?noRemote=1#userVideoUpload`);
  await expectScreen(page, "userVideoUpload");
  await expect(wizard(page).locator("#c_title")).toBeVisible();
}

/** Taps a text field, as a finger does, and types into it; the field keeps the focus. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.pressSequentially(text);
}

test.describe("the keyboard room", () => {
  test("a tap on Create while the title has the focus creates the campaign", async ({ page, app }) => {
    await openUploadScreen(page, app);
    await typeInto(wizard(page).locator("#c_desc"), "The boats going out");
    await typeInto(wizard(page).locator("#c_title"), "Harbour at dawn");
    await expectRoomOpen(page);
    await wizard(page).getByRole("button", { name: "Create" }).tap();
    await expect(wizard(page).locator(".status")).toHaveText("Status: 0% Uploaded");
    expect(await sent(app, "/api/insertCampaign")).toHaveLength(1);
    expect(await roomOf(page)).toBe(0);
  });

  test("a tap on a field in view leaves the page in place, so a quick tap on Create after it counts", async ({
    page,
    app,
  }) => {
    await openUploadScreen(page, app);
    await typeInto(wizard(page).locator("#c_title"), "Harbour at dawn");
    await typeInto(wizard(page).locator("#c_desc"), "The boats going out");
    // The viewer swipes back up to the title, taps it and, a moment later, Create.
    await page.evaluate(() => window.scrollTo(0, 0));
    const title = wizard(page).locator("#c_title");
    const create = wizard(page).getByRole("button", { name: "Create" });
    const tap = await timedTaps(page);
    const start = Date.now() / 1000;
    await tap(await centreOf(title), start);
    await expect(title).toBeFocused();
    expect(await settledScroll(page)).toBe(0);
    await tap(await centreOf(create), start + 0.3);
    await expect(wizard(page).locator(".status")).toHaveText("Status: 0% Uploaded");
  });

  test("opens below the wizard that arrived after the screen was built, its field in view", async ({
    page,
    app,
  }) => {
    await openUploadScreen(page, app);
    const field = wizard(page).locator("#c_desc");
    await field.tap();
    await expectRoomOpen(page);
    const [form, spacer] = await Promise.all([
      wizard(page).boundingBox(),
      page.locator(".vq-page-active .keyboardSpacer").boundingBox(),
    ]);
    expect(spacer?.y).toBeGreaterThanOrEqual((form?.y ?? 0) + (form?.height ?? 0));
    expect(await inFreePart(field)).toBe(true);
  });

  test("opens for the Add Answer field, focused as its popup opens", async ({ page, app }) => {
    await openUploadScreen(page, app);
    await typeInto(wizard(page).locator("#c_desc"), "The boats going out");
    await typeInto(wizard(page).locator("#c_title"), "Harbour at dawn");
    await wizard(page).getByRole("button", { name: "Create" }).tap();
    await wizard(page).locator("input._phoneUpload").tap();
    await page.locator("#msgPopup").getByRole("button", { name: "Video" }).tap();
    await wizard(page).getByRole("button", { name: "Yes" }).tap();
    const scrolled = await settledScroll(page);
    await wizard(page).getByRole("button", { name: "Add" }).first().tap();
    const popup = page.locator("#okCancelPopup");
    const field = popup.locator("#newAnswer");
    await expect(field).toBeFocused();
    await expectRoomOpen(page);
    // The popup moves above the room with its field and buttons; the page behind it stays where it was.
    for (const part of [
      field,
      popup.getByRole("button", { name: "Add" }),
      popup.getByRole("button", { name: "Cancel" }),
    ])
      expect(await inFreePart(part)).toBe(true);
    expect(await settledScroll(page)).toBe(scrolled);
    await typeInto(field, "Blue");
    await page.locator("#okCancelPopup").getByRole("button", { name: "Add" }).tap();
    await expect(wizard(page).locator("._optionEditor")).toHaveCount(1);
    expect(await roomOf(page)).toBe(0);
  });
});

test.describe("addresses that leave the app open in the system browser", () => {
  test("a banner ad and a link question", async ({ page, app, request }) => {
    await seed(request, app, (fixture) => {
      const poll = fixture.campaigns.find((c) => c.uid === "c_bob_poll") as {
        media: { questions: unknown[] }[];
      };
      poll.media[0]?.questions.push({
        uid: "q_poll_link",
        text: "The making of",
        type: "URL",
        required: false,
        options: [{ text: "Behind the scenes", value: "https://example.test/making-of" }],
      });
    });
    await signInAsAlice(page.context(), app);
    await installPhoneShell(page);
    await page.goto(`${app.url}/phone.html?noRemote=1`);
    // Opened from a list, the user-made medium shows with a banner ad.
    await screen(page, "homeScreen").locator('._videoComp[campaignId="c_bob_poll"]').first().tap();
    await expectScreen(page, "videoScreen");
    const popups: string[] = [];
    page.context().on("page", (opened) => popups.push(opened.url()));

    await screen(page, "videoScreen").getByRole("link", { name: "Behind the scenes" }).tap();
    const banner = screen(page, "videoScreen").locator("._bannerAdComp img.linked");
    await banner.tap();
    await expect
      .poll(async () => (await shellRecord(page)).opened)
      .toEqual(["https://example.test/making-of", `${app.url}/index.html?mediaId=c_sunrise`]);
    expect(popups).toEqual([]);
  });
});

test("the shell's own broker client signs in", async ({ page, app }) => {
  await installPhoneShell(page, { broker: true });
  await page.goto(`${app.url}/phone.html?noRemote=1#loginScreen`);
  await expectScreen(page, "loginScreen");
  const popups: string[] = [];
  page.context().on("page", (opened) => popups.push(opened.url()));
  await screen(page, "loginScreen").getByRole("button", { name: "Login with Google" }).tap();
  await expectScreen(page, "homeScreen");
  const shell = await shellRecord(page);
  expect(shell.brokerPopups).toEqual(["google_plus"]);
  expect(shell.brokerRequests).toContain("GET /plus/v1/people/me");
  const [userInfo] = await sent(app, "/api/userInfo");
  expect(userInfo?.headers["x-auth-service-provider"]).toBe("google_plus");
  const cookies = Object.fromEntries((await page.context().cookies(app.url)).map((c) => [c.name, c.value]));
  expect([cookies.AUTH_TOKEN, cookies.AUTH_SERVICE_PROVIDER]).toEqual(["gp-token-dana", "google_plus"]);
  // Signed in with a user: the menu no longer offers the sign-in.
  await expect(page.locator("#homeScreenmp .menuItem", { hasText: "Login" })).toBeHidden();
  expect(popups).toEqual([]);
});

const NO_SHELL: [string, (page: Page) => Promise<void>][] = [
  ["without the shell", async () => {}],
  // A shell that cannot say what it runs on counts as none.
  ["in a shell that cannot describe its device", (page) => installPhoneShell(page, { broken: ["device"] })],
];
for (const [where, install] of NO_SHELL) {
  test(`${where} the page asks to be opened from the app`, async ({ page, app }) => {
    await install(page);
    await page.goto(`${app.url}/phone.html?noRemote=1`);
    await expect(page.getByText("Please open Tarvo from the app.")).toBeVisible();
    expect(await sent(app, "/api/minVersion")).toEqual([]);
  });
}

test("a screen that needs a user, reopened while the restored user loads, waits for it", async ({
  page,
  app,
}) => {
  await signInAsAlice(page.context(), app);
  await installPhoneShell(page);
  await app.force({ path: "/api/userInfo", delayMs: 1500, times: 1 });
  // Every screen the page shows, in order.
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownScreens: shown });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const el = change.target as HTMLElement;
        if (el.classList.contains("vq-page-active") && shown.at(-1) !== el.id) shown.push(el.id);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
  });
  await page.goto(`${app.url}/phone.html?noRemote=1#earningsScreen`);
  await expectScreen(page, "earningsScreen");
  await expect(screen(page, "earningsScreen").getByText("Total Earnings")).toBeVisible();
  const shown = await page.evaluate(() => (window as unknown as { shownScreens: string[] }).shownScreens);
  expect(shown).not.toContain("loginScreen");
  expect(shown.at(-1)).toBe("earningsScreen");
});
