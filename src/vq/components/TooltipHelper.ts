/*
 * Hands each call to the platform tooltip by method name. The bare import is needed for its
 * effect, registering the widget; a target must already be a tooltip, since jQuery UI refuses
 * method calls before that.
 */
import "../../platform/jquery/jqueryUiTooltip.ts";

type TooltipContent = JQueryUI.TooltipOptions["content"];

/** Typed calls of the platform tooltip's operations. */
export class TooltipHelper {
  static updateContent(target: JQuery, content: TooltipContent): null {
    target.tooltip("option", "content", content);
    return null;
  }

  static getContent(target: JQuery): TooltipContent {
    return target.tooltip("option", "content");
  }

  static enable(target: JQuery): void {
    target.tooltip("enable");
  }

  static disable(target: JQuery): void {
    target.tooltip("disable");
  }

  static open(target: JQuery): void {
    target.tooltip("open");
  }

  static close(target: JQuery): void {
    target.tooltip("close");
  }
}
