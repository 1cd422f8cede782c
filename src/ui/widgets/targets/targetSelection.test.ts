/*
 * Checks that target pages built through the component registry show their questions, take saved
 * or sign-in answers and give the chosen ones back. A page comes from the shipped targets.json or
 * is put together in memory by pageOf; pageComp builds its element, and pairs, field and checked
 * read it. Tarvo.SERVER_MODE decides which kind of question appears: off for the viewer's own
 * profile, on for a campaign's targeting. That flag and AppContext.PROFILE are static, so they
 * must be set before pageComp runs and reset between tests.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logga } from "../../../vq/log/Logga.ts";
import { AppContext } from "../../AppContext.ts";
import { ValidationException } from "../../exception/ValidationException.ts";
import { Answer } from "../../model/Answer.ts";
import { Choice } from "../../model/Choice.ts";
import { appSerializer } from "../../model/fixtures/appSerializer.ts";
import { Question } from "../../model/Question.ts";
import { QuestionType } from "../../model/QuestionType.ts";
import { Target } from "../../model/Target.ts";
import { TargetGroup } from "../../model/TargetGroup.ts";
import { TargetPage } from "../../model/TargetPage.ts";
import { TargetPageProfile } from "../../model/TargetPageProfile.ts";
import type { NamedProfile } from "../../model/User.ts";
import { Tarvo } from "../../Tarvo.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { host, setUpWidgets } from "../widgetTestKit.ts";
import { TargetPageSelectionCompHelper } from "./TargetPageSelectionCompHelper.ts";

const serializer = appSerializer();
/**
 * Reads and deserializes the file afresh on each call, so a test gets page objects of its own and
 * cannot disturb another test's.
 */
const shippedPages = (): TargetPage[] =>
  (
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../../../www/targets.json"), "utf8"),
    ) as unknown[]
  ).map((json) => serializer.fromJsonX(json, TargetPage, true));
/**
 * Takes the page by its position: the tests below count on the first entry having the uid
 * "profile", the title "Personal" and four questions.
 */
const personal = () => shippedPages()[0] as TargetPage;

beforeEach(() => {
  setUpWidgets();
  // jsdom lays nothing out, and has no scrolling into view.
  Element.prototype.scrollIntoView = () => {};
  // An outer hook runs before a nested one, so the campaign tests can still turn the mode on after
  // this line.
  Tarvo.SERVER_MODE = false;
  AppContext.PROFILE = null;
});
// Both statics would otherwise carry over into later tests. Restoring the mocks also gives the
// default logger its real error method back.
afterEach(() => {
  Tarvo.SERVER_MODE = false;
  AppContext.PROFILE = null;
  vi.restoreAllMocks();
});

/**
 * Null answers stay null instead of becoming an empty list. The difference matters: with null the
 * sign-in profile fills the page in, with an empty list it does not.
 */
function savedProfile(pageUid: string, answers: [string, string][] | null): TargetPageProfile {
  const profile = new TargetPageProfile();
  profile.targetPageUid = pageUid;
  profile.answers = answers?.map(([uid, response]) => new Answer(uid, response)) ?? null;
  return profile;
}

/**
 * The parameter is unknown so that a test can pass a field of the wrong type, such as a birthday
 * that is an object.
 */
function signedInWith(profileData: unknown): void {
  AppContext.PROFILE = {
    getProfileName: () => "Ann",
    getProfileImageUrl: () => "",
    profileData,
  } as NamedProfile;
}

function pageComp(targetPage: TargetPage, profile: TargetPageProfile | null = null): HTMLElement {
  return ComponentRegistry.create("targetPageSelectionComp", host(), { targetPage, profile });
}

/**
 * Reduces the result to plain arrays so that toEqual compares uids and responses alone, for
 * example ["profile", [["gender", "female"]]]. Null answers would show up as undefined in second
 * place.
 */
const pairs = (el: HTMLElement) => {
  const result = TargetPageSelectionCompHelper.result(el);
  return [result.targetPageUid, result.answers?.map((a) => [a.question_uid, a.response])];
};
/**
 * An input's id is "quest" followed by the question's uid, as in questgender. The cast hides a
 * null, so a missing input fails where its value is read.
 */
const field = (el: HTMLElement, id: string) => el.querySelector(`#${id}`) as HTMLInputElement;

/** A page of one group holding one target per question. */
function pageOf(...questions: Question[]): TargetPage {
  const page = new TargetPage("Mine");
  page.uid = "mine";
  const group = new TargetGroup("");
  group.targets = questions.map((question) => {
    const target = new Target();
    target.question = question;
    return target;
  });
  page.targetGroups = [group];
  return page;
}

/**
 * Choices get a text and nothing else. The default empty list suits text questions, which have
 * none to offer.
 */
function question(uid: string, type: QuestionType, required: boolean, choices: string[] = []): Question {
  const q = new Question();
  q.uid = uid;
  q.text = `Question ${uid}`;
  q.set_qtype(type);
  q.required = required;
  q.options = choices.map((text) => Object.assign(new Choice(), { text }));
  return q;
}

