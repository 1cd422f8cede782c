/*
 * Runs the campaign wizard in a test page against a fake HTTP kit, from an empty campaign through
 * to its follow-up questions. A test builds a campaign, creates the wizard on it, fills fields,
 * and either presses a button or jumps by the numbered header; then it checks the marks, the
 * request sent and the active step. Stored campaigns are also set as the last campaign in
 * AppContext, which the hooks reset before each test. Replies can be held and released to test
 * answers that come late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../../platform/jquery/jqueryUi.ts";
import "../../../platform/jquery/jqueryUiDatepicker.ts";
import { AppContext } from "../../AppContext.ts";
import { type Kit, setUpKit } from "../../api/ApiTestKit.ts";
import { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import type { Media } from "../../model/Media.ts";
import { TargetPage } from "../../model/TargetPage.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { SessionTickets } from "../../SessionTickets.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { host, image, type NavigationLog, setUpWidgets, video } from "../widgetTestKit.ts";

let nav: NavigationLog;
let kit: Kit;

const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Hidden buttons are left out, so the lists compared below are what the promoter could press.
 */
const buttons = (root: Element) => texts(root, "button:not([hidden])");
const field = (root: Element, id: string) =>
  root.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
const fee = (root: Element) => root.querySelector(".feePerView")?.textContent;
const requested = () => kit.http.requests.map((r) => new URL(r.url).pathname);
const activeStep = (root: Element) => root.querySelector("._wizardStepNav .active .title")?.textContent;
/** Each marked label's note. */
const marks = (root: Element) => texts(root, "label.error .errMsg");

function wizardFor(campaign: Campaign): HTMLElement {
  return ComponentRegistry.create("campaignCreationWizard", host(), { campaign });
}

/**
 * Gives a campaign that already has a uid, as one loaded from the server would. The fields come
 * last in the assignment and so override the defaults; media are set apart from them.
 */
function stored(status: CampaignStatus, fields: Partial<Campaign> = {}, media: Media[] = []): Campaign {
  const campaign = Object.assign(
    new Campaign(),
    { uid: "c1", title: "Shoes", description: "New ones", status },
    fields,
  );
  campaign.mediaArray = media;
  return campaign;
}

/** Types the text and releases its last key, as the money and number inputs see it. */
function type(root: Element, id: string, text: string): void {
  const input = field(root, id);
  input.value = text;
  // The inputs react to the key's release and not to a change of value. Key code 48 is the digit
  // 0, and one release is enough for the whole text, however long.
  input.dispatchEvent(new KeyboardEvent("keyup", { key: "0", keyCode: 48, bubbles: true }));
}

function dayText(offsetDays: number): string {
  const d = new Date();
  // setDate carries over month ends: an offset of 1 on January 31 gives February 1.
  d.setDate(d.getDate() + offsetDays);
  // In the datepicker's format yy stands for the year in four digits, so May 1, 2024 reads
  // 05/01/2024.
  return $.datepicker.formatDate("mm/dd/yy", d);
}

/**
 * Fills the five required fields with values the step accepts. The default date is today, the
 * earliest that is not in the past.
 */
function fillNew(root: Element, date = dayText(0)): void {
  field(root, "c_title").value = "Shoes";
  (root.querySelector("#c_desc") as HTMLTextAreaElement).value = "New ones";
  field(root, "c_live").value = date;
  // Funding and views go through type, because setting the value alone would not run their
  // formatting.
  type(root, "c_fund", "1000");
  type(root, "c_views", "10000");
}

async function press(root: Element, text: string): Promise<void> {
  // A hidden button counts as absent, so a test cannot press what the promoter could not see.
  const button = [...root.querySelectorAll("button")].find((b) => b.textContent === text && !b.hidden);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
  await vi.runAllTimersAsync();
}

/**
 * Clicks a step's entry in the header. Nothing is awaited, so the tests read the active step
 * straight after the click.
 */
function jump(root: Element, title: string): void {
  const entry = [...root.querySelectorAll("._wizardStepNav ._taskDiv")].find(
    (e) => e.querySelector(".title")?.textContent === title,
  );
  (entry as HTMLElement).click();
}

function sentCampaign(): Record<string, unknown> {
  // The campaign travels as JSON in the json field of a form-encoded body. Without a request this
  // gives an empty object.
  const form = new URLSearchParams(kit.http.last?.body ?? "");
  return JSON.parse(form.get("json") ?? "{}") as Record<string, unknown>;
}

