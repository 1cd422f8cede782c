// Sign-in with Facebook and Twitter through the stand-in's broker (popup and redirect), the restore from the
// cookies, and a signed-out Facebook share through the stand-in's feed dialog.
import type { Page } from "@playwright/test";
import { type App, expect, test } from "./app.ts";

/**
 * Each entry yields three popup tests below. `button` is the name looked up on the sign-in screen,
 * `service` is the exact value expected in the AUTH_SERVICE_PROVIDER cookie and in the request
 * header, and `label` is the spelling used in the error text, so the lower-case and capitalised
 * forms cannot be swapped.
 */
const SERVICES = [
  { service: "facebook", button: "Login with Facebook", label: "Facebook" },
  { service: "twitter", button: "Login with Twitter", label: "Twitter" },
] as const;

function screen(page: Page, id: string) {
  return page.locator(`#${id}`);
}

/**
 * The pattern matches anywhere in the class attribute, so other classes may stand beside it, and
 * the check is retried until the screen becomes active or the time runs out.
 */
async function expectScreen(page: Page, id: string): Promise<void> {
  await expect(screen(page, id)).toHaveClass(/vq-page-active/);
}

async function openLogin(page: Page, app: App): Promise<void> {
  await page.goto(`${app.url}/index.html?noRemote=1#loginScreen`);
  await expectScreen(page, "loginScreen");
}

/** Presses a sign-in button and gives the broker's consent window. */
async function consentFor(page: Page, button: string): Promise<Page> {
  // `Promise.all` starts the wait for the popup before the click. If the click were awaited first,
  // the window could open before anyone listened, and the wait would then run into its timeout.
  const [consent] = await Promise.all([
    page.waitForEvent("popup"),
    screen(page, "loginScreen").getByRole("button", { name: button }).click(),
  ]);
  await consent.waitForLoadState();
  return consent;
}

/** Presses a consent button that closes its window; a click cut short by that closing is no failure. */
async function pressClosing(consent: Page, name: string): Promise<void> {
  // The wait for the close begins before the click for the same reason as in `consentFor`: the
  // window may be gone by the time the click returns.
  await Promise.all([
    consent.waitForEvent("close"),
    consent
      .getByRole("button", { name })
      .click()
      .catch((e: unknown) => {
        // A click that fails while the window is still open is a real failure, so it is thrown
        // again and fails the whole `Promise.all`.
        if (!consent.isClosed()) throw e;
      }),
  ]);
}

/**
 * Gives the cookies that apply to the app's address as name and decoded value, so a stored `%40`
 * reads as `@`. A cookie that is not set is simply absent, which is why the tests for Deny and
 * Close expect `undefined`.
 */
async function cookies(page: Page, app: App): Promise<Record<string, string>> {
  const list = await page.context().cookies(app.url);
  return Object.fromEntries(list.map((c) => [c.name, decodeURIComponent(c.value)]));
}

const message = (page: Page) => page.locator("#msgPopup");

test.describe("popup sign-in", () => {
  for (const { service, button, label } of SERVICES) {
    test(`with ${label}: Allow signs in and goes home`, async ({ page, app }) => {
      await openLogin(page, app);
      const consent = await consentFor(page, button);
      await pressClosing(consent, "Allow");
      await expectScreen(page, "homeScreen");
      // Polled with a fresh read of the cookies each time, so the cookie may be written a little
      // after the home screen shows.
      await expect.poll(async () => (await cookies(page, app)).AUTH_SERVICE_PROVIDER).toBe(service);
      const userInfo = (await app.requests()).filter((r) => r.path === "/api/userInfo");
      // The last request counts, because earlier ones may date from before the sign-in. With no
      // such request at all, the optional chaining gives `undefined` and the expectation fails.
      expect(userInfo.at(-1)?.headers["x-auth-service-provider"]).toBe(service);
    });

    test(`with ${label}: Deny says so and stays signed out`, async ({ page, app }) => {
      await openLogin(page, app);
      const consent = await consentFor(page, button);
      await pressClosing(consent, "Deny");
      await expect(message(page).locator(".popup-content")).toHaveText(
        `There was an error connecting to ${label}`,
      );
      await expect(message(page).locator(".ui-title")).toHaveText("Error");
      expect((await cookies(page, app)).AUTH_SERVICE_PROVIDER).toBeUndefined();
    });

    // Unlike Deny, closing the window without a decision is not reported as an error: the sign-in
    // screen stays active, no message shows and no provider cookie is set.
    test(`with ${label}: Close leaves the screen as it was`, async ({ page, app }) => {
      await openLogin(page, app);
      const consent = await consentFor(page, button);
      await pressClosing(consent, "Close");
      await expectScreen(page, "loginScreen");
      await expect(message(page)).toBeHidden();
      expect((await cookies(page, app)).AUTH_SERVICE_PROVIDER).toBeUndefined();
    });
  }
});

