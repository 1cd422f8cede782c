// Answers that arrive late, twice, or for another account, in the built app against the stand-in of the service.
// One table: the answer (or code chunk) held back, what the viewer does while it is held, and what must and
// must not happen once it is let through.

import { expect } from "./app.ts";
import {
  ALICE,
  type Case,
  expectFacebookAlone,
  expectMessage,
  expectSignedOut,
  heldAnswerTable,
  holdNext,
  journal,
  logoutThenRelease,
  messagePopup,
  openAt,
  paths,
  releaseKeeping,
  reloadHeldOnShow,
  replayWhileRecording,
  shownAgainWhileAuthoringHeld,
  signInByEmailForm,
  signInWithFacebookAsAlice,
  TROUBLE,
  underEmail,
} from "./heldAnswers.ts";
import { expectScreen, go, screen, signInAsAlice, strip } from "./listFixture.ts";
import { CLIP } from "./sampleUploads.ts";
import { startUpload, wizard } from "./uploadFixture.ts";
import { answerSunrise, kaching, video, watch } from "./videoPlayer.ts";

/**
 * Lists the races as data and hands them to a shared runner at the end. A typical case signs in,
 * places a hold on a request, does what sends it and waits until it is really under way; then it
 * acts as the viewer, releases the answer and checks the screen, the cookies or the requests sent.
 * That order is essential: a hold placed after the action could miss the request, and acting
 * before the request has left would test no overlap. Cases that hold nothing cover refused
 * accounts, a failed user load and a wizard started over.
 */
