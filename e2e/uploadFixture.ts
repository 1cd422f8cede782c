// The own-upload wizard as the browser tests drive it.
import type { Page } from "@playwright/test";
import { type App, expect } from "./app.ts";
import { expectScreen, screen } from "./listFixture.ts";

export const wizard = (page: Page) => screen(page, "userVideoUpload").locator("._videoUploadSteps");

/** From My Uploads through "New Upload" and the creation step, onto the media step. */
export async function startUpload(page: Page, app: App): Promise<void> {
  await page.goto(`${app.url}/index.html?noRemote=1#myUploadsScreen`);
  await expectScreen(page, "myUploadsScreen");
  await screen(page, "myUploadsScreen").getByRole("button", { name: "New Upload" }).click();
  await expectScreen(page, "userVideoUpload");
  await wizard(page).locator("#c_title").fill("Morning <b>light</b>");
  await wizard(page).locator("#c_desc").fill("Over the bay");
  await wizard(page).getByRole("button", { name: "Create" }).click();
  await expect(wizard(page).locator(".status")).toHaveText("Status: 0% Uploaded");
}
