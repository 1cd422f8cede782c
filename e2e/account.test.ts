// The account and login-providers screens, and the friends and invitation screens, in the built app against
// the stand-in of the service.
import type { Page } from "@playwright/test";
import { type App, test as base, expect } from "./app.ts";
import { signInAsAlice } from "./listFixture.ts";

const ALICE = { email: "alice@example.test", password: "alice-pass-1" };

/** The screens of the app in the test's page, and the stand-in behind it. */
class Screens {
  constructor(
    readonly page: Page,
    readonly app: App,
  ) {}

  screen(id: string) {
    return this.page.locator(`#${id}`);
  }

  async expectScreen(id: string): Promise<void> {
    // Checks the active class rather than presence in the page, and retries until the class
    // appears, so it also serves as the wait after a navigation.
    await expect(this.screen(id)).toHaveClass(/vq-page-active/);
  }

  /**
   * `firstScreen` is the screen the app should show first, which differs from the one in the
   * address when a sign-in is needed: "#accountsScreen" leads to "loginScreen" for a signed-out
   * viewer.
   */
  async open(address: string, firstScreen: string): Promise<void> {
    await this.page.goto(this.app.url + address);
    await this.expectScreen(firstScreen);
  }

  /** Moves to a screen inside the same page life, as a link to its fragment does. */
  async go(id: string, landsOn = id): Promise<void> {
    // Changing only the fragment does not reload the page, so the app's state in memory survives,
    // unlike with `open`. The id is passed as an argument because the function runs in the browser
    // and cannot see the test's variables.
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, id);
    await this.expectScreen(landsOn);
  }

  /** From the sign-in screen the gate sent the viewer to, by e-mail. */
  async signInByEmail(): Promise<void> {
    await this.screen("loginScreen").getByRole("button", { name: "Login with Email" }).click();
    await this.expectScreen("loginByEmailScreen");
    const form = this.screen("loginByEmailScreen");
    await form.getByLabel("Email:").fill(ALICE.email);
    await form.getByLabel("Password:").fill(ALICE.password);
    // Without `exact`, the name would match as a substring, so a button like "Login with Email"
    // would fit too. The method returns right after the click; the caller has to wait for the
    // screen that follows.
    await form.getByRole("button", { name: "Login", exact: true }).click();
  }

  async paths(): Promise<string[]> {
    return (await this.app.requests()).map((r) => r.path);
  }

  async cookieNames(): Promise<string[]> {
    return (await this.page.context().cookies(this.app.url)).map((c) => c.name);
  }
}

const test = base.extend<{ ui: Screens }>({
  ui: async ({ page, app }, use) => {
    await use(new Screens(page, app));
  },
});

test("the account screen of a signed-in viewer, and its logout", async ({ ui, page }) => {
  await ui.open("/index.html#accountsScreen", "loginScreen");
  await ui.signInByEmail();
  await ui.expectScreen("accountsScreen");
  const account = ui.screen("accountsScreen");
  await expect(account.locator("._aboutMeComp")).toContainText("Alice Archer");
  // With an array, `toHaveText` demands this exact number of buttons in this order, so a new menu
  // entry has to be added here.
  await expect(account.locator(".accountMenu button")).toHaveText([
    "Edit My Profile",
    "Change Password",
    "My Logins",
    "Check Balance",
    "My Promotions",
    "Logout",
  ]);
  expect(await ui.cookieNames()).toContain("AUTH_TOKEN");

  await account.getByRole("button", { name: "Logout" }).click();
  const question = page.locator("#logoutPopup");
  await expect(question).toBeVisible();
  await expect(question).toContainText("Are you sure you want to logout?");
  // Two buttons are called "Logout", one in the account menu and one in the popup; searching
  // inside `question` picks the confirming one.
  await question.getByRole("button", { name: "Logout" }).click();
  await ui.expectScreen("homeScreen");
  await expect(question).toBeHidden();
  // The cookies are read once, without retrying, so this has to come after the wait for the home
  // screen.
  expect(await ui.cookieNames()).not.toContain("AUTH_TOKEN");

  // Signed out, the account screen asks for a sign-in again.
  await ui.go("accountsScreen", "loginScreen");
});

