// A double click, or a double tap, at a person's pace on a button whose press moves the app on: the second click
// must not press what the next screen shows under the pointer.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./app.ts";
import { expectScreen, screen, signInAsAlice } from "./listFixture.ts";

/** The time between the two clicks of a quick double click. */
const BETWEEN_CLICKS_MS = 150;

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error("not on the screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const PRESS_TWICE = {
  "a double click": async (page: Page, target: Locator) => {
    const { x, y } = await centreOf(target);
    await page.mouse.click(x, y);
    await page.waitForTimeout(BETWEEN_CLICKS_MS);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  },
  "a double tap": async (page: Page, target: Locator) => {
    const { x, y } = await centreOf(target);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(BETWEEN_CLICKS_MS);
    await page.touchscreen.tap(x, y);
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
      await pressTwice(page, confirm);
      await expectScreen(page, "accountsScreen");
      await page.waitForTimeout(2 * BETWEEN_CLICKS_MS);
      await expectScreen(page, "accountsScreen");
      expect((await app.requests()).filter((r) => r.path === "/api/triggerPayment")).toHaveLength(1);
    });
  });
}
