import { beforeAll, describe, expect, it } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { type DialogUtilStandIn, publishDialogUtil } from "./DialogUtilGlobal.ts";

describe("the global DialogUtil", () => {
  // Transforming the dialog code takes seconds on a busy machine: do it outside the tests' time.
  beforeAll(() => import("./DialogUtil.ts"), 60_000);

  it("is there before the dialog code, which its first call fetches; then it is the class itself", async () => {
    publishDialogUtil();
    const standIn = window.DialogUtil as DialogUtilStandIn;
    expect(typeof standIn.confirm).toBe("function");
    await standIn.alert("Saved <b>now</b>", "Note");
    const { DialogUtil } = await import("./DialogUtil.ts");
    expect(window.DialogUtil).toBe(DialogUtil);
    const dialog = $("#alert-dialog");
    expect(dialog.vqdialog("instance")).toBeDefined();
    expect(dialog.text()).toBe("Saved <b>now</b>");
    dialog.remove();
  });
});
