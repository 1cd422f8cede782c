/*
 * Exercises the question form as a viewer answering it, as an owner in the full builder with its
 * menu and editor, and as an owner in the simple builder, where Remove swaps a question for an
 * editor. A test builds questions, mounts a form in the document, clicks or fills its elements,
 * and reads the outcome from the page, the wrapper or the array it passed in. Components are
 * registered once, while the page is emptied and the mocks restored after each test, so no form
 * carries over into the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import { Choice } from "../model/Choice.ts";
import { Question } from "../model/Question.ts";
import { QuestionType } from "../model/QuestionType.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import type { QuestionsComp } from "./QuestionsComp.ts";
import { QuestionsCompHelper } from "./QuestionsCompHelper.ts";
import { registerQuestionComponentsForTest } from "./questionComponentsForTest.ts";

// Vitest hoists this above the imports, so modules importing `AppContext` from here get an object
// with this one flag; any other field of it reads as undefined.
vi.mock("../AppContext.ts", () => ({ AppContext: { RUNNING_IN_PHONE: false } }));

beforeAll(registerQuestionComponentsForTest);
/** What was scrolled into view: jsdom lays nothing out, and has no scrolling of its own. */
const scrolledIntoView = vi.fn<(this: Element, options?: ScrollIntoViewOptions) => void>();
// The stub sits on the prototype, so whichever element the form scrolls is recorded as `this` in
// the mock's contexts. Clearing drops the contexts and calls of the previous test.
beforeEach(() => {
  scrolledIntoView.mockClear();
  Element.prototype.scrollIntoView = scrolledIntoView;
});
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Choice uids come from the question's uid and a zero-based index: "colour" with Red and Blue gets
 * colour_0 and colour_1, which the tests find on the page as anscolour_0 and anscolour_1. Without
 * choices, `options` is an empty array, not null.
 */
function question(uid: string, type: string, required: boolean, choices: string[] = []): Question {
  const q = new Question();
  q.uid = uid;
  q.text = `Question ${uid}`;
  q.type = type;
  q.required = required;
  q.options = choices.map((text, i) => {
    const c = new Choice();
    c.uid = `${uid}_${i}`;
    c.text = text;
    return c;
  });
  return q;
}

/**
 * The root is attached to the document before the component is built, because focus and
 * `document.getElementById` work only on attached elements.
 */
function form(questions: Question[], options: object = {}): HTMLElement {
  const div = document.createElement("div");
  document.body.append(div);
  return ComponentRegistry.create("questionsComp", div, { questions, ...options });
}

/**
 * A failed question also gets the `error` class on its legend, so legends and labels are left out
 * to count only the notices themselves.
 */
const notices = (el: Element) =>
  Array.from(el.querySelectorAll(".error:not(legend):not(label)"), (n) => n.textContent);
const results = (el: HTMLElement) => ComponentRegistry.instance<QuestionsComp>(el, "questionsComp").results();
const pairs = (el: HTMLElement) =>
  QuestionsCompHelper.getAnswers(el).map((a) => [a.question_uid, a.response]);
/**
 * Gives uids, in page order. This is how a move becomes visible, since `results` follows the order
 * in which questions entered the form.
 */
const texts = (el: HTMLElement) => QuestionsCompHelper.getQuestions(el).map((q) => q.uid);
const click = (el: Element | null) => (el as HTMLElement).click();

