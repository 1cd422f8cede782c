import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { EARNINGS_COMP_SPEC } from "../widgets/EarningsComp.ts";
import { ScreenContent } from "./ScreenContent.ts";

/** The user's earnings: shown from the record in memory while the reloaded one is on its way, then again. */
export class EarningsScreenView {
  /** `reloading`: the reloaded user record is still to come. */
  static build(page: HTMLElement, reloading: boolean): void {
    const content = ScreenContent.emptied(page);
    if (reloading) {
      const note = document.createElement("p");
      note.className = "reloadingNote";
      note.textContent = "Reloading.....";
      content.append(note);
    }
    content.append(ComponentRegistry.create(EARNINGS_COMP_SPEC.name, document.createElement("div")));
    PageFramework.enhance(content);
  }
}
