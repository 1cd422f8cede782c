import type { Answer } from "../../model/Answer.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { TARGET_SELECTION_COMP_SPEC, type TargetSelectionComp } from "./TargetSelectionComp.ts";

/** Typed calls of one target's selection on its element. */
export class TargetSelectionCompHelper {
  static result(element: Element): Answer[] | null {
    return ComponentRegistry.instance<TargetSelectionComp>(element, TARGET_SELECTION_COMP_SPEC.name).result();
  }
}
