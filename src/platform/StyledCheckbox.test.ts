/*
 * Checks the drawn check box through what a page can observe: the classes on the wrapping box, the
 * events that bubble up and the callbacks. Each test wraps a fresh input in the body, changes it
 * through the class or by a real click, and compares the input's own state with the drawing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CHANGED_EVENT, CHECKED_EVENT, StyledCheckbox, UNCHECKED_EVENT } from "./StyledCheckbox.ts";

function box(checked = false): HTMLInputElement {
  const input = document.createElement("input");
  input.type = "checkbox";
  input.checked = checked;
  document.body.append(input);
  StyledCheckbox.create(input, { skin: "blue", inline: true });
  return input;
}

function notices(input: HTMLInputElement): string[] {
  const seen: string[] = [];
  for (const type of [CHECKED_EVENT, UNCHECKED_EVENT, CHANGED_EVENT]) {
    // Listening on the body proves that the events bubble. These listeners outlive the test, since
    // clearing the body removes only its children, so the target check keeps other inputs out of
    // the list.
    document.body.addEventListener(type, (e) => e.target === input && seen.push(type));
  }
  return seen;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("StyledCheckbox", () => {
  it("draws the input inside its box, once", () => {
    const input = box(true);
    // The second call has no options, yet the inline class stays: an input already in a box is
    // left alone.
    StyledCheckbox.create(input);
    expect(input.parentElement?.className).toBe(
      "vq-styled-check vq-styled-check-blue vq-styled-check-inline checked",
    );
    expect(document.querySelectorAll(".vq-styled-check").length).toBe(1);
  });

  // The last two rows ask for the state the box already has: no event is sent, but the callback
  // still runs.
  it.each([
    ["check", false, [CHECKED_EVENT, CHANGED_EVENT], true],
    ["uncheck", true, [UNCHECKED_EVENT, CHANGED_EVENT], false],
    ["toggle", false, [CHECKED_EVENT, CHANGED_EVENT], true],
    ["check", true, [], true],
    ["uncheck", false, [], false],
  ] as const)("%s of a box checked=%s announces %j", (op, start, expected, after) => {
    const input = box(start);
    const seen = notices(input);
    const callback = vi.fn();
    StyledCheckbox[op](input, callback);
    expect(seen).toEqual(expected);
    expect([input.checked, input.parentElement?.classList.contains("checked")]).toEqual([after, after]);
    expect(callback).toHaveBeenCalledWith(input);
  });

  it("announces a click by the user", () => {
    const input = box();
    const seen = notices(input);
    // The browser flips `checked` before it sends `change`, so the handler sees the new state and
    // announces "checked".
    input.click();
    expect(seen).toEqual([CHECKED_EVENT, CHANGED_EVENT]);
    expect(input.parentElement?.classList.contains("checked")).toBe(true);
  });

  it("shows disabled and indeterminate, and gives the plain input back on destroy", () => {
    const input = box();
    StyledCheckbox.disable(input);
    StyledCheckbox.indeterminate(input);
    expect(input.parentElement?.className).toContain("disabled indeterminate");
    StyledCheckbox.enable(input);
    StyledCheckbox.determinate(input);
    StyledCheckbox.destroy(input);
    expect(input.parentElement).toBe(document.body);
    // `destroy` took the change listener off, so this click must neither fail nor bring a box
    // back.
    input.click();
    expect(document.querySelector(".vq-styled-check")).toBeNull();
  });
});
