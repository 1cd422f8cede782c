/*
 * Builds wizards on page elements, moves them through `WizardHelper` or by clicks, and reads the
 * result back from the DOM. The steps come from a small factory whose form is one paragraph
 * holding the step's label, so the paragraph's text tells which step is shown. Module variables
 * steer the steps' answers and saves and record which saves ran; they are reset before each test.
 * A step looks its answer up when asked, so a test can change it after the wizard is built. The
 * last group swaps in saves that answer on demand, to check moves that come late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runLate } from "../../../vq/util/Generation.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { host, setUpWidgets } from "../widgetTestKit.ts";
import { BeforeStepStatus } from "./BeforeStepStatus.ts";
import type { WizardCompOptions } from "./WizardComp.ts";
import { WizardHelper } from "./WizardHelper.ts";
import { WizardStep } from "./WizardStep.ts";

const { PROCEED, CAN_SKIP, BLOCK } = BeforeStepStatus;

/** What each step answers before it shows, by label; PROCEED when absent. */
let statuses: Record<string, BeforeStepStatus>;
/** Labels of the steps saved, in order. */
let saves: string[];
/**
 * Read when a save runs; false leaves `onSuccess` unrun, which is how a step signals a failed
 * save.
 */
let saveSucceeds: boolean;

/**
 * The links stay null here; `chain` sets them.
 */
function step(label: string): WizardStep {
  const s = new WizardStep(label);
  // Appending is enough: the wizard empties its element before calling this, so one `p.form` is
  // present at a time.
  s.applyToScreen = (wizard) => {
    const form = document.createElement("p");
    form.className = "form";
    form.textContent = label;
    wizard.append(form);
  };
  // The label is recorded before the outcome, so failed saves count too. A success is answered
  // within the call, so the move it causes is over when the click or helper call returns.
  s.doSave = (_wizard, onSuccess) => {
    saves.push(label);
    if (saveSucceeds) runLate(onSuccess);
  };
  s.beforeShow = () => statuses[label] ?? PROCEED;
  return s;
}

/** Steps linked in the order given. */
function chain(...labels: string[]): WizardStep[] {
  const steps = labels.map(step);
  // An index outside the array gives undefined, turned into null: for A, B, C, `steps[-1]` ends
  // the chain before A and `steps[3]` after C. The wizard compares links with null strictly, so
  // undefined would not count as an end.
  steps.forEach((s, i) => {
    s.previous = steps[i - 1] ?? null;
    s.next = steps[i + 1] ?? null;
  });
  return steps;
}

/**
 * The first step is asked and shown before this returns, so an answer meant to affect the start
 * must be in `statuses` beforehand.
 */
function wizard(steps: WizardStep[], options: Partial<WizardCompOptions> = {}): HTMLElement {
  return ComponentRegistry.create("wizardComp", host(), { steps, ...options });
}

const shown = (w: HTMLElement) => w.querySelector("p.form")?.textContent ?? null;
/**
 * Searches within one wizard, because every wizard gives its buttons the same ids.
 */
const button = (w: HTMLElement, id: string) => w.querySelector<HTMLButtonElement>(`#${id}`);
const visible = (b: HTMLElement | null) => b !== null && !b.hidden;

beforeEach(() => {
  setUpWidgets();
  statuses = {};
  saves = [];
  saveSucceeds = true;
});
// Restored here rather than at the end of a test, so that fake timers don't leak into the next one
// when an expectation fails.
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ["wizardComp", "Root of WizardComp must be a div element", "_wizardComp"],
  ["wizardStepNav", "Root of WizardStepNav must be a div element", "_wizardStepNav"],
])("%s on a paragraph", (name, message, marker) => {
  it("fails and builds nothing", () => {
    const p = host("p");
    expect(() => ComponentRegistry.create(name, p, { steps: chain("A") })).toThrow(
      expect.objectContaining({ message }),
    );
    // The root is checked before it is touched: neither the marker class nor a child may be left
    // behind.
    expect(p.classList.contains(marker)).toBe(false);
    expect(p.childNodes).toHaveLength(0);
  });
});

