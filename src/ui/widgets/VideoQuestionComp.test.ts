/*
 * Checks what happens between pressing a question's menu button and the arrival of the menu's
 * separately loaded code. The loader is replaced by a promise that the test settles by hand, so it
 * can look at the display while waiting, disturb it, and then let the code come or fail. Each
 * check compares the same three facts: menu visible, number of entries, and the trigger's
 * `aria-expanded`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import * as VqMenu from "../../vq/components/VqMenu.ts";
import { VqMenuCode } from "../../vq/components/VqMenuCode.ts";
import { LateCode } from "../../vq/util/LateCode.ts";
import { Question } from "../model/Question.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { registerQuestionComponentsForTest } from "./questionComponentsForTest.ts";

vi.mock("../AppContext.ts", () => ({ AppContext: { RUNNING_IN_PHONE: false } }));

/** The menu's code, held on its way until the test lets it come or fail. */
let code: { promise: Promise<typeof VqMenu>; come(): void; fail(): void };

function onItsWay(): void {
  let come = () => {};
  let fail = () => {};
  // The executor runs at once, so `come` and `fail` hold the real functions before they are stored
  // below.
  const promise = new Promise<typeof VqMenu>((resolve, reject) => {
    come = () => resolve(VqMenu);
    fail = () => reject(new Error("offline"));
  });
  code = { promise, come, fail };
}

beforeAll(registerQuestionComponentsForTest);
beforeEach(() => {
  document.body.replaceChildren();
  onItsWay();
  // Reads `code` at each call, not once here, so a test can swap in a new promise for the next
  // press.
  vi.spyOn(VqMenuCode, "load").mockImplementation(() => code.promise);
});

function builtDisplay(): HTMLElement {
  const question = Object.assign(new Question(), { uid: "q", text: "Why?", type: "TEXT" });
  const host = document.createElement("div");
  document.body.append(host);
  ComponentRegistry.create("questionsComp", host, { questions: [question], builderMode: true });
  return host.querySelector("._videoQuestionComp") as HTMLElement;
}

const trigger = (display: HTMLElement) => display.querySelector(".qMenuTrigger") as HTMLButtonElement;
const menu = (display: HTMLElement) => display.querySelector(".qMenu") as HTMLElement;
/** Whether the menu shows, how many entries it has, and what its trigger says. */
const state = (display: HTMLElement) => [
  menu(display).style.display !== "none",
  menu(display).querySelectorAll("li").length,
  trigger(display).getAttribute("aria-expanded"),
];
/**
 * A zero timeout fires only after the queued promise callbacks have run, so the component has
 * reacted by then.
 */
const turns = () => new Promise((done) => setTimeout(done, 0));

describe("the question menu asked for before its code came", () => {
  it("shows nothing and says nothing is expanded until then; then opens with its entries", async () => {
    const display = builtDisplay();
    trigger(display).click();
    // While waiting, `aria-expanded` must stay "false": announcing an open menu would be untrue as
    // long as nothing shows.
    expect(state(display)).toEqual([false, 0, "false"]);
    expect(Loading.isShown()).toBe(true);
    code.come();
    await turns();
    expect(state(display)).toEqual([true, 4, "true"]);
    expect(Loading.isShown()).toBe(false);
  });

  it.each([
    ["closed by a click elsewhere", () => document.body.click()],
    ["its display left the page", (display: HTMLElement) => display.remove()],
  ])("stays closed when meanwhile %s", async (_, meanwhile) => {
    // The code still arrives here, after the request has lost its purpose. The menu must stay shut
    // and the loading display must end all the same.
    const display = builtDisplay();
    trigger(display).click();
    meanwhile(display);
    code.come();
    await turns();
    expect(state(display)).toEqual([false, 0, "false"]);
    expect(Loading.isShown()).toBe(false);
  });

  it("that cannot be had says so and opens nothing; the next press fetches it again and opens", async () => {
    const told = vi.spyOn(LateCode, "tellFailure").mockImplementation(() => {});
    const display = builtDisplay();
    trigger(display).click();
    // Keeps the first promise's handle, because `onItsWay` replaces `code`. The old one then fails
    // while the second press receives the new, still pending one.
    const failed = code;
    onItsWay();
    failed.fail();
    await turns();
    expect(told).toHaveBeenCalledOnce();
    expect(state(display)).toEqual([false, 0, "false"]);
    trigger(display).click();
    code.come();
    await turns();
    expect(state(display)).toEqual([true, 4, "true"]);
  });
});