describe("target pages for the viewer's profile", () => {
  it("shows the page's title and the saved answers, and keeps only the answers given", () => {
    const el = pageComp(personal(), savedProfile("profile", [["gender", "female"]]));
    expect(el.querySelector(".title")?.textContent).toBe("Personal");
    // The selector walks group, target and question, so the count proves the nesting as well as
    // one question for each of the page's four targets.
    expect(
      el.querySelectorAll("._targetGroupSelectionComp ._targetSelectionComp ._questionComp").length,
    ).toBe(4);
    expect(field(el, "questgender").value).toBe("female");
    // Three of the four questions are unanswered; they are left out instead of being returned with
    // empty responses.
    expect(pairs(el)).toEqual(["profile", [["gender", "female"]]]);
  });

  it.each([
    ["no saved profile", null],
    ["a saved profile without answers", savedProfile("profile", null)],
  ])("fills in from the sign-in profile with %s", (_, profile) => {
    // The sign-in birthday puts the month first: 03/09/1990 is 9 March and must become 1990-03-09,
    // the form a date input accepts.
    signedInWith({ birthday: "03/09/1990", gender: "male" });
    const el = pageComp(personal(), profile);
    expect(field(el, "questbirthday").value).toBe("1990-03-09");
    expect(field(el, "questgender").value).toBe("male");
  });

  // In the first row the saved answer list is empty but present, which is enough to keep the
  // sign-in birthday out. The other two rows have no saved profile, but the birthday is absent or
  // is not a string.
  it.each([
    ["answers saved for the page", { birthday: "03/09/1990" }, savedProfile("profile", [])],
    ["no such field in the sign-in profile", { name: "Ann" }, null],
    ["a field that is no text", { birthday: { year: 1990 } }, null],
  ])("fills in nothing with %s", (_, profileData, profile) => {
    signedInWith(profileData);
    const el = pageComp(personal(), profile);
    expect(field(el, "questbirthday").value).toBe("");
  });

  it("gives an empty answer list when nothing was answered", () => {
    expect(pairs(pageComp(pageOf(question("why", QuestionType.TEXT, false))))).toEqual(["mine", []]);
  });

  it("marks only the question missing its required answer, and raises out of the page", () => {
    // Neither question is answered, so the required flag alone decides which one is marked.
    const el = pageComp(
      pageOf(
        question("why", QuestionType.TEXT, false),
        question("vote", QuestionType.RADIO, true, ["Yes", "No"]),
      ),
    );
    expect(() => TargetPageSelectionCompHelper.result(el)).toThrow(ValidationException);
    // Turns each question into its error text or null, in page order. The mark has to be the
    // question's first child to be found here.
    const marked = Array.from(el.querySelectorAll("._questionComp"), (q) =>
      q.firstElementChild?.classList.contains("error") ? q.firstElementChild.textContent : null,
    );
    expect(marked).toEqual([null, "Please answer this question."]);
  });
});

describe("target pages for a campaign's targeting", () => {
  beforeEach(() => {
    Tarvo.SERVER_MODE = true;
  });

  /** The checked boxes: the choices by value, "All" by its id. */
  const checked = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'))
      .filter((i) => i.checked)
      .map((i) => (i.id === "choice_all" ? i.id : i.value));

  it("asks the campaign question where a target has one, with the campaign's answers checked", () => {
    const el = pageComp(
      personal(),
      savedProfile("profile", [
        ["ageRange", "18-25"],
        ["ageRange", "26-35"],
      ]),
    );
    // Picks the first group of check boxes on the page, which the next expectation confirms is the
    // age question.
    const age = el.querySelector("._portalCheckbox") as HTMLElement;
    expect(age.querySelector(".qText")?.textContent).toBe("What is your age range?");
    expect(age.querySelectorAll(".qColumn").length).toBe(2);
    expect(checked(age)).toEqual(["18-25", "26-35"]);
    // The birthday's date input is gone in this mode, because the campaign's age range question
    // takes its place.
    expect(el.querySelector('input[type="date"]')).toBeNull();
    // Answers carry the campaign question's uid, ageRange, and that uid is repeated once per
    // checked box, so two boxes give two pairs.
    const [, answers] = pairs(el);
    expect(answers).toEqual([
      ["ageRange", "18-25"],
      ["ageRange", "26-35"],
    ]);
  });

  it("gives an empty answer list when every question is left at All", () => {
    const el = pageComp(personal());
    // One "All" box for each of the four questions, with no single choice checked beside it.
    expect(checked(el)).toEqual(["choice_all", "choice_all", "choice_all", "choice_all"]);
    expect(pairs(el)).toEqual(["profile", []]);
  });

  it("shows nothing for a question type the choice boxes cannot lay out", () => {
    // Silences the logger while recording the call; afterEach puts the real method back.
    const error = vi.spyOn(Logga.get_DEFAULT(), "error").mockImplementation(() => {});
    const el = pageComp(pageOf(question("why", QuestionType.TEXT, true)));
    expect(error).toHaveBeenCalledWith("Don't know how to handle question of type TEXT", expect.anything());
    expect(el.querySelector("._questionComp")?.childElementCount).toBe(0);
    // The question is required, yet reading the page does not throw: a question that was not laid
    // out adds no answer and raises no validation error.
    expect(pairs(el)).toEqual(["mine", []]);
  });
});

// The first name is the key in the registry and the stem of the marker class, the second the name
// used in the error message.
describe.each([
  ["questionComp", "QuestionComp"],
  ["targetSelectionComp", "TargetSelectionComp"],
  ["targetGroupSelectionComp", "TargetGroupSelectionComp"],
  ["targetPageSelectionComp", "TargetPageSelectionComp"],
])("%s", (name, className) => {
  it("refuses a root that is no div, leaving it unmarked", () => {
    const p = host("p");
    expect(() => ComponentRegistry.create(name, p, {})).toThrow(`Root of ${className} must be a div element`);
    // The root check has to come before the marker class is added, or a refused element would look
    // like a built component.
    expect(p.classList.contains(`_${name}`)).toBe(false);
  });
});
