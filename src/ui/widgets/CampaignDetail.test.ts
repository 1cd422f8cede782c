/*
 * Exercises the campaign detail against canned HTTP answers: which fields, poll results and
 * buttons it shows, and what a status change does when it is accepted, refused or answered late.
 * Fresh kits are set up before each test, and spies collect the alerts, the confirmation popups
 * and the campaigns stored as last. A pressed button changes the campaign at once, while whatever
 * depends on the server's answer is checked after `settle`. Where requests are held, the poll
 * results come first and the update second, so they are released in that order.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { type Kit, settle, setUpKit } from "../api/ApiTestKit.ts";
import { Answer } from "../model/Answer.ts";
import { Campaign } from "../model/Campaign.ts";
import { CampaignStatus } from "../model/CampaignStatus.ts";
import { Question } from "../model/Question.ts";
import { TargetPageProfile } from "../model/TargetPageProfile.ts";
import { User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { CampaignDetailHelper } from "./CampaignDetailHelper.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { host, type NavigationLog, setUpWidgets, video } from "./widgetTestKit.ts";

const FAILED = "There was an error updating the campaign. Please refresh the page and try again.";

let kit: Kit;
let nav: NavigationLog;
let alerts: MockInstance<typeof window.alert>;
let okCancel: MockInstance<typeof Tarvo.showOkCancelPopup>;
/**
 * What was passed to `set_LAST_CAMPAIGN`, in call order; a null entry means that the last campaign
 * was cleared.
 */
let stored: (Campaign | null)[];

/**
 * The one media item carries question `q1`, the uid that the poll answers refer to. `fill` is
 * assigned last and so overrides any default, for instance `mediaArray: []` for a campaign without
 * a player.
 */
function ownCampaign(status: CampaignStatus, fill: Partial<Campaign> = {}): Campaign {
  const c = new Campaign();
  c.uid = "c1";
  c.title = "My clip";
  c.description = "A clip";
  c.status = status;
  // Months count from zero, so this is January 8, 2024.
  c.created = new Date(2024, 0, 8);
  const media = video("c1", "p/c1");
  const q = new Question();
  q.uid = "q1";
  q.text = "Like it?";
  media.questions = [q];
  c.mediaArray = [media];
  return Object.assign(c, fill);
}

function detail(campaign: Campaign, edit: ((c: Campaign) => void) | null = null): HTMLElement {
  return CampaignDetailHelper.create(host(), { campaign, edit });
}

const buttons = (el: HTMLElement) =>
  [...el.querySelectorAll(".campaignButtons button")].map((b) => b.textContent);

/**
 * Throws when no button has exactly this text, so a missing button fails at the press and not at
 * some later expectation.
 */
function press(el: HTMLElement, text: string): void {
  const found = [...el.querySelectorAll<HTMLButtonElement>(".campaignButtons button")].find(
    (b) => b.textContent === text,
  );
  if (!found) throw new Error(`no button ${text}`);
  found.click();
}

/** Caption and values of each field, in order. */
function fields(el: HTMLElement): string[][] {
  // Hidden rows are skipped, so a field that exists but is hidden counts as not shown. A row gives
  // its caption first, as in `["Status:", "CREATED"]`.
  return [...el.querySelectorAll<HTMLElement>(".detailField")]
    .filter((row) => !row.hidden)
    .map((row) => [
      row.querySelector(".caption")?.textContent ?? "",
      ...[...row.querySelectorAll(".valueText")].map((v) => v.textContent ?? ""),
    ]);
}

/**
 * Puts a new user in `AppContext`, with the role `admin` or with none; the tests call it before
 * they make the detail, whose buttons depend on it.
 */
function signInAs(admin: boolean): void {
  const user = new User();
  user.roles = admin ? ["admin"] : [];
  AppContext.USER = user;
}

/**
 * Filtered by path, because the same detail also requests its voting results.
 */
const updates = () => kit.http.requests.filter((r) => r.url.endsWith("/api/updateCampaign"));

beforeEach(() => {
  kit = setUpKit();
  nav = setUpWidgets();
  API.baseMediaUrl = "https://media.test/";
  alerts = vi.spyOn(window, "alert").mockImplementation(() => {});
  // The popup never appears; tests take its callbacks from the recorded arguments, index 3 to
  // confirm and index 4 to cancel.
  okCancel = vi.spyOn(Tarvo, "showOkCancelPopup").mockImplementation(() => {});
  stored = [];
  vi.spyOn(AppContext, "set_LAST_CAMPAIGN").mockImplementation((c) => {
    stored.push(c);
    return c;
  });
  // A default without any results, so that only the poll tests need to set their own answer.
  kit.http.answer("/api/votingResults/c1", { text: "{}" });
});
afterEach(() => {
  API.baseMediaUrl = "";
  vi.restoreAllMocks();
});

