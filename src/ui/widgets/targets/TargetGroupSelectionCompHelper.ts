import type { Answer } from "../../model/Answer.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import {
  TARGET_GROUP_SELECTION_COMP_SPEC,
  type TargetGroupSelectionComp,
} from "./TargetGroupSelectionComp.ts";

/** Typed calls of one target group's selection on its element. */
export class TargetGroupSelectionCompHelper {
  static result(element: Element): Answer[] {
    return ComponentRegistry.instance<TargetGroupSelectionComp>(
      element,
      TARGET_GROUP_SELECTION_COMP_SPEC.name,
    ).result();
  }
}
