/*
 * Checks the question inputs through the registry and their helpers: root check, results, required
 * marking, markup, prefill and the showing of outside text. Most tests build a Question with the
 * small makers below, create the component by its registered name, set the fields directly and
 * read the result through the helper. The elements are attached to the document and cleared after
 * each test, because ids such as "ansc1" repeat from test to test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ValidationException } from "../../exception/ValidationException.ts";
import { Answer } from "../../model/Answer.ts";
import { Choice } from "../../model/Choice.ts";
import { Question } from "../../model/Question.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { registerQuestionComponentsForTest } from "../questionComponentsForTest.ts";
import { CheckboxHelper } from "./CheckboxHelper.ts";
import { DateCompHelper } from "./DateCompHelper.ts";
import { RadioHelper } from "./RadioHelper.ts";
import { SelectHelper } from "./SelectHelper.ts";
import { TextareaHelper } from "./TextareaHelper.ts";
import { TextCompHelper } from "./TextCompHelper.ts";

// Vitest hoists this above the imports, so the inputs load with this plain object instead of the
// real AppContext.
vi.mock("../../AppContext.ts", () => ({ AppContext: { RUNNING_IN_PHONE: false } }));

beforeAll(registerQuestionComponentsForTest);
afterEach(() => document.body.replaceChildren());

/**
 * Value and uid are set only when given, so a choice without a value keeps the model's default and
 * its text is recorded as the answer.
 */
function choice(text: string, value?: string, uid?: string): Choice {
  const c = new Choice();
  c.text = text;
  if (value !== undefined) c.value = value;
  if (uid !== undefined) c.uid = uid;
  return c;
}

function question(uid: string, required: boolean, options: Choice[] = [], text = "Pick one"): Question {
  const q = new Question();
  q.uid = uid;
  q.text = text;
  q.required = required;
  q.options = options;
  return q;
}

/**
 * Puts the root into the document before the component is built; the answers are what the input
 * prefills from, null for none.
 */
function make(name: string, q: Question, answers: Answer[] | null = null): HTMLElement {
  const div = document.createElement("div");
  document.body.append(div);
  return ComponentRegistry.create(name, div, { question: q, answers });
}

/**
 * A function, so that each test gets fresh choices. Blue has no value on purpose: it is recorded
 * as its text, "Blue", while Red is recorded as "r".
 */
const COLOURS = () => [choice("Red", "r", "c1"), choice("Green", "g", "c2"), choice("Blue", undefined, "c3")];

/**
 * Input ids are "ans" plus the choice's uid, so choice c2 is "ansc2". Setting the property fires
 * no change event, so results must come from the fields' state at reading.
 */
function check(el: HTMLElement, ...ids: string[]): void {
  for (const id of ids) (el.querySelector(`#${id}`) as HTMLInputElement).checked = true;
}

/**
 * Sets the first field, whichever of the three kinds it is; on a select this picks the entry with
 * that value. The cast only serves the compiler.
 */
function type(el: HTMLElement, text: string): void {
  (el.querySelector("input, textarea, select") as HTMLInputElement).value = text;
}

describe("root check", () => {
  it.each([
    ["radio", "Radio"],
    ["checkbox", "Checkbox"],
    ["selectComp", "SelectComp"],
    ["textComp", "TextCompComp"],
    ["dateComp", "DateCompComp"],
    ["textarea", "TextareaComp"],
    ["urlQ", "UrlQ"],
    ["portalCheckbox", "PortalCheckbox"],
  ])("%s on a paragraph raises and builds nothing", (name, className) => {
    const p = document.createElement("p");
    expect(() => ComponentRegistry.create(name, p, { question: question("q", false) })).toThrow(
      `Root of ${className} must be a div element`,
    );
    // A refused root must be left as it was, so the class may not be set before the check.
    expect(p.className).toBe("");
    expect(p.childNodes.length).toBe(0);
  });

  it.each([
    ["radio", "_radio center"],
    ["textComp", "_textComp center"],
    ["portalCheckbox", "_portalCheckbox"],
  ])("%s marks its root with %s", (name, classes) => {
    expect(make(name, question("q", false, COLOURS())).className).toBe(classes);
  });
});

type Read = (el: Element) => unknown;
type Act = (el: HTMLElement) => void;

