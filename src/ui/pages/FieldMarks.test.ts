/*
 * Runs FieldMarks over a detached form with one required field and one password field. Each test
 * gets a new root and new inputs, so no mark carries over. The tests set input values, call
 * check() for both fields in one pass, then read the result back from the labels.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AccountFieldRules } from "./AccountFieldRules.ts";
import { AccountFormMarkup, type LabelledInput } from "./AccountFormMarkup.ts";
import { FieldMarks } from "./FieldMarks.ts";

let root: HTMLElement;
let name: LabelledInput;
let pw: LabelledInput;

function check(): boolean {
  return FieldMarks.check(root, [
    AccountFormMarkup.checked(name, AccountFieldRules.required),
    AccountFormMarkup.checked(pw, AccountFieldRules.password),
  ]);
}

function marks(): string[] {
  // The note is appended inside its label, so the label's text gives caption and note together.
  return [...root.querySelectorAll("label.error")].map((l) => l.textContent ?? "");
}

beforeEach(() => {
  root = document.createElement("div");
  name = AccountFormMarkup.labelledInput("Your name:", "name", "name");
  pw = AccountFormMarkup.labelledInput("Password:", "pw", "new-password");
  root.append(name.label, pw.label);
});

describe("field marks", () => {
  it("marks every failing field at once", () => {
    expect(check()).toBe(false);
    expect(marks()).toEqual(["Your name: Required", "Password: Required"]);
  });

  it("replaces the earlier notes on the next check instead of adding to them", () => {
    check();
    name.input.value = "Ann";
    // Five characters fall below the minimum of 8, while the name now passes and must lose its
    // note.
    pw.input.value = "short";
    expect(check()).toBe(false);
    expect(marks()).toEqual(["Password: Password should be 8 - 20 characters"]);
    expect(root.querySelectorAll(".reqDiv")).toHaveLength(1);
  });

  it("clears every mark once the fields pass", () => {
    check();
    name.input.value = "Ann";
    // Eleven characters, within 8 to 20.
    pw.input.value = "long enough";
    expect(check()).toBe(true);
    expect(root.querySelectorAll(".error, .reqDiv")).toHaveLength(0);
  });
});
