// Every screen the viewer can reach, signed out and signed in, at a phone's and a desktop's width: no
// accessibility violation of WCAG 2.1 A and AA (axe-core), no page wider than its window, no console error, and
// where a row says so, its layout. A new screen, or a new state of one, is one more row of SCREENS. With SCREENSHOTS=1 in the environment every
// view is also kept as a picture in test-results/screenshots/every-screen/.
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";
import type { Fixture } from "../devserver/state/fixtureTypes.ts";
import { ACCOUNTS, type Account, signIn } from "./accounts.ts";
import { type App, expect, test } from "./app.ts";
import { TEST_PAGES_OUT } from "./harness/paths.ts";
import { go, seed } from "./listFixture.ts";
import { CLIP, PICTURE } from "./sampleUploads.ts";
import { answerSunrise } from "./videoPlayer.ts";

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const SCREENSHOTS = resolve(import.meta.dirname, "../test-results/screenshots/every-screen");
const WINDOWS = [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
];
interface ScreenView {
  name: string;
  /** Signed in as this sample account (restored from its cookies), else signed out. */
  as?: Account;
  /** The start address after the entry page: a query and/or a fragment. */
  address: string;
  /** The page that shows first: the one the address's fragment names, or home. */
  first?: string;
  /** The steps from the first page to the view; the view's page is active when they end. */
  reach?: (page: Page, app: App) => Promise<void>;
  /** Changes the stand-in's sample data before the page loads. */
  seed?: (fixture: Fixture) => void;
  /** A failure the stand-in is made to answer with before the page loads (see `app.force`). */
  fault?: Record<string, unknown>;
  /** The console errors the view's failure gives, each matching one of these; any other still fails. */
  logged?: RegExp[];
  /** Checks the view's layout at the window's width. */
  layout?: (page: Page, width: number) => Promise<void>;
}

// Names and titles a phone cannot fit on one line: they must wrap, never widen the page.
const LONG_NAME = "Bartholomew-Fitzwilliam-Montgomery-Worthington";
const LONG_WORD = "Supercalifragilisticexpialidociousnessmanship";

function longNames(fixture: Fixture): void {
  for (const user of fixture.users) {
    if (user.uid !== "u_bob") continue;
    user.name = LONG_NAME;
    user.cname = LONG_NAME;
  }
  for (const identity of fixture.identities)
    if (identity.user_uid === "u_bob") identity.profile.name = LONG_NAME;
  for (const campaign of fixture.campaigns) {
    if (campaign.uid !== "c_bob_poll") continue;
    campaign.title = LONG_WORD;
    campaign.description = `${LONG_WORD} ${LONG_WORD}`;
  }
}

const active = (page: Page) => page.locator(".vq-page-active");
/** The browser's own line for an answer of `status` to `path`. */
const refused = (status: number, path: string) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status} .*${path}$`);
const button = (page: Page, name: string) => active(page).getByRole("button", { name, exact: true });
const uploadWizard = (page: Page) => page.locator("#userVideoUpload ._videoUploadSteps");

/** Beyond this width the window is a desk's: the layout widens (the theme's own breakpoint). */
const WIDE = 768;

/** The named buttons sit side by side on a wide window, one above the other on a phone's. */
function buttonsInRow(...names: string[]): (page: Page, width: number) => Promise<void> {
  return async (page, width) => {
    const boxes = await Promise.all(names.map((name) => button(page, name).boundingBox()));
    for (let i = 1; i < boxes.length; i++) {
      const [before, box] = [boxes[i - 1], boxes[i]];
      if (!before || !box) throw new Error(`${names.join(", ")}: not laid out`);
      if (width >= WIDE) {
        expect(box.y).toBeCloseTo(before.y, 0);
        expect(box.x).toBeGreaterThanOrEqual(before.x + before.width);
      } else expect(box.y).toBeGreaterThanOrEqual(before.y + before.height);
    }
  };
}

/** The step's file chooser is drawn as a button of the theme, as tall as the one named. */
function chooserAsButton(name: string): (page: Page) => Promise<void> {
  return async (page) => {
    const chooser = await active(page).locator('input[type="file"]').boundingBox();
    const other = await button(page, name).boundingBox();
    if (!chooser || !other) throw new Error("not laid out");
    expect(chooser.height).toBeGreaterThanOrEqual(other.height - 1);
  };
}

/** A card of choices has its heading inside it, below its top border, not cut through by it. */
async function legendInsideCard(page: Page): Promise<void> {
  const below = await active(page)
    .locator("fieldset:has(> legend)")
    .first()
    .evaluate((card) => {
      const legend = card.querySelector(":scope > legend")?.getBoundingClientRect().top ?? Number.NaN;
      return (
        legend - card.getBoundingClientRect().top - Number.parseFloat(getComputedStyle(card).borderTopWidth)
      );
    });
  expect(below).toBeGreaterThanOrEqual(0);
}

async function expectActive(page: Page, id: string): Promise<void> {
  await expect(page.locator(`#${id}`)).toHaveClass(/vq-page-active/);
}

