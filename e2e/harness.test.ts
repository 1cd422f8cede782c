/*
 * Checks the test harness itself: a built page loads and runs its script, a missing file gives
 * 404, and request paths resolve to a file under the root or to null.
 */
import { resolve } from "node:path";
import { resolveInRoot } from "./harness/staticServer.ts";
import { expect, test } from "./harness/test.ts";

test.describe("harness", () => {
  test("serves a built test page and runs its script", async ({ page, openTestPage }) => {
    await openTestPage("harness");
    await expect(page.locator("#out")).toHaveText("scripted");
  });

  test("answers 404 for a missing file", async ({ request, server }) => {
    expect((await request.get(`${server.url}/missing.html`)).status()).toBe(404);
  });

  const root = resolve("/srv/pages");
  // The null rows cover plain and encoded parent steps, a null byte and a broken percent sequence.
  for (const [path, expected] of [
    ["/a.html", resolve(root, "a.html")],
    ["/", resolve(root, "index.html")],
    ["/sub/b.js?v=1", resolve(root, "sub/b.js")],
    ["/../etc/passwd", null],
    ["/%2e%2e/etc/passwd", null],
    ["/a%00.html", null],
    ["/%E0%A4%A", null],
  ] as const) {
    test(`keeps ${path} inside the root`, () => {
      expect(resolveInRoot(root, path)).toBe(expected);
    });
  }
});
