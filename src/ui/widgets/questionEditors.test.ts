/*
 * Checks the editors from the inside out: a single choice, the list of choices, the link fields,
 * the full and the simple question editor, and finally editors open inside a question form. The
 * tests create components by registered name, work the fields and buttons as a user would, and
 * read results through the helpers. The "Add Answer" popup is replaced by a spy that answers at
 * once, so adding a choice is synchronous. Editors write into the question they were given, so
 * many tests check that same object after the save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import { Choice } from "../model/Choice.ts";
import { Question } from "../model/Question.ts";
import { QuestionType } from "../model/QuestionType.ts";
import { Tarvo } from "../Tarvo.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { OptionEditorHelper } from "./OptionEditorHelper.ts";
import { OptionsEditorHelper } from "./OptionsEditorHelper.ts";
import { QuestionEditorHelper } from "./QuestionEditorHelper.ts";
import { QuestionsCompHelper } from "./QuestionsCompHelper.ts";
import { SimpleQuestionEditorHelper } from "./SimpleQuestionEditorHelper.ts";
import { saveOpenEditors } from "./saveOpenEditors.ts";
import { UrlEditorHelper } from "./UrlEditorHelper.ts";
import { host, setUpWidgets } from "./widgetTestKit.ts";

beforeEach(() => {
  setUpWidgets();
});
afterEach(async () => {
  // The question menus' code arrives late; let it land before the page goes away.
  await vi.dynamicImportSettled();
  vi.restoreAllMocks();
});

function choice(text: string, value: string | null = null): Choice {
  const c = new Choice();
  c.text = text;
  c.value = value;
  return c;
}

/**
 * The type goes in through set_qtype, while the tests read it back from the type field as its
 * name, such as "RADIO".
 */
function question(type: QuestionType, choices: string[] = [], required = true): Question {
  const q = new Question();
  q.text = "What now?";
  q.set_qtype(type);
  q.required = required;
  q.options = choices.map((text) => choice(text));
  return q;
}

function create(name: string, options: object): HTMLElement {
  return ComponentRegistry.create(name, host(), options);
}

/**
 * The cast hides a null: a selector that matches nothing makes the test fail at the first use of
 * the result, not here.
 */
const q$ = <E extends Element = HTMLElement>(root: ParentNode, selector: string) =>
  root.querySelector(selector) as E;
/**
 * The choice texts as a user sees them, decoded and in page order.
 */
const shownChoices = (root: ParentNode) =>
  Array.from(root.querySelectorAll("._optionEditor .choiceText"), (el) => el.textContent);
const notices = (root: ParentNode) => Array.from(root.querySelectorAll(".error"), (el) => el.textContent);

/** Answers the "Add Answer" popup with `typed` (none: cancels it) when "Add" is pressed. */
function answerPopup(typed: string | null) {
  // The field is filled before okAction runs, since that action reads it; the new choice is in
  // place as soon as the click on "Add" returns.
  return vi.spyOn(Tarvo, "showOkCancelPopup").mockImplementation((content, _title, _ok, okAction) => {
    if (typed === null) return;
    q$<HTMLInputElement>(content as HTMLElement, "#newAnswer").value = typed;
    okAction();
  });
}

describe("optionEditor", () => {
  it("shows a stored choice text decoded, as text, and gives its choice back", () => {
    const c = choice("Cats &amp; Dogs &lt;b&gt;");
    const el = create("optionEditor", { choice: c });
    expect(q$(el, ".choiceText").textContent).toBe("Cats & Dogs <b>");
    expect(el.querySelector("b")).toBeNull();
    // Compared by identity: the editor hands back the choice it was given, not a copy.
    expect(OptionEditorHelper.getChoice(el)).toBe(c);
  });

  it("leaves the page, with its component, on Remove", () => {
    const el = create("optionEditor", { choice: choice("A") });
    q$(el, ".choiceRemove").click();
    expect(el.isConnected).toBe(false);
    // Losing the marker class shows that the component was taken down and not merely its element
    // detached.
    expect(el.classList.contains("_optionEditor")).toBe(false);
  });
});

