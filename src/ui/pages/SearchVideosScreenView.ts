/*
 * Builds the search form and results area and fills that area from the API. The found set is
 * stored as the shared search list, which is how results survive a rebuild of the screen and how
 * other code can find them by VideoListEnum. Each request carries a ticket joining the latest
 * search with the screen's build, so an answer overtaken by a new search, a rebuild or a sign-in
 * change draws nothing.
 */
import $ from "../../platform/jquery/jqueryUi.ts";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import type { ObservableSet } from "../../vq/observable/OSet.ts";
import { allOf, Generation, type Ticket } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import type { VideoListOptions } from "../widgets/VideoList.ts";
import { VideoListHelper } from "../widgets/VideoListHelper.ts";
import { ListMarkup } from "./ListMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { checkScrollTrigger } from "./ScrollCheck.ts";

/** A fresh search shows this many results, then "More". */
const RESULTS_MAX = 40;
const NO_RESULTS = "No results match your search";

const rememberResults = () => AppContext.set_LAST_LIST(VideoListEnum.SEARCH_RESULTS);

/**
 * The extra options are spread last, so a caller's value wins over the defaults here. Without a
 * max, no limit is passed on.
 */
function resultList(results: ObservableSet<CampaignDTO>, extra: Partial<VideoListOptions> = {}): HTMLElement {
  return ListMarkup.videoList(results, {
    scrollX: false,
    lazyLoad: true,
    onClick: rememberResults,
    ...extra,
  });
}

function searchForm(results: HTMLElement, build: Ticket): HTMLElement {
  const form = document.createElement("div");
  form.className = "searchForm";
  const field = document.createElement("input");
  field.type = "search";
  field.name = "search";
  field.id = "search";
  field.setAttribute("aria-label", "Search");
  field.value = "";
  const button = document.createElement("button");
  button.type = "button";
  button.id = "searchBtn";
  button.dataset.mini = "true";
  button.dataset.inline = "true";
  button.textContent = "Search";
  // The field is read at the click, while the ticket is that of the build that made this form.
  button.addEventListener("click", () => search(field.value, results, build));
  form.append(field, button);
  return form;
}

/** Only the answer to the latest search of the screen's latest build is shown, however the answers arrive. */
const searches = new Generation();

/**
 * A blank query returns before anything is touched, so the results on show stay and a search still
 * on its way remains the latest. Otherwise the old results go at once, before the answer is known.
 * A failure only adds its message and leaves the stored list alone, so the previous results return
 * on the next build.
 */
function search(query: string, results: HTMLElement, build: Ticket): void {
  if (StringHelper.isBlank(query)) return;
  $(results).empty();
  const shown = allOf(searches.begin(), build);
  ApiWrapper.searchVideos(
    query,
    { view: (found) => showFound(query, found, results), in: shown },
    { view: () => results.append(ListMarkup.centredText(ListMarkup.SEARCH_FAILED)), in: shown },
  );
}

/**
 * The set is stored before the empty check, so a search that finds nothing also replaces the
 * earlier list, and coming back to the screen shows no old results.
 */
function showFound(query: string, found: ObservableSet<CampaignDTO>, results: HTMLElement): void {
  found.visualId = `Results for "${query}"`;
  VideoMgr.get_get().setList(VideoListEnum.SEARCH_RESULTS, found);
  if (found.isEmpty()) {
    results.append(ListMarkup.centredText(NO_RESULTS));
    return;
  }
  results.append(
    resultList(found, { max: RESULTS_MAX, onMoreClick: (list) => VideoListHelper.showTheRest(list) }),
  );
  PageFramework.enhance(results);
  // The screen's show hook ran before these thumbnails existed, so the check is repeated here;
  // otherwise those already in view would wait for a scroll.
  checkScrollTrigger();
}

/** Searches the media by text; the last results stay until the menu's "Search" or a new search. */
export class SearchVideosScreenView {
  static build(page: HTMLElement): void {
    const { content, ticket } = ScreenContent.begin(page);
    const results = document.createElement("div");
    results.className = "searchResults";
    content.append(ListMarkup.heading("Search Tarvo"), searchForm(results, ticket), results);
    const last = VideoMgr.get_get().getList(VideoListEnum.SEARCH_RESULTS);
    // No max is given here, unlike after a fresh search: 45 stored results are handed over without
    // the limit of 40.
    if (!last.isEmpty()) results.append(resultList(last));
    PageFramework.enhance(content);
  }
}