beforeEach(() => {
  nav = setUpWidgets();
  kit = setUpKit();
  vi.useFakeTimers();
  // An empty list stands for target pages that have loaded; null, used in one test below, for
  // pages still to come.
  AppContext.TARGET_PAGES = [];
  AppContext.set_LAST_CAMPAIGN(null);
});
afterEach(() => {
  vi.useRealTimers();
});

it("needs a div", () => {
  expect(() =>
    ComponentRegistry.create("campaignCreationWizard", host("span"), { campaign: new Campaign() }),
  ).toThrow(expect.objectContaining({ message: "Root of CampaignCreationSteps must be a div element" }));
});

describe("a new campaign", () => {
  it("starts on an empty creation step under the numbered header, and cancels to the portal home", async () => {
    const w = wizardFor(new Campaign());
    expect(w.classList.contains("_campaignCreationSteps")).toBe(true);
    expect(texts(w, "._wizardStepNav .title")).toEqual([
      "Create Campaign",
      "Upload Media",
      "Upload Video Poster",
      "Follow-Up",
    ]);
    expect(buttons(w)).toEqual(["Create Campaign", "Cancel"]);
    expect(["c_title", "c_live", "c_fund", "c_views"].map((id) => field(w, id).value)).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // Without figures the fee is a single blank and not $0.00.
    expect(fee(w)).toBe(" ");
    await press(w, "Cancel");
    expect(nav.shown).toEqual([ScreenIds.PORTAL_HOME_SCREEN]);
  });

  // The amounts work out to 40 percent of the funding shared over the views: 1,000 × 0.4 / 10,000
  // = 0.04. The cents of $1,000.99 do not count, as 1,000 × 0.4 / 4 = 100.00. With no views or 0
  // views there is nothing to divide by, and the fee stays blank.
  it.each([
    ["$1,000", "10,000", " $0.04"],
    ["$10", "1,000,000", " $0.00"],
    ["$1,000.99", "4", " $100.00"],
    ["$1,000", "", " "],
    ["$1,000", "0", " "],
  ])("shows the fee per view for %s and %s views as %j", (funding, views, shown) => {
    const w = wizardFor(new Campaign());
    type(w, "c_fund", funding);
    type(w, "c_views", views);
    expect(fee(w)).toBe(shown);
  });

  it("marks every missing field and sends nothing", async () => {
    const w = wizardFor(new Campaign());
    await press(w, "Create Campaign");
    await press(w, "Create Campaign");
    // Five marks for title, description, date, funding and views. The second press must not add
    // five more.
    expect(marks(w)).toEqual(Array(5).fill(" This field is required"));
    expect(requested()).toEqual([]);
  });

  it.each([
    [dayText(-1), " Cannot select a date in the past"],
    ["next week", " Invalid date format"],
  ])("refuses the go-live date %s", async (date, mark) => {
    const w = wizardFor(new Campaign());
    // Waits for modules imported on demand, so that they have loaded before the fields are filled
    // and the date is checked.
    await vi.dynamicImportSettled();
    fillNew(w, date);
    await press(w, "Create Campaign");
    expect(marks(w)).toEqual([mark]);
    expect(requested()).toEqual([]);
  });

  it("sends the figures as shown when more digits were typed than they hold", async () => {
    const w = wizardFor(new Campaign());
    await vi.dynamicImportSettled();
    fillNew(w);
    // 22 digits typed, of which the input keeps 15. The views are cut from 20 digits to 15 in the
    // same way.
    type(w, "c_fund", "9".repeat(22));
    type(w, "c_views", "1".repeat(20));
    expect([field(w, "c_fund").value, field(w, "c_views").value]).toEqual([
      "$999,999,999,999,999",
      "111,111,111,111,111",
    ]);
    // Only the request matters here, so its answer is held back and the wizard stays where it is.
    kit.http.held = true;
    await press(w, "Create Campaign");
    // What is sent must equal what the field shows. Numbers of 15 digits are still exact in a
    // JavaScript number, whose whole values are exact up to about 9 × 10^15.
    expect(sentCampaign()).toMatchObject({ fundingLevel: 999999999999999, targetViews: 111111111111111 });
  });

  it("refuses figures with more digits than they hold that came in without a key", async () => {
    const w = wizardFor(new Campaign());
    await vi.dynamicImportSettled();
    fillNew(w);
    // Set without a key release, so the inputs do not cut the text and the check on saving has to
    // catch it. The funding has 13 digits and 2 of cents, 15 in all, which fits; the views have
    // 16, which gives the one mark.
    field(w, "c_fund").value = "$1234567890123.45";
    field(w, "c_views").value = "9".repeat(16);
    await press(w, "Create Campaign");
    expect(marks(w)).toEqual([" At most 15 digits"]);
    expect(requested()).toEqual([]);
  });

  it("creates the campaign from today, continues on the stored copy and cancels to its screen", async () => {
    const campaign = new Campaign();
    const w = wizardFor(campaign);
    await vi.dynamicImportSettled();
    fillNew(w);
    // The server's copy brings the uid c9, which the campaign typed in does not have; finding it
    // in AppContext below proves that the stored copy is used.
    kit.http.answer("/api/insertCampaign", {
      text: JSON.stringify({
        uid: "c9",
        title: "Shoes",
        status: "CREATED",
        fundingLevel: 1000,
        targetViews: 10000,
      }),
    });
    await press(w, "Create Campaign");
    expect(requested()).toEqual(["/api/insertCampaign"]);
    expect(sentCampaign()).toMatchObject({
      title: "Shoes",
      description: "New ones",
      status: "CREATED",
      fundingLevel: 1000,
      targetViews: 10000,
    });
    expect(AppContext.get_LAST_CAMPAIGN()?.get_uid()).toBe("c9");
    expect(activeStep(w)).toBe("Upload Media");
    // The campaign exists now, so the first step offers an update instead of a creation.
    expect(texts(w, "._wizardStepNav .title")[0]).toBe("Update Campaign");
    expect(buttons(w)).toEqual(["Later"]);
    expect(kit.logs).toContainEqual({
      level: "DEBUG",
      text: expect.stringContaining("successfully created campaign"),
    });

    jump(w, "Update Campaign");
    expect(buttons(w)).toEqual(["Update Campaign", "Cancel"]);
    expect(field(w, "c_fund").value).toBe("$1,000");
    // The same button led to the portal home before the campaign existed; now it leads to the
    // campaign's own screen.
    await press(w, "Cancel");
    expect(nav.shown).toEqual([ScreenIds.PORTAL_CAMPAIGN]);
  });

  it("inserts once while the insert is on its way, and again after it failed", async () => {
    const campaign = new Campaign();
    const w = wizardFor(campaign);
    await vi.dynamicImportSettled();
    fillNew(w);
    kit.http.held = true;
    await press(w, "Create Campaign");
    // Dropped while the first insert waits for its answer; otherwise the campaign would be created
    // twice.
    await press(w, "Create Campaign");
    expect(requested()).toEqual(["/api/insertCampaign"]);
    kit.http.answer("/api/insertCampaign", { status: 500 });
    kit.http.release();
    await vi.runAllTimersAsync();
    // The status must stay NONEXISTENT after a failure, so that the next press inserts again and
    // does not update a campaign the server never stored.
    expect(campaign.status).toBe(CampaignStatus.NONEXISTENT);
    expect(kit.errors()).toContainEqual(expect.stringContaining("failed creating campaign"));
    expect(buttons(w)).toEqual(["Create Campaign", "Cancel"]);

    await press(w, "Create Campaign");
    expect(requested()).toEqual(["/api/insertCampaign", "/api/insertCampaign"]);
  });

  it("refuses a jump to the later steps before the campaign exists", () => {
    const w = wizardFor(new Campaign());
    // The later steps work on a stored campaign, so each jump leaves the first step active.
    for (const title of ["Upload Media", "Upload Video Poster", "Follow-Up"]) {
      jump(w, title);
      expect(activeStep(w)).toBe("Create Campaign");
    }
  });

  it("adds the target pages once they have loaded", () => {
    AppContext.TARGET_PAGES = null;
    const w = wizardFor(new Campaign());
    expect(w.querySelectorAll("._targetPageSelectionComp")).toHaveLength(0);
    // The setter, unlike the plain assignment above, reaches the wizard that is already on screen,
    // which then adds one selection per page.
    AppContext.set_TARGET_PAGES([new TargetPage("Age"), new TargetPage("Region")]);
    expect(texts(w, "._targetPageSelectionComp > .title")).toEqual(["Age", "Region"]);
  });
});

