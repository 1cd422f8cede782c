// Late code chunks an action needs, and the flags a request begins, in the built app against the stand-in of
// the service. One table: the answer or chunk held back, what the viewer does while it is held, and what must
// and must not happen once it is let through.
import type { BrowserContext, Page } from "@playwright/test";
import { ACCOUNTS, signIn } from "./accounts.ts";
import { type App, expect, test } from "./app.ts";
import { TEST_PAGES_OUT } from "./harness/paths.ts";
import {
  type Case,
  expectMessage,
  heldAnswerTable,
  holdNext,
  journal,
  logout,
  paths,
  withCookies,
} from "./heldAnswers.ts";
import { expectScreen, go, screen } from "./listFixture.ts";

/**
 * The star matches whatever the build puts between the dash and .js, so the pattern names the
 * chunk without depending on one particular build.
 */
const DATE_PICKER_CHUNK = "**/assets/jqueryUiDatepicker-*.js";
const MENU_CHUNK = "**/assets/VqMenu-*.js";
const SHOW_FAILED = "There was a problem showing this screen.";

const loading = (page: Page) => page.locator("#vq-loading");

/** Bob, signed in with Twitter and restored from his cookies at start: he has no e-mail account. */
const signInWithTwitterAsBob = (context: BrowserContext, app: App) =>
  withCookies(context, app, [
    ["AUTH_TOKEN", "tw-token-bob"],
    ["AUTH_TOKEN_SECRET", "tw-secret-bob"],
    ["AUTH_SERVICE_PROVIDER", "twitter"],
  ]);

/** Signs in again in the same page life, as Bob through the broker's Twitter consent. */
async function loginWithTwitterAsBob(page: Page): Promise<void> {
  await go(page, "loginScreen");
  // The wait for the popup has to start before the click. A window that opened between a finished
  // click and a later wait would go unseen, and the wait would run into its timeout.
  const [consent] = await Promise.all([
    page.waitForEvent("popup"),
    screen(page, "loginScreen").getByRole("button", { name: "Login with Twitter" }).click(),
  ]);
  await consent.locator("#account").selectOption({ label: "Bob Baker" });
  // Pressing Allow closes the consent window, so the click can reject because its page went away
  // under it. That rejection is dropped if the window is closed by then; with the window still
  // open it is a real failure and is thrown on. The close wait is started first for the same
  // reason as the popup wait.
  await Promise.all([
    consent.waitForEvent("close"),
    consent
      .getByRole("button", { name: "Allow" })
      .click()
      .catch((e: unknown) => {
        if (!consent.isClosed()) throw e;
      }),
  ]);
  await expectScreen(page, "homeScreen");
}

const addEmailPopup = (page: Page) => page.locator("#okCancelPopup");

/** Connect on the e-mail row, then the popup's own Connect with Bob's new address. */
async function connectEmail(page: Page): Promise<void> {
  // The row's button and the popup's button are both named Connect, so each lookup is scoped:
  // first to the e-mail row, then to the popup. The title check between them makes sure the popup
  // is up before its fields are filled.
  await screen(page, "providersScreen").locator(".emDiv").getByRole("button", { name: "Connect" }).click();
  await expect(addEmailPopup(page).locator(".ui-title")).toHaveText("Add Email");
  await addEmailPopup(page).getByLabel("Email:").fill("bob@example.test");
  await addEmailPopup(page).getByLabel("Password:").fill("bob-pass-1");
  await addEmailPopup(page).getByRole("button", { name: "Connect" }).click();
}

const VIEWER_CASES: Case[] = [
  {
    held: "Add Email's link request (/api/addEmailCredentials)",
    meanwhile: "Logout, and a sign-in again",
    after: "nothing of it applies, and the e-mail row's Connect opens Add Email again",
    // The link request is sent in one sign-in and answered in the next. After the release the
    // viewer must still be on home, and a second press of the row's Connect must open the popup,
    // which would not happen if the first attempt still counted as under way.
    async run(page, context, app) {
      await signInWithTwitterAsBob(context, app);
      await page.goto(`${app.url}/index.html?noRemote=1#providersScreen`);
      await expectScreen(page, "providersScreen");
      const link = await holdNext(page, "**/api/addEmailCredentials");
      await connectEmail(page);
      // Logout may start only once the link request has really left the page; otherwise the
      // sign-in could end before there was anything to answer late.
      await link.request;
      await go(page, "accountsScreen");
      await logout(page, "accountsScreen");
      await loginWithTwitterAsBob(page);
      await link.release();
      await expectScreen(page, "homeScreen");
      await go(page, "providersScreen");
      await screen(page, "providersScreen")
        .locator(".emDiv")
        .getByRole("button", { name: "Connect" })
        .click();
      await expect(addEmailPopup(page)).toBeVisible();
      await expect(addEmailPopup(page).locator(".ui-title")).toHaveText("Add Email");
    },
  },
];

