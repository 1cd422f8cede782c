// Registration, e-mail sign-in and the password screens, against the stand-in of the service serving the built
// app. The stand-in's mail route gives the links a viewer would follow from the mails.
import type { Page } from "@playwright/test";
import type { LoggedRequest } from "../devserver/dev/requestLog.ts";
import { type App, test as base, expect, type SentRequest } from "./app.ts";

interface Mail {
  kind: "verification" | "reset";
  to: string;
  link: string;
}

/**
 * Also serves as the expected form body of /api/login, so its keys must stay the field names sent
 * there, and an extra key would break that comparison.
 */
const ALICE = { email: "alice@example.test", password: "alice-pass-1" };
/**
 * Here the account exists but its address is not confirmed: registering it again leads to the
 * notice screen, and signing in gets a popup instead of a session.
 */
const CAROL_UNVERIFIED = { email: "carol@example.test", password: "carol-pass-1" };
const JSON_TYPE = "application/json";

/** The sign-in and account screens of the app in the test's page, and the stand-in behind it. */
class Screens {
  /**
   * Joined to addresses by plain concatenation, so each address passed to open has to begin with a
   * slash.
   */
  readonly base: string;

  constructor(
    readonly page: Page,
    readonly app: App,
    private readonly sentRequests: SentRequest[],
  ) {
    this.base = app.url;
  }

  /** Opens an address of the app and waits for its first screen. */
  async open(address: string, firstScreen: string): Promise<void> {
    await this.page.goto(this.base + address);
    await this.expectScreen(firstScreen);
  }

  /** Moves to a screen inside the same page life, as a link to its fragment does. */
  async go(id: string): Promise<void> {
    // The function runs in the browser and cannot see variables of the test, so the id travels as
    // an argument. Setting only the fragment loads no new document, which keeps the app's
    // in-memory state, such as a sign-in.
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, id);
    await this.expectScreen(id);
  }

  screen(id: string) {
    return this.page.locator(`#${id}`);
  }

  async expectScreen(id: string): Promise<void> {
    // The pattern may match anywhere in the class attribute, and the assertion retries until it
    // holds or times out. That makes it the wait after each navigation, not just a check.
    await expect(this.screen(id)).toHaveClass(/vq-page-active/);
  }

  field(screenId: string, label: string) {
    // Matches part of the label's text, because a failed check puts its note inside the label:
    // "Email:" must still find the field once a note such as "Required" follows it. Looking within
    // one screen keeps like-named fields of other screens out.
    return this.screen(screenId).getByLabel(label, { exact: false });
  }

  async fill(screenId: string, values: Record<string, string>): Promise<void> {
    // Replaces the content of the named fields one after the other. Fields left out keep what they
    // had, which lets a test correct one value and submit again.
    for (const [label, value] of Object.entries(values)) await this.field(screenId, label).fill(value);
  }

  async press(screenId: string, text: string): Promise<void> {
    await this.screen(screenId).getByRole("button", { name: text, exact: true }).click();
  }

  /** The notes beside the marked labels, in the order of the form. */
  notes(screenId: string) {
    // Only labels in the error state count, so comparing this with an array also proves that no
    // other field is marked.
    return this.screen(screenId).locator("label.error .reqDiv");
  }

  get popup() {
    return this.page.locator("#msgPopup");
  }

  /**
   * Leaving out the title does not skip its check: the popup must then have an empty title.
   */
  async expectPopup(text: string, title = ""): Promise<void> {
    await expect(this.popup).toBeVisible();
    await expect(this.popup.locator(".popup-content")).toHaveText(text);
    await expect(this.popup.locator(".ui-title")).toHaveText(title);
  }

  async closePopup(): Promise<void> {
    await this.popup.getByRole("button", { name: "Close" }).click();
    // Waiting for the popup to go keeps a later expectPopup with the same text from passing on the
    // old one.
    await expect(this.popup).toBeHidden();
  }

  async signIn(email: string, password: string): Promise<void> {
    // Needs the e-mail sign-in screen to be showing already, and returns after the click without
    // waiting for an outcome. The caller asserts the next screen or popup.
    await this.fill("loginByEmailScreen", { "Email:": email, "Password:": password });
    await this.press("loginByEmailScreen", "Login");
  }

  // ---- the stand-in ----

  force(fault: Record<string, unknown>): Promise<void> {
    return this.app.force(fault);
  }

  async requests(path: string): Promise<LoggedRequest[]> {
    return (await this.app.requests()).filter((r) => r.path === path);
  }

  /** The requests to `path` as the browser sent them, passwords and tokens included. */
  sent(path: string): SentRequest[] {
    // A snapshot of the list at this moment. Wait for a screen first, or poll, when the request
    // may still be on its way.
    return this.sentRequests.filter((r) => r.path === path);
  }

  /** The link of the newest mail of this kind to this address. */
  async mailLink(kind: Mail["kind"], to: string): Promise<string> {
    // Declared outside the callback because expect.poll does not hand back the polled value; the
    // last round leaves it here.
    let link: string | undefined;
    await expect
      .poll(async () => {
        const mails = (await (await fetch(`${this.base}/__dev/mails`)).json()) as Mail[];
        // With no matching mail yet, at(-1) gives undefined and the poll tries again. With
        // several, the last in the list wins.
        link = mails.filter((m) => m.kind === kind && m.to === to).at(-1)?.link;
        return link;
      })
      .toBeTruthy();
    // The cast holds because the poll above throws if no link turns up in time.
    return link as string;
  }

  async cookies(): Promise<Record<string, string>> {
    // Limited to cookies that apply to the app's address. Values come as stored, still
    // percent-encoded.
    const list = await this.page.context().cookies(this.base);
    return Object.fromEntries(list.map((c) => [c.name, c.value]));
  }
}

