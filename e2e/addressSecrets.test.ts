// What arrives in the address and must go no further: a redirect sign-in's tokens ("broker_result") and a reset
// link's uid ("rp"). The page takes them out before it asks for anything, so that no request carries them in its
// Referer, and still completes the sign-in or the reset with them.
import { expect, type SentRequest, test } from "./app.ts";
import { expectScreen, screen } from "./listFixture.ts";

/** The requests whose Referer holds `secret`, as "path ← referer"; the page's requests do carry a Referer. */
function leaking(sent: SentRequest[], secret: string): string[] {
  expect(sent.filter((r) => r.headers.referer).length).toBeGreaterThan(5);
  return sent
    .filter((r) => (r.headers.referer ?? "").includes(secret))
    .map((r) => `${r.path} ← ${r.headers.referer}`);
}

test.describe("a redirect sign-in's return", () => {
  // Chrome on iOS signs in by redirect rather than in a popup.
  test.use({ userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) CriOS/120.0 Mobile/15E148" });

  test("signs in, and no request's Referer holds the token", async ({ page, context, app, sent }) => {
    await page.goto(`${app.url}/index.html#loginScreen`);
    await screen(page, "loginScreen").getByRole("button", { name: "Login with Facebook" }).click();
    await page.getByLabel("Account").selectOption({ label: "Alice Archer" });
    const back = page.waitForURL(/\/index\.html/);
    await page.getByRole("button", { name: "Allow" }).click();
    await back;
    await expect
      .poll(async () => (await context.cookies(app.url)).find((c) => c.name === "AUTH_TOKEN")?.value)
      .toBe("fb-token-alice");
    await expectScreen(page, "homeScreen");
    await expect(screen(page, "homeScreen").locator("._videoComp").first()).toBeVisible();
    expect(new URL(page.url()).searchParams.has("broker_result")).toBe(false);
    expect(leaking(sent, "fb-token-alice")).toEqual([]);
    expect(leaking(sent, "broker_result")).toEqual([]);
  });
});

test("a reset link's uid is in no request's Referer, and the reset still uses it", async ({
  page,
  app,
  request,
  sent,
}) => {
  await request.post(`${app.url}/api/sendPasswordResetEmail`, { form: { email: "alice@example.test" } });
  const [mail] = (await (await request.get(`${app.url}/__dev/mails`)).json()) as { link: string }[];
  const link = new URL(mail?.link ?? "");
  const uid = link.searchParams.get("rp") ?? "";
  expect(uid).not.toBe("");

  await page.goto(link.href);
  await expectScreen(page, "updatePasswordScreen");
  await expect(screen(page, "updatePasswordScreen").locator("h2")).toHaveText("Reset Password");
  await screen(page, "updatePasswordScreen").getByLabel("New Password:").fill("brand-new-pw");
  await screen(page, "updatePasswordScreen").getByRole("button", { name: "Submit", exact: true }).click();
  await expectScreen(page, "loginByEmailScreen");
  expect(sent.filter((r) => r.path === "/api/resetPassword").map((r) => r.body)).toEqual([
    expect.stringContaining(uid),
  ]);
  expect(leaking(sent, uid)).toEqual([]);
  expect(new URL(page.url()).searchParams.has("rp")).toBe(false);
});
