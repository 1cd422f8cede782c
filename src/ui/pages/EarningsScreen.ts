import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { EARNINGS_COMP_SPEC } from "../widgets/EarningsComp.ts";
import { Page } from "./Page.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's earnings: shown from the record in memory while the reloaded one is on its way, then again. */
export class EarningsScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.EARNINGS_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => EarningsScreen.build(page, true),
      customReloadFcn: (page) => EarningsScreen.build(page, false),
    });
  }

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