describe("optionsEditor", () => {
  it("gives the choices in page order, without the removed ones", () => {
    const choices = ["A", "B", "C"].map((t) => choice(t));
    const el = create("optionsEditor", { choices });
    // Removes the middle choice, B, so that both the gap and the order of the rest are checked.
    q$(el, "._optionEditor:nth-of-type(2) .choiceRemove").click();
    expect(OptionsEditorHelper.getChoices(el)).toEqual([choices[0], choices[2]]);
  });

  it("asks for a new answer and stores it escaped, showing it as typed", () => {
    const popup = answerPopup("Cats & Dogs");
    const el = create("optionsEditor", { choices: [choice("A")] });
    q$(el, ".choiceAdd").click();
    // The popup's first three arguments: its content, its title and the text of its OK button.
    const [content, title, okText] = popup.mock.calls[0] ?? [];
    expect([title, okText]).toEqual(["Add Answer", "Add"]);
    const label = q$(content as HTMLElement, 'label[for="newAnswer"]');
    expect(label.textContent).toBe("What answer do you want to add?");
    expect(q$<HTMLInputElement>(content as HTMLElement, "#newAnswer").name).toBe("newAnswer");
    const added = OptionsEditorHelper.getChoices(el)?.[1];
    // Both text and value take the escaped form, just as stored choices do; only the shown text is
    // decoded again.
    expect([added?.text, added?.value]).toEqual(["Cats &amp; Dogs", "Cats &amp; Dogs"]);
    expect(shownChoices(el)).toEqual(["A", "Cats & Dogs"]);
  });

  it("presses the popup's OK on Enter in the answer's field, and on no other key", () => {
    // With null the popup's action does not run, so the count below comes from the key alone.
    const popup = answerPopup(null);
    const ok = document.createElement("button");
    ok.id = "okBtn";
    let presses = 0;
    ok.addEventListener("click", () => presses++);
    // The replaced popup draws no buttons, so the test puts the OK button into the page itself.
    document.body.append(ok);
    q$(create("optionsEditor", { choices: null }), ".choiceAdd").click();
    const field = q$(popup.mock.calls[0]?.[0] as HTMLElement, "#newAnswer");
    // Two keys are sent and one press is expected, so a handler that ignored which key it was
    // would fail.
    for (const key of ["a", "Enter"])
      field.dispatchEvent(new KeyboardEvent("keydown", { key, cancelable: true }));
    expect(presses).toBe(1);
    // Left in the page, it could be taken for the OK button of a later test.
    ok.remove();
  });

  it.each([
    ["blank", "   "],
    ["cancelled", null],
  ])("adds nothing when the answer is %s", (_, typed) => {
    // The two cases differ in how far they get: blank text reaches the popup's action and is
    // turned down there, while a cancelled popup does not call it.
    answerPopup(typed);
    const el = create("optionsEditor", { choices: null });
    q$(el, ".choiceAdd").click();
    // An empty list, not null: null is kept for choices that are not applicable.
    expect(OptionsEditorHelper.getChoices(el)).toEqual([]);
  });

  it("makes room for the keyboard below the screen on an Android phone", () => {
    answerPopup(null);
    const page = host();
    const content = document.createElement("div");
    content.dataset.role = "content";
    page.append(content);
    // The popup code has to see this page as the active one, an Android browser and the phone flag
    // together.
    vi.spyOn(PageFramework, "activePage").mockReturnValue(page);
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (Linux; Android 4.4)");
    AppContext.RUNNING_IN_PHONE = true;
    try {
      q$(create("optionsEditor", { choices: null }), ".choiceAdd").click();
    } finally {
      // Reset by hand, because restoreAllMocks takes back the spies but not this plain assignment.
      AppContext.RUNNING_IN_PHONE = false;
    }
    expect(content.nextElementSibling?.className).toBe("keyboardSpacer");
  });

  it("gives no choices while they are not applicable", () => {
    const el = create("optionsEditor", { choices: [choice("A")] });
    const note = q$(el, ".notApplicable");
    expect(note.hidden).toBe(true);
    OptionsEditorHelper.applicable(el, false);
    expect([note.hidden, note.textContent, q$(el, "._choices").hidden]).toEqual([
      false,
      "Not applicable to this question type",
      true,
    ]);
    expect(OptionsEditorHelper.getChoices(el)).toBeNull();
    OptionsEditorHelper.applicable(el, true);
    // The choice survives being not applicable, so switching a question's type back and forth
    // before saving does not lose the list.
    expect(OptionsEditorHelper.getChoices(el)?.length).toBe(1);
  });
});

