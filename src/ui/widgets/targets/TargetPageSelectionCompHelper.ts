import type { TargetPageProfile } from "../../model/TargetPageProfile.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { TARGET_PAGE_SELECTION_COMP_SPEC, type TargetPageSelectionComp } from "./TargetPageSelectionComp.ts";

/** Typed calls of a target page's selection on its element. */
export class TargetPageSelectionCompHelper {
  /** The page's answers as a new profile of the page; raises `ValidationException` when one is missing. */
  static result(element: Element): TargetPageProfile {
    return ComponentRegistry.instance<TargetPageSelectionComp>(
      element,
      TARGET_PAGE_SELECTION_COMP_SPEC.name,
    ).result();
  }
}
