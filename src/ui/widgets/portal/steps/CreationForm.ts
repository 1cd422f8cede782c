/*
 * Builds the inputs of the campaign's creation step and fills them from the campaign, whose status
 * decides which of them are editable and which show a fixed sentence. The caller gets back the
 * labels and inputs, reads the values from them when saving and puts its error marks on the
 * labels. Two parts may be completed after build has returned: the date picker, once its code has
 * loaded, and the target selections, once the target pages have arrived. Both check that the form
 * is still in the document.
 */
import $ from "../../../../platform/jquery/jqueryUi.ts";
import { PageFramework } from "../../../../platform/pageFramework/PageFramework.ts";
import { DatepickerTools } from "../../../../vq/components/DatepickerTools.ts";
import { StringFormatHelper } from "../../../../vq/helper/StringFormatHelper.ts";
import { AppContext } from "../../../AppContext.ts";
import { EM } from "../../../EM.ts";
import { EMEvent } from "../../../EMEvent.ts";
import type { Campaign } from "../../../model/Campaign.ts";
import { CampaignStatus } from "../../../model/CampaignStatus.ts";
import type { TargetPage } from "../../../model/TargetPage.ts";
import { SessionTickets } from "../../../SessionTickets.ts";
import { ComponentRegistry } from "../../ComponentRegistry.ts";
import { CURRENCY_INPUT_SPEC } from "../../CurrencyInput.ts";
import { NUMERIC_INPUT_SPEC } from "../../NumericInput.ts";
import { TARGET_PAGE_SELECTION_COMP_SPEC } from "../../targets/TargetPageSelectionComp.ts";
import { moneyText, storedFeeText, typedFeeText } from "../campaignMoney.ts";

export interface Field<E extends HTMLInputElement | HTMLTextAreaElement = HTMLInputElement> {
  label: HTMLLabelElement;
  input: E;
}

/** The creation step's form, as `CreationForm.build` made it. */
export interface CreationFields {
  title: Field;
  description: Field<HTMLTextAreaElement>;
  liveDate: Field;
  funding: Field;
  views: Field;
  /** The target page selections, in page order; filled once the target pages are there. */
  selections: HTMLElement[];
}

/** What a funded, live or completed campaign's locked figures say, by status. */
const LOCKED_TEXTS: Partial<Record<CampaignStatus, { funding: string; views: string }>> = {
  [CampaignStatus.FUNDED]: {
    funding: "This campaign was funded with a funding level of ",
    views: "This campaign was funded with a target number of views at ",
  },
  [CampaignStatus.LIVE]: {
    funding: "This campaign went live with a funding level of ",
    views: "This campaign went live with a target number of views at ",
  },
  [CampaignStatus.COMPLETE]: {
    funding: "This campaign completed with a funding level of ",
    views: "This campaign completed with a target number of views at ",
  },
};

/** The date picker's one pop-up sits in a `jqui` element, where the picker's styles reach it. */
function wrapPickerPopup(): void {
  const popup = document.getElementById("ui-datepicker-div");
  // Nothing to do without a pop-up, or when an earlier form has wrapped it already; this keeps
  // holders from nesting.
  if (popup === null || popup.parentElement?.classList.contains("jqui")) return;
  const holder = document.createElement("div");
  holder.className = "jqui";
  // The holder takes the pop-up's place first and the pop-up then moves into it. Appending first
  // would take the pop-up out of the page and lose that place.
  popup.replaceWith(holder);
  holder.append(popup);
}

/**
 * One id serves as the input's id, its name and the label's target, so it has to be unique on the
 * page.
 */
function field<E extends HTMLInputElement | HTMLTextAreaElement>(
  text: string,
  id: string,
  input: E,
): Field<E> {
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = text;
  input.id = id;
  input.name = id;
  return { label, input };
}

function textInput(id: string, text: string): Field {
  const input = document.createElement("input");
  input.type = "text";
  return field(text, id, input);
}

/** Statuses whose funding and views may still change; a campaign read without a status counts as created. */
export function figuresEditable(status: CampaignStatus | null): boolean {
  // Decides both which fee is shown and whether the save reads the two figures, so the form and
  // CreationStep agree on what may change.
  return status === null || status === CampaignStatus.NONEXISTENT || status === CampaignStatus.CREATED;
}

export function isLiveOrComplete(status: CampaignStatus | null): boolean {
  return status === CampaignStatus.LIVE || status === CampaignStatus.COMPLETE;
}

/** Builds the campaign's creation form: texts, go-live date, money figures and targets. */
export class CreationForm {
  static build(into: HTMLElement, campaign: Campaign): CreationFields {
    const title = textInput("c_title", "Title:");
    title.input.value = campaign.title ?? "";
    const description = field("Description:", "c_desc", document.createElement("textarea"));
    description.input.value = campaign.description ?? "";
    const liveDate = textInput("c_live", "Go Live Date:");
    const funding = textInput("c_fund", "Funding Amount:");
    const views = textInput("c_views", "Number of Views:");
    const feeLabel = document.createElement("label");
    feeLabel.textContent = "Fee Earned per View:";
    const fee = document.createElement("span");
    fee.className = "feePerView";
    const heading = document.createElement("h3");
    heading.textContent = "Select Targets";
    const targets = document.createElement("div");
    targets.className = "targetPages";
    // Each label goes directly before its input; the order of this list is the order on the page.
    into.append(
      ...[title, description, liveDate, funding, views].flatMap((f) => [f.label, f.input]),
      feeLabel,
      fee,
      document.createElement("br"),
      document.createElement("br"),
      heading,
      targets,
    );

    CreationForm.dateField(liveDate.input, campaign);
    CreationForm.figures(funding.input, views.input, campaign);
    const showFee = () => {
      fee.textContent = ` ${CreationForm.feeText(funding.input, views.input, campaign)}`;
    };
    // Called once by hand because the figures were filled in by code, which fires no keyup. It has
    // to come after the call to figures, or an editable campaign's fee would be worked out from
    // empty inputs.
    showFee();
    funding.input.addEventListener("keyup", showFee);
    views.input.addEventListener("keyup", showFee);

    // The empty array is passed on and filled in place, possibly long after build has returned.
    // Replacing it with a new array would leave the caller with a list that stays empty.
    const fields: CreationFields = { title, description, liveDate, funding, views, selections: [] };
    CreationForm.targets(targets, campaign, fields.selections);
    return fields;
  }