// Each row holds a component name, its reader and its cases; a case is a title, an action on the
// fields, whether the question is required, and the expected result. The whole suite runs once per
// row.
describe.each<[string, Read, [string, Act, boolean, unknown][]]>([
  [
    "radio",
    RadioHelper.result,
    [
      ["the chosen value", (el) => check(el, "ansc2"), true, "g"],
      ["the text of a choice without value", (el) => check(el, "ansc3"), false, "Blue"],
      ["the empty text when optional and unanswered", () => {}, false, ""],
    ],
  ],
  [
    "checkbox",
    CheckboxHelper.result,
    [
      ["the checked values in page order", (el) => check(el, "ansc3", "ansc1"), true, ["r", "Blue"]],
      ["none (no list) when optional and unchecked", () => {}, false, null],
    ],
  ],
  [
    "selectComp",
    SelectHelper.result,
    [
      ["the selected value", (el) => type(el, "g"), true, "g"],
      ["the empty text when optional and unchosen", () => {}, false, ""],
    ],
  ],
  [
    "textComp",
    TextCompHelper.result,
    [
      ["the text as typed", (el) => type(el, "  two words "), true, "  two words "],
      ["the empty text for three blanks", (el) => type(el, "   "), false, ""],
    ],
  ],
  [
    "dateComp",
    DateCompHelper.result,
    [
      ["the date as the field gives it", (el) => type(el, "2014-03-09"), true, "2014-03-09"],
      ["the empty text when optional and blank", () => {}, false, ""],
    ],
  ],
  [
    "textarea",
    TextareaHelper.result,
    [
      ["the text with its lines", (el) => type(el, "one\ntwo"), true, "one\ntwo"],
      ["the empty text when optional and blank", (el) => type(el, "\n "), false, ""],
    ],
  ],
])("%s result", (name, read, cases) => {
  it.each(cases)("gives %s", (_what, act, required, expected) => {
    // The text inputs get the colour choices as well, which does not change what they are expected
    // to give.
    const el = make(name, question("q1", required, COLOURS()));
    act(el);
    expect(read(el)).toEqual(expected);
  });

  it("raises '<uid> is required' for a required question left unanswered", () => {
    const el = make(name, question("ageRange", true, COLOURS()));
    expect(() => read(el)).toThrow(ValidationException);
    // The second read shows that a failed one leaves the question unanswered and fails again. The
    // anchors demand the exact message, the uid followed by "is required".
    expect(() => read(el)).toThrow(/^ageRange is required$/);
  });
});

describe("required marking", () => {
  it.each([
    ["radio", RadioHelper.result, "legend"],
    ["selectComp", SelectHelper.result, "label"],
    ["textComp", TextCompHelper.result, "label"],
    ["dateComp", DateCompHelper.result, "label"],
    ["textarea", TextareaHelper.result, "label"],
  ])("%s colours its %s", (name, read, selector) => {
    const el = make(name, question("q1", true, COLOURS()));
    // Checked before the read too, because the mark must come from the failed read and not from
    // being required.
    expect(el.querySelector(selector)?.classList.contains("error")).toBe(false);
    expect(() => read(el)).toThrow(ValidationException);
    expect(el.querySelector(selector)?.classList.contains("error")).toBe(true);
  });

  it("checkbox colours nothing", () => {
    const el = make("checkbox", question("q1", true, COLOURS()));
    expect(() => CheckboxHelper.result(el)).toThrow(ValidationException);
    // Unlike the other inputs, a check-box question raises without marking anything in its own
    // markup.
    expect(el.querySelectorAll(".error").length).toBe(0);
  });
});

describe("markup", () => {
  it("radio groups its inputs under the question and ties labels to them", () => {
    const el = make("radio", question("q1", true, COLOURS()));
    const inputs = Array.from(el.querySelectorAll<HTMLInputElement>("input[type=radio]"));
    // The shared name, "quest" plus the question's uid, makes the inputs one group in which the
    // browser allows a single choice. Blue's value falls back to its text.
    expect(inputs.map((i) => [i.name, i.id, i.value])).toEqual([
      ["questq1", "ansc1", "r"],
      ["questq1", "ansc2", "g"],
      ["questq1", "ansc3", "Blue"],
    ]);
    expect(el.querySelector("label[for=ansc2]")?.textContent).toBe("Green");
    expect(el.querySelector("legend")?.textContent).toBe("Pick one");
  });

  it("selectComp starts at 'Please choose..' with the empty value", () => {
    const el = make("selectComp", question("q1", true, COLOURS()));
    const select = el.querySelector("select") as HTMLSelectElement;
    // Here the name is the bare uid and the id carries the "quest" prefix, whereas the radio
    // inputs carry it in their name.
    expect([select.name, select.id]).toEqual(["q1", "questq1"]);
    expect(Array.from(select.options, (o) => [o.value, o.text])).toEqual([
      ["", "Please choose.."],
      ["r", "Red"],
      ["g", "Green"],
      ["Blue", "Blue"],
    ]);
    // An untouched select therefore reads as the empty text, which counts as unanswered when the
    // question is required.
    expect(select.value).toBe("");
  });
});

