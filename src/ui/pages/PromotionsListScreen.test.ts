/*
 * Feeds the promotions view with raw answers and checks which table each record lands in, what its
 * earnings cell says and what happens on bad records or a failed request. `show` registers the
 * answer, builds the view and waits until the answer is handled; the helpers then read the two
 * tables as short strings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import type { ScreenKit } from "./accountScreenTestKit.ts";
import { campaignRecord, jsonAnswer, setUpListScreen, thumbnails } from "./listScreenTestKit.ts";
import { PromotionsListScreenView } from "./PromotionsListScreenView.ts";

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpListScreen(ScreenIds.PROMOTIONS_LIST_SCREEN);
});

/**
 * Both tables are in the page from the start, whichever is hidden, so rows can be read without
 * switching.
 */
const live = () => kit.content.querySelector(".livePromotions") as HTMLTableElement;
const complete = () => kit.content.querySelector(".completePromotions") as HTMLTableElement;

/** Each row as its campaign and its earnings text, line breaks shown as "|". */
function rows(table: HTMLTableElement): string[] {
  // A cell holding "Promo Earnings: ", a line break and "$1.50" for the campaign "paid" reads as
  // "paid: Promo Earnings: |$1.50".
  return [...table.querySelectorAll(".promotionGridRow")].map((row) => {
    const cell = row.querySelector(".promotionEarnings") as HTMLElement;
    const text = [...cell.childNodes].map((n) => (n.nodeName === "BR" ? "|" : n.textContent)).join("");
    return `${thumbnails(row)[0]}: ${text}`;
  });
}

/**
 * The label must match exactly. If no button has it, nothing is clicked and the expectations that
 * follow fail.
 */
function press(text: string): void {
  [...kit.content.querySelectorAll("button")].find((b) => b.textContent === text)?.click();
}

async function show(answer: unknown): Promise<void> {
  // The answer has to be in place before `build`, which sends the request.
  kit.http.answer("/api/promotions", jsonAnswer(answer));
  PromotionsListScreenView.build(kit.page);
  await settle();
}

describe("the promotions screen", () => {
  it("clears the last list, so the video screen opened from here shows no list", async () => {
    // Set to a real list first, so that the null below shows that building the screen cleared it.
    AppContext.set_LAST_LIST(VideoListEnum.TRENDING);
    await show([]);
    expect(AppContext.get_LAST_LIST()).toBeNull();
    expect(kit.content.querySelector(".listHeading")?.textContent).toBe("My Promotions");
  });

  it("lists earning promotions under Complete and the others, also those without a viewing, under Still Live", async () => {
    await show([
      {
        campaign: campaignRecord("paid"),
        userVideo: { uid: "v1", campaign_uid: "paid", promotionEarnings: 1.5 },
      },
      {
        campaign: campaignRecord("big"),
        userVideo: { uid: "v2", campaign_uid: "big", promotionEarnings: 1234.5 },
      },
      { campaign: campaignRecord("waiting"), userVideo: { uid: "v3", campaign_uid: "waiting" } },
      { campaign: campaignRecord("noViewing") },
    ]);
    // The second amount, 1234.5, checks the thousands separator and the padding to two decimals.
    expect(rows(complete())).toEqual(["paid: Promo Earnings: |$1.50", "big: Promo Earnings: |$1,234.50"]);
    expect(rows(live())).toEqual([
      "waiting: Promo Earnings: |Promo In Progress...",
      "noViewing: Promo Earnings: |Promo In Progress...",
    ]);
  });

  it("shows the completed table first and switches between the two", async () => {
    await show([]);
    expect([complete().hidden, live().hidden]).toEqual([false, true]);
    press("Still Live");
    expect([complete().hidden, live().hidden]).toEqual([true, false]);
    press("Complete");
    expect([complete().hidden, live().hidden]).toEqual([false, true]);
  });

  it("keeps the records read before one that cannot be read, and reads no further", async () => {
    // The unreadable record stands between two good ones: "first" must appear, and the absence of
    // "after" shows that reading ended there and did not just skip one.
    await show([
      { campaign: campaignRecord("first") },
      "not a record",
      { campaign: campaignRecord("after") },
    ]);
    expect(rows(live())).toEqual(["first: Promo Earnings: |Promo In Progress..."]);
    expect(kit.errors().some((e) => e.startsWith("serializing error"))).toBe(true);
  });

  it("logs a failed request and leaves both tables empty", async () => {
    // Doesn't go through `show`, which would register a successful answer.
    kit.http.answer("/api/promotions", { status: 500, text: "" });
    PromotionsListScreenView.build(kit.page);
    await settle();
    expect(kit.errors().some((e) => e.startsWith("Error retrieving promotions"))).toBe(true);
    expect([rows(live()), rows(complete())]).toEqual([[], []]);
  });

  it("opens the video screen from a promotion's thumbnail", async () => {
    await show([
      {
        campaign: campaignRecord("paid"),
        userVideo: { uid: "v1", campaign_uid: "paid", promotionEarnings: 1 },
      },
    ]);
    complete().querySelector<HTMLElement>("._videoComp")?.click();
    expect(kit.shown).toEqual([ScreenIds.VIDEO_SCREEN]);
    // The earnings arrive with the last played media, so the click hands on the viewing along with
    // the campaign.
    expect(AppContext.get_LAST_PLAYED()?.userVideo?.promotionEarnings).toBe(1);
  });
});
