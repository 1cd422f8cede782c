// The framework's dialog: the platform dialog with maximize, restore and default-position buttons, which
// keeps each dialog's box from one opening to the next, also across page loads.
import $ from "../../platform/jquery/jqueryUiDialog.ts";
import { type DialogBox, DialogPositionStore } from "./DialogPositionStore.ts";

export interface VqDialogOptions extends JQueryUI.DialogOptions {
  /** Called after each maximize, restore, default position and user resize, and when opening restores a size. */
  onMaxToggle?: () => void;
  /** When it gives true, the event's target may take part although the dialog is modal. */
  allowInteraction?: (event: JQuery.TriggeredEvent) => boolean;
  /** The size that default position restores; the width and height at creation unless given. */
  defaultWidth?: number | string;
  defaultHeight?: number | string;
  /** Set by form dialogs; with `formItems`, opening fits the height to the form. */
  formOptions?: { formItems?: unknown } | null;
}

declare global {
  interface JQuery {
    vqdialog(options?: VqDialogOptions): JQuery;
    vqdialog(method: "instance"): VqDialogWidget | undefined;
    vqdialog(method: "isOpen"): boolean;
    vqdialog(method: "setDefHeight", height: number): boolean;
    vqdialog(method: "widget"): JQuery;
    vqdialog(method: "option", name: string): unknown;
    vqdialog(method: "option", name: string, value: unknown): JQuery;
    vqdialog(method: string, ...args: unknown[]): unknown;
  }
}

interface Point {
  top: number;
  left: number;
}

type Rect = Point & { width: number; height: number };

/** The dialog widget's own members that this one works with. */
export interface VqDialogWidget extends JQueryUI.WidgetCommonProperties {
  options: VqDialogOptions;
  uiDialog: JQuery;
  uiDialogTitlebar: JQuery;
  uiDialogTitlebarClose: JQuery;
  uiDialogButtonPane: JQuery;
  _maximizeButton: JQuery;
  _restoreButton: JQuery;
  _defaultButton: JQuery;
  /** The element's own id, under which its box is stored; none for an element that had none. */
  _storeId: string | undefined;
  /** The box's page position and size before the last maximize. */
  _beforeMaximize: Rect;
  isOpen(): boolean;
  open(): void;
  close(event?: JQuery.TriggeredEvent): void;
  maximize(): void;
  restore(): void;
  defaultPosition(): void;
  resize(): void;
  setDefHeight(height: number): boolean;
}

const MARGIN = 50;

function windowSize(): { width: number; height: number } {
  return { width: $(window).width() ?? 0, height: $(window).height() ?? 0 };
}

function scroll(): Point {
  return { top: $(window).scrollTop() ?? 0, left: $(window).scrollLeft() ?? 0 };
}

function outerHeight(el: JQuery): number {
  return el.closest("body").length ? (el.outerHeight() ?? 0) : 0;
}

function pageRect(w: VqDialogWidget): Rect {
  const offset = w.uiDialog.offset() ?? { top: 0, left: 0 };
  return {
    top: offset.top,
    left: offset.left,
    width: w.uiDialog.outerWidth() ?? 0,
    height: w.uiDialog.outerHeight() ?? 0,
  };
}

/** The box relative to the visible window, as the store keeps it. */
function windowRect(w: VqDialogWidget): Rect {
  const rect = pageRect(w);
  const s = scroll();
  return { ...rect, top: rect.top - s.top, left: rect.left - s.left };
}

/** Never above or left of the window: a box closed while the page was scrolled may have been stored so. */
function placeInWindow(w: VqDialogWidget, at: Point): void {
  const s = scroll();
  w.uiDialog.css({ top: Math.max(0, at.top) + s.top, left: Math.max(0, at.left) + s.left });
}

function setBoxSize(w: VqDialogWidget, width: number | string, height: number | string): void {
  w.uiDialog.outerWidth(width).outerHeight(height);
}

