/*
 * Checks that the proxy published as the global `DialogUtil` fetches the dialog code on a call and
 * then gives way to the real class, while a failed fetch leaves it in place for another try. Each
 * test publishes afresh, because a successful call replaces the global.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { DialogCode, type DialogUtilStandIn, publishDialogUtil } from "./DialogUtilGlobal.ts";
import { LateCode } from "./LateCode.ts";

describe("the global DialogUtil", () => {
  // Transforming the dialog code takes seconds on a busy machine: do it outside the tests' time.
  beforeAll(() => import("./DialogUtil.ts"), 60_000);

  it("refuses a call whose code cannot be had and says so; the next call fetches it again", async () => {
    const told = vi.spyOn(LateCode, "tellFailure").mockImplementation(() => {});
    // Just the first load is rejected; the second call falls through to the real one, which makes
    // the two loads counted below.
    const load = vi.spyOn(DialogCode, "load").mockRejectedValueOnce(new Error("offline"));
    publishDialogUtil();
    const standIn = window.DialogUtil as DialogUtilStandIn;
    await expect(standIn.alert("Saved", "Note")).rejects.toThrow("The dialog code could not be loaded");
    expect(told).toHaveBeenCalledOnce();
    expect(window.DialogUtil).toBe(standIn);
    await standIn.alert("Saved", "Note");
    expect(load).toHaveBeenCalledTimes(2);
    // `alert` appends to a dialog that exists, so one left here would put "Saved" in front of the
    // next test's text.
    $("#alert-dialog").remove();
    vi.restoreAllMocks();
  });

  it("is there before the dialog code, which its first call fetches; then it is the class itself", async () => {
    publishDialogUtil();
    const standIn = window.DialogUtil as DialogUtilStandIn;
    expect(typeof standIn.confirm).toBe("function");
    await standIn.alert("Saved <b>now</b>", "Note");
    const { DialogUtil } = await import("./DialogUtil.ts");
    expect(window.DialogUtil).toBe(DialogUtil);
    const dialog = $("#alert-dialog");
    expect(dialog.vqdialog("instance")).toBeDefined();
    // Parsed as markup, the statement would read "Saved now" here.
    expect(dialog.text()).toBe("Saved <b>now</b>");
    dialog.remove();
  });
});