describe("questionsComp answering", () => {
  const survey = () => [question("colour", "RADIO", true, ["Red", "Blue"]), question("why", "TEXT", false)];

  it("marks the unanswered required question once per attempt and gives nothing", () => {
    const el = form(survey());
    const radio = el.querySelector("._videoQuestionComp") as HTMLElement;
    expect(() => results(el)).toThrow(ValidationException);
    expect(notices(radio)).toEqual(["Please answer this question."]);
    expect(radio.firstElementChild?.textContent).toBe("Please answer this question.");
    expect(radio.querySelector("legend")?.classList.contains("error")).toBe(true);
    expect(() => results(el)).toThrow(/^colour is required$/);
    // The second attempt adds a notice of its own and leaves the first in place, hence two.
    expect(notices(radio).length).toBe(2);
  });

  it("shows the viewer the first unanswered required question: in view, its field focused, its notice an alert", () => {
    const el = form([
      question("why", "TEXT", false),
      question("colour", "RADIO", true, ["Red", "Blue"]),
      question("size", "SELECT", true, ["S", "M"]),
    ]);
    const [, radio, select] = Array.from(el.querySelectorAll<HTMLElement>("._videoQuestionComp"));
    // Focus starts on the optional field, so finding it on the radio button afterwards proves that
    // the failed attempt moved it.
    (document.getElementById("questwhy") as HTMLInputElement).focus();
    expect(() => results(el)).toThrow(ValidationException);
    // Only the radio question was scrolled to: collecting stops at the first missing answer and
    // does not reach the select.
    expect(scrolledIntoView.mock.contexts).toEqual([radio]);
    expect(scrolledIntoView.mock.calls).toEqual([[{ block: "center" }]]);
    expect(document.activeElement?.id).toBe("anscolour_0");
    expect(radio?.firstElementChild?.getAttribute("role")).toBe("alert");
    // Answering the colour lets the next attempt run on to the size question. The scroll mock is
    // not cleared in between, so its contexts list both stops.
    click(el.querySelector("#anscolour_1"));
    expect(() => results(el)).toThrow(ValidationException);
    expect(scrolledIntoView.mock.contexts).toEqual([radio, select]);
    expect(document.activeElement?.id).toBe("questsize");
  });

  it("gives one answer per question, the empty text for an optional one left blank", () => {
    const el = form(survey());
    click(el.querySelector("#anscolour_1"));
    expect(pairs(el)).toEqual([
      ["colour", "Blue"],
      ["why", ""],
    ]);
  });

  it("gives one answer per checked value, none for an unchecked optional box list, none for a link", () => {
    const link = question("site", "URL", true, ["Our site"]);
    (link.options?.[0] as Choice).value = "https://example.com/";
    // Boxes 0 and 2 are checked below, giving Golf and Boats as two answers under one uid. The
    // link is marked required but neither stops the collection nor adds an answer, and the blank
    // date still gives an empty text.
    const el = form([
      question("likes", "CHECKBOX", true, ["Golf", "Tennis", "Boats"]),
      link,
      question("more", "CHECKBOX", false, ["A"]),
      question("when", "DATE", false),
    ]);
    click(el.querySelector("#anslikes_0"));
    click(el.querySelector("#anslikes_2"));
    expect(pairs(el)).toEqual([
      ["likes", "Golf"],
      ["likes", "Boats"],
      ["when", ""],
    ]);
  });

  it("leaves out a question of a type it does not know, with an error in the log, and answers the rest", () => {
    // The empty implementation keeps the expected error out of the test output while the spy still
    // records the call.
    const error = vi.spyOn(Logga.get_DEFAULT(), "error").mockImplementation(() => {});
    // The unknown question is required on purpose: it must not block the form, since the viewer
    // has no field to answer it with.
    const el = form([question("odd", "SLIDER", true), question("name", "TEXT", true)]);
    const [odd, name] = Array.from(el.querySelectorAll("._videoQuestionComp"));
    expect(odd?.childNodes.length).toBe(0);
    expect(error).toHaveBeenCalledWith(
      "question odd cannot be shown",
      expect.objectContaining({ message: "unknown question type SLIDER" }),
      expect.anything(),
    );
    (name?.querySelector("input") as HTMLInputElement).value = "Ann";
    expect(pairs(el)).toEqual([["name", "Ann"]]);
  });

  it("shows a question text with markup literally", () => {
    const q = question("x", "SELECT", false, ['<img src=x onerror="window.__ran=1">']);
    q.text = "<script>window.__ran=1</script>";
    const el = form([q]);
    // Both the question text and the choice carry tags; if either were parsed as HTML, an element
    // would be found here.
    expect(el.querySelector("img, script")).toBeNull();
    expect(el.textContent).toContain("<script>window.__ran=1</script>");
  });

  it("gives the same list through its wrapper as its own results", () => {
    const el = form(survey());
    click(el.querySelector("#anscolour_0"));
    expect(QuestionsCompHelper.getAnswers(el).map((a) => a.response)).toEqual(
      results(el).map((a) => a.response),
    );
  });

  it("refuses a root that is no div", () => {
    const span = document.createElement("span");
    expect(() => ComponentRegistry.create("questionsComp", span, {})).toThrow(
      "Root of QuestionsComp must be a div element",
    );
    expect(() => ComponentRegistry.create("videoQuestionComp", span, {})).toThrow(
      "Root of VideoQuestionComp must be a div element",
    );
    // The untouched class name shows that the root is checked before the component's classes are
    // put on it.
    expect(span.className).toBe("");
  });
});

