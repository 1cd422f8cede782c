// The go-live date while the date picker's code is still on its way: held here until the test lets it come.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../../../platform/jquery/jqueryUi.ts";
import * as PickerCode from "../../../../platform/jquery/jqueryUiDatepicker.ts";
import { Loading } from "../../../../platform/Loading.ts";
import { DatepickerTools } from "../../../../vq/components/DatepickerTools.ts";
import { LateCode } from "../../../../vq/util/LateCode.ts";
import { AppContext } from "../../../AppContext.ts";
import { type Kit, setUpKit } from "../../../api/ApiTestKit.ts";
import { Campaign } from "../../../model/Campaign.ts";
import { CampaignStatus } from "../../../model/CampaignStatus.ts";
import { ComponentRegistry } from "../../ComponentRegistry.ts";
import { host, setUpWidgets } from "../../widgetTestKit.ts";

let kit: Kit;
/**
 * The pending load of the picker's code, with the triggers that let it succeed or fail.
 */
let code: { promise: Promise<typeof PickerCode>; come(): void; fail(): void };

/**
 * Starts a fresh pending load. A promise runs its executor at once, so both triggers are the real
 * ones by the time they are stored.
 */
function onItsWay(): void {
  let come = () => {};
  let fail = () => {};
  const promise = new Promise<typeof PickerCode>((resolve, reject) => {
    come = () => resolve(PickerCode);
    fail = () => reject(new Error("offline"));
  });
  code = { promise, come, fail };
}

beforeEach(() => {
  setUpWidgets();
  kit = setUpKit();
  vi.useFakeTimers();
  // An empty list, unlike null, counts as loaded, so the form does not wait for the target pages
  // event.
  AppContext.TARGET_PAGES = [];
  AppContext.set_LAST_CAMPAIGN(null);
  onItsWay();
  // The variable is read at each call, so a load after another onItsWay gets the new promise.
  vi.spyOn(DatepickerTools.code, "load").mockImplementation(() => code.promise);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Local midnight, because a date read from the field carries no time of day and is compared to the
 * millisecond. A day past the month's end rolls over into the next month.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(0, 0, 0, 0);
  return d;
};
const dateField = (w: HTMLElement) => w.querySelector<HTMLInputElement>("#c_live") as HTMLInputElement;
const marks = (w: HTMLElement) => [...w.querySelectorAll("label.error .errMsg")].map((m) => m.textContent);
const inserts = () => kit.http.requests.filter((r) => r.url.endsWith("/api/insertCampaign"));
/**
 * The request body is form-encoded with the campaign as JSON in one field. Without a request this
 * yields undefined, so the date comparison fails instead of the parsing.
 */
const sentDate = () =>
  JSON.parse(new URLSearchParams(inserts()[0]?.body ?? "").get("json") ?? "{}").liveDate as string;

/** A new campaign's form, filled in with `date` typed as the go-live date. */
function typedForm(date: string): HTMLElement {
  const w = ComponentRegistry.create("campaignCreationWizard", host(), { campaign: new Campaign() });
  const set = (id: string, text: string) => {
    const input = w.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
    input.value = text;
    // Setting a value from code fires no event, so the keyup is sent by hand for the listeners
    // that follow typing.
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "0", keyCode: 48, bubbles: true }));
  };
  set("c_title", "Shoes");
  set("c_desc", "New ones");
  set("c_live", date);
  set("c_fund", "1000");
  set("c_views", "10000");
  return w;
}

async function create(w: HTMLElement): Promise<void> {
  [...w.querySelectorAll("button")].find((b) => b.textContent === "Create Campaign")?.click();
  // Runs the timers and also lets promise callbacks in between finish, so whatever can happen
  // without the picker's code has happened.
  await vi.runAllTimersAsync();
}

describe("the go-live date before the date picker's code came", () => {
  it("typed and saved: the save waits for the code, keeps the date as typed and sends it", async () => {
    const typed = $.datepicker.formatDate("mm/dd/yy", tomorrow());
    const w = typedForm(typed);
    await create(w);
    // No marks and no insert yet, but the loading sign is up: the save is waiting, not refused.
    expect([marks(w), inserts().length, Loading.isShown()]).toEqual([[], 0, true]);
    code.come();
    await vi.runAllTimersAsync();
    expect(dateField(w).value).toBe(typed);
    expect(marks(w)).toEqual([]);
    expect(new Date(sentDate()).getTime()).toBe(tomorrow().getTime());
  });

  it("not typed: the stored date shows once the code came", async () => {
    const stored = Object.assign(new Campaign(), {
      uid: "c1",
      status: CampaignStatus.CREATED,
      liveDate: tomorrow(),
    });
    const w = ComponentRegistry.create("campaignCreationWizard", host(), { campaign: stored });
    // Still blank, since the stored date is written only when the picker is attached.
    expect(dateField(w).value).toBe("");
    code.come();
    await vi.runAllTimersAsync();
    expect(dateField(w).value).toBe($.datepicker.formatDate("mm/dd/yy", tomorrow()));
  });

  it("that cannot be had is told, not thrown; the next save fetches it again and sends the typed date", async () => {
    const told = vi.spyOn(LateCode, "tellFailure").mockImplementation(() => {});
    const w = typedForm($.datepicker.formatDate("mm/dd/yy", tomorrow()));
    await create(w);
    // The old load is kept aside and a new one put in its place before the failure, so the next
    // save meets a load that can still succeed.
    const failed = code;
    onItsWay();
    failed.fail();
    await vi.runAllTimersAsync();
    expect(told).toHaveBeenCalled();
    // The failure neither marks a field nor sends anything; the typed values stay for the next
    // press.
    expect([marks(w), inserts().length]).toEqual([[], 0]);
    await create(w);
    code.come();
    await vi.runAllTimersAsync();
    expect(new Date(sentDate()).getTime()).toBe(tomorrow().getTime());
  });
});
