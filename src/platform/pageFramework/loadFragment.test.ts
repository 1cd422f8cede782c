/*
 * Checks that fragments become inert markup and that loading replaces an element's content only
 * after a successful answer from the same origin. The parsing tests compare serialized markup; the
 * loading tests put a mock in place of the global `fetch`, so no request leaves the test and the
 * calls can be inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadFragment, parseFragment } from "./loadFragment.ts";

/**
 * Appending moves the nodes out of the fragment and leaves it empty, so a fragment can be read
 * this way only once.
 */
function markupOf(fragment: DocumentFragment): string {
  const div = document.createElement("div");
  div.append(fragment);
  return div.innerHTML;
}

describe("parseFragment", () => {
  // In the disguised address the parser turns `&#9;` into a tab. `isScriptAddress` removes it and
  // the leading space, then lowercases the rest, which now starts with "javascript:", so the href
  // goes while the link and its text stay.
  it.each([
    { what: "scripts", markup: "<p>a</p><script>alert(1)</script>", inert: "<p>a</p>" },
    {
      what: "nested scripts",
      markup: "<div><svg><script>alert(1)</script></svg></div>",
      inert: "<div><svg></svg></div>",
    },
    {
      what: "event handlers",
      markup: '<img src="x.png" onerror="alert(1)" ONLOAD="f()">',
      inert: '<img src="x.png">',
    },
    { what: "script addresses", markup: '<a href="javascript:alert(1)">x</a>', inert: "<a>x</a>" },
    {
      what: "disguised script addresses",
      markup: '<a href=" Java&#9;Script:alert(1)">x</a>',
      inert: "<a>x</a>",
    },
    {
      what: "inline frame documents",
      markup: '<iframe srcdoc="<script>f()</script>"></iframe>',
      inert: "<iframe></iframe>",
    },
  ])("drops $what", ({ markup, inert }) => {
    expect(markupOf(parseFragment(markup))).toBe(inert);
  });

  it("keeps text, classes and ordinary links", () => {
    const markup =
      '<div id="privacyPolicy" class="policy"><a href="#tosScreen">Terms</a> <a href="https://x.test/">x</a></div>';
    expect(markupOf(parseFragment(markup))).toBe(markup);
  });
});

describe("loadFragment", () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let target: HTMLElement;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
    target = document.createElement("div");
    target.innerHTML = "<p>before</p>";
  });
  afterEach(() => vi.unstubAllGlobals());

  it("puts the inert fragment at the page-relative address into the element, in place of its content", async () => {
    fetchMock.mockResolvedValue(
      new Response('<div class="policy" onclick="f()">Terms</div><script>f()</script>'),
    );
    await loadFragment(target, "tos.html");
    // The expected address is resolved against the document's base, as `loadFragment` does it, so
    // the test does not depend on the environment's page address.
    expect(fetchMock).toHaveBeenCalledWith(new URL("tos.html", document.baseURI).href, {
      credentials: "same-origin",
    });
    expect(target.innerHTML).toBe('<div class="policy">Terms</div>');
  });

  it("fails on an unsuccessful answer and leaves the element as it was", async () => {
    fetchMock.mockResolvedValue(new Response("missing", { status: 404 }));
    await expect(loadFragment(target, "tos.html")).rejects.toThrow("status 404");
    // Holds because the status is checked before `replaceChildren` runs.
    expect(target.innerHTML).toBe("<p>before</p>");
  });

  it("loads nothing from another origin", async () => {
    await expect(loadFragment(target, "https://elsewhere.test/tos.html")).rejects.toThrow(
      "Not one of the application's own files",
    );
    // The origin is compared before the request is made, so a refused address causes no network
    // traffic at all.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
