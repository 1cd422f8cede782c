/*
 * Checks the page registry and the event handling against a fake framework, with vitest mocks in
 * place of the page handlers. Constructing a TestPage is enough to register it, because Page
 * writes itself to the static SCREEN_MAP that each PageManager reads. The tests therefore share
 * that map and the document body, and afterEach empties both. Event tests pass in an element whose
 * id matches a registered page, then look at which mock ran, what changePage received and what was
 * logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Exception } from "../exception/Exception.ts";
import { RedirectionException } from "../exception/RedirectionException.ts";
import { revokedProxy } from "../helper/hostileValuesTestKit.ts";
import { Logga } from "../log/Logga.ts";
import { testLog } from "../log/testLog.ts";
import { Page, type PageOptions } from "./Page.ts";
import type { PageFramework } from "./PageFramework.ts";
import { PageManager } from "./PageManager.ts";

class TestPage extends Page {
  /**
   * These fields satisfy the abstract methods of Page; each instance gets its own mocks, so calls
   * on one page do not count for another.
   */
  pageBeforeCreate = vi.fn();
  pageBeforeShow = vi.fn();
  pageChange = vi.fn();
  reshow = vi.fn();
}

class FilledPage extends TestPage {
  override initializePageContents(page: HTMLElement): void {
    page.textContent = "filled";
  }
}

/**
 * The active id is fixed for the life of the fake: changePage records its call but does not move
 * activePageId.
 */
function framework(active: string | null = null) {
  return {
    activePageId: () => active,
    changePage: vi.fn<PageFramework["changePage"]>(),
    enhancePage: vi.fn<PageFramework["enhancePage"]>(),
  };
}

function element(id: string): HTMLElement {
  const el = document.createElement("div");
  el.id = id;
  document.body.append(el);
  return el;
}

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(Logga.get_DEFAULT(), "error").mockImplementation(() => {});
  vi.spyOn(Logga.get_DEFAULT(), "debug").mockImplementation(() => {});
});

afterEach(() => {
  // Without this, the next test that constructs #home would fail on the duplicate id.
  PageManager.SCREEN_MAP.clear();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe("library Page", () => {
  it("registers under its id, completes its options and refuses a second page with that id", () => {
    const page = new TestPage({ id: "#home", reqUser: false } as PageOptions);
    expect(page.options).toMatchObject({
      id: "#home",
      reqUser: false,
      showBackButton: true,
      usesKeyboard: false,
    });
    expect(page.get_nonCssId()).toBe("home");
    // The constructor throws before it touches the map, so the first page stays the one
    // registered.
    expect(() => new TestPage({ id: "#home" })).toThrow(
      expect.objectContaining({ message: "Page with this ID already exists! | #home" }),
    );
    expect(new PageManager(framework()).getScreens()).toEqual([page]);
  });

  it("adds itself to the document as a themed page that its subclass fills", () => {
    const fw = framework();
    const page = new FilledPage({ id: "#about" }).addPageToDom(fw);
    expect([page.id, page.dataset.role, page.dataset.theme, page.textContent]).toEqual([
      "about",
      "page",
      "b",
      "filled",
    ]);
    expect(fw.enhancePage).toHaveBeenCalledWith(page);
    expect(() => new TestPage({ id: "#bare" }).addPageToDom(fw)).toThrow(
      expect.objectContaining({ message: "OVERRIDE ME" }),
    );
  });
});

describe("PageManager", () => {
  it.each([["home"], ["#home"]])("finds a page by %s", (id) => {
    const page = new TestPage({ id: "#home" });
    expect(new PageManager(framework()).getScreen(id)).toBe(page);
  });

  it("changes only to a page that is not already showing", () => {
    const home = new TestPage({ id: "#home" });
    const other = new TestPage({ id: "#other" });
    // The framework names the active page without "#"; getScreen adds it, so "home" finds the page
    // stored as "#home".
    const fw = framework("home");
    const manager = new PageManager(fw);
    expect(manager.get_CURRENT_PAGE()).toBe(home);
    expect(manager.set_CURRENT_PAGE(home)).toBe(home);
    expect(fw.changePage).not.toHaveBeenCalled();
    manager.set_CURRENT_PAGE(other);
    expect(fw.changePage).toHaveBeenCalledWith("#other");
  });

  it("hands the page events to the registered page of their target", () => {
    const home = new TestPage({ id: "#home" });
    const el = element("home");
    const manager = new PageManager(framework());
    manager.beforePageShow({ target: el });
    manager.pageBeforeCreate({ target: el });
    manager.pageChange({}, { toPage: el });
    expect(
      [home.pageBeforeShow, home.pageBeforeCreate, home.pageChange].map((f) => f.mock.calls[0]?.[0]),
    ).toEqual([el, el, el]);
    // No page is registered as #unknown, so the handler does nothing and no error is logged.
    manager.beforePageShow({ target: element("unknown") });
    expect(errors).not.toHaveBeenCalled();
  });

  it("shows the location page of a redirection and logs other failures", () => {
    const home = new TestPage({ id: "#home" });
    const login = new TestPage({ id: "#login" });
    const fw = framework();
    const manager = new PageManager(fw);
    home.pageBeforeShow.mockImplementationOnce(() => {
      throw new RedirectionException("no user", null, login);
    });
    manager.beforePageShow({ target: element("home") });
    expect(fw.changePage).toHaveBeenCalledWith("#login");
    expect(errors.mock.calls[0]?.[0]).toBe("Redirecting to #login because no user");
    home.pageChange.mockImplementationOnce(() => {
      throw new Exception("boom");
    });
    // Reuses the element made above, since a second call of element would put the same id in the
    // document twice.
    manager.pageChange({}, { toPage: document.getElementById("home") });
    expect(errors.mock.calls[1]?.[0]).toBe("Error showing page home");
  });

  it("logs a thrown value that refuses every probe, and a redirection whose message does", () => {
    // Lets errors reach the real logger again, because the assertions below read the lines in
    // testLog.
    errors.mockRestore();
    const home = new TestPage({ id: "#home" });
    const login = new TestPage({ id: "#login" });
    const fw = framework();
    const manager = new PageManager(fw);
    home.pageBeforeShow.mockImplementationOnce(() => {
      // A revoked proxy throws a TypeError on a property read or a prototype lookup, so the catch
      // branch itself could fail while inspecting it.
      throw revokedProxy();
    });
    expect(() => manager.beforePageShow({ target: element("home") })).not.toThrow();
    home.pageBeforeShow.mockImplementationOnce(() => {
      throw new RedirectionException(revokedProxy(), null, login);
    });
    expect(() => manager.beforePageShow({ target: document.getElementById("home") })).not.toThrow();
    // Only the second failure redirects; its unprintable message does not stop the page change.
    expect(fw.changePage.mock.calls).toEqual([["#login"]]);
    const logged = testLog.lines().filter((l) => l.output === "error");
    expect(logged.map((l) => l.text.split("\n")[0])).toEqual([
      "Error showing page home",
      "Redirecting to #login because [unprintable]",
    ]);
  });

  it("alerts when the created page's target holds no element", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    // A text node is an event target but no HTMLElement, so targetElement returns null while
    // event.target is set, the one case that alerts.
    new PageManager(framework()).pageBeforeCreate({ target: document.createTextNode("x") });
    expect(alert).toHaveBeenCalledWith("target page does not exist");
  });
});
