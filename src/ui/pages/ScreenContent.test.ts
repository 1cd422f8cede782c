import { describe, expect, it } from "vitest";
import { SessionTickets } from "../SessionTickets.ts";
import { ScreenContent } from "./ScreenContent.ts";

function page(): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = '<div class="content"><p>old</p></div>';
  return el;
}

describe("a screen's builds", () => {
  it("empty the content, and each new build of the same screen stales the tickets of the earlier ones", () => {
    const first = page();
    const other = page();
    const a = ScreenContent.begin(first);
    const elsewhere = ScreenContent.begin(other).ticket;
    expect(a.content.childElementCount).toBe(0);
    const b = ScreenContent.newBuild(first);
    ScreenContent.emptied(first);
    expect([a.ticket.isCurrent(), b.isCurrent(), elsewhere.isCurrent()]).toEqual([false, false, true]);
  });

  it("go stale when the sign-in changes", () => {
    const { ticket } = ScreenContent.begin(page());
    SessionTickets.signInChanged();
    expect(ticket.isCurrent()).toBe(false);
  });
});
