/*
 * Shows one campaign to its owner, who can edit it, move its status on or delete it. build() lays
 * out the player, the field rows, an empty results box and an empty button row, and keeps in
 * `state` the elements that change later. It then asks the server for the votes and draws the
 * buttons. A status button runs changeStatus(), which alters the shared Campaign object first and
 * then sends it; updated() redraws after success and refused() restores the old values after
 * failure. Work on the screen goes in `view` callbacks tied to a ticket, while upkeep of the
 * campaign and its list goes in `data` callbacks.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import { PollResults } from "../api/PollResults.ts";
import { PortalAPI } from "../api/PortalAPI.ts";
import type { Campaign } from "../model/Campaign.ts";
import { CampaignStatus } from "../model/CampaignStatus.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { Role } from "../model/Role.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { pollResultsTable } from "./pollResultsTable.ts";
import { moneyText } from "./portal/campaignMoney.ts";
import { singleColumnThumbnailSize } from "./thumbnailSize.ts";
import { VIDEO_COMP_SPEC } from "./VideoComp.ts";

export const CAMPAIGN_DETAIL_SPEC: ComponentSpec = {
  name: "campaignDetail",
  className: "CampaignDetail",
  root: "div",
  classes: ["_campaignDetail"],
};

export interface CampaignDetailOptions {
  /** The campaign shown and changed: the screens pass the session's last campaign itself. */
  campaign: Campaign | null;
  /** Called with the campaign when "Edit" is pressed. */
  edit: ((campaign: Campaign) => void) | null;
}

/**
 * The null campaign is a placeholder a creator has to replace: campaign() throws on it, so build()
 * fails without one.
 */
export const CAMPAIGN_DETAIL_DEFAULTS: CampaignDetailOptions = { campaign: null, edit: null };

const UPDATE_FAILED = "There was an error updating the campaign. Please refresh the page and try again.";
const DELETE_QUESTION = "Are you sure you want to delete this item?";
const NO_STATS = "Voting stats currently unavailable";

/**
 * Elements rewritten in place after a status change, so that the detail, with its player and
 * results, need not be built again.
 */
interface CampaignDetailState {
  status: HTMLElement;
  dateCaption: HTMLElement;
  dateValue: HTMLElement;
  datePair: HTMLElement;
  results: HTMLElement;
  buttons: HTMLElement;
  /** A status change is on its way to the server; further presses wait for its answer. */
  saving: boolean;
}

/** What a status change may alter, to put back when the server refuses it. */
interface Before {
  status: CampaignStatus | null;
  liveDate: Date | null;
}