test("a Twitter sign-in survives two reloads, with its token secret in the cookie and the header", async ({
  page,
  app,
  sent,
}) => {
  await openLogin(page, app);
  const consent = await consentFor(page, "Login with Twitter");
  await pressClosing(consent, "Allow");
  await expectScreen(page, "homeScreen");
  for (let reload = 1; reload <= 2; reload++) {
    await page.reload();
    await expectScreen(page, "homeScreen");
    // The sign-in itself accounts for one userInfo request and each reload adds another, so more
    // than 1 are needed after the first reload and more than 2 after the second. Without this
    // wait, `last` could still be the request from before the reload, and the header checks would
    // say nothing about the restore.
    await expect.poll(() => sent.filter((r) => r.path === "/api/userInfo").length).toBeGreaterThan(reload);
    const last = sent.filter((r) => r.path === "/api/userInfo").at(-1);
    expect(last?.headers["x-auth-token"]).toBe("tw-token-bob");
    expect(last?.headers["x-auth-token-secret"]).toBe("tw-secret-bob");
    expect(await cookies(page, app)).toMatchObject({
      AUTH_SERVICE_PROVIDER: "twitter",
      AUTH_TOKEN: "tw-token-bob",
      AUTH_TOKEN_SECRET: "tw-secret-bob",
    });
  }
});

test.describe("redirect sign-in", () => {
  // Chrome on iOS loses a popup's opener, so the sign-in leaves the page and comes back.
  test.use({ userAgent: "Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 CriOS/120.0 Mobile/15E148 Safari/604.1" });

  test("comes back to the sign-in screen and completes there", async ({ page, app }) => {
    await openLogin(page, app);
    // `consentFor` cannot be used here: it waits for a popup, and in this flow the same page goes
    // to the broker. The wait for the broker's address below makes sure that Allow is looked for
    // there.
    await screen(page, "loginScreen").getByRole("button", { name: "Login with Twitter" }).click();
    await page.waitForURL(/\/__broker\/auth\/twitter\?/);
    await page.getByRole("button", { name: "Allow" }).click();
    await expectScreen(page, "homeScreen");
    expect(await cookies(page, app)).toMatchObject({
      AUTH_SERVICE_PROVIDER: "twitter",
      AUTH_TOKEN: "tw-token-bob",
    });
    // Neither the service's name nor the broker's result stays in the address.
    expect(new URL(page.url()).search).toBe("");
  });
});

test("a signed-out viewer shares to Facebook through the feed dialog", async ({ page, app }) => {
  // User-made media: the screen asks nothing itself, so the first press meets the sharing row's own prompt.
  await page.goto(`${app.url}/index.html?noRemote=1&mediaId=c_bob_poll`);
  await expectScreen(page, "videoScreen");
  const post = screen(page, "videoScreen").locator("._socialSharingComp .viaFacebook");
  await post.click();
  const prompt = page.locator("#okCancelPopup");
  await expect(prompt.locator(".popup-content")).toHaveText("Do you want to login?");
  await prompt.getByRole("button", { name: "Cancel" }).click();
  await expect(prompt).toBeHidden();
  // With the prompt cancelled once, the second press opens the dialog instead of asking again. The
  // new window is caught through the context, and again the wait starts before the click.
  const [dialog] = await Promise.all([page.context().waitForEvent("page"), post.click()]);
  await dialog.waitForLoadState();
  await expect(dialog.locator("dd").first()).toBeAttached();
  await pressClosing(dialog, "Post");
  await expect(message(page).locator(".popup-content")).toHaveText(
    "Thanks for sharing Tarvo with your friends!",
  );
  const journal = (await (await fetch(`${app.url}/__dev/journal`)).json()) as {
    feedDialogPosts: Record<string, string>[];
  };
  // The list must hold exactly one post, so the cancelled first press has left none behind.
  // `objectContaining` lets the post carry further fields.
  expect(journal.feedDialogPosts).toEqual([
    expect.objectContaining({
      link: `${app.url}/v/c_bob_poll`,
      caption: "View Test Pattern Dance on Tarvo",
      message: "",
    }),
  ]);
});

test("the feed dialog's return page reports a post, and a cancel, to the page that opened it", async ({
  page,
  app,
}) => {
  await page.goto(`${app.url}/index.html?noRemote=1`);
  // Deliberately not awaited here: the promise settles only after both dialogs have reported. The
  // listener has to be in place before the first dialog opens, since a BroadcastChannel does not
  // keep messages for those who join later.
  const outcomes = page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        const channel = new BroadcastChannel("feed-dialog");
        channel.onmessage = (event) => {
          seen.push(event.data);
          if (seen.length === 2) resolve(seen);
        };
      }),
  );
  for (const [state, button] of [
    ["s-post", "Post"],
    ["s-cancel", "Cancel"],
  ] as const) {
    // The return address has a query of its own, so it is encoded as a whole. Its `?state=s-post`
    // becomes `%3Fstate%3Ds-post` and stays inside `redirect_uri` instead of mixing with the
    // feed's own parameters.
    const back = encodeURIComponent(`${app.url}/feed-return.html?state=${state}`);
    const [dialog] = await Promise.all([
      page.context().waitForEvent("page"),
      page.evaluate(
        (address) => {
          // With `noopener` the dialog has no `window.opener`, so its outcome can reach this page
          // only by another way, here the channel shared by pages of one origin.
          window.open(address, "_blank", "noopener");
        },
        `${app.url}/__broker/feed?message=hi&link=${encodeURIComponent(app.url)}&redirect_uri=${back}`,
      ),
    ]);
    // Waiting for the close before the next round keeps the dialogs apart, so the outcomes are
    // expected in the order post, then cancel.
    await Promise.all([dialog.waitForEvent("close"), dialog.getByRole("button", { name: button }).click()]);
  }
  expect(await outcomes).toEqual([{ state: "s-post", post_id: expect.any(String) }, { state: "s-cancel" }]);
});