async function openMenu(page: Page): Promise<void> {
  await active(page).locator('[data-role="header"] a[href$="mp"]').click();
  await expect(page.locator(".vq-panel-open")).toBeVisible();
}

/** Plays the video screen's video to its end, fast enough and without a forward jump. */
async function watch(page: Page): Promise<void> {
  const player = active(page).locator("video");
  await expect(player).toHaveCount(1);
  await player.evaluate(async (el: HTMLVideoElement) => {
    el.muted = true;
    el.playbackRate = 2;
    const ended = new Promise((done) => el.addEventListener("ended", done, { once: true }));
    await el.play();
    await ended;
  });
}

/** From home to My Uploads, as the home screen's strip leads there. */
async function myUploads(page: Page): Promise<void> {
  await go(page, "myUploadsScreen");
}

/** From home through My Uploads to the upload wizard's first step. */
async function startUpload(page: Page): Promise<void> {
  await myUploads(page);
  await button(page, "New Upload").click();
  await expectActive(page, "userVideoUpload");
}

/** On to the upload wizard's media step. */
async function newUpload(page: Page): Promise<void> {
  await startUpload(page);
  await uploadWizard(page).locator("#c_title").fill("Harbour at dawn");
  await uploadWizard(page).locator("#c_desc").fill("Boats leaving before sunrise");
  await button(page, "Create").click();
  await expect(uploadWizard(page).locator('input[type="file"]')).toBeAttached();
}

/** On past the media step, with a clip uploaded. */
async function uploaded(page: Page): Promise<void> {
  await newUpload(page);
  await uploadWizard(page).locator('input[type="file"]').setInputFiles(CLIP);
  await expect(button(page, "No")).toBeVisible();
}

/** From the friends screen to the media of the friend named `name`. */
function friendsMedia(name: string): (page: Page) => Promise<void> {
  return async (page) => {
    await active(page).locator("._friendGrid [profile]", { hasText: name }).click();
    await expectActive(page, "profileVideosScreen");
  };
}

/** On past the media step to the question editor. */
async function questionEditor(page: Page): Promise<void> {
  await uploaded(page);
  await button(page, "Yes").click();
  await expect(uploadWizard(page).locator("._questionEditor").first()).toBeVisible();
}

/** Bob's poll upload, from My Uploads to its detail. */
async function ownUpload(page: Page): Promise<void> {
  await active(page).locator('.gridBlock[campaignId="c_bob_poll"]').click();
  await expectActive(page, "userVideo");
}

const { alice, erin, bob } = ACCOUNTS;

/** Alice's view of the sunrise video watched to its end, its question form shown; then `then` on the form. */
function sunriseQuestions(name: string, then: (page: Page) => Promise<void>): ScreenView {
  return {
    name,
    as: alice,
    address: "?mediaId=c_sunrise",
    first: "videoScreen",
    reach: async (page) => {
      await watch(page);
      await expect(active(page).locator("#kaching")).toBeVisible();
      await then(page);
    },
  };
}