describe("campaignDetail fields", () => {
  it("plays the primary media and lists every field that is set, as text", () => {
    const profile = new TargetPageProfile();
    profile.answers = [new Answer("a", "Maine"), new Answer("b", "<i>18-24</i>")];
    const empty = new TargetPageProfile();
    // An answer with blank text adds nothing, so the targets read `Maine, <i>18-24</i>` with no
    // trailing comma.
    empty.answers = [new Answer("c", " ")];
    const el = detail(
      ownCampaign(CampaignStatus.CREATED, {
        title: "<img src=x onerror=alert(1)>",
        fundingLevel: 1500,
        targetViews: 25000,
        liveDate: new Date(2024, 2, 1),
        targets: [profile, empty],
      }),
    );
    expect(el.classList).toContain("_campaignDetail");
    expect(el.querySelector("._videoComp")?.getAttribute("campaignId")).toBe("c1");
    // Markup in the title has to arrive as text: parsed as HTML, it would create an image element
    // here.
    expect(el.querySelector(".campaignFields img")).toBeNull();
    expect(fields(el)).toEqual([
      ["Title:", "<img src=x onerror=alert(1)>"],
      ["Description:", "A clip"],
      ["Status:", "CREATED"],
      ["Funding Amount:", "$1,500"],
      ["Target View Count:", "25,000"],
      ["Go Live Date:", "Friday, March 1, 2024"],
      ["Targets:", "Maine, <i>18-24</i>"],
    ]);
  });

  it("shows a funding with cents to the cent", () => {
    // Cents show only when there are some: 1500 gives `$1,500`, while 1234.56 keeps both decimals.
    const el = detail(ownCampaign(CampaignStatus.CREATED, { fundingLevel: 1234.56 }));
    expect(fields(el)).toContainEqual(["Funding Amount:", "$1,234.56"]);
  });

  it("shows the creation date without a go-live date, and no player without media", () => {
    // The default campaign has a creation date but no go-live date. The first test has both and
    // shows only the go-live date, so the two never stand together there.
    const el = detail(ownCampaign(CampaignStatus.CREATED, { mediaArray: [] }));
    expect(el.querySelector("._videoComp")).toBeNull();
    expect(fields(el)).toEqual([
      ["Title:", "My clip"],
      ["Description:", "A clip"],
      ["Status:", "CREATED"],
      ["Created:", "Monday, January 8, 2024"],
    ]);
  });

  it("shows no date line for a campaign with neither date", () => {
    const el = detail(ownCampaign(CampaignStatus.CREATED, { created: null }));
    expect(fields(el).map(([caption]) => caption)).toEqual(["Title:", "Description:", "Status:"]);
  });
});

describe("campaignDetail poll results", () => {
  it("lists the counts of the media's questions, decoded once, and skips a question it lacks", async () => {
    // `Cats &amp;amp; Dogs` is escaped twice: one decoding leaves `Cats &amp; Dogs`, which is
    // expected below, and a second would give `Cats & Dogs`. The uid `gone` matches no question of
    // the media, so it yields a warning and no row.
    kit.http.answer("/api/votingResults/c1", {
      text: JSON.stringify({
        q1: [{ Yes: 3 }, { "<b>No</b>": 1 }, { "Cats &amp;amp; Dogs": 4 }],
        gone: [{ Maybe: 2 }],
      }),
    });
    const el = detail(ownCampaign(CampaignStatus.LIVE));
    await settle();
    const table = el.querySelector(".pollResults table") as HTMLTableElement;
    expect(table.caption?.textContent).toBe("Poll Results");
    expect([...table.rows].map((r) => [...r.cells].map((c) => c.textContent))).toEqual([
      ["Like it?"],
      ["Yes", "3"],
      ["<b>No</b>", "1"],
      ["Cats &amp; Dogs", "4"],
    ]);
    expect(kit.logs.filter((l) => l.level === "WARN").map((l) => l.text)).toEqual([
      expect.stringContaining("there is a result with no corresponding question!"),
    ]);
  });

  // An empty result leaves the poll area blank without a message, and a failed request stays
  // confined to that area: the buttons are the same in both cases.
  it.each([
    { what: "an empty result", answer: { text: "{}" }, shown: "" },
    {
      what: "a failure",
      answer: { status: 500, statusText: "Error" },
      shown: "Voting stats currently unavailable",
    },
  ])("shows $what as '$shown'", async ({ answer, shown }) => {
    kit.http.answer("/api/votingResults/c1", answer);
    const el = detail(ownCampaign(CampaignStatus.LIVE));
    await settle();
    expect(el.querySelector(".pollResults")?.textContent).toBe(shown);
    expect(buttons(el)).toEqual(["Edit", "Delete"]);
  });
});

