/*
 * Runs `enhance` over small pieces of markup in the test document and checks the classes and
 * attributes that come out. Each test follows the same path: `build` puts the markup under a new
 * root, `enhance` changes it in place, and the result is read back from that root. The first group
 * covers single controls, markup that opts out, and repeated or late enhancement; the second
 * covers the buttons of a header bar.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { enhance } from "./pages.ts";

/**
 * Replaces the whole body, so the root of an earlier call is detached; call it once per test and
 * search from the returned element.
 */
function build(html: string): HTMLElement {
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return document.getElementById("root") as HTMLElement;
}

describe("enhancement", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  // The lists are minimums, not full class lists: the "arrow-l" row leaves out `vq-btn`. That row
  // has no data-iconpos, so `iconPosition(null)` falls back to "left" and gives
  // `vq-btn-icon-left`. In the mini control group row the button has no data-mini of its own;
  // `isMini` finds it on the enclosing group.
  it.each([
    ["<button>Go</button>", "button", ["vq-btn"]],
    ['<a data-role="button" href="#x">Go</a>', "a", ["vq-btn"]],
    ['<button data-icon="arrow-l">Back</button>', "button", ["vq-icon-arrow-l", "vq-btn-icon-left"]],
    ['<button data-icon="arrow-r" data-iconpos="right">More</button>', "button", ["vq-btn-icon-right"]],
    ['<button data-icon="bars" data-iconpos="notext">Menu</button>', "button", ["vq-btn-icon-notext"]],
    ['<button data-inline="true" data-mini="true">Add</button>', "button", ["vq-btn-inline", "vq-mini"]],
    ['<button data-theme="b">Save</button>', "button", ["vq-theme-b"]],
    ['<input type="submit" value="Save">', "input", ["vq-btn"]],
    ['<input type="text">', "input", ["vq-input"]],
    ["<input>", "input", ["vq-input"]],
    ['<input type="email" data-mini="true">', "input", ["vq-input", "vq-mini"]],
    ["<textarea></textarea>", "textarea", ["vq-input", "vq-textarea"]],
    ["<select><option>a</option></select>", "select", ["vq-select"]],
    ['<input type="checkbox">', "input", ["vq-check"]],
    [
      '<fieldset data-role="controlgroup" data-type="horizontal"><legend>L</legend></fieldset>',
      "fieldset",
      ["vq-controlgroup", "vq-controlgroup-horizontal"],
    ],
    ['<div data-role="controlgroup" data-mini="true"><button>a</button></div>', "button", ["vq-mini"]],
    [
      '<ul data-role="listview" data-inset="true"><li>a</li></ul>',
      "ul",
      ["vq-listview", "vq-listview-inset"],
    ],
    ['<ul data-role="listview"><li><a href="#x">a</a></li></ul>', "li", ["vq-li", "vq-li-link"]],
    ['<ul data-role="listview"><li data-role="list-divider">a</li></ul>', "li", ["vq-li-divider"]],
  ])("%s gives %s the classes %j", (html, selector, classes) => {
    const root = build(html);
    enhance(root);
    const el = root.querySelector(selector) as HTMLElement;
    expect(Array.from(el.classList)).toEqual(expect.arrayContaining(classes));
  });

  it.each([
    ['<button data-icon="x y">Odd</button>', "a data-icon outside the icon alphabet"],
    ['<button data-icon="false">Plain</button>', 'data-icon="false"'],
  ])("%s gets no icon (%s)", (html) => {
    const root = build(html);
    enhance(root);
    // Compares the complete class attribute, since a rejected icon must drop the position class
    // too: "x y" fails the pattern in `iconClass`, which returns null, and only `vq-btn` remains.
    expect((root.querySelector("button") as HTMLElement).className).toBe("vq-btn");
  });

  // One row for each part of the `SKIP` selector: the element's own data-role, its own class, and
  // an ancestor's class.
  it.each([
    ['<input type="checkbox" data-role="none">', "input"],
    ['<button class="ui-button">jQuery UI</button>', "button"],
    ['<div class="ui-datepicker"><button>Today</button></div>', "button"],
  ])("leaves %s alone", (html, selector) => {
    const root = build(html);
    enhance(root);
    expect((root.querySelector(selector) as HTMLElement).className.includes("vq-")).toBe(false);
  });

  it("names icon-only buttons by their text", () => {
    const root = build('<a data-role="button" data-icon="bars" data-iconpos="notext">Menu</a>');
    enhance(root);
    const a = root.querySelector("a") as HTMLElement;
    // The link has no href, so `enhanceButton` gives it a tabIndex of 0 besides the role and the
    // label.
    expect([a.getAttribute("aria-label"), a.getAttribute("role"), a.tabIndex]).toEqual(["Menu", "button", 0]);
  });

  it("is idempotent and keeps inputs where they were, with their values and listeners", () => {
    const root = build(
      '<form><label for="n">Name</label><input id="n" type="text"><select id="s"><option>a</option><option>b</option></select>' +
        '<fieldset data-role="controlgroup"><legend>Pick</legend><input type="radio" id="r"><label for="r">R</label></fieldset>' +
        '<ul data-role="listview"><li><a href="#x">x</a></li></ul></form>',
    );
    const input = root.querySelector("#n") as HTMLInputElement;
    const parent = input.parentElement;
    input.value = "typed";
    let changes = 0;
    input.addEventListener("change", () => changes++);
    enhance(root);
    // The snapshot is taken after the first pass, which does change the markup; only the second
    // pass must leave it as it is.
    const once = root.innerHTML;
    enhance(root);
    expect(root.innerHTML).toBe(once);
    // Identity matters here: a copy put in the input's place could look the same in innerHTML but
    // would lack the listener added above.
    expect(root.querySelector("#n")).toBe(input);
    expect([input.parentElement, input.value]).toEqual([parent, "typed"]);
    input.dispatchEvent(new Event("change"));
    expect(changes).toBe(1);
  });

  it("enhances markup added to an enhanced list or group later", () => {
    const root = build('<ul data-role="listview"><li>a</li></ul>');
    enhance(root);
    const list = root.querySelector("ul") as HTMLElement;
    list.insertAdjacentHTML("beforeend", '<li><a href="#y">y</a></li>');
    // The list already carries its marker and is itself the root here. The new item is still
    // found, because `.vq-listview > li` matches children of the root and only the item's own
    // `vq-li` marker rules it out.
    enhance(list);
    expect((list.lastElementChild as HTMLElement).className).toBe("vq-li vq-li-link");
  });
});