describe("showing a step", () => {
  it("starts on the first step, laid out as header, form, grid, save, cancel", () => {
    // Only A goes into `steps`, yet its `next` is still B: the list gives the start, the links
    // give the moves.
    const [a] = chain("A", "B");
    const onShowStep = vi.fn();
    const w = wizard([a as WizardStep], { showButtonGrid: true, showCancelButton: true, onShowStep });
    expect(w.classList.contains("_wizardComp")).toBe(true);
    // Buttons are identified by id, the rest by their first class. The header comes first although
    // it is built after the form, because it is prepended.
    expect([...w.children].map((c) => c.id || c.className.split(" ")[0])).toEqual([
      "_wizardStepNav",
      "form",
      "ui-grid-a",
      "saveButton",
      "cancelButton",
    ]);
    expect(onShowStep).toHaveBeenCalledWith(a);
  });

  it("fails with 'override me' for a step without a form", () => {
    expect(() => wizard([new WizardStep("bare")])).toThrow(
      expect.objectContaining({ message: "override me" }),
    );
  });

  it("shows nothing and has no previous step when the first step refuses", () => {
    // With A blocking, the walk puts back the former current step, which is null at the start.
    statuses.A = BLOCK;
    const w = wizard(chain("A", "B"));
    expect(w.childNodes).toHaveLength(0);
    expect(WizardHelper.hasPreviousStep(w)).toBe(false);
  });
});

