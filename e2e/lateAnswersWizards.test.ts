// The wizards' answers that arrive late, in the built app against the stand-in of the service: a save, an upload
// or a payout held back, what the viewer does while it is held (Back, a header jump, another step, the screen
// built again), and what must and must not happen once it is let through.

import type { Page } from "@playwright/test";
import { ACCOUNTS, signIn } from "./accounts.ts";
import { type App, expect, test } from "./app.ts";
import { pickerDate } from "./campaignForm.ts";
import { TEST_PAGES_OUT } from "./harness/paths.ts";
import {
  type Case,
  expectMessage,
  type Held,
  heldAnswerTable,
  holdNext,
  openAt,
  reloadHeldOnShow,
} from "./heldAnswers.ts";
import { expectScreen, go, screen, signInAsAlice } from "./listFixture.ts";
import { CLIP } from "./sampleUploads.ts";
import { startUpload, wizard as uploadWizard } from "./uploadFixture.ts";

const PAID = "Your payment went through. It is on its way to your PayPal account.";

const payoutWizard = (page: Page) => screen(page, "paymentWizardScreen");

/**
 * Reads the request log afresh on each call and keeps its order, so a caller can count the entries
 * of a path or take the latest one with at(-1).
 */
const sentTo = async (app: App, path: string) => (await app.requests()).filter((r) => r.path === path);

/** The campaign record of a campaign operation's form body. */
const campaignOf = (body: string) =>
  JSON.parse(new URLSearchParams(body).get("json") ?? "{}") as Record<string, unknown>;

const confirmPayment = (page: Page) => payoutWizard(page).getByRole("button", { name: "Confirm Payment" });

/** Confirm Payment, with the payout it sends held. */
async function confirmHeld(page: Page): Promise<Held> {
  // The hold has to be in place before the click, or the payout could go out before there is
  // anything to catch it. Waiting for its request then guarantees that the payout is already on
  // its way when the caller goes on. The caller owns the hold and must release it.
  const payout = await holdNext(page, "**/api/triggerPayment");
  await confirmPayment(page).click();
  await payout.request;
  return payout;
}

/** The payout went through once and was said; neither the wizard nor the balance offers it again. */
async function paidOnce(page: Page, app: App): Promise<void> {
  // Waiting for the message first means that the payout's answer has been handled before the
  // amounts are read.
  await expectMessage(page, PAID, "");
  await expect(payoutWizard(page).locator(".payoutAmount")).toHaveText("$0.00");
  await expect(confirmPayment(page)).toHaveCount(0);
  // Moving by the fragment keeps the same page life, so the balance screen is checked with what
  // the payout left in memory and not with a freshly loaded user.
  await go(page, "paymentScreen");
  await expect(screen(page, "paymentScreen").locator(".payoutAmount")).toHaveText("$0.00");
  await expect(screen(page, "paymentScreen").getByRole("button", { name: "Pay Me" })).toHaveCount(0);
  // Counted last, after both screens have settled, so that a second payout sent by any earlier
  // press would be in the log by now.
  expect(await sentTo(app, "/api/triggerPayment")).toHaveLength(1);
}

/** Bob's poll upload in the upload wizard, on its follow-up questions. */
async function editBobsPollOnQuestions(page: Page, app: App): Promise<void> {
  // The caller must have signed in as Bob already, because the Edit button is reached through his
  // own uploads.
  await openAt(page, app, "myUploadsScreen");
  await screen(page, "myUploadsScreen").locator('.gridBlock[campaignId="c_bob_poll"]').click();
  await expectScreen(page, "userVideo");
  await screen(page, "userVideo").getByRole("button", { name: "Edit" }).click();
  await expectScreen(page, "userVideoUpload");
  // A role name matches as a substring by default, so without exact this would also match a button
  // such as "Update Campaign". This press leaves the first step.
  await uploadWizard(page).getByRole("button", { name: "Update", exact: true }).click();
  // The No Change button serves as the sign that the follow-up questions are showing.
  await expect(uploadWizard(page).getByRole("button", { name: "No Change" })).toBeVisible();
}