/** A date the go-live picker reads, `days` from today. */
function pickerDate(days: number): { text: string; day: string } {
  const d = new Date();
  // Date carries a day past the month's end into the next month: on 31 January with days = 1 this
  // sets day 32, which becomes 1 February.
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from 0, hence the + 1; 1 February gives a text that starts with 02/01/. The
  // second form, day, leaves out the time, so it can be compared with a date read back from a
  // request.
  return { text: `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`, day: d.toDateString() };
}

const wizard = (page: Page) => page.locator("#p-campaignCreate ._campaignCreationSteps");
const activeStep = (page: Page) => wizard(page).locator("._wizardStepNav .active .title");
const marks = (page: Page) => wizard(page).locator("label.error .errMsg");

/** Felix's new campaign, filled in with a go-live date typed `days` from today. */
async function fillNewCampaign(page: Page, days: number): Promise<string> {
  const date = pickerDate(days);
  await wizard(page).getByLabel("Title:").fill("Autumn Boots");
  await wizard(page).getByLabel("Description:").fill("Warm and dry.");
  await wizard(page).getByLabel("Go Live Date:").fill(date.text);
  // The two number fields are typed key by key, so their key handlers run as for a viewer; fill
  // would set the value in one go without key events.
  await wizard(page).getByLabel("Funding Amount:").pressSequentially("1000");
  await wizard(page).getByLabel("Number of Views:").pressSequentially("10000");
  return date.text;
}

async function openNewCampaign(page: Page, context: BrowserContext, app: App): Promise<void> {
  await signIn(context, app, ACCOUNTS.felix);
  await page.goto(`${app.url}/portal.html?noRemote=1#p-campaignCreate`);
  await expect(wizard(page).getByLabel("Title:")).toBeVisible();
}

/**
 * With exact the name must match in full, so a button whose longer name merely contains these
 * words is not picked.
 */
const createCampaign = (page: Page) =>
  wizard(page).getByRole("button", { name: "Create Campaign", exact: true }).click();

/** The one insert sent, and the go-live day it carried. */
async function insertedDay(app: App): Promise<string[]> {
  // The result has one entry per insert, so a single toEqual checks both the count and the day: a
  // second insert lengthens the list, and no insert gives an empty one.
  const inserts = (await app.requests()).filter((r) => r.path === "/api/insertCampaign");
  return inserts.map((r) => {
    // The body is form-encoded with the campaign as JSON in its json field. Without that field the
    // fallback {} leaves liveDate undefined, which turns into the text "Invalid Date" and fails
    // the comparison rather than the parsing.
    const sent = JSON.parse(new URLSearchParams(r.body).get("json") ?? "{}") as { liveDate: string };
    return new Date(sent.liveDate).toDateString();
  });
}

/** The question display on Spring Shoes' follow-up step, while the menu's code is held. */
async function followUpWithMenuHeld(page: Page, context: BrowserContext, app: App) {
  await signIn(context, app, ACCOUNTS.felix);
  await page.goto(`${app.url}/portal.html?noRemote=1`);
  await screen(page, "p-homeScreen").locator(".gridBlock", { hasText: "Spring Shoes" }).click();
  await screen(page, "p-campaign").getByRole("button", { name: "Edit", exact: true }).click();
  await expectScreen(page, "p-campaignCreate");
  // The hold is placed after the wizard is open and before the step that asks for the menu's code.
  // Awaiting chunk.request further down proves the step did ask, so a press on the menu afterwards
  // meets code that is still on its way.
  const chunk = await holdNext(page, MENU_CHUNK);
  await wizard(page).getByRole("link", { name: "4 Follow-Up" }).click();
  await expect(activeStep(page)).toHaveText("Follow-Up");
  await chunk.request;
  return { chunk, display: wizard(page).locator("._videoQuestionComp").first() };
}

