/*
 * Counts the clicks a block receives when key events are sent to it or to a button inside it.
 */
import { describe, expect, it } from "vitest";
import { pressable } from "./pressable.ts";

describe("pressable", () => {
  it.each([
    { key: "Enter", from: "block", pressed: 1 },
    { key: " ", from: "block", pressed: 0 },
    { key: "a", from: "block", pressed: 0 },
    { key: "Enter", from: "inner button", pressed: 0 },
  ])("$key on the $from presses it $pressed time(s)", ({ key, from, pressed }) => {
    const block = document.createElement("div");
    const inner = document.createElement("button");
    block.append(inner);
    let presses = 0;
    block.addEventListener("click", () => presses++);
    pressable(block);
    // The event has to bubble, or one sent from the inner button would never reach the block's
    // handler and its target check would go untested.
    (from === "block" ? block : inner).dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    expect(presses).toBe(pressed);
    expect([block.tabIndex, block.getAttribute("role")]).toEqual([0, "link"]);
  });
});