describe("questionsComp full builder", () => {
  // A function rather than a shared array, because the builder changes the questions and the list
  // in place.
  const three = () => ["a", "b", "c"].map((uid) => question(uid, "RADIO", false, ["x"]));
  /** Opens the display's menu and gives its entry: the entries are made as the menu first opens. */
  const menuEntry = async (display: Element, label: string) => {
    click(display.querySelector(":scope > .qMenuTrigger"));
    // The entries appear some time after the click, so this retries until all four are there. On a
    // later opening they may already exist and it passes at once.
    await vi.waitFor(() => expect(display.querySelectorAll(".qMenu li")).toHaveLength(4));
    return Array.from(display.querySelectorAll(".qMenu li")).find((li) => li.textContent === label) ?? null;
  };

  it("moves and removes questions through each display's menu", async () => {
    const el = form(three(), { builderMode: true });
    // The form builds its add button only when it starts without questions.
    expect([...el.querySelectorAll("button")].map((b) => b.textContent)).not.toContain("Add New Question");
    const [first, second] = Array.from(el.querySelectorAll("._videoQuestionComp")) as Element[];
    click(await menuEntry(first as Element, "Move Down"));
    expect(texts(el)).toEqual(["b", "a", "c"]);
    click(await menuEntry(first as Element, "Move Up"));
    // The first Move Up turns b, a, c back into a, b, c; the second finds the question already at
    // the top and changes nothing.
    click(await menuEntry(first as Element, "Move Up"));
    expect(texts(el)).toEqual(["a", "b", "c"]);
    click(await menuEntry(second as Element, "Remove"));
    expect(texts(el)).toEqual(["a", "c"]);
    // The form still remembers the removed question's display, but skips displays that are no
    // longer inside its root when it collects answers.
    expect(pairs(el)).toEqual([
      ["a", ""],
      ["c", ""],
    ]);
  });

  it("opens the menu from its trigger and closes it on a click elsewhere", async () => {
    const el = form(three(), { builderMode: true });
    const menu = $(el).find(".qMenu").first();
    expect(menu.css("display")).toBe("none");
    await menuEntry(el.querySelector("._videoQuestionComp") as Element, "Edit");
    expect(menu.css("display")).not.toBe("none");
    click(document.body);
    expect(menu.css("display")).toBe("none");
  });

  it("edits a question behind an editor and shows it again", async () => {
    const questions = three();
    const el = form(questions, { builderMode: true });
    const first = el.querySelector("._videoQuestionComp") as HTMLElement;
    click(await menuEntry(first, "Edit"));
    const editor = el.querySelector("._questionEditor") as HTMLElement;
    expect(editor.nextElementSibling).toBe(first);
    expect(first.style.display).toBe("none");
    // A blank text makes Save refuse, and the editor must then stay in the form for another try.
    (editor.querySelector(".editorText") as HTMLInputElement).value = "";
    click(editor.querySelector(".editorSave"));
    expect(el.contains(editor)).toBe(true);
    (editor.querySelector(".editorText") as HTMLInputElement).value = "Renamed";
    click(editor.querySelector(".editorSave"));
    expect(el.querySelector("._questionEditor")).toBeNull();
    expect(first.style.display).not.toBe("none");
    expect(first.querySelector("legend")?.textContent).toBe("Renamed");
    // The edit is written into the caller's own question object, so the array passed in shows the
    // new text without being read back from the form.
    expect(questions[0]?.text).toBe("Renamed");
  });

  it("adds new questions from an editor below the last one", () => {
    const questions: Question[] = [];
    const el = form(questions, { builderMode: true });
    const add = Array.from(el.querySelectorAll("button")).find((b) => b.textContent === "Add New Question");
    click(add ?? null);
    let editor = el.querySelector("._questionEditor") as HTMLElement;
    // With no question shown yet, a new editor goes to the top of the form; once one is shown, it
    // goes right after the last, as checked below.
    expect(el.firstElementChild).toBe(editor);
    click(editor.querySelector(".editorSave"));
    expect(questions.length).toBe(0);
    (editor.querySelector(".editorText") as HTMLInputElement).value = "First";
    click(editor.querySelector(".editorSave"));
    click(add ?? null);
    editor = el.querySelector("._questionEditor") as HTMLElement;
    expect(editor.previousElementSibling?.classList.contains("_videoQuestionComp")).toBe(true);
    click(editor.querySelector(".editorCancel"));
    expect(el.querySelector("._questionEditor")).toBeNull();
    // Neither the refused save nor the cancelled editor left a question behind in the caller's
    // list.
    expect(questions.map((q) => q.text)).toEqual(["First"]);
    expect(QuestionsCompHelper.getQuestions(el)).toEqual(questions);
    expect(el.querySelector("._videoQuestionComp .qMenuTrigger")).not.toBeNull();
  });
});