describe("prefill", () => {
  // Answers of the question under test (q1) and of another one, to tell inputs that match by
  // question from those that do not.
  const mine = (response: string) => new Answer("q1", response);
  const theirs = (response: string) => new Answer("other", response);

  // Radio and check-box inputs heed only answers with the question's own uid: in the first row "r"
  // belongs to another question, so "g" checks ansc2. "Blue" finds its choice by the text, as that
  // choice has no value.
  it.each<[string, Answer[], string[]]>([
    ["radio", [theirs("r"), mine("g")], ["ansc2"]],
    ["radio", [theirs("g")], []],
    ["checkbox", [mine("r"), mine("Blue"), theirs("g")], ["ansc1", "ansc3"]],
  ])("%s checks the choices this question's answers name", (name, answers, checkedIds) => {
    const el = make(name, question("q1", false, COLOURS()), answers);
    const checked = Array.from(el.querySelectorAll<HTMLInputElement>("input:checked"), (i) => i.id);
    expect(checked).toEqual(checkedIds);
  });

  // These inputs take the first answer, whatever its question. In the second row that is "x",
  // which no entry has, so the select shows the empty value and the later "g" is not tried. Dates
  // end up as year-month-day: "03/09/2014" is read month first, and a time of day is cut off.
  it.each<[string, Answer[], string]>([
    ["selectComp", [theirs("g")], "g"],
    ["selectComp", [theirs("x"), mine("g")], ""],
    ["textComp", [mine("hello")], "hello"],
    ["textarea", [mine("a\nb")], "a\nb"],
    ["dateComp", [mine("2014-03-09")], "2014-03-09"],
    ["dateComp", [mine("03/09/2014")], "2014-03-09"],
    ["dateComp", [mine("2014-03-09 10:11:12")], "2014-03-09"],
  ])("%s shows the first answer's response (%j)", (name, answers, shown) => {
    const el = make(name, question("q1", false, COLOURS()), answers);
    expect((el.querySelector("input, select, textarea") as HTMLInputElement).value).toBe(shown);
  });

  // A date field's value can only be a valid date or empty, so setting "someday" leaves it empty,
  // which an optional question accepts.
  it("dateComp with a response that is no date still builds; the date field drops the text", () => {
    const el = make("dateComp", question("q1", false), [mine("someday")]);
    expect(DateCompHelper.result(el)).toBe("");
  });
});

describe("outside text stays text", () => {
  // If this were parsed as markup, an img element would appear and its failed load would set
  // window.__ran.
  const ATTACK = '<img src=x onerror="window.__ran = true">';

  it.each(["radio", "checkbox", "selectComp", "portalCheckbox"])(
    "%s shows markup in question and choice texts literally",
    (name) => {
      const el = make(name, question("q1", false, [choice(ATTACK, "v", "c9")], ATTACK));
      expect(el.querySelector("img")).toBeNull();
      // Splitting at a text that occurs twice gives three parts: once for the question and once
      // for the choice.
      expect(el.textContent?.split(ATTACK).length).toBe(3);
      expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    },
  );

  it.each(["textComp", "dateComp", "textarea", "urlQ"])(
    "%s shows markup in the question text literally",
    (name) => {
      // The http address lets urlQ build its link, so there the same markup is the link's caption
      // as well.
      const el = make(name, question("q1", false, [choice(ATTACK, "https://example.com/", "c9")], ATTACK));
      expect(el.querySelector("img")).toBeNull();
      expect(el.textContent).toContain(ATTACK);
    },
  );

  // Decoding runs once: "&amp;lt;" becomes "&lt;" and not "<". The bare "&" in the last row is no
  // known entity and stays.
  it.each<[string, string]>([
    ["Cats &amp; Dogs", "Cats & Dogs"],
    ["&lt;b&gt;bold&lt;/b&gt;", "<b>bold</b>"],
    ["&amp;lt;", "&lt;"],
    ["Plain & simple", "Plain & simple"],
  ])("a choice stored as %j shows %j and keeps its stored value", (stored, shown) => {
    const el = make("radio", question("q1", true, [choice(stored, undefined, "c1")]));
    expect(el.querySelector("label")?.textContent).toBe(shown);
    expect(el.querySelector("b")).toBeNull();
    check(el, "ansc1");
    // The choice has no value, so the answer records its text as stored, still escaped; decoding
    // is for show only.
    expect(RadioHelper.result(el)).toBe(stored);
  });

  it("a select entry decodes its text but keeps its value", () => {
    const el = make("selectComp", question("q1", true, [choice("Cats &amp; Dogs", undefined, "c1")]));
    // Entry 0 is "Please choose..", so the first choice is entry 1.
    const entry = (el.querySelector("select") as HTMLSelectElement).options[1] as HTMLOptionElement;
    expect([entry.text, entry.value]).toEqual(["Cats & Dogs", "Cats &amp; Dogs"]);
  });
});
