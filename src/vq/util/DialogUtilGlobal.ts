// Page scripts reach the framework's dialogs through the global `DialogUtil`. The dialog code stays out of the
// first download: until a first call has fetched it, the global is a stand-in whose functions fetch it and give
// a promise of the real function's result; from then on the global is `DialogUtil` itself (whose module
// registers `vqdialog` as it loads).
import { Exception } from "../exception/Exception.ts";
import type { DialogUtil } from "./DialogUtil.ts";
import { ALWAYS } from "./Generation.ts";
import { LateCode } from "./LateCode.ts";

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

export const DialogCode = new LateCode(() => import("./DialogUtil.ts"), {
  name: "dialog code",
  notYet: "Could not load the dialog code yet",
  failed: "Error showing a dialog",
});

/**
 * Puts on the page's global scope a `DialogUtil` that stands in until the dialog code has been fetched: each of
 * its functions fetches that code, then calls the real function. When the code cannot be had, the viewer is
 * told, the promise is refused, and the next call fetches it again.
 */
export function publishDialogUtil(): void {
  // Only names: a stand-in that answered `then` would pass for a promise.
  window.DialogUtil = new Proxy({} as DialogUtilStandIn, {
    get: (_, name) =>
      typeof name !== "string" || name === "then" ? undefined : (...args: unknown[]) => later(name, args),
  });
}

function later(name: string, args: unknown[]): Promise<unknown> {
  return new Promise((resolve, reject) =>
    DialogCode.with(ALWAYS, {
      data: ({ DialogUtil }) => {
        window.DialogUtil = DialogUtil;
        // What the real function throws refuses the promise.
        resolve(new Promise((done) => done((DialogUtil as unknown as Record<string, Fn>)[name]?.(...args))));
      },
      // Settled by now when the code came: only a call without it is refused.
      settle: () => reject(new Exception("The dialog code could not be loaded")),
    }),
  );
}
