// A double click, or a double tap, at a person's pace on a button whose press moves the app on: the second click
// must not press what the next screen shows under the pointer.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./app.ts";
import { expectScreen, screen, signInAsAlice } from "./listFixture.ts";
import { centreOf, timedTaps } from "./timedTaps.ts";

/** The time between the two clicks of a quick double click. */
const BETWEEN_CLICKS_MS = 150;

const PRESS_TWICE = {
  "a double click": async (page: Page, target: Locator, between: () => Promise<void>) => {
    const { x, y } = await centreOf(target);
    await page.mouse.click(x, y);
    await between();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  },
  "a double tap": async (page: Page, target: Locator, between: () => Promise<void>) => {
    const point = await centreOf(target);
    const tap = await timedTaps(page);
    const start = Date.now() / 1000;
    await tap(point, start);
    await between();
    await tap(point, start + BETWEEN_CLICKS_MS / 1000);
  },
};

for (const [how, pressTwice] of Object.entries(PRESS_TWICE)) {
  test.describe(how, () => {
    test.use({ hasTouch: true });

    test(`${how} on "Confirm Payment" pays once and stays on the account screen`, async ({
      page,
      context,
      app,
    }) => {
      await signInAsAlice(context, app);
      await page.goto(`${app.url}/index.html?noRemote=1#paymentWizardScreen`);
      await expectScreen(page, "paymentWizardScreen");
      const confirm = screen(page, "paymentWizardScreen").getByRole("button", { name: "Confirm Payment" });
      await expect(confirm).toBeVisible();
      // The second press comes once the first has brought the account screen, its "Edit My Profile" under it.
      await pressTwice(page, confirm, () => expectScreen(page, "accountsScreen"));
      await page.waitForTimeout(2 * BETWEEN_CLICKS_MS);
      await expectScreen(page, "accountsScreen");
      expect((await app.requests()).filter((r) => r.path === "/api/triggerPayment")).toHaveLength(1);
    });
  });
}
