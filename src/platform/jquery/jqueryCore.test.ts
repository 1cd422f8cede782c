/*
 * Checks which parts of jQuery the reduced build carries. Order matters: the last test loads the
 * effects, which add Deferred to this same jQuery object, so the checks for absent members have to
 * run before it.
 */
import { describe, expect, it } from "vitest";
import jQuery from "./jqueryCore.ts";

const statics = jQuery as unknown as Record<string, unknown>;

describe("jQuery of the first screen", () => {
  it.each(["ajax", "param", "Deferred", "Callbacks", "holdReady"])("leaves out %s", (name) => {
    expect(statics[name]).toBeUndefined();
  });

  it("still runs ready callbacks, without deferreds", async () => {
    // If ready callbacks never ran, this promise would stay pending and the test would time out.
    const ran = await new Promise<boolean>((resolve) => {
      jQuery(() => resolve(true));
    });
    expect(ran).toBe(true);
  });

  it("keeps the deprecated event shorthands", () => {
    const clicked: string[] = [];
    const button = jQuery("<button>").click(() => clicked.push("click"));
    button.trigger("click");
    expect(clicked).toEqual(["click"]);
  });

  it("gets deferreds with the animations", async () => {
    await import("./jqueryEffects.ts");
    expect(typeof statics.Deferred).toBe("function");
  });
});
