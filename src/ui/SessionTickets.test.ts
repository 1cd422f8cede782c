/*
 * Checks which changes make the tickets of SessionTickets stale. Each test takes tickets, changes
 * the state they are tied to, and then asks isCurrent, so a ticket must be taken before the change
 * it should notice.
 */
import { describe, expect, it } from "vitest";
import { AppContext } from "./AppContext.ts";
import { setUpKit } from "./api/ApiTestKit.ts";
import { EmailProvider } from "./oauth/EmailProvider.ts";
import { SessionTickets } from "./SessionTickets.ts";

describe("the session's tickets", () => {
  const ann = new EmailProvider("ann@example.test");
  const bob = new EmailProvider("bob@example.test");

  // The last value says whether both tickets outlive the change; the row that repeats token, name
  // and provider is the one where they do.
  it.each([
    [
      "signing in again with the same sign-in",
      () => AppContext.setAuth("t1", "ann@example.test", ann, false),
      true,
    ],
    ["another token", () => AppContext.setAuth("t2", "ann@example.test", ann, false), false],
    ["another provider", () => AppContext.setAuth("t1", "ann@example.test", bob, false), false],
    ["signing out", () => AppContext.clearAuth(), false],
  ])("a sign-in's ticket after %s: current %s", (_what, change, current) => {
    setUpKit();
    AppContext.setAuth("t1", "ann@example.test", ann, false);
    const signIn = SessionTickets.signIn();
    const reload = SessionTickets.userReload();
    change();
    expect([signIn.isCurrent(), reload.isCurrent()]).toEqual([current, current]);
  });

  // userSaved moves on the mark of the saves alone, so a plain sign-in ticket stays current.
  it("drops a user reload sent before a local save of the record, and none sent after", () => {
    const before = SessionTickets.userReload();
    SessionTickets.userSaved();
    const after = SessionTickets.userReload();
    expect([before.isCurrent(), after.isCurrent(), SessionTickets.signIn().isCurrent()]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
