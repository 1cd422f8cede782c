/*
 * Fills its div root once, at build, with a title bar above a table of label and value pairs held
 * as constants; it takes no options and keeps no state.
 */
import { figureTable, headerBar } from "./accountMarkup.ts";
import { Component, type ComponentSpec } from "./Component.ts";

export const RANKINGS_COMP_SPEC: ComponentSpec = {
  name: "rankingsComp",
  className: "RankingsComp",
  root: "div",
  classes: ["_rankingsComp"],
};

const FIGURES: readonly [string, string][] = [
  ["Total Views", "128"],
  ["Total ?", "534"],
];

/** A rankings table with fixed figures. */
export class RankingsComp extends Component<object> {
  protected build(): void {
    this.rootEl().append(headerBar("Rankings"), figureTable(FIGURES));
  }
}
