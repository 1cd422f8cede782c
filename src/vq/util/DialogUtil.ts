// Confirmation, alert and error dialogs on elements made or reused by selector, and a few element and window
// utilities. Texts are inserted as text; callers that need structure hand in elements they built.
import $ from "../../platform/jquery/jqueryUiDialog.ts";
import { CrossMojo } from "../CrossMojo.ts";
import type { VqDialogOptions } from "../components/VqDialog.ts";
import { VqDialogHelper } from "../components/VqDialogHelper.ts";
import { UidGenerator } from "./UidGenerator.ts";
import "./ElementExtensions.ts";

/** Text (inserted as text) or content the caller built. */
export type DialogContent = string | Element | DocumentFragment | JQuery;

/** One failure as the error dialog lists it. */
export interface ErrorRecord {
  message: string;
  stackTrace: string;
}

/** Anything with the page position of a pointer event (a drop event of the page or of the widget library). */
export interface PointerPosition {
  pageX?: number;
  pageY?: number;
}

const CARET = "ui-icon-caret-1-s";

function contentNode(content: DialogContent): JQuery.Node | JQuery {
  return typeof content === "string" ? document.createTextNode(content) : content;
}

function closeDialog(dialog: JQuery): void {
  VqDialogHelper.close(dialog);
}

/** Removal through the element-set library, so that the component is destroyed with its element. */
function removeDialog(dialog: JQuery): void {
  dialog.remove();
}

function openUnlessOpen(dialog: JQuery): void {
  if (!VqDialogHelper.isOpen(dialog)) VqDialogHelper.open(dialog);
}

function titleBarHeight(dialog: JQuery): number {
  return dialog.vqdialog("widget").find(".ui-dialog-titlebar").outerHeight() ?? 0;
}

function buttonPaneHeight(dialog: JQuery): number {
  return dialog.vqdialog("widget").find(".ui-dialog-buttonpane").outerHeight() ?? 0;
}

/** Measures while the box is laid out but not yet seen, as a closed dialog's box is not displayed. */
function measured<T>(dialog: JQuery, measure: () => T): T {
  const box = dialog.vqdialog("widget");
  if (box.css("display") !== "none") return measure();
  box.css("visibility", "hidden").show();
  try {
    return measure();
  } finally {
    box.hide().css("visibility", "");
  }
}

function errorBlock(record: ErrorRecord): JQuery {
  const icon = $("<span>").addClass(`ui-icon ${CARET}`);
  const trace = $("<pre>").text(record.stackTrace);
  const block = $("<div>")
    .addClass("vq-error")
    .append($("<p>").append(icon, document.createTextNode(record.message)), trace);
  block.on("click", () => {
    trace.toggle();
    icon.toggleClass(CARET);
  });
  return block;
}

export class DialogUtil {
  /** The dialog of the selector (an id selector); the element is made when missing. */
  static getOrCreateDialog(
    selector?: string | null,
    options?: VqDialogOptions | null,
    createdFcn?: ((element: JQuery) => void) | null,
  ): JQuery {
    const sel = selector?.trim() ? selector : `#dlg${UidGenerator.create(10)}`;
    const opts = options ?? { autoOpen: false, height: 380, width: 320, modal: true };
    let dialog = CrossMojo.select(sel);
    if (!dialog.exists()) {
      dialog = $("<div>").attr("id", sel.substring(1)).hide();
      if (typeof createdFcn === "function") createdFcn(dialog);
      dialog.appendTo(document.body).vqdialog(opts);
    } else if (!dialog.parent(".ui-dialog").exists()) {
      dialog.vqdialog(opts);
    }
    return dialog;
  }

  static confirm(
    title: string,
    question: DialogContent,
    action: () => void,
    width: number | string = "auto",
    height = 150,
  ): void {
    const dialog = DialogUtil.getOrCreateDialog("#confirm-dialog", {
      ...DialogUtil.messageOptions(title, width, height + 70),
      buttons: {
        Yes(this: HTMLElement) {
          action();
          closeDialog($(this));
        },
        No(this: HTMLElement) {
          closeDialog($(this));
        },
      },
      close(this: HTMLElement) {
        removeDialog($(this));
      },
    });
    dialog.append($("<div>").css("text-align", "left").append(contentNode(question)));
    DialogUtil.raise(dialog);
    openUnlessOpen(dialog);
  }

  static alert(
    statement: DialogContent,
    title = "Alert",
    action?: (() => void) | null,
    width: number | string = 300,
    height = 175,
  ): void {
    const dialog = DialogUtil.getOrCreateDialog(
      "#alert-dialog",
      DialogUtil.closingOptions(title, width, height, action),
    );
    dialog.append(
      $("<div>").css({ "text-align": "center", "font-weight": "bold" }).append(contentNode(statement)),
    );
    DialogUtil.raise(dialog);
    openUnlessOpen(dialog);
  }