describe("a stored campaign", () => {
  it("shows the figures of a funded campaign locked, with the fee they give, and still asks for a date", async () => {
    const campaign = stored(CampaignStatus.FUNDED, { fundingLevel: 1500, targetViews: 3000 });
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    // The locked inputs hold sentences and not figures, so the fee and the request must take their
    // numbers from the campaign itself.
    expect([field(w, "c_fund").value, field(w, "c_views").value]).toEqual([
      "This campaign was funded with a funding level of $1,500.00",
      "This campaign was funded with a target number of views at 3,000",
    ]);
    expect([field(w, "c_fund").disabled, field(w, "c_views").disabled]).toEqual([true, true]);
    // 1,500 × 0.4 / 3,000 = 0.20.
    expect(fee(w)).toBe(" $0.20");
    expect(buttons(w)).toEqual(["Update Campaign", "Cancel"]);
    await press(w, "Update Campaign");
    // Only the date is marked: the locked funding and views pass without being read as input.
    expect(marks(w)).toEqual([" This field is required"]);

    field(w, "c_live").value = dayText(3);
    await press(w, "Update Campaign");
    expect(requested()).toEqual(["/api/updateCampaign"]);
    expect(sentCampaign()).toMatchObject({ status: "FUNDED", fundingLevel: 1500, targetViews: 3000 });
    expect(activeStep(w)).toBe("Upload Media");
  });

  // Cents show only when there are some, and then with two digits: 1500 gives $1,500, but 12.5
  // gives $12.50. The number sent back must be the stored one and not a rounded one.
  it.each([
    [1234.56, "$1,234.56"],
    [1500, "$1,500"],
    [12.5, "$12.50"],
  ])(
    "keeps a created campaign's funding of %s to the cent, shown as %s and sent back unchanged",
    async (fundingLevel, shown) => {
      const campaign = stored(CampaignStatus.CREATED, {
        fundingLevel,
        targetViews: 1000,
        liveDate: new Date(),
      });
      AppContext.set_LAST_CAMPAIGN(campaign);
      const w = wizardFor(campaign);
      await vi.dynamicImportSettled();
      expect(field(w, "c_fund").value).toBe(shown);
      await press(w, "Update Campaign");
      expect(requested()).toEqual(["/api/updateCampaign"]);
      expect(sentCampaign()).toMatchObject({ fundingLevel, targetViews: 1000 });
    },
  );

  it.each([CampaignStatus.CREATED, CampaignStatus.FUNDED])(
    "shows a %s campaign's go-live date that has passed as stored, and refuses to save it",
    async (status) => {
      // Months count from 0, so 4 is May and the field reads 05/01/2024.
      const campaign = stored(status, { liveDate: new Date(2024, 4, 1), fundingLevel: 10, targetViews: 100 });
      AppContext.set_LAST_CAMPAIGN(campaign);
      const w = wizardFor(campaign);
      await vi.dynamicImportSettled();
      // The old date is shown unchanged and refused only on saving, so the promoter sees what was
      // stored.
      expect(field(w, "c_live").value).toBe("05/01/2024");
      await press(w, "Update Campaign");
      expect(marks(w)).toEqual([" Cannot select a date in the past"]);
      expect(requested()).toEqual([]);
    },
  );

  // A live or complete campaign is saved without the date check: a past date passes, and so does
  // none at all. Only the text that names a real date is locked. Month 2 is March.
  it.each([
    [CampaignStatus.LIVE, new Date(2024, 2, 5), "This campaign went live on March 5, 2024", true],
    [CampaignStatus.COMPLETE, null, "This campaign does not have a live date set", false],
  ])("shows the go-live date of a %s campaign as text", async (status, liveDate, text, disabled) => {
    const campaign = stored(status, { liveDate, fundingLevel: 10, targetViews: 100 });
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    expect([field(w, "c_live").value, field(w, "c_live").disabled]).toEqual([text, disabled]);
    await press(w, "Update Campaign");
    expect(requested()).toEqual(["/api/updateCampaign"]);
    // Only the day at the start of the text is compared, as the time after it is of no interest
    // here. An absent date and a null one count as the same.
    expect(sentCampaign().liveDate ?? null).toEqual(
      liveDate === null ? null : expect.stringMatching(/^2024-03-05/),
    );
  });

  it("leaves a campaign whose medium is a picture without follow-up questions", () => {
    const campaign = stored(CampaignStatus.CREATED, {}, [image("c1", "a.png")]);
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    jump(w, "Follow-Up");
    // The jump is refused and the first step stays; the next jump shows that the other steps can
    // still be reached.
    expect(activeStep(w)).toBe("Update Campaign");
    jump(w, "Upload Media");
    expect(activeStep(w)).toBe("Upload Media");
  });

  // The same button reads Continue once there is a video and Later as long as there is nothing, on
  // both upload steps.
  it.each([
    ["with a video", [video("c1")], "Continue"],
    ["without media", [], "Later"],
  ])("offers the upload steps' way on %s as %s", (_with, media, way) => {
    const campaign = stored(CampaignStatus.CREATED, {}, media);
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    jump(w, "Upload Media");
    expect(buttons(w)).toEqual([way]);
    jump(w, "Upload Video Poster");
    expect(buttons(w)).toEqual([way]);
  });

  it("sets the video's follow-up questions, then opens the campaign's screen", async () => {
    const campaign = stored(CampaignStatus.LIVE, {}, [video("c1")]);
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    jump(w, "Follow-Up");
    expect(buttons(w)).toContain("Set Follow-Up Questions");
    await press(w, "Set Follow-Up Questions");
    expect(requested()).toEqual(["/api/updateCampaign"]);
    expect(kit.logs).toContainEqual({
      level: "DEBUG",
      text: expect.stringContaining("successfully updated campaign"),
    });
    // The questions are the last step, so saving them completes the wizard and opens the
    // campaign's screen.
    expect(nav.shown).toEqual([ScreenIds.PORTAL_CAMPAIGN]);
  });

  it("locks the questions of a completed campaign", async () => {
    const campaign = stored(CampaignStatus.COMPLETE, {}, [video("c1")]);
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    jump(w, "Follow-Up");
    expect(w.textContent).toContain("This campaign is complete. Questions may not be altered.");
    // The button can still be pressed, but for a complete campaign the press sends nothing.
    await press(w, "Set Follow-Up Questions");
    expect(requested()).toEqual([]);
  });
});