const SCREENS: ScreenView[] = [
  // Signed out
  { name: "home", address: "" },
  { name: "home menu", address: "", reach: openMenu },
  { name: "sign-in", address: "#loginScreen" },
  { name: "e-mail sign-in", address: "#loginByEmailScreen" },
  { name: "registration", address: "#registerUserScreen" },
  { name: "password reset", address: "#resetPasswordScreen" },
  { name: "password update", address: "?rp=reset_uid_1", first: "updatePasswordScreen" },
  { name: "verified address", address: "?verified=1", first: "loginByEmailScreen" },
  { name: "verification notice", address: "#verifyEmailScreen" },
  { name: "help", address: "#helpScreen" },
  { name: "about", address: "#aboutScreen" },
  { name: "terms", address: "#tosScreen" },
  { name: "privacy", address: "#privacyPolicyScreen" },
  { name: "get help", address: "#getHelpScreen" },
  { name: "trending", address: "#trendingVideosScreen" },
  {
    name: "search results",
    address: "#searchVideosScreen",
    reach: async (page) => {
      await active(page).getByRole("searchbox").fill("o");
      await button(page, "Search").click();
      await expect(active(page).locator("._videoComp").first()).toBeVisible();
    },
  },
  { name: "video, signed out", address: "?mediaId=c_sunrise", first: "videoScreen" },
  { name: "invitation, signed out", address: "?bff=u_alice", first: "loginScreen" },
  {
    name: "message popup",
    address: "#loginByEmailScreen",
    reach: async (page) => {
      await active(page).getByLabel("Email:").fill("nobody@example.test");
      await active(page).getByLabel("Password:").fill("not-a-password");
      await button(page, "Login").click();
      await expect(page.locator("#msgPopup")).toBeVisible();
    },
  },
  // Signed in
  { name: "home", as: alice, address: "" },
  { name: "home menu", as: alice, address: "", reach: openMenu },
  { name: "account", as: alice, address: "#accountsScreen" },
  {
    name: "logout question",
    as: alice,
    address: "#accountsScreen",
    reach: async (page) => {
      await button(page, "Logout").click();
      await expect(page.locator("#logoutPopup")).toBeVisible();
    },
  },
  { name: "sign-in services", as: alice, address: "#providersScreen" },
  { name: "earnings", as: alice, address: "#earningsScreen" },
  { name: "payout", as: alice, address: "#paymentScreen" },
  { name: "payout wizard", as: alice, address: "#paymentWizardScreen" },
  {
    name: "payout below the minimum",
    as: erin,
    address: "#paymentWizardScreen",
  },
  { name: "PayPal address", as: alice, address: "#paymentRegisterScreen" },
  {
    name: "profile",
    as: alice,
    address: "#editProfileScreen",
    layout: async (page, width) => {
      await buttonsInRow("Personal", "Finished")(page, width);
      await chooserAsButton("Finished")(page);
    },
  },
  {
    name: "profile, after a failed picture upload",
    as: alice,
    address: "#editProfileScreen",
    reach: async (page, app) => {
      await app.force({ path: "/api/uploadProfilePic", status: 500, times: 1 });
      await active(page).locator('input[type="file"]').setInputFiles(PICTURE);
      await expect(active(page).locator('input[type="file"]')).toBeVisible();
      await expect(active(page).locator(".status")).toHaveText("Status: 0% Uploaded");
    },
    logged: [refused(500, "/api/uploadProfilePic")],
  },
  { name: "promotions", as: alice, address: "#promotionsListScreen" },
  { name: "shared with me", as: alice, address: "#sharedVideosScreen" },
  { name: "sponsored", as: alice, address: "#payingVideosScreen" },
  { name: "friend network", as: alice, address: "#friendNetworkScreen" },
  { name: "invite friends", as: alice, address: "#inviteFriendsScreen" },
  { name: "friends", as: alice, address: "#appFriendsScreen" },
  {
    name: "a friend's media",
    as: alice,
    address: "#appFriendsScreen",
    reach: friendsMedia("Bob"),
  },
  {
    name: "a friend's media, long names",
    as: alice,
    address: "#appFriendsScreen",
    seed: longNames,
    reach: friendsMedia("Bartholomew"),
  },
  {
    name: "friends, long names",
    as: alice,
    address: "#appFriendsScreen",
    seed: longNames,
  },
  { name: "home, long names", as: alice, address: "", seed: longNames },
  {
    name: "poll, long names",
    as: alice,
    address: "?mediaId=c_bob_poll",
    first: "videoScreen",
    seed: longNames,
  },
  {
    name: "uploads, long names",
    as: bob,
    address: "#myUploadsScreen",
    seed: longNames,
  },
  { name: "invitation", as: alice, address: "?bff=u_dana", first: "bffScreen" },
  { name: "video", as: alice, address: "?mediaId=c_sunrise", first: "videoScreen" },
  sunriseQuestions("video questions", async () => {}),
  sunriseQuestions("video questions left unanswered", async (page) => {
    await active(page).locator("#kaching").click();
    await expect(active(page).getByRole("alert").first()).toHaveText("Please answer this question.");
  }),
  sunriseQuestions("video credited", async (page) => {
    await answerSunrise(page);
    await active(page).locator("#kaching").click();
    await expect(active(page).locator(".promoVideo")).toBeFocused();
  }),
  {
    name: "poll",
    as: alice,
    address: "?mediaId=c_bob_poll",
    first: "videoScreen",
    reach: async (page) => {
      await expect(active(page).locator("._dynamicDiv ._videoQuestionComp").first()).toBeVisible();
    },
  },
  { name: "picture", as: alice, address: "?mediaId=c_city", first: "videoScreen" },
  { name: "no uploads", as: alice, address: "#myUploadsScreen" },
  { name: "uploads", as: bob, address: "#myUploadsScreen" },
  { name: "upload detail", as: bob, address: "#myUploadsScreen", reach: ownUpload },
  {
    name: "delete question",
    as: bob,
    address: "#myUploadsScreen",
    reach: async (page) => {
      await ownUpload(page);
      await button(page, "Delete").click();
      await expect(page.locator("#okCancelPopup")).toBeVisible();
    },
  },
  {
    name: "new upload",
    as: alice,
    address: "",
    reach: startUpload,
    layout: buttonsInRow("Create", "Cancel"),
  },
  { name: "upload media step", as: alice, address: "", reach: newUpload },
  { name: "upload questions step", as: alice, address: "", reach: uploaded },
  {
    name: "upload question editor",
    as: alice,
    address: "",
    reach: questionEditor,
  },
  {
    name: "add answer popup",
    as: alice,
    address: "",
    reach: async (page) => {
      await questionEditor(page);
      const popup = page.locator("#okCancelPopup");
      // Enter in the answer's field adds it, as the popup's Add button does.
      await button(page, "Add").click();
      await popup.getByRole("textbox").fill("Sometimes");
      await popup.getByRole("textbox").press("Enter");
      await expect(popup).toBeHidden();
      await expect(uploadWizard(page).locator("._optionEditor")).toContainText("Sometimes");
      await button(page, "Add").click();
      await expect(popup).toBeVisible();
    },
  },
  {
    name: "upload media step, after a failed upload",
    as: alice,
    address: "",
    reach: async (page, app) => {
      await newUpload(page);
      await app.force({ path: "/api/uploadMedia", status: 500, times: 1 });
      await uploadWizard(page).locator('input[type="file"]').setInputFiles(CLIP);
      await expect(uploadWizard(page).locator('input[type="file"]')).toBeVisible();
      await expect(uploadWizard(page).locator(".status")).toHaveText("Status: 0% Uploaded");
    },
    logged: [refused(500, "/api/uploadMedia")],
  },
  {
    name: "upload sharing step",
    as: alice,
    address: "",
    reach: async (page) => {
      await uploaded(page);
      await button(page, "No").click();
      await expect(button(page, "Finished")).toBeVisible();
    },
    layout: legendInsideCard,
  },
];

