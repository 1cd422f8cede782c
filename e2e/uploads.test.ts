// The viewer's own media against the stand-in of the service: a new upload through the wizard into My Uploads,
// a new profile picture, and an upload answer that is no upload reply.
import type { Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, expect, test } from "./app.ts";
import { expectScreen, screen, signInAsAlice } from "./listFixture.ts";
import { CLIP, PICTURE } from "./sampleUploads.ts";
import { startUpload, wizard } from "./uploadFixture.ts";

const messagePopup = (page: Page) => page.locator("#msgPopup");

/**
 * Compares the whole path and reads the log as it is at that moment. Callers therefore first wait
 * for something on the screen that follows the request.
 */
async function sent(app: App, path: string): Promise<LoggedRequest[]> {
  return (await app.requests()).filter((r) => r.path === path);
}

/**
 * The campaign travels as JSON text in the form field `json`. A body without that field gives an
 * empty object, which then fails the caller's checks on the content.
 */
const campaignOf = (r: LoggedRequest) =>
  JSON.parse(new URLSearchParams(r.body).get("json") ?? "{}") as Record<string, unknown>;

test("a new upload goes through the wizard and shows in My Uploads", async ({ page, context, app }) => {
  await signInAsAlice(context, app);
  await startUpload(page, app);
  await wizard(page).locator('input[type="file"]').setInputFiles(CLIP);
  // The "No" button appears once the upload has been accepted, so waiting for it ensures that the
  // request is in the log when it is read on the next line.
  await expect(wizard(page).getByRole("button", { name: "No" })).toBeVisible();
  const [upload] = await sent(app, "/api/uploadMedia");
  expect(upload?.headers["x-auth-service-provider"]).toBe("email");
  // The pattern has no end mark, because the boundary of the parts follows the type in this
  // header.
  expect(upload?.headers["content-type"]).toMatch(/^multipart\/form-data/);

  await wizard(page).getByRole("button", { name: "No" }).click();
  await wizard(page).getByText("Public", { exact: true }).click();
  await wizard(page).getByRole("button", { name: "Finished" }).click();
  await expect(messagePopup(page)).toContainText(
    "Your content will be ready to display as soon as the server is finished processing it.",
  );
  await messagePopup(page).getByRole("button", { name: "Close" }).click();
  await expectScreen(page, "myUploadsScreen");

  const updates = (await sent(app, "/api/updateCampaign")).map(campaignOf);
  // The wizard may save the campaign more than once on its way; only the last update has to hold
  // the finished state with LIVE and PUBLIC.
  const last = updates.at(-1) as Record<string, unknown>;
  expect(last).toMatchObject({
    title: "Morning <b>light</b>",
    status: "LIVE",
    privacy: "PUBLIC",
    userGenerated: true,
  });
  const media = last.media as { sources: { src: string; type: string }[] }[];
  expect(media).toHaveLength(1);
  expect(media[0]?.sources[0]).toMatchObject({
    src: expect.stringMatching(/^\/uploads\/\w+\.mp4$/),
    type: "video/mp4",
  });
  // The uid sent in the last update is used to find the tile, so the test shows that this very
  // campaign is listed, once, and not just some upload.
  await expect(screen(page, "myUploadsScreen").locator(`.gridBlock[campaignId="${last.uid}"]`)).toHaveCount(
    1,
  );
});

test("a new profile picture is uploaded, saved and shown", async ({ page, context, app }) => {
  await signInAsAlice(context, app);
  await page.goto(`${app.url}/index.html?noRemote=1#editProfileScreen`);
  await expectScreen(page, "editProfileScreen");
  const profile = screen(page, "editProfileScreen");
  await expect(profile.locator("#aboutMeName")).toHaveValue("Alice Archer");
  await profile.locator('input[type="file"]').setInputFiles(PICTURE);
  // The shown address may go on after `.png`, so this pattern is open at the end, while the
  // address saved with the user, checked below, must stop there.
  await expect(profile.locator(".currentPicture img")).toHaveAttribute("src", /^\/uploads\/\w+\.png/);
  const [upload] = await sent(app, "/api/uploadProfilePic");
  expect(upload?.body).not.toContain("campaign_uid");
  // This body is JSON whose `json` field is itself JSON text, so it is parsed twice, unlike the
  // form body read by `campaignOf`.
  const saved = (await sent(app, "/api/updateUser")).map(
    (r) => JSON.parse((JSON.parse(r.body) as { json: string }).json) as { cpictureUrl?: string },
  );
  expect(saved.at(-1)?.cpictureUrl).toMatch(/^\/uploads\/\w+\.png$/);
  // An image that did not load has a natural width of 0, so this shows that the stored file can
  // really be fetched and displayed, not only that its address was set.
  expect(
    await profile.locator(".currentPicture img").evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
});

test("an upload answer that is no upload reply fails the upload and changes nothing", async ({
  page,
  context,
  app,
}) => {
  await signInAsAlice(context, app);
  // The status is 200 on purpose: the app has to notice from the body that this is no upload
  // reply, as the status alone looks like success.
  await app.force({
    path: "/api/uploadMedia",
    status: 200,
    body: "<html>gateway</html>",
    contentType: "text/html",
  });
  const alerts: string[] = [];
  // Once a listener is registered, Playwright no longer dismisses dialogs by itself, so each one
  // has to be accepted here or the page would stay blocked.
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await startUpload(page, app);
  await wizard(page).locator('input[type="file"]').setInputFiles(CLIP);
  await expect.poll(() => alerts).toEqual(["There was a problem uploading your file. Please try again."]);
  await expect(page.locator("#vq-loading")).toBeHidden();
  await expect(wizard(page).locator(".uploadStep")).toBeVisible();
  // The "No" button belongs to the step after a successful upload, so its absence, together with
  // the visible upload step, shows that the wizard has not moved on.
  await expect(wizard(page).getByRole("button", { name: "No" })).toHaveCount(0);
  expect(await sent(app, "/api/updateCampaign")).toEqual([]);
  const stored = await page.evaluate(() => window.sessionStorage.getItem("lastCampaign") ?? "");
  // A campaign without a `media` field and one with an empty list both count as unchanged.
  expect(JSON.parse(stored).media ?? []).toEqual([]);
});
