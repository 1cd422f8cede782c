/*
 * Lists the user's promotions in two tables of which one is visible at a time. `build` creates the
 * tables and the buttons that switch them, then an empty set with two filtered views on it, each
 * of which adds rows to its own table. Only then does it request the promotions; the answer's
 * records go into the set one by one, and each appears as a row through the filter that accepts
 * it. The rows are therefore never built from the answer directly.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { type EventType, FilteredSet, ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { AnswerReader } from "../api/AnswerReader.ts";
import { API } from "../api/API.ts";
import { BaseObj } from "../model/BaseObj.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { VideoListHelper } from "../widgets/VideoListHelper.ts";
import { ListMarkup } from "./ListMarkup.ts";
import { isPromotionComplete } from "./promotionStatus.ts";
import { ScreenContent } from "./ScreenContent.ts";

/**
 * The log position for this module's messages, which carry the screen's name and not the view's.
 */
function here(method: string) {
  return pos("PromotionsListScreen", "ui.pages.PromotionsListScreen", method, 0);
}

interface Tables {
  live: HTMLTableElement;
  complete: HTMLTableElement;
}

function promotionTable(className: string, hidden: boolean): HTMLTableElement {
  const table = document.createElement("table");
  table.className = `promotionGrid ${className}`;
  table.hidden = hidden;
  return table;
}

/** "Complete" and "Still Live": each shows its table and hides the other. */
function choice(tables: Tables): HTMLElement {
  const group = document.createElement("div");
  group.className = "center promotionChoice";
  group.dataset.role = "controlgroup";
  group.dataset.type = "horizontal";
  group.dataset.mini = "true";
  // Takes the first pressed state from the table, so the tables need their `hidden` set before the
  // buttons are made: "Complete" starts as pressed, "Still Live" does not.
  const option = (text: string, shows: HTMLTableElement) => {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = text;
    button.setAttribute("aria-pressed", String(!shows.hidden));
    button.addEventListener("click", () => {
      // Pressing "Still Live" makes `shows` the live table, so `live.hidden` becomes false and
      // `complete.hidden` true. Pressing the same button again changes nothing.
      tables.live.hidden = shows !== tables.live;
      tables.complete.hidden = shows !== tables.complete;
      // The buttons are looked up at the click, when both are in the group; while the first is
      // being made, the second doesn't exist yet.
      for (const b of group.querySelectorAll("button")) b.setAttribute("aria-pressed", String(b === button));
    });
    return button;
  };
  group.append(option("Complete", tables.complete), option("Still Live", tables.live));
  return group;
}

/** Adds the records in the answer's order; the first one that cannot be read ends the reading. */
function readPromotions(answer: unknown, into: ObservableSet<MediaDetail>): void {
  for (const record of AnswerReader.list(answer)) {
    let detail: MediaDetail;
    // Only the reading is guarded, so an error thrown while a row is built for the added record is
    // not logged as a serializing error.
    try {
      detail = AnswerReader.record(record, MediaDetail);
    } catch (e) {
      Logga.get_DEFAULT().error("serializing error", Logga.getExceptionInst(e), here("readPromotions"));
      // Records added before this one stay in the set and keep their rows: good, unreadable, good
      // leaves one row.
      return;
    }
    into.add(detail);
  }
}

/** Rows are added as the view announces its items; nothing else changes a fresh set. */
function rowsFor(table: HTMLTableElement): (item: MediaDetail | null, kind: EventType) => void {
  return (item, kind) => {
    // An event may come without an item, and events other than additions leave the table as it is.
    if (item !== null && kind.isAdd()) PromotionsListScreenView.addPromotion(table, item);
  };
}

/** The media the user promoted, split into those still earning and those complete, with their earnings. */
export class PromotionsListScreenView {
  static build(page: HTMLElement): void {
    const { content, view } = ScreenContent.begin(page);
    // Opened from here, the video screen shows no list title and no Previous or Next.
    AppContext.set_LAST_LIST(null);
    const tables: Tables = {
      live: promotionTable("livePromotions", true),
      complete: promotionTable("completePromotions", false),
    };
    content.append(ListMarkup.heading("My Promotions"), choice(tables), tables.live, tables.complete);

    const promotions = new ObservableSet<MediaDetail>(BaseObj.identifier);
    // The two conditions are exact opposites, so each promotion gets a row in one table and not in
    // both. Both listeners are attached while the set is still empty, so that no record is added
    // unheard.
    new FilteredSet(promotions, (d) => !isPromotionComplete(d)).listen(rowsFor(tables.live));
    new FilteredSet(promotions, isPromotionComplete).listen(rowsFor(tables.complete));
    API.promotions(
      view((answer) => readPromotions(answer, promotions)),
      (e) => Logga.get_DEFAULT().error("Error retrieving promotions", e, here("build")),
    );
    PageFramework.enhance(content);
  }

  /** One promotion's row: its thumbnail, and its promotion earnings or that it is still in progress. */
  static addPromotion(table: HTMLTableElement, item: MediaDetail): void {
    // `insertRow` without an index appends, so each table keeps the order in which the records
    // were added.
    const row = table.insertRow();
    row.className = "promotionGridRow";
    const media = row.insertCell();
    media.className = "promotionMedia";
    const thumbnail = document.createElement("div");
    media.append(thumbnail);
    ComponentRegistry.create("videoComp", thumbnail, {
      mediaDetail: item,
      showVideo: false,
      feeMessage: "",
      thumbnailSize: VideoListHelper.getSingleColumnThumbnailSize(),
    });
    const earnings = row.insertCell();
    earnings.className = "center promotionEarnings";
    const amount = item.userVideo?.promotionEarnings;
    // The loose comparison covers a missing viewing as well as a viewing without earnings. An
    // amount of 0 is not null and would be shown as currency.
    earnings.append(
      ListMarkup.lines(
        "Promo Earnings: ",
        amount == null ? "Promo In Progress..." : StringFormatHelper.toCurrency(amount),
      ),
    );
  }
}
