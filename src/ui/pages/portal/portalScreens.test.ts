/*
 * Runs the portal's views against a fake HTTP layer and checks what they show, which screens they
 * open and what they send. Each group calls `setUp` for its screen, signs in a user where the role
 * matters, and then calls the view's `build` directly, so the gate of `PortalPage` plays no part.
 * `kit` carries the page, its content, the screens shown and the requests of the current test. The
 * last group tests the number parsing by itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../../platform/jquery/jqueryUi.ts";
import "../../../platform/jquery/jqueryUiDatepicker.ts";
import { Popup } from "../../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../../AppContext.ts";
import { API } from "../../api/API.ts";
import { popup, settle } from "../../api/ApiTestKit.ts";
import { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { Role } from "../../model/Role.ts";
import { User } from "../../model/User.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { registerComponents } from "../../widgets/registerComponents.ts";
import { registerLateComponents } from "../../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../../widgets/registerScreenComponents.ts";
import { Authoring } from "../Authoring.ts";
import { type ScreenKit, sentForm, sentPaths, setUpScreen } from "../accountScreenTestKit.ts";
import { DeleteVideoScreenView } from "./DeleteVideoScreenView.ts";
import { GenerateEarningsScreenView } from "./GenerateEarningsScreenView.ts";
import { leadingNumber } from "./leadingNumber.ts";
import { PortalAccountScreenView } from "./PortalAccountScreenView.ts";
import { PortalCampaignCreateView } from "./PortalCampaignCreateView.ts";
import { PortalCampaignView } from "./PortalCampaignView.ts";
import { PortalHomeScreenView } from "./PortalHomeScreenView.ts";

// The authoring screens build on code that loads after the start.
beforeAll(() => Authoring.load());

/**
 * Replaced by every `setUp`; the helpers below read it when called, so they look at the current
 * test's page.
 */
let kit: ScreenKit;

/**
 * Puts a new user into `AppContext`, replacing the one before. "plain" is neither advertiser nor
 * administrator, and its roles are null rather than an empty list.
 */
function signIn(kind: "plain" | "advertiser" | "admin"): User {
  const user = Object.assign(new User(), { uid: "u_42" });
  user.isAdvertiser = kind === "advertiser";
  user.roles = kind === "admin" ? [Role.admin] : null;
  AppContext.USER = user;
  return user;
}

/**
 * Registers the components the views create by name, then builds the kit and resets the shared
 * state. `AppContext` outlives a test, so a leftover campaign or a flipped `SHOW_ALL_CAMPAIGNS`
 * would change what the next one sees.
 */
function setUp(id: string): void {
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  kit = setUpScreen(id);
  API.emailHost = "tarvo.test";
  AppContext.SHOW_ALL_CAMPAIGNS = false;
  AppContext.TARGET_PAGES = [];
  AppContext.get_CAMPAIGNS().clear();
  AppContext.set_LAST_CAMPAIGN(null);
}

const texts = (selector: string) => [...kit.content.querySelectorAll(selector)].map((e) => e.textContent);
const heading = () => kit.content.querySelector("h2")?.textContent;
const input = (id: string) => kit.content.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;

/**
 * Clicks the first button in the content whose text matches exactly and waits for the work it
 * started. A missing button throws, so a wrong label cannot pass as a press without effect.
 */
async function press(text: string): Promise<void> {
  const button = [...kit.content.querySelectorAll("button")].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
  await settle();
}

/**
 * Builds the server's answer for a list of campaigns: `campaignAnswer("c1")` gives one campaign
 * with the uid `c1`, the title `Title c1` and the status `CREATED`.
 */
function campaignAnswer(...uids: string[]) {
  return { text: JSON.stringify(uids.map((uid) => ({ uid, title: `Title ${uid}`, status: "CREATED" }))) };
}

// The other shared fields are reset in `setUp`; the user is not, so it is removed here.
afterEach(() => {
  AppContext.USER = null;
});

