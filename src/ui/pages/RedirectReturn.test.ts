import { beforeEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";

/** Each test is a new page life: the module is loaded afresh. */
async function freshReturn() {
  vi.resetModules();
  return (await import("./RedirectReturn.ts")).RedirectReturn;
}

beforeEach(() => {
  Loading.hide();
});

describe("the redirect sign-in return", () => {
  it("is taken once per page life and leaves the address", async () => {
    window.history.replaceState(null, "", "/index.html?oauthRedirect=twitter#loginScreen");
    const RedirectReturn = await freshReturn();
    expect(RedirectReturn.take()).toBe("twitter");
    expect(window.location.search).toBe("");
    expect(window.location.hash).toBe("#loginScreen");
    window.history.replaceState(null, "", "/index.html?oauthRedirect=twitter#loginScreen");
    expect(RedirectReturn.take()).toBeNull();
  });

  it("gives nothing without the parameter", async () => {
    window.history.replaceState(null, "", "/index.html#loginScreen");
    expect((await freshReturn()).take()).toBeNull();
  });

  it("fails for a name that is no sign-in service, once, and leaves no indicator showing", async () => {
    window.history.replaceState(null, "", "/index.html?oauthRedirect=myspace#loginScreen");
    const RedirectReturn = await freshReturn();
    expect(() => RedirectReturn.take()).toThrow("no sign-in service is named myspace");
    expect(Loading.isShown()).toBe(false);
    expect(window.location.search).toBe("");
    expect(RedirectReturn.take()).toBeNull();
  });
});
