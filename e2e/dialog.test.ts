/*
 * Drives the test page's dialog with real mouse input and compares its measured box before and
 * after each action. The tests open the page, then the dialog, and measure only while it shows.
 * What ties one opening to the next is the localStorage entry under KEY: the first test has the
 * dialog write it and reads it back after a reload, the last plants it and expects it gone.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./harness/test.ts";

const KEY = "dialog_position_posDialog";

async function openDialog(page: Page): Promise<Locator> {
  await page.locator("#open").click();
  const box = page.locator(".ui-dialog");
  await expect(box).toBeVisible();
  return box;
}

/**
 * Positions count from the viewport's top left corner. Whole pixels let boxes be compared with
 * toEqual, but two roundings can still differ by one, hence the tolerance in some checks.
 */
async function rect(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not laid out");
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
}

test.describe("dialog position", () => {
  // The expected numbers below are worked out from this 800 by 600 window and change with it.
  test.use({ viewport: { width: 800, height: 600 } });

  test("opens after a reload where it was moved and at the size it was given", async ({
    page,
    openTestPage,
  }) => {
    await openTestPage("dialog");
    const box = await openDialog(page);
    const title = box.locator(".ui-dialog-titlebar");
    const start = await rect(title);
    await page.mouse.move(start.x + 40, start.y + 10);
    await page.mouse.down();
    // Moves the pointer 150 left and 100 up from where it took hold, in five steps so that the
    // drag gets several mouse moves rather than one jump.
    await page.mouse.move(start.x + 40 - 150, start.y + 10 - 100, { steps: 5 });
    await page.mouse.up();
    const handle = box.locator(".ui-resizable-se");
    // Measured only now, since the drag has carried the handle along. Going from 5 to 85 across
    // and 5 to 65 down asks for 80 more in width and 60 in height.
    const corner = await rect(handle);
    await page.mouse.move(corner.x + 5, corner.y + 5);
    await page.mouse.down();
    await page.mouse.move(corner.x + 85, corner.y + 65, { steps: 5 });
    await page.mouse.up();
    // Taken before closing, as a hidden dialog has no box to measure.
    const moved = await rect(box);
    await box.locator(".ui-dialog-titlebar-close:not(.vq-dialog-titlebar-button)").click();
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? "null");
    // The order of the keys counts too. With nothing stored, the value parses to null and
    // Object.keys throws, failing the test.
    expect(Object.keys(stored)).toEqual(["top", "left", "width", "height"]);

    // A reload clears the page's script state but keeps localStorage, so the box has to come back
    // from there.
    await page.reload();
    const again = await openDialog(page);
    const reopened = await rect(again);
    for (const side of ["x", "y", "width", "height"] as const) {
      expect(Math.abs(reopened[side] - moved[side]), side).toBeLessThanOrEqual(1);
    }
  });

  test("maximizes to the window less 50 pixels and restores the box it had", async ({
    page,
    openTestPage,
  }) => {
    await openTestPage("dialog");
    const box = await openDialog(page);
    const before = await rect(box);
    await box.locator(".vq-dialog-maximize").click();
    await expect(box.locator(".vq-dialog-restore")).toBeVisible();
    await expect(box.locator(".vq-dialog-maximize")).toBeHidden();
    // 800 - 50 = 750 wide and 600 - 50 = 550 high.
    expect(await rect(box)).toEqual({ x: 20, y: 20, width: 750, height: 550 });
    // The content's own width (inside its padding) follows the box: box width less 30.
    const contentWidth = await box.locator(".ui-dialog-content").evaluate((el) => getComputedStyle(el).width);
    expect(contentWidth).toBe("720px");

    await box.locator(".vq-dialog-restore").click();
    await expect(box.locator(".vq-dialog-maximize")).toBeVisible();
    expect(await rect(box)).toEqual(before);
  });

  test("default position centres the default size and forgets the stored box", async ({
    page,
    openTestPage,
  }) => {
    await openTestPage("dialog");
    // Planted before the dialog opens; the check after opening proves the entry was used, so the
    // reset has something to undo.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ top: 5, left: 5, width: 500, height: 400 })),
      KEY,
    );
    const box = await openDialog(page);
    expect(await rect(box)).toMatchObject({ x: 5, y: 5, width: 500, height: 400 });
    await box.locator(".vq-dialog-default").click();
    const centred = await rect(box);
    expect({ width: centred.width, height: centred.height }).toEqual({ width: 300, height: 220 });
    // Centred means x = (800 - 300) / 2 = 250 and y = (600 - 220) / 2 = 190.
    expect(Math.abs(centred.x - (800 - 300) / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(centred.y - (600 - 220) / 2)).toBeLessThanOrEqual(1);
    // Null means the entry is gone, not overwritten with the default box.
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
  });
});