const { felix, dana } = ACCOUNTS;
const campaignCreation = (page: Page) => page.locator("#p-campaignCreate ._campaignCreationSteps");

/** From the portal's home to the campaign titled `title`. */
function portalCampaign(title: string): (page: Page) => Promise<void> {
  return async (page) => {
    await active(page).locator(".gridBlock", { hasText: title }).click();
    await expectActive(page, "p-campaign");
  };
}

/** From the campaign titled `title` into its wizard, on the step named `step`. */
function campaignStep(title: string, step: string): (page: Page) => Promise<void> {
  return async (page) => {
    await portalCampaign(title)(page);
    await button(page, "Edit").click();
    await expectActive(page, "p-campaignCreate");
    await campaignCreation(page).locator("._wizardStepNav ._taskDiv", { hasText: step }).click();
    await expect(campaignCreation(page).locator("._wizardStepNav .active")).toContainText(step);
  };
}

/** On to a new follow-up question in the full editor, its menu open on the question before it. */
async function portalQuestionEditor(page: Page): Promise<void> {
  await campaignStep("Summer Hats", "Follow-Up")(page);
  await button(page, "Add New Question").click();
  const editor = campaignCreation(page).locator("._questionEditor");
  await editor.getByLabel("Type:").selectOption("RADIO");
  await editor.getByLabel("Question Text:").fill("Sun or shade?");
  await editor.getByRole("button", { name: "Add" }).click();
  await page.locator("#okCancelPopup #newAnswer").fill("Shade");
  await page.locator("#okCancelPopup #newAnswer").press("Enter");
  await editor.getByRole("button", { name: "Save" }).click();
  await button(page, "Add New Question").click();
  await campaignCreation(page).getByRole("button", { name: "Question menu" }).click();
  await expect(campaignCreation(page).getByRole("menu")).toBeVisible();
}

