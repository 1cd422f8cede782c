import "./VqDialog.ts";

/** Typed calls of the `vqdialog` component's operations on its element. */
export class VqDialogHelper {
  static close(dialog: JQuery): void {
    dialog.vqdialog("close");
  }

  static open(dialog: JQuery): void {
    dialog.vqdialog("open");
  }

  static resize(dialog: JQuery): void {
    dialog.vqdialog("resize");
  }

  static isOpen(dialog: JQuery): boolean {
    return dialog.vqdialog("isOpen") === true;
  }

  static setDefHeight(dialog: JQuery, height: number): boolean {
    return dialog.vqdialog("setDefHeight", height);
  }

  static defaultPosition(dialog: JQuery): void {
    dialog.vqdialog("defaultPosition");
  }
}
