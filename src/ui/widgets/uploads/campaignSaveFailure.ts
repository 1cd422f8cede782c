import { Loading } from "../../../platform/Loading.ts";
import { Tarvo } from "../../Tarvo.ts";

const NO_CONNECTION =
  "There was a problem communicating with the server. Please check your connection and try again.";

/** Tells the user that the campaign could not be saved. */
export function showCampaignSaveFailure(): void {
  Loading.hide();
  Tarvo.showMessagePopup(NO_CONNECTION, "Error");
}