function here(method: string) {
  return pos("CampaignDetail", "ui.widgets.CampaignDetail", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

/**
 * Sets the text through textContent, so markup typed into a title or description shows as plain
 * characters.
 */
function span(className: string, text: string): HTMLElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = text;
  return el;
}

/** A caption and its values, each value as text. */
function pair(caption: string, ...values: string[]): HTMLElement {
  const row = document.createElement("div");
  row.className = "detailField";
  row.append(span("caption", caption));
  // With no values the row holds its caption alone and has no `.valueText`. The status and date
  // rows pass exactly one value, even an empty one, because build() looks that element up.
  for (const value of values) row.append(" ", span("valueText", value));
  return row;
}

function button(text: string, press: () => void, icon?: string): HTMLButtonElement {
  const el = document.createElement("button");
  // Without an explicit type a button inside a form would submit it.
  el.type = "button";
  el.textContent = text;
  if (icon) el.dataset.icon = icon;
  el.addEventListener("click", press);
  return el;
}

function isAdmin(): boolean {
  // With nobody signed in the chain gives undefined, which counts as not being an admin.
  return AppContext.USER?.hasRole(Role.admin) ?? false;
}

/** Each target page's responses, joined; pages without any are left out. */
function targetTexts(campaign: Campaign): string[] {
  // Answers "Yes" and "No" on one page give the single text "Yes, No". A page with no answers
  // joins to an empty text, which the filter drops.
  return (campaign.targets ?? [])
    .map((profile) => (profile.answers ?? []).map((a) => a.response ?? "").join(", "))
    .filter((text) => StringHelper.isNotBlank(text));
}

/** A campaign from its owner's side: the media, its fields, its poll results and its status changes. */
export class CampaignDetail extends Component<CampaignDetailOptions> {
  declare private state: CampaignDetailState;

  protected build(): void {
    const campaign = this.campaign();
    const root = this.rootEl();
    // A campaign without media gets no player at all, and its fields come first.
    if (campaign.get_primaryMedia() !== null) root.append(this.player(campaign));
    const fields = document.createElement("div");
    fields.className = "campaignFields";
    const statusRow = pair("Status:", campaign.status ?? "");
    fields.append(
      pair("Title:", campaign.title ?? ""),
      pair("Description:", campaign.description ?? ""),
      statusRow,
    );
    // The loose comparison skips null and undefined but keeps 0, so a funding level of 0 still
    // gets its row.
    if (campaign.fundingLevel != null) {
      fields.append(pair("Funding Amount:", moneyText(campaign.fundingLevel)));
    }
    if (campaign.targetViews != null) {
      fields.append(pair("Target View Count:", StringFormatHelper.toFormattedNumber(campaign.targetViews)));
    }
    const datePair = this.datePair(campaign);
    fields.append(datePair);
    // Targets whose pages have no responses still get the row, then with the caption alone.
    if (campaign.targets != null && campaign.targets.length > 0) {
      fields.append(pair("Targets:", ...targetTexts(campaign)));
    }
    const results = document.createElement("div");
    results.className = "pollResults";
    const buttons = document.createElement("div");
    buttons.className = "campaignButtons";
    root.append(fields, results, buttons);
    // Has to be set before the calls below: requestResults() reads `results` from it and
    // drawButtons() reads `buttons`.
    this.state = {
      status: statusRow.querySelector(".valueText") as HTMLElement,
      datePair,
      dateCaption: datePair.querySelector(".caption") as HTMLElement,
      dateValue: datePair.querySelector(".valueText") as HTMLElement,
      results,
      buttons,
      saving: false,
    };
    this.requestResults(campaign);
    this.drawButtons();
    PageFramework.enhance(root);
  }

  /**
   * Gives the other methods a campaign that is not null, and fails with a clear message when the
   * creator passed none.
   */
  private campaign(): Campaign {
    const campaign = this.options.campaign;
    if (campaign === null) throw new Exception("A campaign detail needs a campaign");
    return campaign;
  }

  private player(campaign: Campaign): HTMLElement {
    const el = document.createElement("div");
    return ComponentRegistry.create(VIDEO_COMP_SPEC.name, el, {
      mediaDetail: new MediaDetail(campaign.toCampaignDTO()),
      showVideo: true,
      feeMessage: "",
      getThumbnail: true,
      thumbnailSize: singleColumnThumbnailSize(),
    });
  }

  /** The go-live date, else the creation date; hidden while the campaign has neither. */
  private datePair(campaign: Campaign): HTMLElement {
    const live = campaign.liveDate !== null;
    const date = campaign.liveDate ?? campaign.created;
    const row = pair(
      live ? "Go Live Date:" : "Created:",
      date ? StringFormatHelper.dateLongPretty(date) : "",
    );
    // The row is built even without a date, so that showLiveDate() has elements to fill and reveal
    // once the campaign goes live.
    row.hidden = date === null;
    return row;
  }

  /**
   * Fills the results box when the server answers. An empty poll leaves the box empty, and a
   * failure puts a short notice there instead of the table.
   */
  private requestResults(campaign: Campaign): void {
    const { results } = this.state;
    // Taken when the request is made, so that both answers are tied to the detail as it is shown
    // now.
    const shown = this.ticket();
    const show = (answer: unknown) => {
      const poll = PollResults.read(answer);
      if (!poll.isEmpty()) results.append(pollResultsTable(poll, campaign.get_primaryMedia()));
    };
    const unavailable = () => {
      results.textContent = NO_STATS;
    };
    API.votingResults(campaign.get_uid() ?? "", { view: show, in: shown }, { view: unavailable, in: shown });
  }

  /**
   * Offers what the present status allows. A CREATED campaign has Edit, Fund (admins alone) and
   * Delete; a FUNDED one has Edit, Go Live Now! and Delete; a LIVE one has Edit and Delete.
   */
  private drawButtons(): void {
    const { buttons } = this.state;
    const status = this.campaign().status;
    // The row is drawn again after each successful change that keeps the campaign, so the earlier
    // buttons must go first.
    buttons.replaceChildren();
    if (status !== CampaignStatus.COMPLETE) buttons.append(button("Edit", () => this.editPressed()));
    if (isAdmin() && status === CampaignStatus.CREATED) {
      buttons.append(button("Fund", () => this.changeStatus(CampaignStatus.FUNDED)));
    }
    if (status === CampaignStatus.FUNDED) {
      buttons.append(button("Go Live Now!", () => this.changeStatus(CampaignStatus.LIVE)));
    }
    const remove = button("Delete", () => this.deletePressed(), "delete");
    remove.className = "deleteButton";
    buttons.append(remove);
    PageFramework.enhance(buttons);
  }

  private editPressed(): void {
    // Without an edit callback the press does nothing.
    this.options.edit?.(this.campaign());
  }

  /**
   * Deleting is a status change to COMPLETE, made once the owner confirms it in the popup.
   */
  private deletePressed(): void {
    const question = document.createElement("span");
    question.textContent = DELETE_QUESTION;
    Tarvo.showOkCancelPopup(question, "", "Delete", () => this.changeStatus(CampaignStatus.COMPLETE));
  }

  /**
   * Changes the campaign before the server has agreed, since the object itself is what gets sent.
   * The screen keeps the old status until updated() runs.
   */
  private changeStatus(status: CampaignStatus): void {
    // A second press during a save would copy the unconfirmed status into `before`, and a refusal
    // would then restore that instead of the real one.
    if (this.state.saving) return;
    const campaign = this.campaign();
    // Copied before the assignments below overwrite the two values.
    const before: Before = { status: campaign.status, liveDate: campaign.liveDate };
    campaign.status = status;
    if (status === CampaignStatus.LIVE) campaign.liveDate = new Date();
    this.state.saving = true;
    const shown = this.ticket();
    // Given to both outcomes: if `saving` stayed true, each later press would return at the guard
    // above.
    const settle = () => {
      this.state.saving = false;
    };
    PortalAPI.updateCampaign(
      campaign,
      {
        // Deleted on the server, it leaves the lists even when the detail is no longer shown.
        data: () => {
          if (status === CampaignStatus.COMPLETE) this.campaignSet().delete(campaign);
        },
        view: () => this.updated(campaign, status),
        in: shown,
        settle,
      },
      {
        // The lists show the campaign as the server keeps it, shown here or not.
        data: (e: AjaxException) => this.refused(campaign, status, before, e),
        view: () => window.alert(UPDATE_FAILED),
        in: shown,
        settle,
      },
    );
  }

  private updated(campaign: Campaign, status: CampaignStatus): void {
    // Deletion leaves this screen, so there is nothing here to redraw.
    if (status === CampaignStatus.COMPLETE) {
      this.deleted();
      return;
    }
    logger().debug(`successfully updated campaign to ${status}`, here("updated"));
    this.state.status.textContent = status;
    if (status === CampaignStatus.LIVE && campaign.liveDate !== null) this.showLiveDate(campaign.liveDate);
    AppContext.set_LAST_CAMPAIGN(campaign);
    // The choice of buttons depends on the status: going from FUNDED to LIVE removes "Go Live
    // Now!".
    this.drawButtons();
  }

  /**
   * Rewrites the caption along with the date, because the row may so far have shown "Created:" or
   * been hidden.
   */
  private showLiveDate(date: Date): void {
    const { datePair, dateCaption, dateValue } = this.state;
    dateCaption.textContent = "Go Live Date:";
    dateValue.textContent = StringFormatHelper.dateLongPretty(date);
    datePair.hidden = false;
  }

  /** A deleted campaign leaves its owner's list; the portal's campaigns are the portal's own list. */
  private deleted(): void {
    // Cleared before the screen changes, so the deleted campaign is no longer the session's last
    // one when the next screen opens.
    AppContext.set_LAST_CAMPAIGN(null);
    AppContext.showScreen(Tarvo.SERVER_MODE ? ScreenIds.PORTAL_HOME_SCREEN : ScreenIds.MY_UPLOADS_SCREEN);
  }

  /** The set the campaign is listed in: the portal's campaigns, or the viewer's own uploads. */
  private campaignSet() {
    return Tarvo.SERVER_MODE ? AppContext.get_CAMPAIGNS() : AppContext.get_USER_CAMPAIGNS();
  }

  /**
   * Undoes the early change on the shared object. The status text and the buttons need no undoing,
   * since they are redrawn after success alone.
   */
  private refused(campaign: Campaign, status: CampaignStatus, before: Before, e: AjaxException): void {
    logger().error(`failed updating campaign after setting status to ${status}`, e, here("refused"));
    campaign.status = before.status;
    campaign.liveDate = before.liveDate;
  }
}