describe("moving", () => {
  it("calls onCompletion forward from the last step and keeps it on the screen", () => {
    const onCompletion = vi.fn();
    const w = wizard(chain("A", "B"), { onCompletion });
    WizardHelper.showNextStep(w);
    // B has no `next`, so this call ends in `onCompletion` before any step is asked or rebuilt.
    WizardHelper.showNextStep(w);
    expect(onCompletion).toHaveBeenCalledTimes(1);
    expect(shown(w)).toBe("B");
    expect(WizardHelper.hasPreviousStep(w)).toBe(true);
  });

  // Columns: name, answers set once the wizard stands at its starting point, labels jumped to from
  // A, direction, label expected at the end. In the third row B passes the walk on to C, C blocks,
  // and A becomes current again although B was only skipping.
  it.each<[string, Record<string, BeforeStepStatus>, string[], "next" | "back", string]>([
    ["forward onto a skipping step shows the one after", { B: CAN_SKIP }, [], "next", "C"],
    ["forward onto a blocking step stays", { B: BLOCK }, [], "next", "A"],
    ["forward past skipping steps up to a blocking one stays", { B: CAN_SKIP, C: BLOCK }, [], "next", "A"],
    ["back from the first step does nothing", {}, [], "back", "A"],
    ["back onto a skipping step lands on the one before", { B: CAN_SKIP }, ["C"], "back", "A"],
    ["back onto a skipping first step stays", { A: CAN_SKIP }, ["B"], "back", "B"],
  ])("%s", (_name, answers, jumps, move, expected) => {
    const steps = chain("A", "B", "C");
    const onCompletion = vi.fn();
    const w = wizard(steps, { onCompletion });
    for (const label of jumps)
      WizardHelper.setCurrentStep(w, steps.find((s) => s.label === label) as WizardStep);
    // Set after the build and the jumps: with A skipping from the outset, the wizard would have
    // started on B.
    Object.assign(statuses, answers);
    const before = w.querySelector("p.form");
    if (move === "next") WizardHelper.showNextStep(w);
    else WizardHelper.showPreviousStep(w);
    expect(shown(w)).toBe(expected);
    // A rebuilt form would carry the same label, so only the identity of the node shows that
    // nothing was redrawn.
    if (expected === before?.textContent) expect(w.querySelector("p.form")).toBe(before);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it("stays without completing when the skipping step is the last one", () => {
    const onCompletion = vi.fn();
    const w = wizard(chain("A", "B"), { onCompletion });
    // The walk runs off the chain after B and restores A. Completion depends on the current step
    // having no `next`, and A has one.
    statuses.B = CAN_SKIP;
    WizardHelper.showNextStep(w);
    expect(shown(w)).toBe("A");
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it("runs beforeNext even when the move is then refused", () => {
    const steps = chain("A", "B");
    const beforeNext = vi.fn();
    (steps[0] as WizardStep).beforeNext = beforeNext;
    const w = wizard(steps);
    // `beforeNext` runs before B is asked, so a refusal comes too late to prevent it.
    statuses.B = BLOCK;
    WizardHelper.showNextStep(w);
    expect(beforeNext).toHaveBeenCalledWith(w);
    expect(shown(w)).toBe("A");
  });

  it("jumps only to a step that proceeds", () => {
    const [a, b, c] = chain("A", "B", "C") as [WizardStep, WizardStep, WizardStep];
    const w = wizard([a, b, c]);
    // A jump doesn't walk on past a skipping step as next and back do, so C is not shown in B's
    // place.
    statuses.B = CAN_SKIP;
    WizardHelper.setCurrentStep(w, b);
    expect(shown(w)).toBe("A");
    WizardHelper.setCurrentStep(w, c);
    expect(shown(w)).toBe("C");
    // Changes the current step without redrawing: C's form stays while `hasPreviousStep` already
    // answers for A.
    WizardHelper.restart(w);
    expect(shown(w)).toBe("C");
    expect(WizardHelper.hasPreviousStep(w)).toBe(false);
  });
});

describe("the header", () => {
  const entries = (w: HTMLElement) => [...w.querySelectorAll<HTMLElement>("._taskDiv")];

  it("numbers every step and marks the current one", () => {
    const w = wizard(chain("A", "B"));
    expect(entries(w).map((e) => [e.className, e.textContent])).toEqual([
      ["_taskDiv active", "1A"],
      ["_taskDiv inactive", "2B"],
    ]);
    const other = entries(w)[1] as HTMLElement;
    // The entry handles mouseenter and mouseleave, which jQuery derives from the bubbling
    // mouseover and mouseout.
    other.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
    expect(other.classList.contains("inactiveHover")).toBe(true);
    other.dispatchEvent(new MouseEvent("mouseout", { bubbles: true }));
    expect(other.classList.contains("inactive")).toBe(true);
  });

  it.each([BLOCK, CAN_SKIP])("leaves the wizard alone on a click on a step answering %s", (status) => {
    const w = wizard(chain("A", "B"));
    statuses.B = status;
    const before = w.querySelector("p.form");
    entries(w)[1]?.click();
    // The refusal comes before the wizard's element is emptied, so the very same node must still
    // be there.
    expect(w.querySelector("p.form")).toBe(before);
  });

  it("jumps without saving on a click on a step that proceeds", () => {
    const w = wizard(chain("A", "B", "C"));
    entries(w)[2]?.click();
    expect(shown(w)).toBe("C");
    expect(saves).toEqual([]);
  });
});

describe("the button grid", () => {
  it("names the neighbours and saves before moving either way", () => {
    const steps = chain("A", "B", "C");
    const w = wizard(steps, { showButtonGrid: true, showHeaderNav: false });
    WizardHelper.setCurrentStep(w, steps[1] as WizardStep);
    // B has a neighbour on both sides, so the first button is the one back to A and the second the
    // one on to C.
    const [left, right] = [...w.querySelectorAll<HTMLButtonElement>(".ui-grid-a button")];
    expect([left?.textContent, left?.dataset.icon, right?.textContent, right?.dataset.iconpos]).toEqual([
      "A",
      "arrow-l",
      "C",
      "right",
    ]);
    left?.click();
    expect(saves).toEqual(["B"]);
    expect(shown(w)).toBe("A");
  });

  it("does not move back when the save fails", () => {
    const steps = chain("A", "B");
    const w = wizard(steps, { showButtonGrid: true });
    WizardHelper.setCurrentStep(w, steps[1] as WizardStep);
    saveSucceeds = false;
    w.querySelector<HTMLButtonElement>(".ui-block-a button")?.click();
    expect(saves).toEqual(["B"]);
    expect(shown(w)).toBe("B");
    // The last step still gets its right-hand block, but without a button in it.
    expect(w.querySelector(".ui-block-b button")).toBeNull();
  });
});

describe("save and cancel buttons", () => {
  it.each([
    ["the step's text", "Upload", "Store", "Upload"],
    ["the wizard's text for a blank override", " ", "Store", "Store"],
    ["'Save' when both are blank", "", "", "Save"],
  ])("show %s", (_name, override, optionText, expected) => {
    const [a] = chain("A");
    // Must precede the build, as the text is fixed when the button is created.
    (a as WizardStep).saveButtonTextOverride = override;
    const w = wizard([a as WizardStep], { saveButtonText: optionText });
    expect(button(w, "saveButton")?.textContent).toBe(expected);
  });

  it("has a cancel button only when the wizard asks for one", () => {
    expect(button(wizard(chain("A")), "cancelButton")).toBeNull();
    expect(button(wizard(chain("A"), { showCancelButton: true }), "cancelButton")?.textContent).toBe(
      "Cancel",
    );
  });

  it("leaves out a hidden save button until the step shows it", () => {
    const [a] = chain("A");
    (a as WizardStep).hideSaveButton = true;
    const w = wizard([a as WizardStep]);
    // At first the button doesn't exist at all; showing creates it. Hiding afterwards only sets an
    // attribute, so the second showing reuses the button and the count stays at 1.
    expect(button(w, "saveButton")).toBeNull();
    WizardHelper.showSaveButton(w);
    expect(visible(button(w, "saveButton"))).toBe(true);
    WizardHelper.hideSaveButton(w);
    expect(visible(button(w, "saveButton"))).toBe(false);
    WizardHelper.showSaveButton(w);
    expect(w.querySelectorAll("#saveButton")).toHaveLength(1);
    expect(visible(button(w, "saveButton"))).toBe(true);
  });

  it("runs the step's action, else the wizard's, 5 ms after the click, with the wizard's element", () => {
    vi.useFakeTimers();
    const steps = chain("A", "B");
    const own = vi.fn();
    (steps[1] as WizardStep).cancelButtonActionOverride = own;
    const cancelButtonAction = vi.fn();
    const w = wizard(steps, { showCancelButton: true, cancelButtonAction });
    button(w, "cancelButton")?.click();
    expect(cancelButtonAction).not.toHaveBeenCalled();
    // Exactly the wizard's button delay; the action is not run by the click itself.
    vi.advanceTimersByTime(5);
    expect(cancelButtonAction).toHaveBeenCalledWith(w);
    // Showing B replaces A's cancel button with a new one, which is bound to B and so takes B's
    // override.
    WizardHelper.showNextStep(w);
    button(w, "cancelButton")?.click();
    vi.advanceTimersByTime(5);
    expect(own).toHaveBeenCalledWith(w);
    expect(cancelButtonAction).toHaveBeenCalledTimes(1);
  });

  it("saves through the wizard's save action", () => {
    vi.useFakeTimers();
    const w = wizard(chain("A", "B"), {
      saveButtonAction: (el) => WizardHelper.saveCurrentStep(el, () => WizardHelper.showNextStep(el)),
    });
    button(w, "saveButton")?.click();
    vi.advanceTimersByTime(5);
    expect(saves).toEqual(["A"]);
    expect(shown(w)).toBe("B");
  });
});

describe("a save answered later", () => {
  /** Answers the last save, with all the parts the wizard gave it. */
  let answer: () => void;

  /** A wizard on B whose save of B is on its way; the answer moves forward. */
  function savingB(): { w: HTMLElement; steps: WizardStep[] } {
    const steps = chain("A", "B", "C", "D");
    for (const s of steps) {
      // Keeps `onSuccess` instead of running it, so the test decides when the save is answered.
      s.doSave = (_wizard, onSuccess) => {
        saves.push(s.label);
        answer = () => runLate(onSuccess);
      };
    }
    const w = wizard(steps);
    WizardHelper.setCurrentStep(w, steps[1] as WizardStep);
    WizardHelper.saveCurrentStep(w, () => WizardHelper.showNextStep(w));
    expect(saves).toEqual(["B"]);
    return { w, steps };
  }

  // The last column says whether the answer still moves the wizard. A refused jump begins no new
  // showing, so B's ticket holds and the answer leads to C. Back and forward again shows B anew,
  // and the ticket of its earlier showing has ended.
  it.each<[string, (w: HTMLElement, steps: WizardStep[]) => void, string, boolean]>([
    ["nothing", () => {}, "C", true],
    [
      "a refused jump, which leaves B shown",
      (w, steps) => {
        statuses.D = BLOCK;
        WizardHelper.setCurrentStep(w, steps[3] as WizardStep);
      },
      "C",
      true,
    ],
    ["Back", (w) => WizardHelper.showPreviousStep(w), "A", false],
    ["a header jump", (w, steps) => WizardHelper.setCurrentStep(w, steps[2] as WizardStep), "C", false],
    [
      "Back, then forward onto B again",
      (w) => {
        WizardHelper.showPreviousStep(w);
        WizardHelper.showNextStep(w);
      },
      "B",
      false,
    ],
  ])("after %s moves the wizard only from B's own showing", (_name, meanwhile, expected, moved) => {
    const { w, steps } = savingB();
    meanwhile(w, steps);
    // Taken after the moves in between, so that a change of node can come only from the answer.
    const form = w.querySelector("p.form");
    answer();
    expect(shown(w)).toBe(expected);
    expect(w.querySelector("p.form") === form).toBe(!moved);
  });

  it("moves nothing once the wizard has left the page", () => {
    const { w } = savingB();
    // The detached element keeps its form, so B can still be read from it; a move would have put C
    // there.
    w.remove();
    answer();
    expect(shown(w)).toBe("B");
  });
});