  /** Lists failures; their texts are shown as text. A click on one shows or hides its stack trace. */
  static error(
    errors: string | readonly ErrorRecord[],
    title = "Error",
    action?: (() => void) | null,
    width: number | string = 600,
    height = 175,
  ): void {
    const dialog = DialogUtil.getOrCreateDialog(
      "#error-dialog",
      DialogUtil.closingOptions(title, width, height, action),
    );
    if (typeof errors === "string") dialog.append($("<div>").text(errors));
    else for (const record of errors) dialog.append(errorBlock(record));
    DialogUtil.raise(dialog);
    DialogUtil.fitErrorDialog(dialog);
    openUnlessOpen(dialog);
  }

  /** A picture at the drop position, kept inside the window, removed after `duration` milliseconds. */
  static deleteEffects(
    event: PointerPosition,
    width = "70px",
    duration = 800,
    pictureUrl = "media/cloud.gif",
  ): void {
    const size = Number.parseFloat(width) || 0;
    const win = $(window);
    const minLeft = win.scrollLeft() ?? 0;
    const minTop = win.scrollTop() ?? 0;
    const clamp = (value: number, min: number, extent: number) =>
      Math.max(min, Math.min(value, min + extent - size));
    const picture = $("<img>")
      .attr({ src: pictureUrl, alt: "" })
      .css({
        position: "absolute",
        width,
        left: clamp((event.pageX ?? 0) - size / 2, minLeft, DialogUtil.getWindowWidth()),
        top: clamp((event.pageY ?? 0) - size / 2, minTop, DialogUtil.getWindowHeight()),
        "z-index": 10001,
      })
      .appendTo(document.body);
    window.setTimeout(() => picture.remove(), duration);
  }

  /** Modal, resizable, above everything, opened by the caller once filled. */
  private static messageOptions(title: string, width: number | string, height: number): VqDialogOptions {
    return { modal: true, title, autoOpen: false, resizable: true, width, height };
  }

  /** One "OK" button; every close runs the action, then removes the element. */
  private static closingOptions(
    title: string,
    width: number | string,
    height: number,
    action: (() => void) | null | undefined,
  ): VqDialogOptions {
    return {
      ...DialogUtil.messageOptions(title, width, height),
      buttons: {
        OK(this: HTMLElement) {
          closeDialog($(this));
        },
      },
      close(this: HTMLElement) {
        if (typeof action === "function") action();
        removeDialog($(this));
      },
    };
  }

  private static raise(dialog: JQuery): void {
    dialog.vqdialog("widget").css("z-index", 10000);
  }

  /** Content as high as its first block, the box around it within the window, centred. */
  private static fitErrorDialog(dialog: JQuery): void {
    measured(dialog, () => {
      const maxH = Math.round(DialogUtil.getWindowHeight() - 50);
      const chrome = titleBarHeight(dialog) + buttonPaneHeight(dialog);
      let contentHeight = (dialog.children().first().outerHeight() ?? 0) + 20;
      const dialogHeight = Math.min(contentHeight + chrome + 40, maxH);
      if (dialogHeight === maxH) contentHeight = dialogHeight - chrome;
      VqDialogHelper.setDefHeight(dialog, dialogHeight);
      dialog.height(contentHeight);
      dialog
        .vqdialog("widget")
        .outerHeight(dialogHeight)
        .position({ my: "center", at: "center", of: window });
    });
  }

  static isAttached(element: JQuery): boolean {
    const el = element[0];
    return el !== undefined && el !== document.body && document.body.contains(el);
  }

  /** Selects the first option inside the element whose text equals `text`; nothing when none does. */
  static labelSelect(element: JQuery, text: string): void {
    const option = element
      .find("option")
      .filter((_, o) => $(o).text() === text)
      .first();
    if (option.exists()) option.prop("selected", true);
  }

  static getWindowWidth(): number {
    return $(window).width() ?? 0;
  }

  static getWindowHeight(): number {
    return $(window).height() ?? 0;
  }

  static getDocumentWidth(): number {
    return $(document).width() ?? 0;
  }

  static getDocumentHeight(): number {
    return $(document).height() ?? 0;
  }

  static getEmptyDiv(): JQuery {
    return $("<div>");
  }

  static getEmptyTable(): JQuery {
    return $("<table>").css({ margin: "0 auto", "text-align": "center", width: "100%" });
  }

  static getEmptyRow(): JQuery {
    return $("<tr>");
  }

  static getEmptyCell(): JQuery {
    return $("<td>");
  }
}