function chromeHeight(w: VqDialogWidget): number {
  return outerHeight(w.uiDialogTitlebar) + outerHeight(w.uiDialogButtonPane);
}

function fitContentHeight(w: VqDialogWidget): void {
  w.element.height((w.uiDialog.outerHeight() ?? 0) - chromeHeight(w) - MARGIN);
}

function fitContent(w: VqDialogWidget): void {
  fitContentHeight(w);
  w.element.width((w.uiDialog.outerWidth() ?? 0) - 30);
}

function showMaximized(w: VqDialogWidget, maximized: boolean): void {
  w._maximizeButton.toggle(!maximized);
  w._restoreButton.toggle(maximized);
}

function notifyToggle(w: VqDialogWidget): void {
  w.options.onMaxToggle?.();
}

function numeric(value: number | string | undefined, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** The button widget's options of jQuery UI 1.12 and later, which the type package does not know. */
interface ButtonOptions {
  label: string;
  icon?: string;
  showLabel?: boolean;
}

/** A title-bar button made like the close button. */
function titleButton(w: VqDialogWidget, cssClass: string, options: ButtonOptions): JQuery {
  const button = $("<button type='button'></button>")
    .button(options as JQueryUI.ButtonOptions)
    .addClass(`ui-dialog-titlebar-close vq-dialog-titlebar-button ${cssClass}`)
    .insertBefore(w.uiDialogTitlebarClose);
  w._on(button, {
    mouseenter: () => void button.addClass("ui-state-hover"),
    mouseleave: () => void button.removeClass("ui-state-hover"),
  });
  return button;
}

function onClick(w: VqDialogWidget, button: JQuery, action: () => void): void {
  w._on(button, {
    click: (event) => {
      event.preventDefault();
      event.stopPropagation();
      action();
    },
  });
}

/** The expected height: a form's measured height, else the default height; never above `maxH`. */
function expectedHeight(w: VqDialogWidget, maxH: number): number {
  const form = isFormDialog(w);
  const measured = form
    ? outerHeight(w.element.children().first()) +
      chromeHeight(w) +
      outerHeight(w.element.find(".subtitle").first()) +
      60
    : numeric(w.options.defaultHeight, pageRect(w).height);
  return Math.min(measured, maxH);
}

function isFormDialog(w: VqDialogWidget): boolean {
  const form = w.options.formOptions;
  return form !== null && form !== undefined && form.formItems !== undefined && form.formItems !== null;
}

function truncated(box: DialogBox): DialogBox {
  const cut: DialogBox = {};
  for (const key of ["top", "left", "width", "height"] as const) {
    const n = box[key];
    if (n !== undefined) cut[key] = Math.trunc(n);
  }
  return cut;
}

/** Puts the box where it was last closed (or where a form dialog stands), within the window. */
function applyStoredBox(w: VqDialogWidget): void {
  const win = windowSize();
  const maxW = Math.round(win.width - MARGIN);
  const maxH = Math.round(win.height - MARGIN);
  const expected = expectedHeight(w, maxH);
  w.options.defaultHeight = expected;
  const stored = DialogPositionStore.read(w._storeId);
  const target: DialogBox | null = stored
    ? truncated(stored)
    : isFormDialog(w)
      ? {
          ...pick(windowRect(w)),
          width: numeric(w.options.defaultWidth, pageRect(w).width),
          height: expected,
        }
      : null;
  let at: Point;
  if (target?.top !== undefined || target?.left !== undefined) {
    at = { top: target?.top ?? 0, left: target?.left ?? 0 };
    placeInWindow(w, at);
  } else {
    w.defaultPosition();
    at = pick(windowRect(w));
  }
  if (target?.width === undefined && target?.height === undefined) return;
  const width = Math.min(target.width ?? numeric(w.options.defaultWidth, pageRect(w).width), maxW);
  const height = Math.min(target.height ?? expected, maxH);
  if (width >= maxW && height >= maxH) {
    w.maximize();
  } else {
    showMaximized(w, false);
    notifyToggle(w);
    const top = at.top + height > maxH ? maxH - height + 20 : at.top;
    const left = at.left + width > maxW ? maxW - width + 20 : at.left;
    placeInWindow(w, { top, left });
  }
  setBoxSize(w, width, height);
  fitContentHeight(w);
}

function pick(rect: Rect): Point {
  return { top: rect.top, left: rect.left };
}

const vqDialogPrototype = {
  options: {
    autoOpen: true,
    width: 320,
    height: 320,
    modal: true,
    buttons: {},
    onMaxToggle: () => {},
    allowInteraction: undefined,
    defaultWidth: undefined,
    defaultHeight: undefined,
    formOptions: undefined,
  },

  _create(this: VqDialogWidget): void {
    // Read before the platform dialog gives the element a generated id, which would differ on the next load.
    this._storeId = this.element.attr("id");
    this._super();
    this.options.defaultWidth ??= this.options.width;
    this.options.defaultHeight ??= this.options.height;
    this._beforeMaximize = { top: 20, left: 20, width: 10, height: 10 };
    this._maximizeButton = titleButton(this, "vq-dialog-maximize", {
      label: "maximize",
      icon: "ui-icon-extlink",
      showLabel: false,
    });
    this._restoreButton = titleButton(this, "vq-dialog-restore", {
      label: "restore",
      icon: "ui-icon-newwin",
      showLabel: false,
    }).hide();
    this._defaultButton = titleButton(this, "vq-dialog-default", { label: "\u2684" }).attr(
      "title",
      "default position",
    );
    onClick(this, this._maximizeButton, () => this.maximize());
    onClick(this, this._restoreButton, () => this.restore());
    onClick(this, this._defaultButton, () => this.defaultPosition());
    this._on(this.uiDialog, {
      resize: (event) => {
        if (event.target === this.uiDialog[0]) this.resize();
      },
    });
  },

  _allowInteraction(this: VqDialogWidget, event: JQuery.TriggeredEvent): boolean {
    const allow = this.options.allowInteraction;
    if (typeof allow === "function" && allow(event)) return true;
    return this._super(event) === true;
  },

  open(this: VqDialogWidget): void {
    const wasOpen = this.isOpen();
    this._super();
    if (!wasOpen) applyStoredBox(this);
  },

  close(this: VqDialogWidget, event?: JQuery.TriggeredEvent): void {
    if (this.isOpen()) DialogPositionStore.write(this._storeId, windowRect(this));
    this._super(event);
  },

  maximize(this: VqDialogWidget): void {
    this._beforeMaximize = pageRect(this);
    const win = windowSize();
    placeInWindow(this, { top: 20, left: 20 });
    setBoxSize(this, win.width - MARGIN, win.height - MARGIN);
    fitContent(this);
    showMaximized(this, true);
    notifyToggle(this);
  },

  restore(this: VqDialogWidget): void {
    const box = this._beforeMaximize;
    this.uiDialog.css({ top: box.top, left: box.left });
    setBoxSize(this, box.width, box.height);
    fitContent(this);
    showMaximized(this, false);
    notifyToggle(this);
  },

  defaultPosition(this: VqDialogWidget): void {
    setBoxSize(this, this.options.defaultWidth ?? "auto", this.options.defaultHeight ?? "auto");
    fitContent(this);
    this.uiDialog.position({ my: "center", at: "center", of: window });
    DialogPositionStore.remove(this._storeId);
    showMaximized(this, false);
    notifyToggle(this);
  },

  resize(this: VqDialogWidget): void {
    showMaximized(this, false);
    notifyToggle(this);
  },

  setDefHeight(this: VqDialogWidget, height: number): boolean {
    this.options.defaultHeight = height;
    return true;
  },
};

$.widget("vq.vqdialog", $.ui.dialog, vqDialogPrototype);