const CASES: Case[] = [
  {
    held: "the account screen's user reload (/api/userInfo)",
    meanwhile: "Logout",
    after: "no user again, no post-login actions, nothing sent",
    async run(page, context, app) {
      const reload = await reloadHeldOnShow(page, context, app, "accountsScreen");
      await logoutThenRelease(page, app, reload, "/api/userInfo");
      // The second name is the screen expected to appear: asking for the account screen must now
      // end at the login screen, since a revived user would be let through.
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
      // Placed after the Facebook session has opened its screen, so that it catches the profile
      // request of the e-mail sign-in that follows.
      const profile = await holdNext(page, "**/api/profile/me");
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      // Makes sure the profile is outstanding before the viewer moves on.
      await profile.request;
      // The account screen's own reload completes the sign-in's waiting action: home.
      await go(page, "accountsScreen", "homeScreen");
      await go(page, "accountsScreen");
      await logoutThenRelease(page, app, profile, "/api/profile/me");
      // The late profile must not raise a message either, as the viewer has already left that
      // sign-in.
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
      // Placed before the button is pressed, because showing the profile screen is what sends the
      // reload.
      const reload = await holdNext(page, "**/api/userInfo");
      await screen(page, "accountsScreen").getByRole("button", { name: "Edit My Profile" }).click();
      await expectScreen(page, "editProfileScreen");
      // The old user data is now on its way, so the name typed next is newer than the answer being
      // held.
      await reload.request;
      await screen(page, "editProfileScreen").locator("#aboutMeName").fill("Alice Anew");
      await screen(page, "editProfileScreen").getByRole("button", { name: "Finished" }).click();
      await expectScreen(page, "accountsScreen");
      const name = screen(page, "accountsScreen").locator("._aboutMeComp");
      // Releases the stale answer and names both places where the new value must hold: the text on
      // the account screen and the cname field.
      await releaseKeeping(app, reload, name, "cname", "Alice Anew");
    },
  },
  {
    held: "the balance screen's user reload (/api/userInfo)",
    meanwhile: "a new PayPal address, Update Email",
    after: "the new address stays, in the wizard and on the server",
    async run(page, context, app) {
      // Showing the balance screen starts the reload, which stays held through the whole address
      // change in the wizard.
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
    // c_ocean has no questions, so null takes the place of the answering step.
    run: (page, context, app) => replayWhileRecording(page, context, app, "c_ocean", null),
  },
  {
    held: "the viewing sent by Ka-ching! (/api/insertViewing)",
    meanwhile: "the video replayed to its end",
    after: "no fresh Ka-ching! meanwhile; one viewing sent, then the promotion",
    // Here the answering step is passed along, as c_sunrise has required questions that must be
    // filled in before Ka-ching! sends the viewing.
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
      // Placed just before Ka-ching! is pressed, since that press sends the viewing.
      const viewing = await holdNext(page, "**/api/insertViewing");
      await kaching(page).click();
      await viewing.request;
      await video(page).locator(".nextVideo").click();
      const title = video(page).locator(".videoTitle");
      // The title must change before it is read; otherwise A's own title could be remembered as
      // B's and the last check would prove nothing.
      await expect(title).not.toHaveText("Sunrise Coffee");
      const b = await title.textContent();
      // A's answer lands while B is on screen. If it recorded A as the media last played, coming
      // back from the profile screen would show Sunrise Coffee.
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
      // Browser dialogs are collected and dismissed, because an open one would block the page, and
      // compared with an empty list at the end.
      const dialogs: string[] = [];
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await signInAsAlice(context, app);
      await startUpload(page, app);
      const upload = await holdNext(page, "**/api/uploadMedia");
      await wizard(page).locator('input[type="file"]').setInputFiles(CLIP);
      // Cancel has to come while the file is on its way, not before the upload has begun.
      await upload.request;
      await wizard(page).getByRole("button", { name: "Cancel" }).click();
      await expectScreen(page, "myUploadsScreen");
      // My Uploads reloads the user as it shows: let that settle before the journal starts.
      const uploads = screen(page, "myUploadsScreen");
      await expect(uploads.locator("._campaignGrid")).toHaveCount(1);
      await expect(uploads.locator("._loadingGif")).toBeHidden();
      // Cancel's save is recognised by its path together with the word COMPLETE in its body, so
      // other saves of the campaign do not count.
      const deleted = async () =>
        (await app.requests()).some((r) => r.path === "/api/updateCampaign" && r.body.includes("COMPLETE"));
      // Cancel's save must have arrived before the journal starts, or it would be counted among
      // the requests sent after it.
      await expect.poll(deleted).toBe(true);
      const sent = await journal(app);
      await upload.release();
      // The released upload may appear in the journal; a request to any other path means the
      // cancelled wizard carried on.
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
      // Erin's account is a different user from Alice, who is signed in through Facebook, so the
      // two cannot be joined.
      await form.getByLabel("Email:").fill("erin@example.test");
      await form.getByLabel("Password:").fill("erin-pass-1");
      await form.getByRole("button", { name: "Login" }).click();
      await expectMessage(page, "That account belongs to another user.", "Problem");
      await expect(screen(page, "providersScreen").locator(".emDiv")).toContainText(
        "not currently logged in",
      );
      await expectFacebookAlone(page);
      // The whole list is compared, so even a second profile request under the e-mail sign-in
      // would fail.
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
      // The wait is set up before the click and awaited after it; a popup that opened before
      // anyone listened would be missed.
      const consent = page.waitForEvent("popup");
      await screen(page, "providersScreen")
        .locator(".twDiv")
        .getByRole("button", { name: "Connect" })
        .click();
      const broker = await consent;
      await broker.locator("#account").selectOption({ label: "Bob Baker" });
      await broker.getByRole("button", { name: "Allow" }).click();
      await expectMessage(page, "these credentials belong to another user", "Problem");
      // The row offers Connect again, so the refused Twitter account has left nothing behind on
      // the screen.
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
      // One row for each of four services; if both showings built the screen once the code
      // arrived, there would be eight.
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
      // Two wizards would mean two of these buttons, and with them two ways to confirm the same
      // payout.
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
      // A grid left over from the other showing could keep its loading image, so the image is
      // checked as well as the count.
      await expect(uploads.locator("._loadingGif")).toBeHidden();
    },
  },
  {
    held: "an e-mail sign-in's user load (/api/userInfo answers 500)",
    meanwhile: "nothing",
    after: "the sign-in is undone and said; the next press starts clean",
    async run(page, _context, app) {
      await openAt(page, app, "loginByEmailScreen");
      // Fails one user load, so the second press below meets a normal answer and can show that
      // nothing of the first attempt remains.
      await app.force({ path: "/api/userInfo", status: 500, times: 1 });
      await signInByEmailForm(page, ALICE.email, ALICE.password);
      await expect(messagePopup(page).locator(".popup-content")).toHaveText(TROUBLE);
      await expect(messagePopup(page).locator(".ui-title")).toHaveText("Error");
      const cookies = (await page.context().cookies(app.url)).map((c) => c.name);
      // Read once the message is up, when the undoing must be finished: a cookie left here would
      // sign the viewer in on the next load.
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
      // The half-typed title is a marker: it disappears only if the wizard is really started over.
      await wizard.locator("#c_title").fill("Half typed");
      await page.locator("#userVideoUpload").getByRole("button", { name: "Menu" }).click();
      // The menu is looked up under its own id, apart from the upload screen's element.
      await page.locator("#userVideoUploadmp").getByRole("button", { name: "New Upload" }).click();
      // The locator searches the page anew at each use, so it finds the replacement wizard; two
      // wizards side by side would make it ambiguous and fail.
      await expect(wizard.locator("#c_title")).toHaveValue("");
      await wizard.locator("#c_title").fill("Fresh");
      await wizard.locator("#c_desc").fill("Started again");
      await wizard.getByRole("button", { name: "Create" }).click();
      // An empty form alone would not show that the new wizard is wired up; reaching the status
      // line shows that Create went through.
      await expect(wizard.locator(".status")).toHaveText("Status: 0% Uploaded");
    },
  },
];

// The whole array is passed on, so a new case needs just an entry above.
heldAnswerTable(CASES);