/**
 * Each test gets its own Screens, built on the same page, app and request list that the base
 * fixtures give that test.
 */
const test = base.extend<{ ui: Screens }>({
  ui: async ({ page, app, sent }, use) => {
    await use(new Screens(page, app, sent));
  },
});

test.describe("registration", () => {
  test("checks every field before anything is sent", async ({ ui }) => {
    await ui.open("/index.html#registerUserScreen", "registerUserScreen");
    await ui.press("registerUserScreen", "Register");
    await expect(ui.notes("registerUserScreen")).toHaveText([" Required", " Required", " Required"]);

    await ui.fill("registerUserScreen", { "Your name:": "Newt", "Email:": "newt@example.test" });
    // Eight spaces are long enough but count as blank, so they give "Required"; 7 and 21
    // characters lie just outside the allowed 8 to 20. The single note also shows that the marks
    // on name and e-mail are gone once those are filled.
    for (const password of ["        ", "a".repeat(7), "a".repeat(21)]) {
      await ui.fill("registerUserScreen", { "Password:": password });
      await ui.press("registerUserScreen", "Register");
      await expect(ui.notes("registerUserScreen")).toHaveText([
        password.trim() === "" ? " Required" : " Password should be 8 - 20 characters",
      ]);
    }
    expect(await ui.requests("/api/createUser")).toEqual([]);
  });

  test("a new account is told to verify, and the mail's link opens the e-mail sign-in", async ({ ui }) => {
    await ui.open("/index.html#registerUserScreen", "registerUserScreen");
    await ui.fill("registerUserScreen", {
      "Your name:": "Newt Newcomer",
      "Email:": "newt@example.test",
      "Password:": "a".repeat(20),
    });
    await ui.press("registerUserScreen", "Register");
    await ui.expectScreen("verifyEmailScreen");
    await expect(ui.screen("verifyEmailScreen").locator("h2")).toHaveText("Verify Your Email Address");
    // If no request was sent, this is undefined and the body parses to an empty object, so the
    // comparison below fails with a readable difference rather than a type error.
    const [sent] = ui.sent("/api/createUser");
    expect(Object.fromEntries(new URLSearchParams(sent?.body))).toEqual({
      email: "newt@example.test",
      password: "a".repeat(20),
      json: JSON.stringify({ name: "Newt Newcomer" }),
    });

    // The verification link leads to the start address with "verified".
    await ui.open(
      new URL(await ui.mailLink("verification", "newt@example.test")).pathname,
      "loginByEmailScreen",
    );
    expect(ui.page.url()).toContain("verified=");
    // Signing in succeeds only for a confirmed address, so reaching the home screen shows that
    // opening the link did its work. The 20-character password is the longest the form takes.
    await ui.signIn("newt@example.test", "a".repeat(20));
    await ui.expectScreen("homeScreen");
  });

  test("an address in use stays on the form; an unverified one goes to the notice", async ({ ui }) => {
    await ui.open("/index.html#registerUserScreen", "registerUserScreen");
    await ui.fill("registerUserScreen", {
      "Your name:": "Al",
      "Email:": ALICE.email,
      "Password:": "another-pw",
    });
    await ui.press("registerUserScreen", "Register");
    await ui.expectPopup("This email address is already registered.", "Problem");
    await ui.closePopup();
    await ui.expectScreen("registerUserScreen");

    // Only the address changes. Name and password must have survived the refusal, or the form
    // would stop at its own checks.
    await ui.fill("registerUserScreen", { "Email:": CAROL_UNVERIFIED.email });
    await ui.press("registerUserScreen", "Register");
    await ui.expectScreen("verifyEmailScreen");
  });

  test("shows a refusal's markup as text, and tells a failure", async ({ ui }) => {
    // Parsed as HTML, this would add an image whose failed load sets a global, plus a bold
    // element. The checks below look for each of these traces.
    const markup = '<img src="x" onerror="window.__hacked = 1"><b>bold</b>';
    await ui.force({
      path: "/api/createUser",
      body: JSON.stringify({ success: false, errorMessage: markup }),
      contentType: JSON_TYPE,
      times: 1,
    });
    await ui.open("/index.html#registerUserScreen", "registerUserScreen");
    await ui.fill("registerUserScreen", {
      "Your name:": "Ann",
      "Email:": "ann@example.test",
      "Password:": "abcdefgh",
    });
    await ui.press("registerUserScreen", "Register");
    await ui.expectPopup(markup, "Problem");
    await expect(ui.popup.locator("img, b")).toHaveCount(0);
    expect(await ui.page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await ui.closePopup();

    // The form still holds the valid values from before, so pressing the button again is enough to
    // reach the forced failure.
    await ui.force({ path: "/api/createUser", status: 500, times: 1 });
    await ui.press("registerUserScreen", "Register");
    await ui.expectPopup("There was a problem registering your account. Please try again.", "Problem");
  });
});

test.describe("e-mail sign-in", () => {
  test("signs in with the cookies and headers of an e-mail sign-in, and a reload keeps it", async ({
    ui,
  }) => {
    await ui.open("/index.html#loginByEmailScreen", "loginByEmailScreen");
    await ui.signIn(ALICE.email, ALICE.password);
    await ui.expectScreen("homeScreen");

    const [login] = ui.sent("/api/login");
    expect(Object.fromEntries(new URLSearchParams(login?.body))).toEqual(ALICE);
    const cookies = await ui.cookies();
    // The cookie holds the address encoded, as alice%40example.test, while the request header
    // checked below carries it plain.
    expect(cookies).toMatchObject({
      AUTH_TOKEN_SECRET: encodeURIComponent(ALICE.email),
      AUTH_SERVICE_PROVIDER: "email",
    });
    const token = cookies.AUTH_TOKEN;
    expect(token).toBeTruthy();
    /** Waits for one more user record request than `seen` and checks that it carries the sign-in. */
    const expectSignedInCall = async (seen: number) => {
      // The count must pass the earlier one, so a request already seen cannot satisfy the check.
      // If the first call returns 1, the call after the reload needs at least 2.
      await expect.poll(() => ui.sent("/api/userInfo").length).toBeGreaterThan(seen);
      const calls = ui.sent("/api/userInfo");
      expect(calls.at(-1)?.headers).toMatchObject({
        "x-auth-token": token,
        "x-auth-token-secret": ALICE.email,
        "x-auth-service-provider": "email",
      });
      return calls.length;
    };
    const seen = await expectSignedInCall(0);

    // A reload discards the app's in-memory state, so the token in the next request has to come
    // from what the browser stored.
    await ui.page.reload();
    await ui.expectScreen("homeScreen");
    await expectSignedInCall(seen);
    await ui.screen("homeScreen").locator(`a[href="#homeScreenmp"]`).click();
    const menu = ui.page.locator("#homeScreenmp");
    // Checked before the hidden "Login" button, since that check would also pass on a menu that
    // had not opened.
    await expect(menu.getByRole("button", { name: "Home", exact: true })).toBeVisible();
    await expect(menu.getByRole("button", { name: "Login", exact: true })).toBeHidden();
  });

  test("a screen that needs a user comes back after the sign-in", async ({ ui }) => {
    // The address asks for the account screen but the sign-in screen comes first. The end of the
    // test shows that the requested screen is remembered, where a plain sign-in ends on the home
    // screen.
    await ui.open("/index.html#accountsScreen", "loginScreen");
    await ui.screen("loginScreen").getByRole("button", { name: "Login with Email" }).click();
    await ui.expectScreen("loginByEmailScreen");
    await ui.signIn(ALICE.email, ALICE.password);
    await ui.expectScreen("accountsScreen");
  });

  test("tells an unverified address, a wrong password and a failure apart as the screen says", async ({
    ui,
  }) => {
    await ui.open("/index.html?verified=true", "loginByEmailScreen");
    await ui.signIn(CAROL_UNVERIFIED.email, CAROL_UNVERIFIED.password);
    await ui.expectPopup(
      "You must first verify your email address before you can login. Check your email for a new message from support@127.0.0.1.",
    );
    await ui.closePopup();

    await ui.signIn(ALICE.email, "wrong-password");
    await ui.expectPopup("Invalid email and password combination");
    await ui.closePopup();

    // The right password is used here, so the popup can come only from the forced failure. Its
    // text is the same as for a wrong password.
    await ui.force({ path: "/api/login", status: 500, times: 1 });
    await ui.signIn(ALICE.email, ALICE.password);
    await ui.expectPopup("Invalid email and password combination");
    await ui.closePopup();
    await ui.expectScreen("loginByEmailScreen");
    expect(await ui.cookies()).not.toHaveProperty("AUTH_TOKEN");
  });
});

test.describe("the return of a redirect sign-in", () => {
  test("leaves the address once taken", async ({ ui }) => {
    await ui.open("/index.html?oauthRedirect=instagram#loginScreen", "loginScreen");
    // Waiting for the buttons first lets the screen finish before the address is read, as that
    // read happens once and does not retry.
    await expect(ui.screen("loginScreen").locator(".loginWarning button")).toHaveCount(4);
    expect(new URL(ui.page.url()).search).toBe("");
    await expect(ui.popup).toBeHidden();
  });

  test("naming no service, is told as a problem with the screen", async ({ ui }) => {
    await ui.open("/index.html?oauthRedirect=nosuch#loginScreen", "loginScreen");
    await ui.expectPopup("There was a problem showing this screen.", "Error");
    expect(new URL(ui.page.url()).search).toBe("");
  });
});

test.describe("passwords", () => {
  test("a reset mail for a registered address, and a reset from its link", async ({ ui }) => {
    await ui.open("/index.html#resetPasswordScreen", "resetPasswordScreen");
    await ui.press("resetPasswordScreen", "Reset Password");
    await expect(ui.notes("resetPasswordScreen")).toHaveText([" Required"]);
    expect(await ui.requests("/api/sendPasswordResetEmail")).toEqual([]);

    await ui.fill("resetPasswordScreen", { "Email:": ALICE.email });
    await ui.press("resetPasswordScreen", "Reset Password");
    await ui.expectPopup("Reset Password request submitted!");
    await ui.closePopup();
    await ui.expectScreen("homeScreen");

    // The query is kept along with the path, because it carries the "rp" parameter that the reset
    // needs.
    const link = new URL(await ui.mailLink("reset", ALICE.email));
    await ui.open(link.pathname + link.search, "updatePasswordScreen");
    // The same screen serves two purposes: this heading belongs to a reset by link, and "Change
    // Password" to a viewer signed in by e-mail.
    await expect(ui.screen("updatePasswordScreen").locator("h2")).toHaveText("Reset Password");
    await ui.fill("updatePasswordScreen", { "New Password:": "short" });
    await ui.press("updatePasswordScreen", "Submit");
    await expect(ui.notes("updatePasswordScreen")).toHaveText([" Password should be 8 - 20 characters"]);
    await ui.fill("updatePasswordScreen", { "New Password:": "brand-new-pw" });
    await ui.press("updatePasswordScreen", "Submit");
    await ui.expectScreen("loginByEmailScreen");
    // The spent link is gone from the address.
    expect(new URL(ui.page.url()).searchParams.has("rp")).toBe(false);

    // Signing in with the new password proves that the reset took effect on the account, beyond
    // the change of screen.
    await ui.signIn(ALICE.email, "brand-new-pw");
    await ui.expectScreen("homeScreen");
  });

  test("a spent reset link leads back to the reset request", async ({ ui }) => {
    await ui.open("/index.html#resetPasswordScreen", "resetPasswordScreen");
    await ui.fill("resetPasswordScreen", { "Email:": ALICE.email });
    await ui.press("resetPasswordScreen", "Reset Password");
    await ui.expectPopup("Reset Password request submitted!");
    const link = new URL(await ui.mailLink("reset", ALICE.email));
    for (const password of ["first-new-pw", "second-new-pw"]) {
      await ui.open(link.pathname + link.search, "updatePasswordScreen");
      await ui.fill("updatePasswordScreen", { "New Password:": password });
      await ui.press("updatePasswordScreen", "Submit");
    }
    // The used link still opened the form on the second pass; the refusal comes only after
    // submitting. Closing the popup then leads to the request form.
    await ui.expectPopup("There is a problem with the reset password link you used. Please try again.");
    await ui.closePopup();
    await ui.expectScreen("resetPasswordScreen");
  });

  test("an unregistered address is told so, and a signed-in viewer stays signed in", async ({ ui }) => {
    await ui.open("/index.html#loginByEmailScreen", "loginByEmailScreen");
    await ui.signIn(ALICE.email, ALICE.password);
    await ui.expectScreen("homeScreen");

    // Moves by fragment instead of loading the address, so that the sign-in under test is the one
    // held by the running page.
    await ui.go("resetPasswordScreen");
    await ui.fill("resetPasswordScreen", { "Email:": "nobody@example.test" });
    await ui.press("resetPasswordScreen", "Reset Password");
    await ui.expectPopup("This email address is not registered!");
    await ui.closePopup();

    // Still signed in by e-mail in the same page life: the password can be changed.
    await ui.go("updatePasswordScreen");
    await expect(ui.screen("updatePasswordScreen").locator("h2")).toHaveText("Change Password");
    await ui.fill("updatePasswordScreen", { "New Password:": "changed-pw-1" });
    await ui.press("updatePasswordScreen", "Submit");
    await ui.expectScreen("accountsScreen");
    const [update] = ui.sent("/api/updateEmailPassword");
    // The form was given only a password, so the address in the body comes from the sign-in.
    expect(Object.fromEntries(new URLSearchParams(update?.body))).toEqual({
      email: ALICE.email,
      password: "changed-pw-1",
    });
  });

  test("a change without an e-mail sign-in sends nothing and says so", async ({ ui }) => {
    await ui.open("/index.html#updatePasswordScreen", "updatePasswordScreen");
    await ui.fill("updatePasswordScreen", { "New Password:": "changed-pw-1" });
    await ui.press("updatePasswordScreen", "Submit");
    await ui.expectPopup("Please login with your email address before you change your password.", "Problem");
    // Read after the popup has appeared, when the app has already answered the click, so the empty
    // list shows that it stopped before sending.
    expect(await ui.requests("/api/updateEmailPassword")).toEqual([]);
  });
});