describe("the portal home", () => {
  beforeEach(() => setUp(ScreenIds.PORTAL_HOME_SCREEN));

  it("lists the user's own campaigns, without the administrator's tools", async () => {
    signIn("advertiser");
    // The answer has to be in place before `build`, which starts the request.
    kit.http.answer("/api/campaigns", campaignAnswer("c1", "c2"));
    PortalHomeScreenView.build(kit.page);
    await settle();
    expect(heading()).toBe("My Campaigns");
    expect(texts("button")).toEqual(["Create a New Campaign"]);
    expect(sentPaths(kit)).toEqual(["/api/campaigns"]);
    // Form fields travel as text, hence the string "false".
    expect(sentForm(kit)).toEqual({ showAll: "false" });
    expect(texts("._campaignGrid .gridBlock .title")).toEqual(["Title c1", "Title c2"]);

    // Opening a campaign means two things: it becomes the last campaign, and the campaign screen,
    // which reads it from there, is shown.
    (kit.content.querySelector(".gridBlock") as HTMLElement).click();
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("c1");
    expect(kit.shown).toEqual([ScreenIds.PORTAL_CAMPAIGN]);
  });

  it("lets an administrator switch between their campaigns and all, and keeps the choice", async () => {
    signIn("admin");
    PortalHomeScreenView.build(kit.page);
    // The order matters: the administrator's tools come before the creation button.
    expect(texts("button")).toEqual([
      "Show All Campaigns",
      "Media Removal",
      "Generate Earnings",
      "Create a New Campaign",
    ]);
    expect(kit.content.querySelector(".portalAdminTools button")?.getAttribute("data-role")).toBe("none");

    await press("Show All Campaigns");
    expect([heading(), sentForm(kit)]).toEqual(["All Campaigns", { showAll: "true" }]);
    // A second build stands for coming back to the screen. The flag is kept in `AppContext`, so
    // the heading and the toggle still show the choice made before.
    PortalHomeScreenView.build(kit.page);
    expect([heading(), texts("button")[0]]).toEqual(["All Campaigns", "Show My Campaigns"]);
    await press("Show My Campaigns");
    // `sentForm` gives the latest request, here the one the second press started.
    expect([heading(), texts("button")[0], sentForm(kit)]).toEqual([
      "My Campaigns",
      "Show All Campaigns",
      { showAll: "false" },
    ]);
  });

  it.each([
    ["Media Removal", ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN],
    ["Generate Earnings", ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN],
  ])("opens %s", async (text, screen) => {
    signIn("admin");
    PortalHomeScreenView.build(kit.page);
    await press(text);
    expect(kit.shown).toEqual([screen]);
  });

  it("starts a new public campaign, even after one was opened", async () => {
    signIn("advertiser");
    // A campaign left from before must not turn the creation into an edit, so the press has to
    // clear it.
    AppContext.set_LAST_CAMPAIGN(Object.assign(new Campaign(), { uid: "c1", status: CampaignStatus.LIVE }));
    PortalHomeScreenView.build(kit.page);
    await press("Create a New Campaign");
    expect(kit.shown).toEqual([ScreenIds.PORTAL_CAMPAIGN_CREATE]);
    expect(AppContext.get_LAST_CAMPAIGN()).toBeNull();
  });

  it("leaves the grid empty when the campaigns cannot be loaded", async () => {
    signIn("advertiser");
    kit.http.answer("/api/campaigns", { status: 500 });
    PortalHomeScreenView.build(kit.page);
    await settle();
    expect(kit.content.querySelectorAll(".gridBlock")).toHaveLength(0);
    // The loading image must be hidden after a failure too, or the screen would seem to go on
    // loading.
    expect((kit.content.querySelector("._loadingGif") as HTMLElement).hidden).toBe(true);
  });
});

