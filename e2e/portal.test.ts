// The promoters' portal, started by its test page (e2e/pages/portal.html) against the stand-in of the service:
// sign-in, the access notice, the campaign wizard, the campaign screens, the administrator's tools, a 403 and
// logout.
import type { BrowserContext, Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { ACCOUNTS, signIn } from "./accounts.ts";
import { type App, test as base, expect } from "./app.ts";
import { TEST_PAGES_OUT } from "./harness/paths.ts";
import { pickerDate } from "./pickerDate.ts";
import { CLIP, PICTURE } from "./sampleUploads.ts";

/** The fixture's people the portal tells apart. */
const PEOPLE = { advertiser: ACCOUNTS.felix, administrator: ACCOUNTS.dana, viewer: ACCOUNTS.alice };
type Person = keyof typeof PEOPLE;

/**
 * Each of these gets its own test that a viewer without access ends on the notice. p-account is in
 * the list although it is the screen that holds the notice, so opening it directly is covered too.
 */
const PORTAL_SCREENS = [
  "p-homeScreen",
  "p-campaign",
  "p-campaignCreate",
  "p-account",
  "p-deleteVideoScreen",
  "p-generateEarningsScreen",
];

/** The portal in the test's page, and the stand-in behind it. */
class Portal {
  constructor(
    readonly page: Page,
    readonly app: App,
  ) {}

  /** Opens the portal's page, on the screen the fragment names (its home without one). */
  async open(fragment = ""): Promise<void> {
    // The fragment is appended as it stands, so callers pass it with its own "#". The promise
    // settles when the page has loaded, which says nothing about the screen shown; tests follow it
    // with expectScreen.
    await this.page.goto(`${this.app.url}/portal.html?noRemote=1${fragment}`);
  }

  /**
   * The tests here call this before open, so that the page already starts with the account's
   * sign-in.
   */
  signInAs(context: BrowserContext, person: Person): Promise<void> {
    return signIn(context, this.app, PEOPLE[person]);
  }

  screen(id: string) {
    return this.page.locator(`#${id}`);
  }

  async expectScreen(id: string): Promise<void> {
    // The pattern matches anywhere in the class attribute, and the assertion retries until it
    // holds, so this doubles as the wait for a change of screen.
    await expect(this.screen(id)).toHaveClass(/vq-page-active/);
  }

  button(screenId: string, name: string) {
    // Without exact, a name matches as a substring in any case, so "Login" would also find a
    // button called "Login with Email". Searching within one screen keeps apart equal names, such
    // as the Home buttons of several screens.
    return this.screen(screenId).getByRole("button", { name, exact: true });
  }

  /** The header's title shows in full beside its buttons, not under them, at the page's width. */
  async expectTitleBesideButtons(screenId: string): Promise<void> {
    const header = this.screen(screenId).locator(".vq-header");
    const buttons = await header.locator(".vq-btn-left").boundingBox();
    const title = await header.locator(".ui-title").boundingBox();
    // A range around the contents measures the text itself, since the title element's box can be
    // wider or narrower than the words in it.
    const text = await header.locator(".ui-title").evaluate((h) => {
      const range = document.createRange();
      range.selectNodeContents(h);
      return range.getBoundingClientRect();
    });
    // boundingBox gives null for an element that isn't visible. This check fails first in that
    // case, so the zero fallbacks below never let a missing header part pass.
    expect(buttons && title).toBeTruthy();
    // The text must start at or after the right edge of the buttons: with buttons at x 10 and 90
    // wide, that is 100 or more. The next check keeps its end inside the title's box, so that it
    // isn't cut off.
    expect(text.left).toBeGreaterThanOrEqual((buttons?.x ?? 0) + (buttons?.width ?? 0));
    expect(text.right).toBeLessThanOrEqual((title?.x ?? 0) + (title?.width ?? 0));
  }

  async sent(path: string): Promise<LoggedRequest[]> {
    // This is a snapshot of the log, without any retry. A test has to wait for a visible effect of
    // the request before calling it, or the request may not be logged yet. The path must match in
    // full.
    return (await this.app.requests()).filter((r) => r.path === path);
  }

  async cookieNames(): Promise<string[]> {
    // Asking by address limits the answer to cookies the browser would send to the app.
    return (await this.page.context().cookies(this.app.url)).map((c) => c.name);
  }
}

const test = base.extend<{ portal: Portal }>({
  portal: async ({ page, app }, use) => {
    await use(new Portal(page, app));
  },
});
test.use({ appDir: TEST_PAGES_OUT });

test.describe("signing in", () => {
  for (const start of ["p-homeScreen", "p-account"]) {
    test(`a signed-out start on ${start} leads to sign-in and back`, async ({ portal }) => {
      await portal.open(`#${start}`);
      await portal.expectScreen("loginScreen");
      await portal.expectTitleBesideButtons("loginScreen");
      await portal.button("loginScreen", "Login with Email").click();
      await portal.expectScreen("loginByEmailScreen");
      const form = portal.screen("loginByEmailScreen");
      await form.getByLabel("Email:").fill("felix@example.test");
      await form.getByLabel("Password:").fill("felix-pass-1");
      await portal.button("loginByEmailScreen", "Login").click();
      // Sign-in has to return to the screen that was first asked for. Running this from two starts
      // shows that it doesn't simply go to the home screen.
      await portal.expectScreen(start);
      expect(await portal.cookieNames()).toContain("AUTH_TOKEN");
    });
  }

  for (const id of PORTAL_SCREENS) {
    test(`a plain viewer opening ${id} is sent to the access notice`, async ({ portal, context }) => {
      await portal.signInAs(context, "viewer");
      await portal.open(`#${id}`);
      await portal.expectScreen("p-account");
      const notice = portal.screen("p-account").locator(".portalAccessNotice");
      await expect(notice).toContainText(
        "Thank you for visiting the Tarvo Advertisers Portal. Unfortunately, you do not have access at this time.",
      );
      // The user's id stands alone in its own element, so it can be compared exactly, and the link
      // below must carry the same id in its subject.
      await expect(notice.locator(".selectable")).toHaveText("u_alice");
      await expect(notice.getByRole("link")).toHaveAttribute(
        "href",
        "mailto:marketing@127.0.0.1?subject=Advertiser%20Access%20%20u_alice",
      );
    });
  }
});

/**
 * Campaign requests are form-encoded with the campaign as JSON in the "json" field. A request
 * without that field yields an empty object, so the comparison that follows fails on the missing
 * values.
 */
const campaignSent = (r: LoggedRequest) =>
  JSON.parse(new URLSearchParams(r.body).get("json") ?? "{}") as Record<string, unknown>;

test.describe("the advertiser", () => {
  test.beforeEach(async ({ portal, context }) => {
    await portal.signInAs(context, "advertiser");
  });

  test("creates a campaign through every step of the wizard", async ({ portal, page }) => {
    await portal.open();
    await portal.expectScreen("p-homeScreen");
    await portal.button("p-homeScreen", "Create a New Campaign").click();
    await portal.expectScreen("p-campaignCreate");
    // Locators are looked up afresh at each use, so this one and those derived from it stay valid
    // as the wizard swaps its steps.
    const wizard = portal.screen("p-campaignCreate").locator("._campaignCreationSteps");
    const marks = wizard.locator("label.error .errMsg");
    const save = (name: string) => wizard.getByRole("button", { name, exact: true }).click();
    await expect(wizard.locator("._wizardStepNav .title")).toHaveText([
      "Create Campaign",
      "Upload Media",
      "Upload Video Poster",
      "Follow-Up",
    ]);

    await save("Create Campaign");
    // Given an array, toHaveText demands exactly that many matches in that order, so this also
    // proves that five fields are marked and no more.
    await expect(marks).toHaveText(Array(5).fill(" This field is required"));
    await wizard.getByLabel("Title:").fill("Autumn Boots");
    await wizard.getByLabel("Description:").fill("Warm & dry <b>boots</b>.");
    // Typed key by key rather than filled, so that the field's formatting runs as it would for a
    // person; 1234.56 ends up as $1,234.56.
    await wizard.getByLabel("Funding Amount:").pressSequentially("1234.56");
    await expect(wizard.getByLabel("Funding Amount:")).toHaveValue("$1,234.56");
    await wizard.getByLabel("Number of Views:").pressSequentially("10000");
    await expect(wizard.getByLabel("Number of Views:")).toHaveValue("10,000");
    await expect(wizard.locator(".feePerView")).toHaveText(" $0.05");
    for (const [typed, refusal] of [
      [pickerDate(-1), " Cannot select a date in the past"],
      ["next week", " Invalid date format"],
    ]) {
      await wizard.getByLabel("Go Live Date:").fill(typed as string);
      await save("Create Campaign");
      // A list of one means the earlier marks on the fields now filled in are gone, and each bad
      // date shows its own refusal alone.
      await expect(marks).toHaveText([refusal as string]);
    }
    // Yesterday was refused above and today has to pass, which pins the boundary of the date
    // check.
    await wizard.getByLabel("Go Live Date:").fill(pickerDate(0));
    await page.keyboard.press("Escape");

    const gender = wizard.locator("._portalCheckbox", { hasText: "What is your gender?" });
    await gender.getByText("Female", { exact: true }).click();
    // Picking one answer must untick the choice for all, or the campaign would not be narrowed to
    // the single response expected in the request below.
    await expect(gender.locator("#choice_all")).not.toBeChecked();
    await save("Create Campaign");
    // Reaching the next step shows that the insert was answered, so the log can be read.
    await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Upload Media");
    const [insert] = await portal.sent("/api/insertCampaign");
    // The amounts go out as plain numbers without the currency sign and separators shown in the
    // fields, and the markup in the description goes out as typed. Fields not named here are
    // ignored by toMatchObject.
    expect(campaignSent(insert as LoggedRequest)).toMatchObject({
      title: "Autumn Boots",
      description: "Warm & dry <b>boots</b>.",
      status: "CREATED",
      privacy: "PUBLIC",
      fundingLevel: 1234.56,
      targetViews: 10000,
      targets: [{ targetPageUid: "profile", answers: [{ question_uid: "gender", response: "female" }] }],
    });

    // Holding the answer back for 1.5 seconds keeps the finished status on screen long enough to
    // be seen, since the wizard moves on to the poster step by itself afterwards.
    await portal.app.force({ path: "/api/uploadMedia", delayMs: 1500, times: 1 });
    await wizard.locator('input[type="file"]').setInputFiles(CLIP);
    await expect(wizard.locator(".status")).toHaveText("Status: 100% Complete");
    await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Upload Video Poster");
    // The same selector now finds the poster step's file input, which is why the step's title is
    // awaited first.
    await wizard.locator('input[type="file"]').setInputFiles(PICTURE);
    await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Follow-Up");

    await wizard.getByRole("button", { name: "Add New Question" }).click();
    const editor = wizard.locator("._questionEditor");
    await editor.getByLabel("Type:").selectOption("RADIO");
    await editor.getByLabel("Question Text:").fill("Do you walk in the rain?");
    for (const answer of ["Yes", "No"]) {
      await editor.getByRole("button", { name: "Add" }).click();
      await page.locator("#okCancelPopup #newAnswer").fill(answer);
      await page.locator("#okCancelPopup").getByRole("button", { name: "Add" }).click();
    }
    await editor.getByRole("button", { name: "Save" }).click();
    // The saved editor has to be gone before another opens, because the locator is shared and must
    // match a single element when it is filled.
    await expect(editor).toHaveCount(0);

    await wizard.getByRole("button", { name: "Add New Question" }).click();
    await editor.getByLabel("Type:").selectOption("URL");
    await editor.getByLabel("URL Description:").fill("See the boots");
    // Labels match by substring, and the colon is what keeps "URL:" from also finding "URL
    // Description:".
    await editor.getByLabel("URL:").fill("https://example.test/boots");
    await editor.getByLabel("Link Text (Optional):").fill("Boots");
    await editor.getByRole("button", { name: "Save" }).click();
    await expect(editor).toHaveCount(0);

    // The question's menu by keyboard: its button, then the second entry.
    const first = wizard.locator("._videoQuestionComp").first();
    await first.getByRole("button", { name: "Question menu" }).focus();
    await page.keyboard.press("Enter");
    const menu = first.getByRole("menu");
    // The focus has to be on the menu itself before keys are sent. It stays there while the
    // entries are walked, and the current entry is told only by aria-activedescendant.
    await expect(menu).toBeFocused();
    // Home starts from the first entry whatever was current when the menu opened, so one step down
    // lands on the second.
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowDown");
    // The id is read from the Edit entry rather than written out here, so the test depends on the
    // link between menu and entry and not on how ids are formed.
    const edit = await first.getByRole("menuitem", { name: "Edit" }).getAttribute("id");
    await expect(menu).toHaveAttribute("aria-activedescendant", edit as string);
    await page.keyboard.press("Enter");
    await editor.getByLabel("Question Text:").fill("Do you walk in the rain often?");
    await editor.getByRole("button", { name: "Save" }).click();
    // Still two after the edit: saving an existing question replaces it and doesn't add a third.
    await expect(wizard.locator("._videoQuestionComp")).toHaveCount(2);
    await save("Set Follow-Up Questions");
    await portal.expectScreen("p-campaign");

    const updates = (await portal.sent("/api/updateCampaign")).map(campaignSent);
    // The wizard may send several updates on its way, so the last one is taken, which should carry
    // the poster and the questions together on one medium.
    const last = updates.at(-1) as { media: { poster: string; questions: unknown[] }[] };
    expect(last.media).toHaveLength(1);
    // The name of the stored picture isn't known beforehand, so only its folder and extension are
    // checked.
    expect(last.media[0]?.poster).toMatch(/^\/uploads\/\w+\.png$/);
    expect(last.media[0]?.questions).toMatchObject([
      { text: "Do you walk in the rain often?", type: "RADIO", required: true },
      {
        text: "See the boots",
        type: "URL",
        options: [{ value: "https://example.test/boots", text: "Boots" }],
      },
    ]);

    const detail = portal.screen("p-campaign").locator("._campaignDetail");
    // The text is compared as the page holds it, so the tags in the description must show as
    // literal characters and not turn into bold type. The date depends on the day of the run, so
    // only a weekday such as "Monday, " is required.
    await expect(detail.locator(".detailField")).toHaveText([
      "Title: Autumn Boots",
      "Description: Warm & dry <b>boots</b>.",
      "Status: CREATED",
      "Funding Amount: $1,234.56",
      "Target View Count: 10,000",
      /^Go Live Date: \w+day, /,
      "Targets: female",
    ]);
    await expect(detail.locator("video")).toHaveAttribute("poster", /\/uploads\/\w+\.png/);
    // The player's probe picture stays hidden, whatever the component's style says.
    await expect(detail.locator("img[hidden]")).toBeHidden();
    await portal.button("p-campaign", "Home").click();
    await portal.expectScreen("p-homeScreen");
    const block = portal.screen("p-homeScreen").locator(".gridBlock", { hasText: "Autumn Boots" });
    await expect(block).toContainText("CREATED");
    // Opening the campaign again from the home grid shows that its detail can also be reached from
    // the list, not only straight after the wizard.
    await block.click();
    await portal.expectScreen("p-campaign");
    await expect(detail.locator(".detailField").first()).toHaveText("Title: Autumn Boots");
  });

  test("edits a campaign, keeping its funding to the cent", async ({ portal }) => {
    await portal.open();
    await portal.screen("p-homeScreen").locator(".gridBlock", { hasText: "Spring Shoes" }).click();
    await portal.expectScreen("p-campaign");
    const detail = portal.screen("p-campaign").locator("._campaignDetail");
    // The same amount is checked here, in the form and in the request, because rounding at any of
    // these points would lose the 56 cents.
    await expect(detail).toContainText("Funding Amount: $1,234.56");
    await expect(detail.getByRole("button")).toHaveText(["Edit", "Delete"]);
    await portal.button("p-campaign", "Edit").click();
    await portal.expectScreen("p-campaignCreate");
    const wizard = portal.screen("p-campaignCreate").locator("._campaignCreationSteps");
    await expect(wizard.getByLabel("Funding Amount:")).toHaveValue("$1,234.56");
    await expect(wizard.getByLabel("Number of Views:")).toHaveValue("10,000");
    const gender = wizard.locator("._portalCheckbox", { hasText: "What is your gender?" });
    await expect(gender.getByRole("checkbox", { name: "Female" })).toBeChecked();
    await wizard.getByLabel("Title:").fill("Spring Sneakers");
    await wizard.getByLabel("Go Live Date:").fill(pickerDate(2));
    await wizard.getByRole("button", { name: "Update Campaign", exact: true }).click();
    await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Upload Media");
    const [update] = (await portal.sent("/api/updateCampaign")).map(campaignSent);
    // The funding, views and targets weren't touched in the form, yet the update must still carry
    // them unchanged beside the new title, along with the campaign's uid.
    expect(update).toMatchObject({
      uid: "c_felix_shoes",
      title: "Spring Sneakers",
      status: "CREATED",
      fundingLevel: 1234.56,
      targetViews: 10000,
      targets: [{ targetPageUid: "profile", answers: [{ question_uid: "gender", response: "female" }] }],
    });
    // The header's steps by keyboard.
    await wizard.getByRole("link", { name: "4 Follow-Up" }).press("Enter");
    // An existing campaign can jump straight to the last step, past both uploads.
    await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Follow-Up");
    // Later leaves the wizard without setting questions and returns to the campaign, which must
    // already show the new title.
    await wizard.getByRole("button", { name: "Later", exact: true }).click();
    await portal.expectScreen("p-campaign");
    await expect(detail.locator(".detailField").first()).toHaveText("Title: Spring Sneakers");
  });

  test("takes a funded campaign live", async ({ portal }) => {
    await portal.open();
    await portal.screen("p-homeScreen").locator(".gridBlock", { hasText: "Summer Hats" }).click();
    const detail = portal.screen("p-campaign").locator("._campaignDetail");
    // The exact list matters: the button to go live is offered for this funded campaign, and has
    // to disappear once the campaign is live.
    await expect(detail.getByRole("button")).toHaveText(["Edit", "Go Live Now!", "Delete"]);
    await portal.button("p-campaign", "Go Live Now!").click();
    await expect(detail.getByRole("button")).toHaveText(["Edit", "Delete"]);
    await expect(detail).toContainText("Status: LIVE");
    await expect(detail).toContainText(/Go Live Date: \w+day, /);
    const [update] = (await portal.sent("/api/updateCampaign")).map(campaignSent);
    // The date is set at the moment of the press, so only its presence as a string can be checked.
    expect(update).toMatchObject({ uid: "c_felix_hats", status: "LIVE", liveDate: expect.any(String) });
  });

  test("deletes a campaign after saying so", async ({ portal, page }) => {
    await portal.open();
    await portal.screen("p-homeScreen").locator(".gridBlock", { hasText: "Summer Hats" }).click();
    const question = page.locator("#okCancelPopup");
    await portal.button("p-campaign", "Delete").click();
    await expect(question.locator(".popup-content")).toHaveText("Are you sure you want to delete this item?");
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toBeHidden();
    // Cancelling must send nothing. The empty log also means that the first update read at the end
    // of this test can only come from the confirmed deletion.
    expect(await portal.sent("/api/updateCampaign")).toEqual([]);

    await portal.button("p-campaign", "Delete").click();
    await question.getByRole("button", { name: "Delete" }).click();
    await portal.expectScreen("p-homeScreen");
    const grid = portal.screen("p-homeScreen").locator(".gridBlock");
    await expect(grid).toHaveCount(1);
    await expect(grid).toContainText("Spring Shoes");
    const [update] = (await portal.sent("/api/updateCampaign")).map(campaignSent);
    // Deleting is sent as an ordinary update that sets the status to COMPLETE, and the home grid
    // then leaves the campaign out.
    expect(update).toMatchObject({ uid: "c_felix_hats", status: "COMPLETE" });
  });
});

test.describe("the administrator", () => {
  test.beforeEach(async ({ portal, context }) => {
    await portal.signInAs(context, "administrator");
  });

  /** What each `/api/campaigns` asked for. */
  async function showAllSent(portal: Portal): Promise<(string | null)[]> {
    // The values are form text, so they compare as the strings "true" and "false"; null would mean
    // a request without the field.
    return (await portal.sent("/api/campaigns")).map((r) => new URLSearchParams(r.body).get("showAll"));
  }

  test("switches between their own campaigns and all, a second press waiting for the list", async ({
    portal,
  }) => {
    await portal.open();
    const home = portal.screen("p-homeScreen");
    const grid = home.locator(".gridBlock");
    await expect(home.locator(".portalHeading")).toHaveText("My Campaigns");
    await expect(grid).toHaveCount(4);
    // Forced only after the first list has arrived, so the single delay falls on the toggle's
    // request. The second press of the double click then lands while that request is pending.
    await portal.app.force({ path: "/api/campaigns", delayMs: 800, times: 1 });
    const toggle = portal.button("p-homeScreen", "Show All Campaigns");
    await toggle.dblclick();
    await expect(home.locator(".portalHeading")).toHaveText("All Campaigns");
    await expect(grid).toHaveCount(8);
    await expect(portal.button("p-homeScreen", "Show My Campaigns")).toBeEnabled();
    // Two entries, one for the opening and one for the double click. Had the second press counted,
    // a third request would be here.
    expect(await showAllSent(portal)).toEqual(["false", "true"]);

    await portal.button("p-homeScreen", "Show My Campaigns").click();
    await expect(home.locator(".portalHeading")).toHaveText("My Campaigns");
    await expect(grid).toHaveCount(4);
    expect(await showAllSent(portal)).toEqual(["false", "true", "false"]);
  });

  test("funds a created campaign once, however often Fund is pressed", async ({ portal }) => {
    await portal.open();
    await portal.screen("p-homeScreen").locator(".gridBlock", { hasText: "Evening Tea" }).click();
    const detail = portal.screen("p-campaign").locator("._campaignDetail");
    await expect(detail.getByRole("button")).toHaveText(["Edit", "Fund", "Delete"]);
    // The delay keeps the first update pending while the second press arrives, so a repeated
    // request would have its chance to show up.
    await portal.app.force({ path: "/api/updateCampaign", delayMs: 800, times: 1 });
    await portal.button("p-campaign", "Fund").dblclick();
    await expect(detail.getByRole("button")).toHaveText(["Edit", "Go Live Now!", "Delete"]);
    await expect(detail).toContainText("Status: FUNDED");
    const updates = (await portal.sent("/api/updateCampaign")).map(campaignSent);
    // Comparing the whole array proves that exactly one update went out; objectContaining leaves
    // the campaign's other fields open.
    expect(updates).toEqual([expect.objectContaining({ uid: "c_draft", status: "FUNDED" })]);
  });

  test.describe("generating earnings", () => {
    const open = async (portal: Portal) => {
      await portal.open();
      await portal.button("p-homeScreen", "Generate Earnings").click();
      await portal.expectScreen("p-generateEarningsScreen");
    };
    const fill = async (portal: Portal, min: string, max: string) => {
      const screen = portal.screen("p-generateEarningsScreen");
      await screen.getByLabel("Min Amount (e.g. 0.05)").fill(min);
      await screen.getByLabel("Max Amount (e.g. 0.15)").fill(max);
    };
    const popup = (portal: Portal) => portal.page.locator("#msgPopup");

    for (const [min, max, refusal] of [
      ["", "0.15", "Please specify a min and a max value"],
      ["abc", "0.15", "Min value is not a valid number"],
      ["0.05", "x", "Max value is not a valid number"],
      ["0.2", "0.1", "Max value must be greater than the Min value"],
    ]) {
      // JSON.stringify puts the values in quotes, so the empty minimum remains visible in the
      // test's name.
      test(`refuses ${JSON.stringify(min)} to ${JSON.stringify(max)}`, async ({ portal }) => {
        await open(portal);
        await fill(portal, min as string, max as string);
        await portal.button("p-generateEarningsScreen", "Generate Earnings").click();
        // Waiting for the refusal first means the press has been handled by the time the log is
        // checked for requests.
        await expect(popup(portal).locator(".popup-content")).toHaveText(refusal as string);
        expect(await portal.sent("/api/generateEarnings")).toEqual([]);
      });
    }

    // A maximum of 1 already brings the second question, though its wording speaks of amounts
    // greater than $1.00; 0.15 brings only the first.
    for (const [max, asked] of [
      ["0.15", 1],
      ["1", 2],
    ] as const) {
      test(`asks ${asked} confirmation(s) for a max of ${max}, and sends once`, async ({ portal, page }) => {
        const questions: string[] = [];
        // A native dialog holds up the page until it is answered, and Playwright would dismiss it
        // if nothing listened, so the handler goes in before the press.
        page.on("dialog", (dialog) => {
          questions.push(dialog.message());
          void dialog.accept();
        });
        await open(portal);
        // The minimum has trailing letters on purpose. A number at the start is enough to pass:
        // the question repeats the typed 0.05abc, while the request carries 0.05.
        await fill(portal, "0.05abc", max);
        await portal.app.force({ path: "/api/generateEarnings", delayMs: 800, times: 1 });
        await portal.button("p-generateEarningsScreen", "Generate Earnings").dblclick();
        await expect(popup(portal).locator(".popup-content")).toHaveText("Earnings generated!");
        await expect(popup(portal).locator(".ui-title")).toHaveText("Success");
        // The slice keeps the first question for a count of 1 and both for 2, so the order is
        // checked too. A second press that got through would add further questions.
        expect(questions).toEqual(
          [
            `Do you want to generate random earnings for users in the range of 0.05abc to ${max}?`,
            "Are you sure you meant to generate earnings that can be greater than $1.00?",
          ].slice(0, asked),
        );
        const sent = (await portal.sent("/api/generateEarnings")).map((r) => r.body);
        expect(sent).toEqual([`min=0.05&max=${max}`]);
      });
    }

    test("sends nothing when the confirmation is declined, and tells a failure", async ({ portal, page }) => {
      let accept = false;
      // The handler reads the flag when a dialog appears, so changing it later in the test changes
      // the answer without a new listener.
      page.on("dialog", (dialog) => void (accept ? dialog.accept() : dialog.dismiss()));
      await open(portal);
      await fill(portal, "0.05", "0.15");
      await portal.button("p-generateEarningsScreen", "Generate Earnings").click();
      expect(await portal.sent("/api/generateEarnings")).toEqual([]);
      accept = true;
      await portal.app.force({ path: "/api/generateEarnings", status: 500, body: "down", times: 1 });
      await portal.button("p-generateEarningsScreen", "Generate Earnings").click();
      // The message ends with the status text of the 500 answer, not with the body "down" that was
      // forced.
      await expect(popup(portal).locator(".popup-content")).toHaveText(
        "Could not generate earnings:Internal Server Error",
      );
      await expect(popup(portal).locator(".ui-title")).toHaveText("Error");
    });
  });

  test("removes media once per press, and tells a failure", async ({ portal }) => {
    await portal.open();
    await portal.button("p-homeScreen", "Media Removal").click();
    await portal.expectScreen("p-deleteVideoScreen");
    const screen = portal.screen("p-deleteVideoScreen");
    const popup = portal.page.locator("#msgPopup");
    await portal.button("p-deleteVideoScreen", "Remove Media").click();
    expect(await portal.sent("/api/forceRemoveMedia/c_bob_poll")).toEqual([]);

    await screen.getByLabel("Media Uid").fill("c_bob_poll");
    // The uid is part of the path, so the delay applies to this medium's removal alone and gives
    // the second press time to arrive.
    await portal.app.force({ path: "/api/forceRemoveMedia/c_bob_poll", delayMs: 800, times: 1 });
    await portal.button("p-deleteVideoScreen", "Remove Media").dblclick();
    await expect(popup.locator(".popup-content")).toHaveText("Media removed");
    await expect(popup.locator(".ui-title")).toHaveText("Success");
    // The field is emptied after a success, so another press doesn't repeat the removal of the
    // same medium.
    await expect(screen.getByLabel("Media Uid")).toHaveValue("");
    expect(await portal.sent("/api/forceRemoveMedia/c_bob_poll")).toHaveLength(1);
    // The popup is shared by both outcomes. Closing it clears the way to the form, and the next
    // message has to come from a new opening.
    await popup.getByRole("button", { name: "Close" }).click();

    await screen.getByLabel("Media Uid").fill("c_nothing");
    await portal.button("p-deleteVideoScreen", "Remove Media").click();
    await expect(popup.locator(".popup-content")).toHaveText("Could not remove media:Not Found");
    await expect(popup.locator(".ui-title")).toHaveText("Error");
  });
});

test.describe("the session", () => {
  test.beforeEach(async ({ portal, context }) => {
    await portal.signInAs(context, "advertiser");
  });

  test("a 403 on a portal request reloads the page, which restores the sign-in from the cookies", async ({
    portal,
    page,
  }) => {
    await portal.open();
    const grid = portal.screen("p-homeScreen").locator(".gridBlock");
    // The first list has to be in before the 403 is forced, or the opening request would use it
    // up.
    await expect(grid).toHaveCount(2);
    // A property on window doesn't survive a reload, so its absence at the end proves that the
    // page was really loaded again and didn't just change screens.
    await page.evaluate(() => Object.assign(window, { beforeTheReload: true }));
    await portal.app.force({ path: "/api/campaigns", status: 403, body: "expired", times: 1 });
    // Going to the account screen and back makes the home screen ask for its campaigns again, and
    // that request meets the forced 403.
    await portal.button("p-homeScreen", "Account").click();
    await portal.expectScreen("p-account");
    // The wait is set up before the press, since the load event could otherwise pass before anyone
    // listened for it.
    const reloaded = page.waitForEvent("load");
    await portal.button("p-account", "Home").click();
    await reloaded;
    await portal.expectScreen("p-homeScreen");
    await expect(grid).toHaveCount(2);
    expect(await page.evaluate(() => "beforeTheReload" in window)).toBe(false);
    expect(await portal.cookieNames()).toEqual(
      expect.arrayContaining(["AUTH_TOKEN", "AUTH_TOKEN_SECRET", "AUTH_SERVICE_PROVIDER"]),
    );
    // Three requests: the opening list, the one refused with 403, and the one after the reload.
    // More would suggest that the page kept reloading or retrying.
    expect(await portal.sent("/api/campaigns")).toHaveLength(3);
  });

  test("logout signs out and leads to sign-in", async ({ portal, page }) => {
    await portal.open("#p-account");
    await portal.expectScreen("p-account");
    // An account with access sees no notice here, unlike the viewer on the same screen.
    await expect(portal.screen("p-account").locator(".portalAccessNotice")).toHaveCount(0);
    await portal.button("p-account", "Logout").click();
    const question = page.locator("#logoutPopup");
    await expect(question).toContainText("Are you sure you want to logout?");
    await question.getByRole("button", { name: "Logout" }).click();
    await portal.expectScreen("loginScreen");
    expect(await portal.cookieNames()).not.toContain("AUTH_TOKEN");
    // Home is pressed from the sign-in screen to show that a signed-out person is led back there
    // instead of reaching the portal's home.
    await portal.button("loginScreen", "Home").click();
    await portal.expectScreen("loginScreen");
  });
});
