// The app by keyboard alone, with real key presses in Chromium: where the focus goes, what Tab reaches and what
// a screen reader is told.
import type { Locator, Page } from "@playwright/test";
import { ACCOUNTS, type Account, signIn } from "./accounts.ts";
import { expect, test } from "./app.ts";
import { expectScreen, screen, signInAsAlice } from "./listFixture.ts";
import { answerSunrise, dynamic, kaching, video, watch } from "./videoPlayer.ts";

/**
 * Presses real keys and follows the focus through the side menu and the Ka-ching! flow of a
 * sponsored video. The menu test runs once signed out and once signed in, records the text of the
 * focused element after each key and compares the whole walk with the visible items. The Ka-ching!
 * tests share a setup that opens the video at phone size and watches it until the button shows,
 * then press the button with or without answers and check where the focus lands.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? "");

const MENUS: { who: string; as: Account | null }[] = [
  { who: "signed out", as: null },
  { who: "signed in", as: ACCOUNTS.alice },
];

for (const { who, as } of MENUS) {
  test(`the side menu, ${who}: Enter opens it on its first item, Tab goes round its items only, Escape closes`, async ({
    page,
    context,
    app,
  }) => {
    if (as) await signIn(context, app, as);
    await page.goto(`${app.url}/index.html`);
    await expectScreen(page, "homeScreen");
    const home = screen(page, "homeScreen");
    // Signed in, the menu offers no Login once the user has come.
    const login = home.locator(".menuItem", { hasText: "Login" });
    // Waiting for Login's final state matters because the items are read just once below, and a
    // user still loading would leave one too many.
    if (as) await expect(login).toHaveAttribute("hidden", "");
    else await expect(login).not.toHaveAttribute("hidden");
    const items = await home.locator(".menuItem:not([hidden])").allTextContents();
    expect(items).toHaveLength(as ? 8 : 9);
    const menu = home.locator(".menuButton");
    await expect(menu).toHaveAttribute("aria-expanded", "false");
    await menu.focus();
    await page.keyboard.press("Enter");
    await expect(menu).toHaveAttribute("aria-expanded", "true");
    // While the menu is open the page behind it is inert, which keeps Tab and screen readers out
    // of it.
    await expect(home.locator(":scope > .content")).toHaveAttribute("inert", "");
    // Signed in there are 8 items, so the walk has 10 entries: the first item on opening, eight
    // Tabs that end on the first item again, then Shift+Tab back round to the last.
    const walked = [await focusedText(page)];
    for (const _ of items) {
      await page.keyboard.press("Tab");
      walked.push(await focusedText(page));
    }
    await page.keyboard.press("Shift+Tab");
    walked.push(await focusedText(page));
    expect(walked).toEqual([...items, items[0], items[items.length - 1]]);
    await page.keyboard.press("Escape");
    await expect(home.locator(".vq-panel-open")).toHaveCount(0);
    // Closing must hand the focus back to the button that opened the menu, or a keyboard user
    // would lose their place.
    await expect(menu).toBeFocused();
    await expect(menu).toHaveAttribute("aria-expanded", "false");
    await expect(home.locator(":scope > .content")).not.toHaveAttribute("inert");
  });
}

/** Presses "Ka-ching!" by keyboard, from wherever the page is scrolled to reach it. */
async function pressKaching(page: Page): Promise<void> {
  // Focus and Enter stand in for a click, so the button's keyboard handling is what gets tested.
  await kaching(page).focus();
  await page.keyboard.press("Enter");
}

/** The element lies wholly in the window below the fixed header. */
async function expectInView(page: Page, element: Locator): Promise<void> {
  const header = await video(page).locator(".header").boundingBox();
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  if (header === null || box === null) throw new Error("not laid out");
  // Below the header's lower edge, not just inside the window: the fixed header would otherwise
  // cover the element.
  expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

test.describe("Ka-ching! at 375 px", () => {
  test.beforeEach(async ({ page, context, app }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await signInAsAlice(context, app);
    await page.goto(`${app.url}/index.html?mediaId=c_sunrise`);
    await expectScreen(page, "videoScreen");
    // Has to finish before Ka-ching! is expected; the visibility check after it makes sure both
    // tests start with the button ready.
    await watch(page);
    await expect(kaching(page)).toBeVisible();
  });

  test("without the required answers: the first missing question in view and focused, its notice announced", async ({
    page,
  }) => {
    await pressKaching(page);
    const first = dynamic(page).locator("#questq_sun_select");
    await expect(first).toBeFocused();
    // Found by its alert role, which is what makes a screen reader speak it unasked.
    const notice = dynamic(page).getByRole("alert");
    await expect(notice).toHaveText("Please answer this question.");
    await expectInView(page, notice);
    await expectInView(page, first);
  });

  test("with the answers: the focus on the result text", async ({ page }) => {
    await answerSunrise(page);
    await pressKaching(page);
    // The result text itself takes the focus, so it is read out and the next Tab goes on from
    // there.
    await expect(dynamic(page).locator(".promoVideo")).toBeFocused();
    await expect(dynamic(page).locator(".promoVideo")).toContainText("Woot woot!");
  });
});
