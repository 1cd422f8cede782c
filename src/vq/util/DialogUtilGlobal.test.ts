import { beforeAll, describe, expect, it } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { DIALOG_UTIL_FUNCTIONS, type DialogUtilStandIn, publishDialogUtil } from "./DialogUtilGlobal.ts";

describe("the global DialogUtil", () => {
  // Transforming the dialog code takes seconds on a busy machine: do it outside the tests' time.
  beforeAll(() => import("./DialogUtil.ts"), 60_000);

  it("is there before the dialog code, which its first call fetches; then it is the class itself", async () => {
    publishDialogUtil();
    const standIn = window.DialogUtil as DialogUtilStandIn;
    expect(Object.keys(standIn)).toEqual([...DIALOG_UTIL_FUNCTIONS]);
    await standIn.alert("Saved <b>now</b>", "Note");
    const { DialogUtil } = await import("./DialogUtil.ts");
    expect(window.DialogUtil).toBe(DialogUtil);
    const dialog = $("#alert-dialog");
    expect(dialog.vqdialog("instance")).toBeDefined();
    expect(dialog.text()).toBe("Saved <b>now</b>");
    dialog.remove();
    publishDialogUtil();
    expect(window.DialogUtil).toBe(DialogUtil);
  });

  it("stands in for every public function of DialogUtil", async () => {
    const { DialogUtil } = await import("./DialogUtil.ts");
    const statics = Object.getOwnPropertyNames(DialogUtil).filter(
      (name) => typeof (DialogUtil as unknown as Record<string, unknown>)[name] === "function",
    );
    const publicOnes = statics.filter(
      (name) => !["messageOptions", "closingOptions", "raise", "fitErrorDialog"].includes(name),
    );
    expect(new Set(DIALOG_UTIL_FUNCTIONS)).toEqual(new Set(publicOnes));
  });
});
