// What the viewer is told when something fails, and where it leaves them: failures forced through the
// stand-in, a phone shell broken in the ways a shell breaks, and the portal's figures, dates and start.
import type { Dialog, Locator, Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { ACCOUNTS, signIn } from "./accounts.ts";
import { type App, expect, test } from "./app.ts";
import { campaignSent, pickerDate } from "./campaignForm.ts";
import { TEST_PAGES_OUT } from "./harness/paths.ts";
import { expectScreen, screen, seed, signInAsAlice } from "./listFixture.ts";
import { installPhoneShell, ON_THE_PHONE, type ShellOptions, shellRecord } from "./phoneShell.ts";
import { CLIP, PICTURE } from "./sampleUploads.ts";
import { startUpload, wizard } from "./uploadFixture.ts";

const UPLOAD_FAILED = "There was a problem uploading your file. Please try again.";
const STATUS_START = "Status: 0% Uploaded";

/**
 * Filters the whole request log by exact path, so an empty result shows that the page never called
 * that endpoint.
 */
async function sent(app: App, path: string): Promise<LoggedRequest[]> {
  return (await app.requests()).filter((r) => r.path === path);
}

/** The browser alerts the page raises, each accepted. */
function alerts(page: Page): string[] {
  // The array is handed back while still being filled, so callers poll it, and have to call this
  // before the step that raises the alert.
  const seen: string[] = [];
  page.on("dialog", (dialog: Dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves answering to it, and an alert left
    // open would block the page's script and the test with it.
    void dialog.accept();
  });
  return seen;
}

test.describe("a failed upload puts its step back as it was before the file was chosen", () => {
  // Each row opens its own screen and returns the locator that scopes the status line and the file
  // input, so one test body serves both. `path` is the endpoint made to fail.
  const CASES = [
    {
      name: "the upload wizard's media step",
      path: "/api/uploadMedia",
      open: async (page: Page, app: App) => {
        await startUpload(page, app);
        return wizard(page);
      },
      file: CLIP,
      // The second try goes through: the step moves on to the questions.
      afterSecondTry: (step: Locator) => expect(step.getByRole("button", { name: "No" })).toBeVisible(),
    },
    {
      name: "the profile's picture",
      path: "/api/uploadProfilePic",
      open: async (page: Page, app: App) => {
        await page.goto(`${app.url}/index.html?noRemote=1#editProfileScreen`);
        await expectScreen(page, "editProfileScreen");
        return screen(page, "editProfileScreen");
      },
      file: PICTURE,
      // The pattern has no end anchor, so `/uploads/ab12.png` passes and so does the same address
      // with a query after it.
      afterSecondTry: (step: Locator) =>
        expect(step.locator(".currentPicture img")).toHaveAttribute("src", /^\/uploads\/\w+\.png/),
    },
  ];
  for (const c of CASES) {
    test(`${c.name}: said, the status line as it began, the chooser offered again`, async ({
      page,
      context,
      app,
    }) => {
      await signInAsAlice(context, app);
      const said = alerts(page);
      const step = await c.open(page, app);
      const status = step.locator(".status");
      // Pins the starting text before anything fails, which gives the later check on the status
      // line something to be compared with.
      await expect(status).toHaveText(STATUS_START);
      // One forced answer only: the first upload gets the 500 and the second reaches the ordinary
      // handler.
      await app.force({ path: c.path, status: 500, times: 1 });
      const chooser = step.locator('input[type="file"]');
      await chooser.setInputFiles(c.file);
      // The alert has to come first. The status line already reads 0% before the upload, so
      // checking it without this wait could pass before the failure had been handled.
      await expect.poll(() => said).toEqual([UPLOAD_FAILED]);
      await expect(status).toHaveText(STATUS_START);
      await expect(chooser).toBeVisible();
      await expect(page.locator("#vq-loading")).toBeHidden();
      // Locators are looked up afresh at each use, so this works even if the step has redrawn its
      // file input since the first try.
      await chooser.setInputFiles(c.file);
      await c.afterSecondTry(step);
      // Still exactly one message, so the second try raised no alert of its own.
      expect(said).toEqual([UPLOAD_FAILED]);
    });
  }
});

test.describe("on the phone", () => {
  test.use(ON_THE_PHONE);

  const phoneWizard = (page: Page) => screen(page, "userVideoUpload").locator("._videoUploadSteps");

  /** Signed in as Alice in a shell `shell` scripts, on the upload wizard's media step. */
  async function mediaStep(page: Page, app: App, shell: ShellOptions = {}): Promise<Locator> {
    // The cookies and the shell are put in place before the page is opened, so that its start-up
    // code already finds both.
    await signInAsAlice(page.context(), app);
    await installPhoneShell(page, shell);
    await page.goto(`${app.url}/phone.html?noRemote=1#userVideoUpload`);
    await expectScreen(page, "userVideoUpload");
    const step = phoneWizard(page);
    await step.locator("#c_title").fill("Harbour at dawn");
    await step.locator("#c_desc").fill("The boats going out");
    // Taps need a touch-enabled context, so this helper belongs inside this group. Waiting for the
    // status line afterwards means the returned step is ready for an upload.
    await step.getByRole("button", { name: "Create" }).tap();
    await expect(step.locator(".status")).toHaveText(STATUS_START);
    return step;
  }

  // Tapping the upload field opens a popup outside the wizard step, which is why its button is
  // sought on the page and not within `step`. `word` picks the source by the button's name.
  async function choose(page: Page, step: Locator, word: string): Promise<void> {
    await step.locator("input._phoneUpload").tap();
    await page.locator("#msgPopup").getByRole("button", { name: word }).tap();
  }

  test("a native upload the server refuses is said, and the status line goes back to its start", async ({
    page,
    app,
  }) => {
    const said = alerts(page);
    const step = await mediaStep(page, app);
    await app.force({ path: "/api/uploadMedia", status: 500, times: 1 });
    await choose(page, step, "Video");
    await expect.poll(() => said).toEqual([UPLOAD_FAILED]);
    await expect(step.locator(".status")).toHaveText(STATUS_START);
    await choose(page, step, "Video");
    await expect(step.getByRole("button", { name: "No" })).toBeVisible();
  });

  // Pairs a shell call made to throw with the popup button whose path runs into it. `as const`
  // keeps the names as literal types, as the `broken` option and the button lookup need no looser
  // strings.
  const BROKEN_CAPTURES = [
    ["getPicture", "Gallery"],
    ["captureVideo", "Video"],
    ["upload", "Image"],
  ] as const;
  for (const [call, word] of BROKEN_CAPTURES) {
    test(`the shell's ${call} throwing is said as a failed upload`, async ({ page, app }) => {
      const said = alerts(page);
      const step = await mediaStep(page, app, { broken: [call] });
      await choose(page, step, word);
      await expect.poll(() => said).toEqual([UPLOAD_FAILED]);
      await expect(step.locator(".status")).toHaveText(STATUS_START);
      await expect(step.locator("input._phoneUpload")).toBeVisible();
    });
  }

  test("a cookie clearing that never calls back holds a sign-in up for 2 s, not for good", async ({
    page,
    app,
  }) => {
    await installPhoneShell(page, { broker: true, silentClearing: true });
    await page.goto(`${app.url}/phone.html?noRemote=1#loginScreen`);
    await expectScreen(page, "loginScreen");
    // Read before the tap, so the measured time covers the whole wait: 2100 ms would pass and 1900
    // ms would fail. The upper limit is the timeout of the screen check below.
    const pressed = Date.now();
    await screen(page, "loginScreen").getByRole("button", { name: "Login with Google" }).tap();
    await expectScreen(page, "homeScreen");
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(2000);
    const shell = await shellRecord(page);
    // One clearing and one popup: the sign-in went on after the wait without starting either a
    // second time.
    expect([shell.cookiesCleared, shell.brokerPopups]).toEqual([1, ["google_plus"]]);
  });

  test("a system browser that fails gives way to a new window without access back", async ({ page, app }) => {
    await signInAsAlice(page.context(), app);
    await installPhoneShell(page, { broken: ["openInSystemBrowser"] });
    await page.goto(`${app.url}/phone.html?noRemote=1`);
    await screen(page, "homeScreen").locator('._videoComp[campaignId="c_bob_poll"]').first().tap();
    await expectScreen(page, "videoScreen");
    // The wait is started before the tap and awaited after it, since a window opened before anyone
    // listened would be missed.
    const opened = page.context().waitForEvent("page");
    await screen(page, "videoScreen").locator("._bannerAdComp img.linked").tap();
    const window_ = await opened;
    await window_.waitForLoadState();
    // Given a string, `toMatch` looks for a substring, so the question mark is literal and further
    // parameters may follow the media id.
    expect(window_.url()).toMatch(`${app.url}/index.html?mediaId=c_sunrise`);
    expect(await window_.evaluate(() => window.opener)).toBeNull();
    expect((await shellRecord(page)).opened).toEqual([]);
  });
});

test.describe("the portal", () => {
  test.use({ appDir: TEST_PAGES_OUT });

  const creation = (page: Page) => page.locator("#p-campaignCreate ._campaignCreationSteps");
  // Comparing these marks with a one-item array also checks their number, so a second error on the
  // form would fail the test.
  const marks = (page: Page) => creation(page).locator("label.error .errMsg");

  test("a stored go-live date that has passed shows as stored and is refused as a typed one is", async ({
    page,
    context,
    request,
    app,
  }) => {
    await seed(request, app, (fixture) => {
      const shoes = fixture.campaigns.find((c) => c.uid === "c_felix_shoes") as Record<string, unknown>;
      // Stored year first, this is 1 May 2024, which the form is expected to show month first as
      // 05/01/2024.
      shoes.liveDate = "2024-05-01 08:00:00";
    });
    await signIn(context, app, ACCOUNTS.felix);
    await page.goto(`${app.url}/portal.html?noRemote=1`);
    await page.locator("#p-homeScreen .gridBlock", { hasText: "Spring Shoes" }).click();
    await page.locator("#p-campaign").getByRole("button", { name: "Edit", exact: true }).click();
    await expectScreen(page, "p-campaignCreate");
    await expect(creation(page).getByLabel("Go Live Date:")).toHaveValue("05/01/2024");
    await creation(page).getByRole("button", { name: "Update Campaign", exact: true }).click();
    await expect(marks(page)).toHaveText([" Cannot select a date in the past"]);
    // Read only after the error mark is showing, when the press on the button has been dealt with.
    expect(await sent(app, "/api/updateCampaign")).toEqual([]);
  });

  test("money and number fields keep no more digits than they hold: what is sent is what is shown", async ({
    page,
    context,
    app,
  }) => {
    await signIn(context, app, ACCOUNTS.felix);
    await page.goto(`${app.url}/portal.html?noRemote=1#p-campaignCreate`);
    await expectScreen(page, "p-campaignCreate");
    const form = creation(page);
    await form.getByLabel("Title:").fill("Everything");
    await form.getByLabel("Description:").fill("All of it");
    // A date the form accepts keeps the go-live field from adding an error of its own to the marks
    // counted below.
    await form.getByLabel("Go Live Date:").fill(pickerDate(0));
    await page.keyboard.press("Escape");
    const funding = form.getByLabel("Funding Amount:");
    const views = form.getByLabel("Number of Views:");
    // Typed key by key so that the field's key handling runs. Of the 22 nines 15 stay, shown as
    // five groups of three.
    await funding.pressSequentially("9".repeat(22));
    await expect(funding).toHaveValue("$999,999,999,999,999");
    // Put in without a key, past the field's own refusal: the save refuses it instead.
    await views.fill("1".repeat(16));
    await form.getByRole("button", { name: "Create Campaign", exact: true }).click();
    await expect(marks(page)).toHaveText([" At most 15 digits"]);
    expect(await sent(app, "/api/insertCampaign")).toEqual([]);

    // Typing adds to what a field holds, so the 16 digits put in above have to go first.
    await views.fill("");
    await views.pressSequentially("1".repeat(20));
    await expect(views).toHaveValue("111,111,111,111,111");
    await form.getByRole("button", { name: "Create Campaign", exact: true }).click();
    await expect(form.locator("._wizardStepNav .active .title")).toHaveText("Upload Media");
    // The refused save sent nothing, so the first entry is the accepted one. Waiting for the next
    // wizard step makes sure it has been logged.
    const [insert] = await sent(app, "/api/insertCampaign");
    // Both figures lie below 2^53 - 1, about 9.007 quadrillion, so JavaScript numbers hold them
    // exactly and the comparison loses no digit.
    expect(campaignSent(insert as LoggedRequest)).toMatchObject({
      fundingLevel: 999999999999999,
      targetViews: 111111111111111,
    });
  });

  test("a restored sign-in whose user cannot be read opens the sign-in screen, which works", async ({
    page,
    context,
    app,
  }) => {
    await signIn(context, app, ACCOUNTS.felix);
    // Only the read at start-up fails. The later sign-in by e-mail needs the same endpoint to
    // answer normally.
    await app.force({ path: "/api/userInfo", status: 500, times: 1 });
    await page.goto(`${app.url}/portal.html?noRemote=1`);
    await expectScreen(page, "loginScreen");
    const login = screen(page, "loginScreen");
    // Waiting for the button first gives the popup check meaning, because a hidden check passes at
    // once on a page that has not finished starting.
    await expect(login.getByRole("button", { name: "Login with Email" })).toBeVisible();
    // As the viewer's page does in the same case: no popup over it.
    await expect(page.locator("#msgPopup")).toBeHidden();
    await login.getByRole("button", { name: "Login with Email" }).click();
    await expectScreen(page, "loginByEmailScreen");
    const form = screen(page, "loginByEmailScreen");
    await form.getByLabel("Email:").fill(ACCOUNTS.felix.email);
    await form.getByLabel("Password:").fill(ACCOUNTS.felix.password);
    await form.getByRole("button", { name: "Login", exact: true }).click();
    await expectScreen(page, "p-homeScreen");
    await expect(page.locator("#p-homeScreen .gridBlock", { hasText: "Spring Shoes" })).toBeVisible();
  });
});