describe("toolbars", () => {
  // Sides are listed in document order. With a heading, buttons before it go left and those after
  // it go right, even two of them; without one, the first goes left and the second right. A side
  // class already in the markup is kept.
  it.each([
    ["<button>B</button><h1>T</h1><button>M</button>", ["vq-btn-left", "vq-btn-right"]],
    ["<h1>T</h1><button>A</button><button>B</button>", ["vq-btn-right", "vq-btn-right"]],
    ["<button>A</button><button>B</button>", ["vq-btn-left", "vq-btn-right"]],
    ['<a href="#p" class="vq-btn-right">A</a><h1>T</h1>', ["vq-btn-right"]],
  ])("places the buttons of %s", (html, sides) => {
    const root = build(`<div data-role="header" data-position="fixed">${html}</div>`);
    enhance(root);
    const header = root.firstElementChild as HTMLElement;
    const controls = Array.from(header.querySelectorAll("a, button"));
    expect(
      controls.map((c) => (c.classList.contains("vq-btn-left") ? "vq-btn-left" : "vq-btn-right")),
    ).toEqual(sides);
    // The plain link in the last row has no data-role="button", so `BUTTONS` does not match it;
    // being in the header is what makes it a button.
    expect(controls.every((c) => c.classList.contains("vq-btn"))).toBe(true);
    expect(header.className).toBe("vq-header vq-header-fixed");
  });
});
