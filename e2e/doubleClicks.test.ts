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
  "a double click": async (page: Page, target: Locator, between: () => Promise<void>) => {
    const { x, y } = await centreOf(target);
    await page.mouse.click(x, y);
    await between();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  },
  // The taps carry the times a person's would, however late a busy machine delivers them: the browser tells a
  // double tap by those times.
  "a double tap": async (page: Page, target: Locator, between: () => Promise<void>) => {
    const { x, y } = await centreOf(target);
    const cdp = await page.context().newCDPSession(page);
    const tap = async (at: number) => {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ x, y }],
        timestamp: at,
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at + 0.05 });
    };
    const start = Date.now() / 1000;
    await tap(start);
    await between();
    await tap(start + BETWEEN_CLICKS_MS / 1000);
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