describe("campaignDetail buttons", () => {
  // Fund needs both the status CREATED and an administrator, as the first two rows show. Going
  // live is offered once the campaign is FUNDED, and a COMPLETE one can no longer be edited.
  it.each([
    { status: CampaignStatus.CREATED, admin: false, shown: ["Edit", "Delete"] },
    { status: CampaignStatus.CREATED, admin: true, shown: ["Edit", "Fund", "Delete"] },
    { status: CampaignStatus.FUNDED, admin: false, shown: ["Edit", "Go Live Now!", "Delete"] },
    { status: CampaignStatus.LIVE, admin: true, shown: ["Edit", "Delete"] },
    { status: CampaignStatus.COMPLETE, admin: true, shown: ["Delete"] },
  ])("for $status (administrator $admin) are $shown", ({ status, admin, shown }) => {
    signInAs(admin);
    expect(buttons(detail(ownCampaign(status)))).toEqual(shown);
  });

  it("hands the campaign to the edit action as it stands when pressed", () => {
    const c = ownCampaign(CampaignStatus.LIVE);
    const el = detail(c);
    const edit = vi.fn();
    // The detail was made with `edit` null, so this passes only if the action is looked up at the
    // press and not captured when the detail is built.
    ComponentRegistry.option(el, "campaignDetail", "edit", edit);
    press(el, "Edit");
    expect(edit).toHaveBeenCalledWith(c);
  });
});