const CASES: Case[] = [
  {
    held: "the payout (/api/triggerPayment)",
    meanwhile: "Edit Payment, a new address typed",
    after: "said to have gone through; one payout; no wizard offers it again",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      await openAt(page, app, "paymentWizardScreen");
      const payout = await confirmHeld(page);
      // Leaves the confirmation for the address form while the payout is still unanswered. The
      // late answer therefore arrives at a step that did not send it, and must still clear the
      // amount and take Confirm Payment away.
      await payoutWizard(page).getByRole("button", { name: "Edit Payment" }).click();
      await payoutWizard(page).locator("#paypal_email").fill("alice.new@example.test");
      await payout.release();
      await paidOnce(page, app);
    },
  },
  {
    held: "the payout (/api/triggerPayment), and the balance screen's user reload before it",
    meanwhile: "the reload rebuilds the wizard, whose Confirm Payment is pressed again",
    after: "said to have gone through; one payout; no wizard offers it again",
    async run(page, context, app) {
      const reload = await reloadHeldOnShow(page, context, app, "paymentScreen");
      await screen(page, "paymentScreen").getByRole("button", { name: "Pay Me" }).click();
      await expectScreen(page, "paymentWizardScreen");
      const payout = await confirmHeld(page);
      // An element handle stays bound to this one wizard element, whereas a locator would look it
      // up again and find the rebuilt one.
      const before = await payoutWizard(page).locator("._paymentWizard").elementHandle();
      await reload.release();
      // Once the old element has left the document, the wizard has been rebuilt, so the next press
      // is sure to land on the new one. The payout is still held at this point.
      await expect.poll(() => before?.evaluate((w) => w.isConnected)).toBe(false);
      // This second press falls while the first payout is unanswered. The count of one in paidOnce
      // is what shows that it sent no payout of its own.
      await confirmPayment(page).click();
      await payout.release();
      await paidOnce(page, app);
    },
  },
  {
    held: "My Uploads' user reload (/api/userInfo) and the insert of a new upload (/api/insertCampaign)",
    meanwhile: "New Upload, a title, Create; the reload rebuilds the upload screen before the insert answers",
    after: "the rebuilt wizard carries on with the created campaign, whose Update saves it: one insert",
    async run(page, context, app) {
      // Two answers are held at once here and let through in a fixed order: the reload first,
      // which takes the typed form away, then the insert, which has to find its way to the rebuilt
      // screen.
      const reload = await reloadHeldOnShow(page, context, app, "myUploadsScreen");
      await screen(page, "myUploadsScreen").getByRole("button", { name: "New Upload" }).click();
      await expectScreen(page, "userVideoUpload");
      await uploadWizard(page).locator("#c_title").fill("Harbour at dawn");
      await uploadWizard(page).locator("#c_desc").fill("Boats");
      const insert = await holdNext(page, "**/api/insertCampaign");
      await uploadWizard(page).getByRole("button", { name: "Create" }).click();
      await insert.request;
      await reload.release();
      // Between the two releases no wizard is on the screen. Waiting for that proves that the
      // rebuild came before the insert's answer.
      await expect(uploadWizard(page)).toHaveCount(0);
      await insert.release();
      // The fields that were typed into went away with the old wizard, so these values can only be
      // there if the new one was filled again after the insert answered.
      await expect(uploadWizard(page).locator("#c_title")).toHaveValue("Harbour at dawn");
      await expect(uploadWizard(page).locator("#c_desc")).toHaveValue("Boats");
      await uploadWizard(page).getByRole("button", { name: "Update", exact: true }).click();
      await expect(uploadWizard(page).locator(".status")).toHaveText("Status: 0% Uploaded");
      // Still one insert after Update: the rebuilt wizard knows that the campaign exists and saves
      // it as an update instead of creating a second one.
      expect(await sentTo(app, "/api/insertCampaign")).toHaveLength(1);
      const [update] = await sentTo(app, "/api/updateCampaign");
      // Without any update in the log the body falls back to an empty text, which campaignOf turns
      // into an empty record, and the match fails on the missing title.
      expect(campaignOf(update?.body ?? "")).toMatchObject({ title: "Harbour at dawn", status: "CREATED" });
    },
  },
  {
    held: "the follow-up questions' save of an own upload (/api/updateCampaign)",
    meanwhile: "browser Back to the first step, a new title typed",
    after: "the wizard stays there with the new title, which its own Update sends",
    async run(page, context, app) {
      await signIn(context, app, ACCOUNTS.bob);
      await editBobsPollOnQuestions(page, app);
      // Set only after the helper has run, since the helper presses the first step's Update, which
      // saves to the same path and would use up the hold.
      const save = await holdNext(page, "**/api/updateCampaign");
      await uploadWizard(page).getByRole("button", { name: "Update", exact: true }).click();
      await save.request;
      await page.goBack();
      await expectScreen(page, "userVideoUpload");
      const title = uploadWizard(page).locator("#c_title");
      await title.fill("Test Pattern Tango");
      await save.release();
      await expect(title).toHaveValue("Test Pattern Tango");
      await uploadWizard(page).getByRole("button", { name: "Update", exact: true }).click();
      // Reaching the questions again shows that this Update has been dealt with, so its save is in
      // the log before the log is read.
      await expect(uploadWizard(page).getByRole("button", { name: "No Change" })).toBeVisible();
      const saves = await sentTo(app, "/api/updateCampaign");
      // Earlier saves of the same campaign are in the log too, so only the last one is compared
      // with the new title.
      expect(campaignOf(saves.at(-1)?.body ?? "")).toMatchObject({ title: "Test Pattern Tango" });
    },
  },
  {
    held: "the upload of a new medium (/api/uploadMedia)",
    meanwhile: "browser Back to the first step, a new title typed",
    after: "the typed form stays; the campaign gets its medium; the step's own Update sends the new title",
    async run(page, context, app) {
      await signInAsAlice(context, app);
      await startUpload(page, app);
      // Choosing the file is what starts the upload, so the hold comes before it.
      const upload = await holdNext(page, "**/api/uploadMedia");
      await uploadWizard(page).locator('input[type="file"]').setInputFiles(CLIP);
      await upload.request;
      await page.goBack();
      const title = uploadWizard(page).locator("#c_title");
      await title.fill("Morning light, again");
      await upload.release();
      // The save that adds the medium follows the upload's answer in its own time, hence a check
      // to poll. Both conditions must hold in one request: LIVE with one medium counts, while LIVE
      // without a media list counts as 0 and does not.
      const withMedium = async () =>
        (await sentTo(app, "/api/updateCampaign")).some((r) => {
          const campaign = campaignOf(r.body) as { media?: unknown[]; status?: string };
          return campaign.status === "LIVE" && (campaign.media?.length ?? 0) === 1;
        });
      await expect.poll(withMedium).toBe(true);
      // Checked after the background save has gone out, which must not put the old title back into
      // the form.
      await expect(title).toHaveValue("Morning light, again");
      await uploadWizard(page).getByRole("button", { name: "Update Campaign" }).click();
      // The title field disappearing means the step has been left, and only then is the last save
      // looked up.
      await expect(uploadWizard(page).locator("#c_title")).toHaveCount(0);
      const saves = await sentTo(app, "/api/updateCampaign");
      expect(campaignOf(saves.at(-1)?.body ?? "")).toMatchObject({
        title: "Morning light, again",
        status: "LIVE",
      });
    },
  },
];