  private static dateField(input: HTMLInputElement, campaign: Campaign): void {
    // These campaigns show a sentence instead of a date and get no picker. CreationStep skips
    // reading the date for the same statuses, so the sentence is never parsed as one.
    if (isLiveOrComplete(campaign.status)) {
      if (campaign.liveDate) {
        input.value = `This campaign went live on ${StringFormatHelper.datePretty(campaign.liveDate)}`;
        input.disabled = true;
      } else {
        input.value = "This campaign does not have a live date set";
      }
      return;
    }
    const picker = $(input);
    // Evaluated when asked, not now, so a form that was left while the code was loading no longer
    // counts as current.
    const shown = { isCurrent: () => input.isConnected };
    const attach = () => {
      // A minDate of 0 means today, counted in days from the current date. The pop-up can be
      // wrapped only after this call, since jQuery UI puts it into the page when a picker is
      // attached.
      picker.datepicker({ minDate: 0 });
      wrapPickerPopup();
      // A date typed while the picker's code was on its way stays as typed.
      if (input.value.trim() !== "") return;
      // As stored, even when it has passed: the picker offers only later days, and the save refuses it.
      DatepickerTools.showDate(picker, campaign.liveDate);
    };
    DatepickerTools.code.with(SessionTickets.signIn(), { view: attach, in: shown });
  }

  private static figures(funding: HTMLInputElement, views: HTMLInputElement, campaign: Campaign): void {
    ComponentRegistry.create(CURRENCY_INPUT_SPEC.name, funding);
    ComponentRegistry.create(NUMERIC_INPUT_SPEC.name, views);
    const { fundingLevel, targetViews, status } = campaign;
    // A null status, or one without an entry in LOCKED_TEXTS, gives undefined and so takes the
    // branch with plain figures.
    const locked = status === null ? undefined : LOCKED_TEXTS[status];
    if (locked === undefined) {
      // Null leaves the field blank, while a stored 0 shows as $0. The text can be read back by
      // typedDollars: $1,234.56 loses its "$" and "," and becomes 1234.56 again.
      funding.value = fundingLevel === null ? "" : moneyText(fundingLevel);
      views.value = targetViews === null ? "" : StringFormatHelper.toFormattedNumber(targetViews);
      return;
    }
    // The inputs now hold whole sentences, so their values are no longer figures to parse; a
    // missing figure is shown as 0.
    funding.value = locked.funding + StringFormatHelper.toCurrency(fundingLevel ?? 0);
    views.value = locked.views + StringFormatHelper.toFormattedNumber(targetViews ?? 0);
    funding.disabled = true;
    views.disabled = true;
  }

  private static feeText(funding: HTMLInputElement, views: HTMLInputElement, campaign: Campaign): string {
    // Locked inputs hold sentences, so their fee comes from the campaign itself. Otherwise it
    // follows the typing: $1,500 over 3,000 views is 1500 * 40 / 3000 = 20 cents, shown as $0.20.
    return figuresEditable(campaign.status)
      ? typedFeeText(funding.value, views.value)
      : storedFeeText(campaign.fundingLevel, campaign.targetViews);
  }

  /** One selection per target page, prefilled with the campaign's targeting of that page. */
  private static targets(container: HTMLElement, campaign: Campaign, selections: HTMLElement[]): void {
    const add = (pages: TargetPage[] | null) => {
      for (const targetPage of pages ?? []) {
        const uid = targetPage.get_uid();
        // Null when the campaign has no targets at all or none for this page; the selection is
        // created either way.
        const profile = campaign.targets?.find((p) => p.targetPageUid === uid) ?? null;
        const el = document.createElement("div");
        container.append(el);
        ComponentRegistry.create(TARGET_PAGE_SELECTION_COMP_SPEC.name, el, { targetPage, profile });
        // Kept in page order, which is also the order in which CreationStep collects the results.
        selections.push(el);
      }
    };
    // Pages that are already loaded are added at once, within build; otherwise the form waits for
    // a single event that brings them.
    if (AppContext.TARGET_PAGES !== null) {
      add(AppContext.TARGET_PAGES);
      return;
    }
    EM.listenOnce(
      EMEvent.TARGET_PAGES,
      (pages) => {
        // The form may have been left before the pages arrived.
        if (!container.isConnected) return;
        add(pages);
        // The late selections join a form that is already on the page, so the container is
        // enhanced here on its own.
        PageFramework.enhance(container);
      },
      "CreationStep_TargetPages",
    );
  }
}