describe("campaignDetail status changes", () => {
  it("funds, then offers going live, storing the campaign only once the server accepted", async () => {
    signInAs(true);
    const c = ownCampaign(CampaignStatus.CREATED);
    const el = detail(c);
    press(el, "Fund");
    // No `settle` has run yet, so the server's answer has not been handled: the status has already
    // moved, but nothing is stored.
    expect(c.status).toBe(CampaignStatus.FUNDED);
    expect(stored).toEqual([]);
    const sent = new URLSearchParams(updates()[0]?.body ?? "");
    expect(sent.get("uid")).toBe("c1");
    expect(JSON.parse(sent.get("json") ?? "{}").status).toBe("FUNDED");
    await settle();
    expect(stored).toEqual([c]);
    expect(buttons(el)).toEqual(["Edit", "Go Live Now!", "Delete"]);
    expect(fields(el)[2]).toEqual(["Status:", "FUNDED"]);
    expect(kit.logs.some((l) => l.text.includes("successfully updated campaign to FUNDED"))).toBe(true);
  });

  it("goes live now and shows the new go-live date under its own caption", async () => {
    // Only `Date` is faked, so real timers keep running. The clock goes back right after the press
    // because the go-live date is taken at that moment, before the answer.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 4, 17, 9, 30));
    const c = ownCampaign(CampaignStatus.FUNDED);
    const el = detail(c);
    press(el, "Go Live Now!");
    vi.useRealTimers();
    expect(c.liveDate).toEqual(new Date(2024, 4, 17, 9, 30));
    await settle();
    expect(fields(el).slice(2)).toEqual([
      ["Status:", "LIVE"],
      ["Go Live Date:", "Friday, May 17, 2024"],
    ]);
    expect(buttons(el)).toEqual(["Edit", "Delete"]);
    expect(stored).toEqual([c]);
  });

  it("deletes after the confirmation: out of the user's campaigns, on to the uploads", async () => {
    const c = ownCampaign(CampaignStatus.LIVE);
    AppContext.get_USER_CAMPAIGNS().add(c);
    const el = detail(c);
    press(el, "Delete");
    const [content, title, okText, ok] = okCancel.mock.calls[0] ?? [];
    expect([content?.textContent, title, okText]).toEqual([
      "Are you sure you want to delete this item?",
      "",
      "Delete",
    ]);
    // Confirming changes the status at once; leaving the list, clearing the last campaign and
    // changing the screen are checked after the answer.
    ok?.();
    expect(c.status).toBe(CampaignStatus.COMPLETE);
    await settle();
    expect(AppContext.get_USER_CAMPAIGNS().size()).toBe(0);
    expect(stored).toEqual([null]);
    expect(nav.shown).toEqual([ScreenIds.MY_UPLOADS_SCREEN]);
  });

  it("deletes a portal campaign out of the portal's list, on to the portal's home", async () => {
    // Server mode makes the deletion work on `get_CAMPAIGNS` and lead to the portal's home, in
    // place of the user's own campaigns and the uploads.
    Tarvo.SERVER_MODE = true;
    const c = ownCampaign(CampaignStatus.CREATED);
    AppContext.get_CAMPAIGNS().add(c);
    press(detail(c), "Delete");
    okCancel.mock.calls[0]?.[3]();
    await settle();
    expect(AppContext.get_CAMPAIGNS().size()).toBe(0);
    expect(nav.shown).toEqual([ScreenIds.PORTAL_HOME_SCREEN]);
  });

  it("sends nothing when the deletion is not confirmed", () => {
    const el = detail(ownCampaign(CampaignStatus.LIVE));
    press(el, "Delete");
    // Index 4 is the cancel callback; the optional call also allows for a popup that was given
    // none.
    okCancel.mock.calls[0]?.[4]?.();
    expect(updates()).toHaveLength(0);
  });

  it.each([
    { status: CampaignStatus.CREATED, admin: true, button: "Fund", next: "FUNDED" },
    { status: CampaignStatus.FUNDED, admin: false, button: "Go Live Now!", next: "LIVE" },
    { status: CampaignStatus.FUNDED, admin: false, button: "Delete", next: "COMPLETE" },
  ])(
    "puts $status back when the server refuses $next, with the alert",
    async ({ status, admin, button, next }) => {
      signInAs(admin);
      kit.http.answer("/api/updateCampaign", { status: 500, statusText: "Server Error" });
      const c = ownCampaign(status);
      const el = detail(c);
      const before = buttons(el);
      press(el, button);
      // Only Delete opens a popup. For Fund and Go Live Now! no call was recorded, so the chain
      // stops at `?.` and this line does nothing.
      okCancel.mock.calls[0]?.[3]();
      await settle();
      expect(c.status).toBe(status);
      // Going live sets the date together with the status, so a refusal has to undo both.
      expect(c.liveDate).toBeNull();
      expect(alerts).toHaveBeenCalledWith(FAILED);
      expect(buttons(el)).toEqual(before);
      expect(stored).toEqual([]);
      expect(nav.shown).toEqual([]);
      expect(kit.errors()).toContainEqual(
        expect.stringContaining(`failed updating campaign after setting status to ${next}`),
      );
    },
  );

  // Leaving the detail does not cancel the change. A refusal puts FUNDED back and keeps the
  // campaign listed; an acceptance leaves it COMPLETE and takes it off the user's list. The alert,
  // the stored campaign and the screen change belong to the detail and are dropped with it.
  it.each([
    { answer: { status: 500, statusText: "Server Error" }, status: CampaignStatus.FUNDED, listed: 1 },
    { answer: { text: "ok" }, status: CampaignStatus.COMPLETE, listed: 0 },
  ])(
    "answered after the detail was left, keeps the campaign as the server has it ($status) and shows nothing",
    async ({ answer, status, listed }) => {
      kit.http.answer("/api/updateCampaign", answer);
      // Held requests wait for `release`, which lets the element be removed before either answer
      // arrives.
      kit.http.held = true;
      const c = ownCampaign(CampaignStatus.FUNDED);
      AppContext.get_USER_CAMPAIGNS().add(c);
      const el = detail(c);
      press(el, "Delete");
      okCancel.mock.calls[0]?.[3]();
      el.remove();
      kit.http.release(); // the poll results
      kit.http.release();
      await settle();
      expect([c.status, AppContext.get_USER_CAMPAIGNS().size()]).toEqual([status, listed]);
      expect([alerts.mock.calls, stored, nav.shown]).toEqual([[], [], []]);
    },
  );

  it("ignores presses while a change is on its way, and takes them again after a refusal", async () => {
    kit.http.answer("/api/updateCampaign", { status: 500, statusText: "Server Error" });
    kit.http.held = true;
    const el = detail(ownCampaign(CampaignStatus.FUNDED));
    press(el, "Go Live Now!");
    // This press comes before the first change is answered, so it must not send a second request.
    press(el, "Go Live Now!");
    expect(updates()).toHaveLength(1);
    kit.http.release(); // the poll results
    kit.http.release();
    await settle();
    // The refusal has put the status back to FUNDED, so the button is offered again and this press
    // sends the second request.
    press(el, "Go Live Now!");
    expect(updates()).toHaveLength(2);
  });
});