heldAnswerTable(CASES);

const PORTAL_CASES: Case[] = [
  {
    held: "the portal's Update Campaign (/api/updateCampaign)",
    meanwhile: 'the header\'s "4 Follow-Up", a new question typed',
    after: "the question stays; the campaign screen does not open by itself",
    async run(page, context, app) {
      await signIn(context, app, ACCOUNTS.felix);
      await page.goto(`${app.url}/portal.html?noRemote=1`);
      await screen(page, "p-homeScreen").locator(".gridBlock", { hasText: "Summer Hats" }).click();
      await expectScreen(page, "p-campaign");
      await screen(page, "p-campaign").getByRole("button", { name: "Edit" }).click();
      await expectScreen(page, "p-campaignCreate");
      const wizard = screen(page, "p-campaignCreate").locator("._campaignCreationSteps");
      await wizard.getByLabel("Go Live Date:").fill(pickerDate(2));
      const save = await holdNext(page, "**/api/updateCampaign");
      await wizard.getByRole("button", { name: "Update Campaign", exact: true }).click();
      await save.request;
      await wizard.getByRole("link", { name: "4 Follow-Up" }).click();
      // Checked before the answer is let through and again afterwards, so that the second check
      // shows the late answer did not move the wizard to another step.
      await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Follow-Up");
      await wizard.getByRole("button", { name: "Add New Question" }).click();
      const question = wizard.locator("._questionEditor").getByLabel("Question Text:");
      await question.fill("Do you run in them?");
      await save.release();
      // The screen p-campaign is where Edit was pressed; a late answer that opened it again would
      // take the half-typed question out of view.
      await expectScreen(page, "p-campaignCreate");
      await expect(wizard.locator("._wizardStepNav .active .title")).toHaveText("Follow-Up");
      await expect(question).toHaveValue("Do you run in them?");
    },
  },
];

test.describe("the portal", () => {
  // The option applies to this group alone; the cases registered above keep the default directory.
  test.use({ appDir: TEST_PAGES_OUT });
  heldAnswerTable(PORTAL_CASES);
});
