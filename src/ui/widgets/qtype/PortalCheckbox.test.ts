/*
 * Tests the column arithmetic by itself, then the whole component as the registry creates it:
 * layout, prefilled answers, the coupling of the All box with the choices, and the result. The
 * components are registered once before the tests, and the body is emptied after each one so that
 * boxes with the same ids don't pile up between tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ValidationException } from "../../exception/ValidationException.ts";
import { Answer } from "../../model/Answer.ts";
import { Choice } from "../../model/Choice.ts";
import { Question } from "../../model/Question.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { registerQuestionComponentsForTest } from "../questionComponentsForTest.ts";
import { StyledCheckHelper } from "../StyledCheckHelper.ts";
import { columnOf } from "./PortalCheckbox.ts";
import { PortalCheckboxHelper } from "./PortalCheckboxHelper.ts";

// Vitest lifts this call above the imports, so modules that load AppContext get this stub, which
// has the one flag and nothing else.
vi.mock("../../AppContext.ts", () => ({ AppContext: { RUNNING_IN_PHONE: false } }));

beforeAll(registerQuestionComponentsForTest);
afterEach(() => document.body.replaceChildren());

function portal(
  count: number,
  columns: number,
  answers: Answer[] | null = null,
  required = false,
): HTMLElement {
  const q = new Question();
  q.uid = "interests";
  q.text = "Do you like:";
  q.required = required;
  q.columns = columns;
  // The second choice gets uid c2, label sport 2 and value s2; the three differ so that an
  // assertion shows which of them ended up in an id, a label or a result.
  q.options = Array.from({ length: count }, (_, i) => {
    const c = new Choice();
    c.uid = `c${i + 1}`;
    c.text = `sport ${i + 1}`;
    c.value = `s${i + 1}`;
    return c;
  });
  const div = document.createElement("div");
  document.body.append(div);
  return ComponentRegistry.create("portalCheckbox", div, { question: q, answers });
}

const box = (el: HTMLElement, id: string) => el.querySelector(`#${id}`) as HTMLInputElement;
const checkedIds = (el: HTMLElement) =>
  Array.from(el.querySelectorAll<HTMLInputElement>("input:checked"), (i) => i.id);

describe("columnOf", () => {
  // Seven choices in two columns need four rows, so indexes 0 to 3 fall in column 1 and 4 to 6 in
  // column 2. Two choices in four columns need one row, which leaves columns 3 and 4 unused.
  it.each<[number, number, number[]]>([
    [7, 2, [1, 1, 1, 1, 2, 2, 2]],
    [12, 3, [1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]],
    [3, 1, [1, 1, 1]],
    [2, 4, [1, 2]],
  ])("%i choices in %i columns", (count, columns, expected) => {
    expect(Array.from({ length: count }, (_, i) => columnOf(i, count, columns))).toEqual(expected);
  });
});

describe("portalCheckbox", () => {
  it("lays out the choices in columns, capitalised, with 'All' checked", () => {
    const el = portal(7, 2);
    const columns = Array.from(el.querySelectorAll(".qColumn"), (c) => c.querySelectorAll("input").length);
    expect(columns).toEqual([4, 3]);
    expect(el.querySelector(".qColumn label")?.textContent).toBe("Sport 1");
    expect(checkedIds(el)).toEqual(["choice_all"]);
    const first = box(el, "choice_c1");
    expect([first.name, first.value]).toEqual(["questinterests", "s1"]);
    expect(first.parentElement?.classList.contains("vq-styled-check")).toBe(true);
  });

  it("starts with this question's answers checked and 'All' unchecked", () => {
    // The last answer belongs to another question, yet its value s1 equals that of the first
    // choice, so choice_c1 would be checked if answers were not filtered by question.
    const el = portal(4, 2, [
      new Answer("interests", "s2"),
      new Answer("interests", "s4"),
      new Answer("x", "s1"),
    ]);
    expect(checkedIds(el)).toEqual(["choice_c2", "choice_c4"]);
    expect(PortalCheckboxHelper.result(el)).toEqual(["s2", "s4"]);
  });

  it("couples 'All' and the choices", () => {
    const el = portal(4, 2, [new Answer("interests", "s2"), new Answer("interests", "s4")]);
    // Clearing the first of two leaves All off, because s4 is still checked; clearing the second
    // empties the group and brings All back.
    StyledCheckHelper.uncheck(box(el, "choice_c2"));
    expect(checkedIds(el)).toEqual(["choice_c4"]);
    StyledCheckHelper.uncheck(box(el, "choice_c4"));
    expect(checkedIds(el)).toEqual(["choice_all"]);
    StyledCheckHelper.check(box(el, "choice_c3"));
    expect(checkedIds(el)).toEqual(["choice_c3"]);
    StyledCheckHelper.check(box(el, "choice_all"));
    expect(checkedIds(el)).toEqual(["choice_all"]);
  });

  it("follows clicks on the boxes as well", () => {
    const el = portal(3, 1);
    box(el, "choice_c1").click();
    expect(checkedIds(el)).toEqual(["choice_c1"]);
    box(el, "choice_c1").click();
    expect(checkedIds(el)).toEqual(["choice_all"]);
  });

  it("gives none with only 'All' checked, or raises when an answer is required", () => {
    expect(PortalCheckboxHelper.result(portal(3, 1))).toBeNull();
    const required = portal(3, 1, null, true);
    expect(() => PortalCheckboxHelper.result(required)).toThrow(ValidationException);
    expect(() => PortalCheckboxHelper.result(required)).toThrow(/^interests is required$/);
    expect(required.querySelectorAll(".error").length).toBe(0);
  });

  it("keeps each question's 'All' to itself", () => {
    const first = portal(2, 1, [new Answer("interests", "s1")]);
    const second = portal(2, 1);
    // The first label in the second element is its All row. The click must clear that box and not
    // the one with the same id in the first element, and All cleared by hand stays cleared.
    (second.querySelector("label") as HTMLLabelElement).click();
    expect(checkedIds(first)).toEqual(["choice_c1"]);
    expect(checkedIds(second)).toEqual([]);
  });
});