describe("answers that come after the promoter moved on", () => {
  it("an update answered after a jump to the questions leaves the question being typed, and opens no screen", async () => {
    const campaign = stored(CampaignStatus.LIVE, {}, [video("c1")]);
    AppContext.set_LAST_CAMPAIGN(campaign);
    const w = wizardFor(campaign);
    field(w, "c_title").value = "Shoes, again";
    kit.http.held = true;
    await press(w, "Update Campaign");
    // The promoter leaves the first step while its update is still waiting for an answer.
    jump(w, "Follow-Up");
    await press(w, "Add New Question");
    const text = w.querySelector(".qeText") as HTMLInputElement;
    text.value = "Do you run?";
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(nav.shown).toEqual([]);
    expect(activeStep(w)).toBe("Follow-Up");
    // The very same element must still be there: a step drawn anew would hold a fresh input and
    // lose the text being typed.
    expect(w.querySelector(".qeText")).toBe(text);
    expect(text.value).toBe("Do you run?");
    // The answer still counts for the data, as the new title is stored; only the move to another
    // step or screen is dropped.
    expect(AppContext.get_LAST_CAMPAIGN()?.title).toBe("Shoes, again");
  });

  it("an insert answered after the sign-in changed stores nothing and moves nothing, and Create Campaign works again", async () => {
    const w = wizardFor(new Campaign());
    await vi.dynamicImportSettled();
    fillNew(w);
    kit.http.answer("/api/insertCampaign", { text: JSON.stringify({ uid: "c9", status: "CREATED" }) });
    kit.http.held = true;
    await press(w, "Create Campaign");
    // The sign-in changes between the request and its answer, so the campaign c9 belongs to a
    // session that is over and must not be stored.
    SessionTickets.signInChanged();
    kit.http.release();
    await vi.runAllTimersAsync();
    expect(AppContext.get_LAST_CAMPAIGN()).toBeNull();
    expect(activeStep(w)).toBe("Create Campaign");

    // The dropped answer must still end the wait for the insert; otherwise this press would be
    // ignored like a double click.
    await press(w, "Create Campaign");
    expect(requested()).toEqual(["/api/insertCampaign", "/api/insertCampaign"]);
  });
});
