// The administrator's tools of the portal, which come with the authoring code: no viewer needs them.
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import type { ErrorFcn } from "../../api/API.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { Tarvo } from "../../Tarvo.ts";
import { AccountFormMarkup } from "../AccountFormMarkup.ts";
import { bindSinglePress } from "../SinglePress.ts";
import { leadingNumber } from "./leadingNumber.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

/** The range as typed and as read; a refusal is told and gives null. */
interface Range {
  minText: string;
  maxText: string;
  min: number;
  max: number;
}

function readRange(minText: string, maxText: string): Range | null {
  const refuse = (message: string) => {
    Tarvo.showMessagePopup(message);
    return null;
  };
  if (StringHelper.isBlank(minText) || StringHelper.isBlank(maxText)) {
    return refuse("Please specify a min and a max value");
  }
  const min = leadingNumber(minText);
  if (min === null) return refuse("Min value is not a valid number");
  const max = leadingNumber(maxText);
  if (max === null) return refuse("Max value is not a valid number");
  if (max < min) return refuse("Max value must be greater than the Min value");
  return { minText, maxText, min, max };
}

function confirmed(range: Range): boolean {
  if (
    !window.confirm(
      `Do you want to generate random earnings for users in the range of ${range.minText} to ${range.maxText}?`,
    )
  ) {
    return false;
  }
  return (
    range.max < 1 ||
    window.confirm("Are you sure you meant to generate earnings that can be greater than $1.00?")
  );
}

/**
 * The answer callbacks of a tool's request: each lets the button be pressed again, then tells the outcome; `cleared`
 * runs on success before the popup.
 */
function answered(
  release: () => void,
  success: string,
  failureLead: string,
  cleared?: () => void,
): [() => void, ErrorFcn] {
  return [
    () => {
      release();
      cleared?.();
      Tarvo.showMessagePopup(success, "Success");
    },
    (e) => {
      release();
      Tarvo.showPopup(PortalMarkup.lines(failureLead, String(e.message ?? "")), "Error");
    },
  ];
}

/** True when the request went out; `release` lets the button be pressed again once it is answered. */
function generate(min: HTMLInputElement, max: HTMLInputElement, release: () => void): boolean {
  const range = readRange(min.value, max.value);
  if (range === null || !confirmed(range)) return false;
  const [done, failed] = answered(release, "Earnings generated!", "Could not generate earnings:");
  PortalAPI.generateEarnings(range.min, range.max, done, failed);
  return true;
}

/** The earnings generation form, appended to `content`. */
export function earningsForm(content: HTMLElement): void {
  const min = AccountFormMarkup.textField("Min Amount (e.g. 0.05)", "min");
  const max = AccountFormMarkup.textField("Max Amount (e.g. 0.15)", "max");
  const button = PortalMarkup.button("Generate Earnings");
  bindSinglePress(button, (release) => generate(min.input, max.input, release));
  content.append(
    min.label,
    min.input,
    document.createElement("br"),
    max.label,
    max.input,
    PortalMarkup.rightButton(button),
  );
  PageFramework.enhance(content);
}

/** True when the request went out; `release` lets the button be pressed again once it is answered. */
function remove(input: HTMLInputElement, release: () => void): boolean {
  if (StringHelper.isBlank(input.value)) return false;
  const [done, failed] = answered(release, "Media removed", "Could not remove media:", () => {
    input.value = "";
  });
  PortalAPI.forceRemoveMedia(input.value, done, failed);
  return true;
}

/** The media removal form, appended to `content`. */
export function mediaRemovalForm(content: HTMLElement): void {
  const uid = AccountFormMarkup.textField("Media Uid", "mediaUid");
  const button = PortalMarkup.button("Remove Media");
  bindSinglePress(button, (release) => remove(uid.input, release));
  content.append(uid.label, uid.input, PortalMarkup.rightButton(button));
  PageFramework.enhance(content);
}