describe("urlEditor", () => {
  const fill = (el: HTMLElement, address: string, text: string) => {
    q$<HTMLInputElement>(el, ".urlAddress").value = address;
    q$<HTMLInputElement>(el, ".urlText").value = text;
  };

  it("starts at the link and gives a new choice of it", () => {
    const link = choice("Our site", "https://example.com/");
    const el = create("urlEditor", { choices: [link] });
    expect(q$<HTMLInputElement>(el, ".urlAddress").value).toBe("https://example.com/");
    expect(q$<HTMLInputElement>(el, ".urlText").value).toBe("Our site");
    fill(el, "https://example.org/", "");
    const [made] = UrlEditorHelper.getChoices(el);
    // The editor makes a new choice instead of changing the given one, so a caller must take the
    // link from getChoices.
    expect(made).not.toBe(link);
    expect([made?.value, made?.text]).toEqual(["https://example.org/", ""]);
  });

  // A link text alone is not enough, and an address of one blank counts as missing.
  it.each([
    ["both fields empty", "", ""],
    ["only a link text", " ", "Our site"],
  ])("raises without an address: %s", (_, address, text) => {
    const el = create("urlEditor", { choices: null });
    fill(el, address, text);
    expect(() => UrlEditorHelper.getChoices(el)).toThrow(ValidationException);
    expect(() => UrlEditorHelper.getChoices(el)).toThrow(/^URL is required$/);
  });
});