// The portal's screens, in portal mode (its test page), for each kind of user.
const PORTAL_SCREENS: ScreenView[] = [
  { name: "portal sign-in", address: "", first: "loginScreen" },
  {
    name: "portal sign-in, the restored user unreadable",
    as: felix,
    address: "",
    first: "loginScreen",
    fault: { path: "/api/userInfo", status: 500, times: 1 },
    reach: async (page) => {
      await expect(button(page, "Login with Email")).toBeVisible();
    },
    // The failed load is logged, as the portal's requests and its user loader log a failure.
    logged: [
      refused(500, "/api/userInfo"),
      /^@TARVO@ \|\| Internal Server Error /,
      /^@TARVO@ \|\| Error loading use - 500 /,
    ],
  },
  { name: "portal access notice", as: alice, address: "", first: "p-account" },
  { name: "portal campaigns", as: felix, address: "" },
  { name: "portal campaign", as: felix, address: "", reach: portalCampaign("Spring Shoes") },
  { name: "portal funded campaign", as: felix, address: "", reach: portalCampaign("Summer Hats") },
  {
    name: "portal delete question",
    as: felix,
    address: "",
    reach: async (page) => {
      await portalCampaign("Spring Shoes")(page);
      await button(page, "Delete").click();
      await expect(page.locator("#okCancelPopup")).toBeVisible();
    },
  },
  { name: "portal new campaign", as: felix, address: "#p-campaignCreate" },
  {
    name: "portal go-live date that has passed, refused",
    as: felix,
    address: "",
    seed: (fixture) => {
      const shoes = fixture.campaigns.find((c) => c.uid === "c_felix_shoes");
      if (shoes) Object.assign(shoes, { liveDate: "2024-05-01 08:00:00" });
    },
    reach: async (page) => {
      await portalCampaign("Spring Shoes")(page);
      await button(page, "Edit").click();
      await expectActive(page, "p-campaignCreate");
      await button(page, "Update Campaign").click();
      await expect(campaignCreation(page).locator("label.error")).toHaveText(
        /Cannot select a date in the past/,
      );
    },
  },
  {
    name: "portal new campaign refused",
    as: felix,
    address: "#p-campaignCreate",
    reach: async (page) => {
      await button(page, "Create Campaign").click();
      await expect(campaignCreation(page).locator("label.error")).toHaveCount(5);
    },
  },
  {
    name: "portal go-live date picker",
    as: felix,
    address: "#p-campaignCreate",
    reach: async (page) => {
      await campaignCreation(page).getByLabel("Go Live Date:").click();
      await expect(page.locator("#ui-datepicker-div")).toBeVisible();
    },
  },
  {
    name: "portal funded campaign's figures",
    as: felix,
    address: "",
    reach: campaignStep("Summer Hats", "Update Campaign"),
  },
  { name: "portal media step", as: felix, address: "", reach: campaignStep("Spring Shoes", "Upload Media") },
  {
    name: "portal poster step",
    as: felix,
    address: "",
    reach: campaignStep("Spring Shoes", "Upload Video Poster"),
  },
  { name: "portal follow-up step", as: felix, address: "", reach: campaignStep("Spring Shoes", "Follow-Up") },
  { name: "portal question editor", as: felix, address: "", reach: portalQuestionEditor },
  { name: "portal account", as: felix, address: "#p-account" },
  {
    name: "portal logout question",
    as: felix,
    address: "#p-account",
    reach: async (page) => {
      await button(page, "Logout").click();
      await expect(page.locator("#logoutPopup")).toBeVisible();
    },
  },
  { name: "portal campaigns, administrator", as: dana, address: "" },
  {
    name: "portal all campaigns",
    as: dana,
    address: "",
    reach: async (page) => {
      await button(page, "Show All Campaigns").click();
      await expect(active(page).locator(".gridBlock")).toHaveCount(8);
    },
  },
  {
    name: "portal created campaign, administrator",
    as: dana,
    address: "",
    reach: portalCampaign("Evening Tea"),
  },
  { name: "portal media removal", as: dana, address: "#p-deleteVideoScreen" },
  {
    name: "portal media removed",
    as: dana,
    address: "#p-deleteVideoScreen",
    reach: async (page) => {
      await active(page).getByLabel("Media Uid").fill("c_bob_poll");
      await button(page, "Remove Media").click();
      await expect(page.locator("#msgPopup")).toBeVisible();
    },
  },
  { name: "portal earnings", as: dana, address: "#p-generateEarningsScreen" },
  { name: "portal earnings, administrators only", as: felix, address: "#p-generateEarningsScreen" },
];