describe("the campaign screens", () => {
  beforeEach(() => setUp(ScreenIds.PORTAL_CAMPAIGN));

  // Nobody is signed in and nothing is awaited: the redirect happens during `build` itself.
  it("goes straight to the creation screen without a last campaign", () => {
    PortalCampaignView.build(kit.page);
    expect(kit.shown).toEqual([ScreenIds.PORTAL_CAMPAIGN_CREATE]);
  });

  it("manages the last campaign, and edits it on the creation screen", async () => {
    signIn("advertiser");
    AppContext.set_LAST_CAMPAIGN(
      Object.assign(new Campaign(), { uid: "c1", title: "Shoes", status: CampaignStatus.CREATED }),
    );
    PortalCampaignView.build(kit.page);
    expect(heading()).toBe("Manage Campaign");
    expect(kit.content.querySelector("._campaignDetail")?.textContent).toContain("Shoes");
    // Edit only shows the creation screen, which finds the campaign through the last campaign in
    // `AppContext`.
    await press("Edit");
    expect(kit.shown).toEqual([ScreenIds.PORTAL_CAMPAIGN_CREATE]);
  });

  it("starts the wizard on a new public campaign without a last one", async () => {
    signIn("advertiser");
    // Saving is driven by fake timers, so the test can run every pending one instead of waiting in
    // real time. `dynamicImportSettled` covers imports still under way before the fields are
    // filled.
    vi.useFakeTimers();
    try {
      PortalCampaignCreateView.build(kit.page);
      await vi.dynamicImportSettled();
      expect(heading()).toBe("Campaign Manager");
      input("c_title").value = "Shoes";
      (kit.content.querySelector("#c_desc") as HTMLTextAreaElement).value = "New";
      // Today's date in the format of the field; in jQuery UI's notation `yy` is the year with
      // four digits.
      input("c_live").value = $.datepicker.formatDate("mm/dd/yy", new Date());
      input("c_fund").value = "$100";
      input("c_views").value = "100";
      (kit.content.querySelector("#saveButton") as HTMLButtonElement).click();
      await vi.runAllTimersAsync();
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests with stopped timers.
      vi.useRealTimers();
    }
    // The campaign travels as JSON text in the form field `json`. Falling back to an empty object
    // lets a missing field fail in the comparison below rather than in the parser.
    const sent = JSON.parse(sentForm(kit).json ?? "{}") as Record<string, unknown>;
    expect([sentPaths(kit), sent.status, sent.privacy]).toEqual([
      ["/api/insertCampaign"],
      "CREATED",
      "PUBLIC",
    ]);
  });

  // The same view as for a new campaign; the last campaign alone makes it fill in the title and
  // label the button "Update Campaign". No wait is needed, as `Authoring` was loaded before the
  // tests.
  it("edits the last campaign", () => {
    AppContext.set_LAST_CAMPAIGN(
      Object.assign(new Campaign(), { uid: "c1", title: "Shoes", status: CampaignStatus.CREATED }),
    );
    PortalCampaignCreateView.build(kit.page);
    expect([input("c_title").value, kit.content.querySelector("#saveButton")?.textContent]).toEqual([
      "Shoes",
      "Update Campaign",
    ]);
  });
});

describe("the portal account", () => {
  beforeEach(() => {
    setUp(ScreenIds.PORTAL_ACCOUNT_SCREEN);
    // The logout question opens the popup with this id, so the element has to be in the document
    // before the button is pressed.
    const logout = document.createElement("div");
    logout.id = "logoutPopup";
    logout.dataset.role = "popup";
    document.body.append(logout);
  });

  it("tells a user without access how to ask for it, with their uid and the marketing mailbox", () => {
    signIn("plain");
    PortalAccountScreenView.build(kit.page);
    const notice = kit.content.querySelector(".portalAccessNotice") as HTMLElement;
    const link = notice.querySelector("a") as HTMLAnchorElement;
    expect([link.textContent, link.getAttribute("href")]).toEqual([
      "marketing@tarvo.test",
      "mailto:marketing@tarvo.test?subject=Advertiser%20Access%20%20u_42",
    ]);
    // A `br` adds nothing to `textContent`, so the sentences run together here without a space.
    expect(notice.textContent).toBe(
      "Thank you for visiting the Tarvo Advertisers Portal. Unfortunately, you do not have access at this time." +
        "To gain access, please email marketing@tarvo.test, and include the following text in your email: u_42" +
        "If you have received an email confirming that you have access but are still seeing this message, please Logout and Login again.",
    );
    expect(kit.content.querySelector("._aboutMeComp")).not.toBeNull();
  });

  // Either right is enough by itself: the advertiser has no role, and the administrator is not an
  // advertiser.
  it.each(["advertiser", "admin"] as const)("shows an %s only who they are and the logout", (kind) => {
    signIn(kind);
    PortalAccountScreenView.build(kit.page);
    expect(kit.content.querySelector(".portalAccessNotice")).toBeNull();
    expect(texts("button")).toEqual(["Logout"]);
  });

  it("asks before logging out", async () => {
    signIn("advertiser");
    PortalAccountScreenView.build(kit.page);
    await press("Logout");
    // The press only opens the question.
    expect(Popup.isOpen("logoutPopup")).toBe(true);
  });
});