describe("questionEditor", () => {
  // Starts with both actions null; the extra options come last and may replace any of these.
  const editor = (q: Question | null, options: object = {}) =>
    create("questionEditor", { question: q, saveAction: null, cancelAction: null, ...options });
  // Setting a select's value from script fires no event, so the change event is sent by hand; the
  // editor switches its parts on it.
  const select = (el: HTMLElement, cls: string, value: string) => {
    const s = q$<HTMLSelectElement>(el, `.${cls}`);
    s.value = value;
    s.dispatchEvent(new Event("change", { bubbles: true }));
  };
  const choicesEditor = (el: HTMLElement) => q$(el, "._optionsEditor");

  it("starts from the question: the type names in order, its type, text and required flag", () => {
    const el = editor(question(QuestionType.RADIO, ["Yes", "No"], false));
    const types = Array.from(q$<HTMLSelectElement>(el, ".qeType").options, (o) => o.value);
    // The order is fixed here as well, so reordering the types changes the menu and fails this
    // test.
    expect(types).toEqual(["SELECT", "TEXT", "TEXTAREA", "CHECKBOX", "RADIO", "DATE", "URL"]);
    expect(q$<HTMLSelectElement>(el, ".qeType").value).toBe("RADIO");
    expect(q$<HTMLInputElement>(el, ".qeText").value).toBe("What now?");
    expect(q$<HTMLSelectElement>(el, ".qeRequired").value).toBe("No");
    expect(shownChoices(el)).toEqual(["Yes", "No"]);
    expect(el.classList.contains("_questionEditor")).toBe(true);
  });

  it.each([
    ["unchanged keeps it required", "Yes", true],
    ["with No saves it not required", "No", false],
  ])("a required RADIO question saved %s", (_, shown, required) => {
    const q = question(QuestionType.RADIO, ["A", "B"]);
    const el = editor(q);
    select(el, "qeRequired", shown);
    // The same object comes back: saving edits the given question in place.
    expect(QuestionEditorHelper.getQuestion(el)).toBe(q);
    expect([q.type, q.required, q.options?.length]).toEqual(["RADIO", required, 2]);
  });

  it("drops the choices of a SELECT question changed to TEXT", () => {
    const q = question(QuestionType.SELECT, ["A", "B", "C"]);
    const el = editor(q);
    select(el, "qeType", "TEXT");
    QuestionEditorHelper.getQuestion(el);
    // The three choices go when the question is read, leaving null and not an empty list.
    expect([q.get_qtype(), q.options]).toEqual([QuestionType.TEXT, null]);
  });

  it("saves a URL question as its link, never required", () => {
    const q = question(QuestionType.TEXT);
    const el = editor(q);
    select(el, "qeType", "URL");
    q$<HTMLInputElement>(el, ".urlAddress").value = "https://example.com/";
    QuestionEditorHelper.getQuestion(el);
    // The question started out required; saving it as a URL question clears that, and its single
    // option is the link.
    expect([q.type, q.required, q.options?.length]).toEqual(["URL", false, 1]);
    expect(q.options?.[0]?.get_value()).toBe("https://example.com/");
  });

  // The flags follow page order: two choice parts, then the link editor. A TEXT question keeps its
  // choice parts visible but shows the "not applicable" note in place of the list. For URL the
  // list itself is not hidden, only the parts around it.
  it.each([
    ["SELECT", [false, false, true], "Question Text:", true],
    ["TEXT", [false, false, true], "Question Text:", false],
    ["URL", [true, true, false], "URL Description:", true],
  ])("shows the parts a %s question uses", (type, hidden, caption, choicesShown) => {
    // Starts from a type that no row uses, so that each row is a real change.
    const el = editor(question(QuestionType.CHECKBOX, ["A"]));
    select(el, "qeType", type);
    const parts = Array.from(
      el.querySelectorAll<HTMLElement>(".qeChoiceParts, ._urlEditor"),
      (p) => p.hidden,
    );
    expect(parts).toEqual(hidden);
    // Matched by the start of the attribute, so the test does not depend on the rest of the
    // field's id.
    expect(q$(el, 'label[for^="qeText"]').textContent).toBe(caption);
    expect(q$(el, "._choices").hidden).toBe(!choicesShown);
  });

  it("switches only its own parts when two editors are open", () => {
    const first = editor(question(QuestionType.SELECT, ["A"]));
    const second = editor(question(QuestionType.SELECT, ["A"]));
    select(first, "qeType", "URL");
    // Both editors stand in the same page; looking the parts up in the whole page instead of in
    // the editor's own root would switch the wrong ones.
    expect(q$(second, "._urlEditor").hidden).toBe(true);
    expect(q$(second, ".qeChoiceParts").hidden).toBe(false);
  });

  it("puts a notice at the top for each attempt without question text, changing nothing", () => {
    const q = question(QuestionType.TEXT);
    const el = editor(q);
    q$<HTMLInputElement>(el, ".qeText").value = "  ";
    for (const attempt of [1, 2]) {
      expect(() => QuestionEditorHelper.getQuestion(el)).toThrow(ValidationException);
      // Notices pile up: a second failed attempt adds another and leaves the first, so two are
      // expected after it.
      expect(notices(el)).toEqual(Array(attempt).fill("Question text is required"));
    }
    expect(el.firstElementChild?.textContent).toBe("Question text is required");
    // The checks come before any write, so a refused save leaves the question's old text.
    expect(q.text).toBe("What now?");
  });

  it("raises with the notice after the choices when the last choice of a SELECT question is removed", () => {
    const el = editor(question(QuestionType.SELECT, ["A"]));
    q$(el, ".choiceRemove").click();
    expect(() => QuestionEditorHelper.getQuestion(el)).toThrow(ValidationException);
    const after = choicesEditor(el).nextElementSibling;
    // The order is choices, line break, notice.
    expect(after?.tagName).toBe("BR");
    expect(after?.nextElementSibling?.textContent).toBe("Please provide at least one user selectable choice");
  });

  it("shows where a link without an address is incomplete", () => {
    const el = editor(question(QuestionType.URL));
    // Caught by hand, since both the type and the message of the failure are looked at.
    let failure: unknown;
    try {
      QuestionEditorHelper.getQuestion(el);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(ValidationException);
    // On its own the link editor raises "URL is required"; within the question editor the failure
    // carries no message, because the notice beside the link fields already tells the user.
    expect((failure as ValidationException).message ?? "").toBe("");
    expect(q$(el, "._urlEditor").previousElementSibling?.textContent).toBe("Please complete the URL options");
  });

  it("makes a new question when it was given none", () => {
    const el = editor(null);
    q$<HTMLInputElement>(el, ".qeText").value = "<b>Why?</b>";
    const made = QuestionEditorHelper.getQuestion(el);
    expect(made).toBeInstanceOf(Question);
    // Typed markup is kept exactly as text, and a question made from nothing starts as TEXT and
    // required.
    expect([made.text, made.type, made.required]).toEqual(["<b>Why?</b>", "TEXT", true]);
  });

  it("calls the actions given at the moment of the press, with its element", () => {
    const el = editor(null);
    const save = vi.fn();
    const cancel = vi.fn();
    // The actions were null when the editor was built, so this passes only if they are looked up
    // at the press.
    ComponentRegistry.option(el, "questionEditor", "saveAction", save);
    ComponentRegistry.option(el, "questionEditor", "cancelAction", cancel);
    q$(el, ".qeSave").click();
    q$(el, ".qeCancel").click();
    // Each list holds one call, with the editor's element as its single argument.
    expect([save.mock.calls, cancel.mock.calls]).toEqual([[[el]], [[el]]]);
  });
});

describe("simpleQuestionEditor", () => {
  const editor = (q: Question | null) => create("simpleQuestionEditor", { question: q, saveAction: null });

  it("is found like the full editor and offers Save only", () => {
    const el = editor(question(QuestionType.CHECKBOX, ["A"]));
    // Code that searches for "._questionEditor" thus finds either editor.
    expect(el.classList.contains("_questionEditor")).toBe(true);
    expect([el.querySelectorAll(".qeSave").length, el.querySelectorAll(".qeCancel").length]).toEqual([1, 0]);
  });

  it("shows the missing choices notice above the choices", () => {
    const el = editor(null);
    q$<HTMLInputElement>(el, ".qeText").value = "Pets?";
    expect(() => SimpleQuestionEditorHelper.getQuestion(el)).toThrow(ValidationException);
    // The full editor puts this notice below the choices, the simple one above them.
    expect(q$(el, "._optionsEditor").previousElementSibling?.textContent).toBe(
      "Please provide at least one user selectable choice",
    );
  });

  it("makes a check-box question that is never required", () => {
    const q = question(QuestionType.RADIO, ["Cats", "Dogs"], true);
    const el = editor(q);
    q$<HTMLInputElement>(el, ".qeText").value = "Pets?";
    expect(SimpleQuestionEditorHelper.getQuestion(el)).toBe(q);
    // The RADIO question changes to CHECKBOX and loses its required flag on saving, but keeps its
    // choices.
    expect([q.text, q.type, q.required, q.options?.map((c) => c.text)]).toEqual([
      "Pets?",
      "CHECKBOX",
      false,
      ["Cats", "Dogs"],
    ]);
  });
});

describe("editors inside a question form", () => {
  it("adds a question made in the full editor to the form", () => {
    answerPopup("Blue");
    const questions: Question[] = [];
    const form = create("questionsComp", { builderMode: true, questions });
    // The form's button is found by its caption, so changing that text breaks this test.
    Array.from(form.querySelectorAll("button"))
      .find((b) => b.textContent === "Add New Question")
      ?.click();
    const el = q$(form, "._questionEditor");
    q$<HTMLInputElement>(el, ".qeText").value = "Favourite colour?";
    const type = q$<HTMLSelectElement>(el, ".qeType");
    type.value = "RADIO";
    type.dispatchEvent(new Event("change"));
    // A RADIO question needs at least one choice, or Save refuses it; the popup spy answers
    // "Blue".
    q$(el, ".choiceAdd").click();
    q$(el, ".qeSave").click();
    expect(form.querySelector("._questionEditor")).toBeNull();
    // The form adds the saved question to the very array it was given, so both must hold the same
    // entry.
    expect(QuestionsCompHelper.getQuestions(form)).toEqual(questions);
    expect(questions.map((q) => [q.text, q.type, q.options?.[0]?.text])).toEqual([
      ["Favourite colour?", "RADIO", "Blue"],
    ]);
  });
});

describe("saving a question form's open editors", () => {
  const addNew = (form: HTMLElement) =>
    Array.from(form.querySelectorAll("button"))
      .find((b) => b.textContent === "Add New Question")
      ?.click();

  it("passes over an untouched editor and saves a filled-in one through its own Save", () => {
    const questions: Question[] = [];
    const form = create("questionsComp", { builderMode: true, questions });
    addNew(form);
    // True means that nothing stands in the way, not that something was saved: the untouched
    // editor stays open.
    expect(saveOpenEditors(form)).toBe(true);
    expect(form.querySelector("._questionEditor")).not.toBeNull();
    // Any text makes the editor count as filled in, so the next call presses its Save.
    q$<HTMLInputElement>(form, "._questionEditor .qeText").value = "Age?";
    expect(saveOpenEditors(form)).toBe(true);
    expect(form.querySelector("._questionEditor")).toBeNull();
    expect(QuestionsCompHelper.getQuestions(form).map((q) => [q.text, q.type])).toEqual([["Age?", "TEXT"]]);
  });

  it("reports an editor whose Save refuses, which stays with its notice", () => {
    const form = create("questionsComp", { builderMode: true, questions: [] });
    addNew(form);
    const editor = q$(form, "._questionEditor");
    q$<HTMLInputElement>(editor, ".qeText").value = "Colour?";
    const type = q$<HTMLSelectElement>(editor, ".qeType");
    type.value = "RADIO";
    type.dispatchEvent(new Event("change"));
    // Text without a choice is an incomplete RADIO question, so Save refuses; the caller learns it
    // from false, and the editor keeps what was typed.
    expect(saveOpenEditors(form)).toBe(false);
    expect(notices(editor)).toEqual(["Please provide at least one user selectable choice"]);
    expect(QuestionsCompHelper.getQuestions(form)).toEqual([]);
  });
});

// Each row holds the registered name, the class name used in the message and the marker class; the
// two question editors share their marker.
describe.each([
  ["optionEditor", "OptionEditor", "_optionEditor"],
  ["optionsEditor", "OptionsEditor", "_optionsEditor"],
  ["urlEditor", "UrlEditor", "_urlEditor"],
  ["questionEditor", "QuestionEditor", "_questionEditor"],
  ["simpleQuestionEditor", "SimpleQuestionEditor", "_questionEditor"],
])("%s", (name, className, marker) => {
  it("refuses a root that is no div, leaving it unmarked", () => {
    const p = host("p");
    // The options are empty because the refusal has to come before any of them is needed.
    expect(() => ComponentRegistry.create(name, p, {})).toThrow(`Root of ${className} must be a div element`);
    expect(p.classList.contains(marker)).toBe(false);
  });
});
