/*
 * Checks that work started by one build of a screen can't act on a later one. Each page element
 * has its own generation of builds, and a build's ticket joins that generation with the current
 * sign-in, so a rebuild or a sign-in change stales it. The second group sends an answer, a code
 * chunk and a timer through one build and records which of them still take effect.
 */
import { describe, expect, it } from "vitest";
import { bindLate } from "../../vq/util/Generation.ts";
import { LateCode } from "../../vq/util/LateCode.ts";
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
    // Both ways of starting a build count: newBuild stales the ticket in a, and emptied then
    // stales b. The other page has its own generation, so its ticket stays current.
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

describe("what a build asks for", () => {
  it.each([
    { when: "the build is still the latest", rebuilt: false, applied: ["answer", "chunk", "timer"] },
    { when: "the screen has been built again", rebuilt: true, applied: [] },
  ])("its answers, chunks and timers act on it only while $when", async ({ rebuilt, applied }) => {
    const el = page();
    const build = ScreenContent.begin(el);
    const seen: string[] = [];
    const answer = bindLate(
      build.view(() => seen.push("answer")),
      SessionTickets.signIn(),
      "an answer",
    );
    // The chunk isn't loaded when withCode is called, so its callback has to wait for load()
    // below.
    const chunk = new LateCode(() => Promise.resolve("code"), { name: "a chunk", notYet: "", failed: "" });
    build.withCode(chunk, () => seen.push("chunk"));
    const timer = build.late("a timer", () => seen.push("timer"));
    // The rebuild comes after all three are bound but before any has arrived, which is the case
    // where a late effect could reach the new build.
    if (rebuilt) ScreenContent.begin(el);
    answer();
    await chunk.load();
    timer();
    expect(seen).toEqual(applied);
  });
});