// Registers one test per entry; `waiting` is the selector of that screen's loading sign.
for (const { name, address, waiting } of [
  { name: "earnings screen", address: "earningsScreen", waiting: ".reloadingNote" },
  {
    name: "My Uploads screen of a viewer without uploads",
    address: "myUploadsScreen",
    waiting: "._loadingGif",
  },
]) {
  test(`the ${name}, opened by its address, finishes loading with the start's user`, async ({
    ui,
    context,
  }) => {
    // Comes before `open`, so the app finds the sign-in when it starts and shows the addressed
    // screen directly.
    await signInAsAlice(context, ui.app);
    await ui.open(`/index.html#${address}`, address);
    // `toBeHidden` also passes for an element that does not exist, so the content is awaited
    // first; otherwise the next check could succeed before anything was drawn. `first()` is needed
    // because Playwright rejects a locator that matches several elements here.
    await expect(ui.screen(address).locator("._earningsComp, ._campaignGrid").first()).toBeAttached();
    await expect(ui.screen(address).locator(waiting)).toBeHidden();
  });
}

test("the friend network lists the viewer's friends, and a friend leads to their media", async ({ ui }) => {
  await ui.open("/index.html#friendNetworkScreen", "loginScreen");
  await ui.signInByEmail();
  await ui.expectScreen("friendNetworkScreen");
  await ui.screen("friendNetworkScreen").getByRole("button", { name: "My Friends Using Tarvo" }).click();
  await ui.expectScreen("appFriendsScreen");
  const friends = ui.screen("appFriendsScreen").locator("._friendGrid [profile]");
  // Exactly these two friends in this order, so the click on the first one below opens Bobcat
  // Films.
  await expect(friends).toHaveText(["Bobcat Films", "Erin Evans"]);
  await friends.first().click();
  await ui.expectScreen("profileVideosScreen");
});

test("an invitation link connects the viewer with the inviting friend once signed in", async ({ ui }) => {
  await ui.open("/index.html?bff=u_dana", "loginScreen");
  // While signed out, the app must not have sent the invitation yet; it has to keep it until the
  // sign-in is done.
  expect(await ui.paths()).not.toContain("/api/bff/u_dana");
  await ui.signInByEmail();
  await ui.expectScreen("bffScreen");
  const screen = ui.screen("bffScreen");
  await expect(screen.locator("h2")).toHaveText("Add A Friend");
  await expect(screen).toContainText("Way to go! You've just expanded your friend network!");
  await expect(screen.locator(".bffName")).toHaveText("Dana Diaz");
  await expect(screen.locator("img.userPhoto")).toHaveAttribute("src", /\/media\/people\/dana\.png$/);
  // The count guards against sending the invitation twice, which a plain `toContain` would miss.
  expect((await ui.paths()).filter((p) => p === "/api/bff/u_dana")).toHaveLength(1);

  await ui.go("appFriendsScreen");
  // `toContainText` with an array accepts further entries around the match, so Alice's existing
  // friends do not matter.
  await expect(ui.screen("appFriendsScreen").locator("._friendGrid [profile]")).toContainText(["Dana Diaz"]);
});

test("Add Email checks the fields before it links the address", async ({ ui, page, app }) => {
  // A viewer signed in by Google, without an e-mail account.
  await page.context().addCookies([
    { name: "AUTH_TOKEN", value: "gp-token-dana", url: app.url },
    { name: "AUTH_SERVICE_PROVIDER", value: "google_plus", url: app.url },
  ]);
  await ui.open("/index.html#providersScreen", "providersScreen");
  const emailRow = ui.screen("providersScreen").locator(".emDiv");
  await emailRow.getByRole("button", { name: "Connect" }).click();
  const popup = page.locator("#okCancelPopup");
  await expect(popup.locator(".ui-title")).toHaveText("Add Email");
  const errorLine = popup.locator(".popup-content > .error").first();
  const connect = popup.getByRole("button", { name: "Connect" });

  // The rows fix the order of the checks: with both fields empty the password is reported first,
  // seven characters fall one short of the minimum, and eight pass, so that the empty address is
  // reported next.
  for (const [email, password, line] of [
    ["", "", "Password is Required"],
    ["dana@example.test", "a".repeat(7), "Password should be 8 - 20 characters"],
    ["", "a".repeat(8), "Email is Required"],
  ] as const) {
    await popup.getByLabel("Email:").fill(email);
    await popup.getByLabel("Password:").fill(password);
    await connect.click();
    await expect(errorLine).toHaveText(line);
    await expect(popup).toBeVisible();
  }
  // Has to stand before the valid attempt below, which does send this request.
  expect(await ui.paths()).not.toContain("/api/addEmailCredentials");

  // The viewer's own address is linked at once, and the row then offers to remove it.
  await popup.getByLabel("Email:").fill("dana@example.test");
  // The password field still holds the eight letters from the last row, so filling in the address
  // is enough to make the form valid.
  await connect.click();
  await expect(popup).toBeHidden();
  await expect(emailRow.getByRole("button", { name: "Remove" })).toBeVisible();
  expect(await ui.paths()).toContain("/api/addEmailCredentials");
});
