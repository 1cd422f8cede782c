// Page scripts reach the framework's dialogs through the global `DialogUtil`. The dialog code stays out of the
// first download: until a first call has fetched it, the global is a stand-in whose functions fetch it and give
// a promise of the real function's result; from then on the global is `DialogUtil` itself (whose module
// registers `vqdialog` as it loads).
import type { DialogUtil } from "./DialogUtil.ts";

type DialogUtilClass = typeof DialogUtil;
type Name = Exclude<keyof DialogUtilClass, "prototype">;
type Fn = (...args: unknown[]) => unknown;

export type DialogUtilStandIn = {
  [K in Name]: (...args: Parameters<DialogUtilClass[K]>) => Promise<ReturnType<DialogUtilClass[K]>>;
};

declare global {
  interface Window {
    DialogUtil?: DialogUtilClass | DialogUtilStandIn;
  }
}

/**
 * Puts on the page's global scope a `DialogUtil` that stands in until the dialog code has been fetched: each of
 * its functions fetches that code (the module loader keeps it), then calls the real function.
 */
export function publishDialogUtil(): void {
  // Only names: a stand-in that answered `then` would pass for a promise.
  window.DialogUtil = new Proxy({} as DialogUtilStandIn, {
    get: (_, name) =>
      typeof name !== "string" || name === "then"
        ? undefined
        : (...args: unknown[]) =>
            import("./DialogUtil.ts").then((m) => {
              window.DialogUtil = m.DialogUtil;
              return (m.DialogUtil as unknown as Record<string, Fn>)[name]?.(...args);
            }),
  });
}
