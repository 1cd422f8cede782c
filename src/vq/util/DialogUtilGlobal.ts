// Page scripts reach the framework's dialogs through the global `DialogUtil`. The dialog code stays out of the
// first download: until a first call has fetched it, the global is a stand-in whose functions fetch it and give
// a promise of the real function's result; from then on the global is `DialogUtil` itself (whose module
// registers `vqdialog` as it loads).
import type { DialogUtil } from "./DialogUtil.ts";
import { LazyChunk } from "./LazyChunk.ts";

type DialogUtilClass = typeof DialogUtil;

/** The public functions of `DialogUtil`. */
export const DIALOG_UTIL_FUNCTIONS = [
  "getOrCreateDialog",
  "confirm",
  "alert",
  "error",
  "deleteEffects",
  "isAttached",
  "labelSelect",
  "getWindowWidth",
  "getWindowHeight",
  "getDocumentWidth",
  "getDocumentHeight",
  "getEmptyDiv",
  "getEmptyTable",
  "getEmptyRow",
  "getEmptyCell",
] as const;

type Name = (typeof DIALOG_UTIL_FUNCTIONS)[number];

export type DialogUtilStandIn = {
  [K in Name]: (...args: Parameters<DialogUtilClass[K]>) => Promise<ReturnType<DialogUtilClass[K]>>;
};

declare global {
  interface Window {
    DialogUtil?: DialogUtilClass | DialogUtilStandIn;
  }
}

const chunk = new LazyChunk<DialogUtilClass>(() => import("./DialogUtil.ts").then((m) => m.DialogUtil));

/** Puts `DialogUtil` on the page's global scope: the class once its code is there, else the stand-in. */
export function publishDialogUtil(): void {
  const loaded = chunk.loaded;
  if (loaded !== null) {
    window.DialogUtil = loaded;
    return;
  }
  const standIn: Partial<Record<Name, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of DIALOG_UTIL_FUNCTIONS) {
    standIn[name] = (...args) =>
      chunk.load().then((real) => {
        window.DialogUtil = real;
        return (real[name] as (...a: unknown[]) => unknown).apply(real, args);
      });
  }
  window.DialogUtil = standIn as DialogUtilStandIn;
}