describe("questionsComp simple builder", () => {
  const saveAs = (editor: Element, text: string) => {
    (editor.querySelector(".editorText") as HTMLInputElement).value = text;
    click(editor.querySelector(".editorSave"));
  };

  it("replaces each removed question with an editor, and its save in the same place", () => {
    const el = form([question("a", "CHECKBOX", false, ["x"]), question("b", "CHECKBOX", false, ["y"])], {
      builderMode: true,
      simpleEditor: true,
    });
    for (const remove of Array.from(el.querySelectorAll(".qRemove"))) click(remove);
    const editors = Array.from(el.querySelectorAll("._questionEditor"));
    expect(editors.length).toBe(2);
    expect(el.querySelectorAll("._videoQuestionComp").length).toBe(0);
    // Saving in reverse order appends Second to the list before First. Page order still gives
    // First, Second, which proves that each saved question took the place of its own editor.
    saveAs(editors[1] as Element, "Second");
    saveAs(editors[0] as Element, "First");
    const questions = QuestionsCompHelper.getQuestions(el);
    expect(questions.map((q) => q.text)).toEqual(["First", "Second"]);
    expect(new Set(questions.map((q) => q.uid)).size).toBe(2);
    expect(questions.some((q) => q.uid === "a" || q.uid === "b")).toBe(false);
  });

  it("starts empty with one editor; its saved question's Remove leaves an empty form", () => {
    const el = form([], { builderMode: true, simpleEditor: true });
    expect(el.querySelectorAll("._questionEditor").length).toBe(1);
    saveAs(el.querySelector("._questionEditor") as Element, "Pets?");
    expect(el.querySelector("._questionEditor")).toBeNull();
    expect(texts(el).length).toBe(1);
    // Only questions the form started with are replaced by an editor on Remove. One saved from an
    // editor is displayed without a `removeFcn`, so it simply goes.
    click(el.querySelector(".qRemove"));
    expect(QuestionsCompHelper.getQuestions(el)).toEqual([]);
    expect(el.querySelector("._questionEditor")).toBeNull();
  });

  it("calls a given removeFcn with the display instead of removing it", () => {
    const removeFcn = vi.fn();
    const div = document.createElement("div");
    ComponentRegistry.create("videoQuestionComp", div, {
      question: question("a", QuestionType.TEXT, true),
      builderMode: true,
      simpleEditor: true,
      removeFcn,
    });
    click(div.querySelector(".qRemove"));
    expect(removeFcn).toHaveBeenCalledWith(div);
    // The input is still there because, given a callback, the display leaves its own removal to
    // it.
    expect(div.querySelector("input")).not.toBeNull();
  });
});
