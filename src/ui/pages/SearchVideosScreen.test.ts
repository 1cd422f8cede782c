/*
 * Drives the search screen through its own field and button against a fake HTTP layer, then reads
 * the results area, the stored search list and the navigation that followed. Each test starts from
 * a screen freshly built on a new kit. Answers have to be set before the search that uses them,
 * and search() waits for the work to settle before the checks run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { campaign } from "../widgets/widgetTestKit.ts";
import { type ScreenKit, sentForm } from "./accountScreenTestKit.ts";
import { jsonAnswer, records, setUpListScreen, thumbnails } from "./listScreenTestKit.ts";
import { SearchVideosScreenView } from "./SearchVideosScreenView.ts";

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpListScreen(ScreenIds.SEARCH_VIDEOS_SCREEN);
  SearchVideosScreenView.build(kit.page);
});

/**
 * Looked up on each call, since a rebuild replaces the results element and a kept reference would
 * point at the detached one.
 */
const results = () => kit.content.querySelector(".searchResults") as HTMLElement;

async function search(query: string): Promise<void> {
  (kit.content.querySelector("#search") as HTMLInputElement).value = query;
  (kit.content.querySelector("#searchBtn") as HTMLButtonElement).click();
  await settle();
}

describe("the search screen", () => {
  it("offers an empty search field and a Search button under its heading", () => {
    expect(kit.content.querySelector(".listHeading")?.textContent).toBe("Search Tarvo");
    const field = kit.content.querySelector<HTMLInputElement>("#search");
    expect([field?.name, field?.value]).toEqual(["search", ""]);
    expect(kit.content.querySelector("#searchBtn")?.textContent).toBe("Search");
  });

  // The three spaces show that blank means whitespace too, not just an empty string.
  it.each(["", "   "])("sends nothing for the blank query %j", async (query) => {
    await search(query);
    expect(kit.http.requests).toHaveLength(0);
  });

  // With a limit of 40, 45 records leave 5 behind the More button. After the click all 45 are
  // there in their original order, the button is gone and no other screen has been shown.
  it("shows 40 of 45 results with More, which adds the other 5 in place", async () => {
    kit.http.answer("/api/search", jsonAnswer(records(45)));
    await search("sun");
    expect(sentForm(kit)).toEqual({ query: "sun" });
    expect(thumbnails(results())).toHaveLength(40);
    results().querySelector<HTMLElement>(".moreButton")?.click();
    expect(thumbnails(results())).toEqual(records(45).map((r) => r.uid));
    expect(results().querySelector(".moreButton")).toBeNull();
    expect(kit.shown).toEqual([]);
  });

  it("keeps the results as the search list, titled by the query, and remembers it on a click", async () => {
    kit.http.answer("/api/search", jsonAnswer(records(2)));
    await search('say "hi"');
    const stored = VideoMgr.get_get().getList(VideoListEnum.SEARCH_RESULTS);
    // The query goes into the title exactly as typed, so its own quotes stand unescaped inside the
    // surrounding ones.
    expect(stored.getVisualId()).toBe('Results for "say "hi""');
    expect(stored.size()).toBe(2);
    results().querySelector<HTMLElement>("._videoComp")?.click();
    expect(AppContext.get_LAST_LIST()).toBe(VideoListEnum.SEARCH_RESULTS);
    expect(kit.shown).toEqual([ScreenIds.VIDEO_SCREEN]);
  });

  // An empty answer and a failed request take different paths in the view, and each must leave its
  // message as the only text in the results area.
  it.each([
    ["no results", jsonAnswer([]), "No results match your search"],
    [
      "a failure",
      { status: 500, text: "down" },
      "There was a problem completing your search. Please try again.",
    ],
  ])("says so for %s", async (_case, answer, text) => {
    kit.http.answer("/api/search", answer);
    await search("nothing");
    expect(results().textContent).toBe(text);
  });

  it("replaces the results of the previous search", async () => {
    kit.http.answer("/api/search", jsonAnswer(records(3)));
    await search("first");
    kit.http.answer("/api/search", jsonAnswer(records(1)));
    await search("second");
    expect(thumbnails(results())).toEqual(["c1"]);
  });

  // Holding the answers keeps the first search pending when the second begins, and two releases
  // let both through. Both get the same three records, so the test counts lists: a stale answer
  // that was still drawn would make two.
  it("shows only the answer to the latest of two searches on their way", async () => {
    kit.http.held = true;
    kit.http.answer("/api/search", jsonAnswer(records(3)));
    await search("slow");
    await search("fast");
    kit.http.release();
    kit.http.release();
    await settle();
    expect(results().querySelectorAll("._videoList")).toHaveLength(1);
  });

  it("shows the last results again when it comes back to them", () => {
    // The list is filled directly, without a search, to show that a rebuild reads the stored list
    // rather than anything kept in the old page.
    VideoMgr.get_get().getList(VideoListEnum.SEARCH_RESULTS).add(campaign("kept"));
    SearchVideosScreenView.build(kit.page);
    expect(thumbnails(results())).toEqual(["kept"]);
  });
});