// Runs the same refusal test on both administrator screens. The `build` methods are passed as bare
// functions, so they must not rely on `this`.
describe.each([
  [
    "earnings",
    ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN,
    GenerateEarningsScreenView.build,
    "Generate Earnings",
  ],
  ["media removal", ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN, DeleteVideoScreenView.build, "Media Removal"],
])("the %s screen", (_name, id, build, title) => {
  beforeEach(() => setUp(id));

  it("refuses anyone but an administrator", () => {
    signIn("advertiser");
    build(kit.page);
    // The heading stays, but there must be no field or button at all: null means that neither was
    // found.
    expect([heading(), kit.content.querySelector("input, button")]).toEqual([title, null]);
    expect(kit.content.textContent).toContain("You must be an administrator to access this feature.");
  });
});

describe("generating earnings", () => {
  let confirm: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setUp(ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN);
    signIn("admin");
    // Accepts every question by default; a test that declines queues its own answers on top of
    // this.
    confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    GenerateEarningsScreenView.build(kit.page);
  });

  async function generate(min: string, max: string): Promise<void> {
    input("min").value = min;
    input("max").value = max;
    await press("Generate Earnings");
  }

  // "abc" and "$1" have no number at their start, and a single blank counts as a missing value. In
  // the last case both values are valid but 0.2 lies above 0.1.
  it.each([
    ["", "0.15", "Please specify a min and a max value"],
    ["0.05", " ", "Please specify a min and a max value"],
    ["abc", "0.15", "Min value is not a valid number"],
    ["0.05", "$1", "Max value is not a valid number"],
    ["0.2", "0.1", "Max value must be greater than the Min value"],
  ])("refuses a min of %j and a max of %j", async (min, max, message) => {
    await generate(min, max);
    expect(popup()).toEqual({ open: true, title: "", text: message });
    // The checks come before the questions, so a refused input neither asks nor sends.
    expect([confirm.mock.calls.length, sentPaths(kit)]).toEqual([0, []]);
  });

  // Text after the number is dropped, so "0.05abc" is sent as 0.05, and equal values are accepted.
  // A max of 1 already brings the second question, while 0.5 does not.
  it.each([
    ["0.05", "0.15", 1, { min: "0.05", max: "0.15" }],
    ["0.05abc", " 0.15", 1, { min: "0.05", max: "0.15" }],
    ["0.5", "0.5", 1, { min: "0.5", max: "0.5" }],
    ["0.05", "1", 2, { min: "0.05", max: "1" }],
  ])("sends a min of %j and a max of %j after %s confirmations", async (min, max, asked, sent) => {
    await generate(min, max);
    expect(confirm.mock.calls.length).toBe(asked);
    // The question repeats the text as typed, whereas the request carries the number read from it:
    // "0.05abc" in the one, "0.05" in the other.
    expect(confirm.mock.calls[0]?.[0]).toBe(
      `Do you want to generate random earnings for users in the range of ${min} to ${max}?`,
    );
    expect(sentForm(kit)).toEqual(sent);
    expect(popup()).toEqual({ open: true, title: "Success", text: "Earnings generated!" });
  });

  it.each([
    [[false], 1],
    [[true, false], 2],
  ])("sends nothing when a confirmation is declined", async (answers, asked) => {
    // Each answer is used for one question, in order. With true and then false, the first question
    // is accepted and the second declined; the max of 2 is what makes the second one appear.
    for (const answer of answers) confirm.mockReturnValueOnce(answer);
    await generate("0.5", "2");
    expect(confirm.mock.calls.length).toBe(asked);
    expect(confirm.mock.calls[1]?.[0] ?? null).toBe(
      asked === 2 ? "Are you sure you meant to generate earnings that can be greater than $1.00?" : null,
    );
    expect(sentPaths(kit)).toEqual([]);
  });

  it("reports a refusal with its status text on a line of its own, and lets the button work again", async () => {
    kit.http.answer("/api/generateEarnings", { status: 500, statusText: "Server Error" });
    await generate("0.05", "0.15");
    const lines = document.querySelector("#msgPopup .popup-content p") as HTMLElement;
    // A `br` has no text, so its node name stands in for it and the line break shows up in the
    // list.
    expect([...lines.childNodes].map((n) => n.textContent || n.nodeName)).toEqual([
      "Could not generate earnings:",
      "BR",
      "Server Error",
    ]);
    expect(popup().title).toBe("Error");
    // The second press has to send again, which proves that the failure released the button.
    await generate("0.05", "0.15");
    expect(sentPaths(kit)).toHaveLength(2);
  });

  it("sends once while a generation is on its way", async () => {
    // Answers are held back, so the first request is still open when the second press comes; that
    // press must send nothing.
    kit.http.held = true;
    await generate("0.05", "0.15");
    await generate("0.05", "0.15");
    expect(sentPaths(kit)).toEqual(["/api/generateEarnings"]);
  });
});