const PORTAL_CASES: Case[] = [
  {
    held: "the date picker's code",
    meanwhile: "a new campaign filled in, a go-live date tomorrow typed, Create Campaign",
    after: "no refusal meanwhile; the typed date kept and sent in the one insert; on to Upload Media",
    async run(page, context, app) {
      // The hold comes before the page is opened, because opening the form is what asks for the
      // picker; placed later it could miss the request.
      const chunk = await holdNext(page, DATE_PICKER_CHUNK);
      await openNewCampaign(page, context, app);
      await chunk.request;
      const typed = await fillNewCampaign(page, 1);
      const sent = await journal(app);
      await createCampaign(page);
      // The visible indicator shows that the press was taken in and is waiting. Without it, the
      // two checks that follow, no error marks and nothing sent, would also pass if the press had
      // done nothing yet.
      await expect(loading(page)).toBeVisible();
      await expect(marks(page)).toHaveCount(0);
      expect(paths(await sent())).toEqual([]);
      await chunk.release();
      await expect(activeStep(page)).toHaveText("Upload Media");
      await expect(loading(page)).toBeHidden();
      expect(await insertedDay(app)).toEqual([pickerDate(1).day]);
      // The wizard has moved on by now, so the test goes back to the first step to read the field
      // and see that the picker's late arrival did not rewrite the typed text.
      await wizard(page).getByRole("link", { name: "1 Update Campaign" }).click();
      await expect(wizard(page).getByLabel("Go Live Date:")).toHaveValue(typed);
    },
  },
  {
    held: "the date picker's code, which fails to come",
    meanwhile: "a new campaign filled in, a go-live date tomorrow typed, Create Campaign",
    after: "said, not thrown, at the form and at the press; no refusal of the date, nothing sent",
    async run(page, context, app) {
      // Aborting makes the browser treat the chunk as a failed load. The route stays in place for
      // the whole case, so a second try at the press fails as well, which is why the message is
      // expected twice.
      await page.route(DATE_PICKER_CHUNK, (route) => route.abort());
      await openNewCampaign(page, context, app);
      await expectMessage(page, SHOW_FAILED, "Error");
      await fillNewCampaign(page, 1);
      await createCampaign(page);
      await expectMessage(page, SHOW_FAILED, "Error");
      await expect(loading(page)).toBeHidden();
      await expect(marks(page)).toHaveCount(0);
      expect(await insertedDay(app)).toEqual([]);
    },
  },
  {
    held: "the question menu's code",
    meanwhile: "the question's menu pressed",
    after:
      "nothing shown or said expanded meanwhile; then the menu opens with its entries, its top right at the press",
    async run(page, context, app) {
      const { chunk, display } = await followUpWithMenuHeld(page, context, app);
      const trigger = display.getByRole("button", { name: "Question menu" });
      const box = await trigger.boundingBox();
      if (box === null) throw new Error("the menu's button is not shown");
      // The press point is rounded to whole pixels because the menu's corner is compared with it
      // later. A button at x 100 and 25 wide has its middle at 112.5, so the press goes to 113.
      const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
      // A raw mouse click is used so that the test knows the exact coordinates the menu must later
      // open at.
      await page.mouse.click(at.x, at.y);
      await expect(loading(page)).toBeVisible();
      const menu = display.getByRole("menu");
      await expect(display.locator(".qMenu")).toBeHidden();
      await expect(trigger).toHaveAttribute("aria-expanded", "false");
      await chunk.release();
      await expect(menu).toBeVisible();
      await expect(menu.getByRole("menuitem")).toHaveText(["Remove", "Edit", "Move Up", "Move Down"]);
      await expect(trigger).toHaveAttribute("aria-expanded", "true");
      const placed = await menu.boundingBox();
      // The right edge is x plus width: a menu at x 300 and 120 wide ends at 420, which must equal
      // the press's x. A menu without a box gives null here and fails the comparison.
      expect(placed && [Math.round(placed.x + placed.width), Math.round(placed.y)]).toEqual([at.x, at.y]);
      // Nothing lies over it: the point at its middle is the menu's own.
      const mid = { x: (placed?.x ?? 0) + (placed?.width ?? 0) / 2, y: (placed?.y ?? 0) + 10 };
      // elementFromPoint returns the topmost element at a point of the viewport, here half way
      // across the menu and 10 pixels below its top edge. contains also accepts the list itself,
      // so both an entry and the space between entries count as the menu.
      expect(await menu.evaluate((list, p) => list.contains(document.elementFromPoint(p.x, p.y)), mid)).toBe(
        true,
      );
    },
  },
];

heldAnswerTable(VIEWER_CASES);

test.describe("in the portal", () => {
  // test.use applies to the tests of this describe block, so the viewer's table above keeps its
  // own appDir.
  test.use({ appDir: TEST_PAGES_OUT });
  heldAnswerTable(PORTAL_CASES);
});