/** Waits until the page has stopped loading and building. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await expect(page.locator("#vq-loading")).toBeHidden();
  await expect(active(page).locator("._loadingGif:visible")).toHaveCount(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      // The entry pages turn user scaling off, as the app shell they were made for needs; this is the rule
      // that flags exactly that, so it alone is left out.
      rules: { "meta-viewport": { enabled: false } },
    }),
  );
  return (results as AxeResults).violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(" ")} (${n.failureSummary?.split("\n")[1]?.trim() ?? ""})`),
  );
}

/** How far the page reaches past the window's right edge, in pixels. */
function overflow(page: Page): Promise<number> {
  return page.evaluate(
    () => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - window.innerWidth,
  );
}

declare global {
  interface Window {
    axe: { run(context: Document, options: unknown): Promise<unknown> };
  }
}

/** One test per view and window, on the entry page `entry` (index.html, or the portal's test page). */
function screenTests(views: ScreenView[], entry: string, home: string): void {
  for (const view of views) {
    for (const window_ of WINDOWS) {
      const title = `${view.name}${view.as ? ` (${view.as.name})` : ""} at ${window_.width} px`;
      test(title, async ({ page, context, request, app }) => {
        const consoleErrors: string[] = [];
        page.on("console", (m) => {
          if (m.type() === "error") consoleErrors.push(`${m.text()} ${m.location().url}`);
        });
        await page.setViewportSize(window_);
        const change = view.seed;
        if (change) await seed(request, app, (fixture) => change(fixture as unknown as Fixture));
        if (view.as) await signIn(context, app, view.as);
        if (view.fault) await app.force(view.fault);
        await page.goto(`${app.url}/${entry}${view.address}`);
        await expectActive(page, view.first ?? (view.address.split("#")[1] || home));
        await settle(page);
        await view.reach?.(page, app);
        await settle(page);
        if (process.env.SCREENSHOTS) {
          mkdirSync(SCREENSHOTS, { recursive: true });
          const file = `${entry === "index.html" ? "" : "portal "}${title}`.replace(/[^\w]+/g, "-");
          await page.screenshot({ path: resolve(SCREENSHOTS, `${file}.png`), fullPage: true });
        }
        expect.soft(await axeViolations(page)).toEqual([]);
        expect.soft(await overflow(page)).toBeLessThanOrEqual(0);
        const logged = view.logged ?? [];
        expect
          .soft(consoleErrors.filter((line) => !logged.some((expected) => expected.test(line))))
          .toEqual([]);
        await view.layout?.(page, window_.width);
      });
    }
  }
}

screenTests(SCREENS, "index.html", "homeScreen");

test.describe("the portal", () => {
  // The portal's test page runs the app in portal mode; the stand-in serves the built test pages.
  test.use({ appDir: TEST_PAGES_OUT });
  screenTests(PORTAL_SCREENS, "portal.html", "p-homeScreen");
});