describe("removing media", () => {
  beforeEach(() => {
    setUp(ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN);
    signIn("admin");
    DeleteVideoScreenView.build(kit.page);
  });

  it("does nothing for a blank uid", async () => {
    input("mediaUid").value = "  ";
    await press("Remove Media");
    expect(sentPaths(kit)).toEqual([]);
  });

  it("removes the media of the uid without asking, and empties the field", async () => {
    const confirm = vi.spyOn(window, "confirm");
    input("mediaUid").value = "m_1";
    await press("Remove Media");
    expect(sentPaths(kit)).toEqual(["/api/forceRemoveMedia/m_1"]);
    // Unlike generating earnings, a removal goes out without a question.
    expect(confirm).not.toHaveBeenCalled();
    expect(popup()).toEqual({ open: true, title: "Success", text: "Media removed" });
    expect(input("mediaUid").value).toBe("");
  });

  // The first uid reaches the server and is refused there. The second contains slashes and is
  // rejected before any request, hence 0 sent. In both cases the uid stays in the field to be
  // corrected or tried again.
  it.each([
    ["m_1", { status: 404, statusText: "Not Found" }, "Not Found", 1],
    ["m/../x", {}, "Invalid id for a request path", 0],
  ])("reports the failed removal of %j and keeps the uid", async (uid, answer, message, sent) => {
    kit.http.answer("/api/forceRemoveMedia/m_1", answer);
    input("mediaUid").value = uid;
    await press("Remove Media");
    // The message follows the colon directly because the line break between them adds no text.
    expect(popup()).toEqual({ open: true, title: "Error", text: `Could not remove media:${message}` });
    expect([input("mediaUid").value, sentPaths(kit).length]).toEqual([uid, sent]);
  });
});

// Reading stops at the first character that does not fit, so "  0.05abc" gives 0.05, and digits
// may be missing on one side of the point. Empty text gives null and not 0, which `Number("")`
// would return.
describe("reading a typed number", () => {
  it.each([
    ["0.05", 0.05],
    ["  0.05abc", 0.05],
    [".5", 0.5],
    ["3.", 3],
    ["-1", -1],
    ["abc", null],
    ["$1", null],
    ["", null],
  ])("reads %j as %s", (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });
});
