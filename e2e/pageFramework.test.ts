/*
 * Drives a test page in a real browser and checks how the page framework changes pages, opens
 * popups and the side panel, shows its loading indicator and treats quick series of clicks. Every
 * test first goes through open, which waits until the page reports itself ready. The framework is
 * reached through window.testPage, whose log records the page events in the order they fire. Tests
 * of page changes note the log's length before an action and compare only what was added after it.
 * Popup, panel and click tests look at visibility, focus and attributes instead.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness/test.ts";
import type { LoggedEvent } from "./pages/pageFramework.ts";

/**
 * Only the name is required. Fields left out of a step are not compared, so a step states just
 * what matters at that point.
 */
type Step = Partial<LoggedEvent> & { name: string };

async function open(page: Page, openTestPage: (name: string) => Promise<Page>): Promise<void> {
  await openTestPage("pageFramework");
  // Without this wait a test could read the log or call the framework before the test page has set
  // them up.
  await page.waitForFunction(() => window.testPage.ready);
}

/** Runs an action and gives the page events it caused, once the page is settled on `settledOn`. */
async function eventsOf(
  page: Page,
  action: () => Promise<unknown>,
  settledOn: string,
): Promise<LoggedEvent[]> {
  // The events of the first page are already in the log. With three of them there, start is 3 and
  // the slice begins with the first event the action causes.
  const start = await page.evaluate(() => window.testPage.log.length);
  await action();
  // For an action that sets off several changes, settledOn must be the last page reached; naming
  // an earlier one could end the wait halfway and cut the list short.
  await expect
    .poll(() => page.evaluate(() => window.testPage.PageFramework.activePage()?.id))
    .toBe(settledOn);
  return page.evaluate((from) => window.testPage.log.slice(from), start);
}

function expectSteps(events: LoggedEvent[], steps: Step[]): void {
  // The names are compared as a whole list first, so a missing, extra or misplaced event shows up
  // as such. After that the indexes are known to line up and the details can be matched one by
  // one.
  expect(events.map((e) => e.name)).toEqual(steps.map((s) => s.name));
  steps.forEach((step, i) => {
    expect(events[i]).toMatchObject(step);
  });
}

test.describe("page changes", () => {
  test.beforeEach(async ({ page, openTestPage }) => {
    await open(page, openTestPage);
  });

  test("shows the first page of the markup at start", async ({ page }) => {
    await expect(page.locator("#home")).toBeVisible();
    await expect(page.locator("#second")).toBeHidden();
    const names = await page.evaluate(() => window.testPage.log.map((e) => `${e.name}:${e.target}`));
    // The start has no page to leave, so there is no before-change, no hide and no closing change
    // event, only the creation and showing of the first page.
    expect(names).toEqual(["pagebeforecreate:home", "pagebeforeshow:home", "pageshow:home"]);
  });

  test("a change fires the six events in order, the new page active from its before-show", async ({
    page,
  }) => {
    const events = await eventsOf(page, () => page.click("#toSecond"), "second");
    // The active page switches between before-change, where it is still home, and before-show,
    // where it is second and the address already carries its fragment. Handlers of the old page's
    // hide event thus see the new page as active.
    expectSteps(events, [
      {
        name: "pagebeforechange",
        toPage: "second",
        direction: "forward",
        fromPage: "home",
        activeDuring: "home",
      },
      { name: "pagebeforecreate", target: "second" },
      { name: "pagebeforeshow", target: "second", prevPage: "home", activeDuring: "second", hash: "#second" },
      { name: "pagehide", target: "home", nextPage: "second", activeDuring: "second" },
      { name: "pageshow", target: "second", prevPage: "home" },
      { name: "pagechange", toPage: "second", direction: "forward", fromPage: "home" },
    ]);
    await expect(page.locator("#second")).toBeVisible();
    await expect(page.locator("#home")).toBeHidden();
  });

  test("history back is a before-change with direction back, and creates nothing again", async ({ page }) => {
    await eventsOf(page, () => page.click("#toSecond"), "second");
    const events = await eventsOf(page, () => page.click("#second [data-rel=back]"), "home");
    // Five events instead of six: home was created at the start, so pagebeforecreate is not
    // repeated. The before-change of a move through history names its target with the hash sign,
    // as "#home", while the final event gives the plain id.
    expectSteps(events, [
      { name: "pagebeforechange", toPage: "#home", direction: "back", fromPage: "second" },
      { name: "pagebeforeshow", target: "home", prevPage: "second", activeDuring: "home" },
      { name: "pagehide", target: "second", nextPage: "home" },
      { name: "pageshow", target: "home", prevPage: "second" },
      { name: "pagechange", toPage: "home", direction: "back", fromPage: "second" },
    ]);
    const forward = await eventsOf(page, () => page.goForward(), "second");
    expect(forward[0]).toMatchObject({ name: "pagebeforechange", direction: "forward", fromPage: "home" });
  });

  // A handler may cancel a back and also push an entry to restore the address itself. The
  // framework has to end up in the same state in both cases, with the address on the second page
  // and one back leading home.
  for (const { what, pushesOwnEntry } of [
    { what: "alone", pushesOwnEntry: false },
    { what: "with the handler's own history entry", pushesOwnEntry: true },
  ]) {
    test(`a cancelled back changes nothing (${what}); the next back leaves`, async ({ page }) => {
      await eventsOf(page, () => page.click("#toSecond"), "second");
      await page.evaluate((push) => {
        document.addEventListener(
          "pagebeforechange",
          (event) => {
            const { options } = (event as CustomEvent).detail;
            // The listener is removed after its first call whatever the direction, so it cancels
            // just the first back, and the one at the end of the test goes through.
            if (options.direction !== "back") return;
            event.preventDefault();
            if (push) history.pushState(null, "", "#second");
          },
          { once: true },
        );
      }, pushesOwnEntry);
      const start = await page.evaluate(() => window.testPage.log.length);
      await page.goBack();
      // By the time the before-change fires, the browser has already stepped back in its history,
      // so cancelling has to bring the address back to the second page as well as keep the page on
      // show.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe("#second");
      const events = await page.evaluate((from) => window.testPage.log.slice(from), start);
      // A cancelled change stops at its first event: nothing is hidden, shown or reported as
      // changed.
      expect(events.map((e) => e.name)).toEqual(["pagebeforechange"]);
      await expect(page.locator("#second")).toBeVisible();

      // One back is enough to reach home, which shows that the cancelled one left no surplus entry
      // on the way.
      await eventsOf(page, () => page.goBack(), "home");
      await expect(page.locator("#home")).toBeVisible();
    });
  }

  test("the application's own pushState is no navigation", async ({ page }) => {
    const start = await page.evaluate(() => window.testPage.log.length);
    await page.evaluate(async () => {
      history.pushState(null, "", "#second");
      // Any popstate or hashchange task would have run before two frames have passed.
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    });
    expect(await page.evaluate((from) => window.testPage.log.slice(from), start)).toEqual([]);
    // The address now names the second page while home stays on the screen: pushState by itself
    // fires neither popstate nor hashchange, and the framework must not act on it.
    await expect(page.locator("#home")).toBeVisible();
  });

  test("a change asked for inside a handler runs after the current one has finished", async ({ page }) => {
    // The listener runs once only, because the test later goes back to the second page, where a
    // second run would send it on to the third again.
    await page.evaluate(() => {
      document
        .getElementById("second")
        ?.addEventListener("pagebeforeshow", () => window.testPage.PageFramework.changePage("#third"), {
          once: true,
        });
    });
    const events = await eventsOf(page, () => page.click("#toSecond"), "third");
    // Page events carry a target and change events a toPage, so the fallback gives one readable
    // label for both. The second change starts only after pagechange:second, and it shows "#third"
    // just as it was asked for.
    expect(events.map((e) => `${e.name}:${e.target ?? e.toPage}`)).toEqual([
      "pagebeforechange:second",
      "pagebeforecreate:second",
      "pagebeforeshow:second",
      "pagehide:home",
      "pageshow:second",
      "pagechange:second",
      "pagebeforechange:#third",
      "pagebeforecreate:third",
      "pagebeforeshow:third",
      "pagehide:second",
      "pageshow:third",
      "pagechange:third",
    ]);
    // Both changes added their history entry.
    await eventsOf(page, () => page.goBack(), "second");
  });

  test("a change to the active page does nothing", async ({ page }) => {
    // The history length is compared along with the log, so a change that fired nothing but still
    // added an entry would be noticed too.
    const before = await page.evaluate(() => [window.testPage.log.length, history.length]);
    await page.evaluate(() => window.testPage.PageFramework.changePage("#home"));
    expect(await page.evaluate(() => [window.testPage.log.length, history.length])).toEqual(before);
  });
});

test.describe("popups", () => {
  test.beforeEach(async ({ page, openTestPage }) => {
    await open(page, openTestPage);
  });

  test("stay closed until opened, even when the application shows their element", async ({ page }) => {
    // An inline display would normally win over a style sheet's plain rule, so this checks that
    // being closed does not depend on the element's own display.
    await page.evaluate(() => {
      (document.getElementById("msgPopup") as HTMLElement).style.display = "block";
    });
    await expect(page.locator("#msgPopup")).toBeHidden();
    await page.click("#openPopup");
    const popup = page.locator("#msgPopup");
    await expect(popup).toBeVisible();
    await expect(popup).toHaveAttribute("role", "dialog");
    await expect(popup.locator(".ui-title")).toHaveText("Hello");
    // Opening moves the focus into the popup, onto its Close button.
    await expect(popup.getByRole("button", { name: "Close" })).toBeFocused();
  });

  test("run only the after-close handler set last, also when it was replaced while open", async ({
    page,
  }) => {
    // The calls run in a single evaluate, one directly after the other. "Second" replaces "First"
    // while the popup is open, so the first close runs only "second". "Third" passes null, which
    // clears that handler, and the second close adds nothing: calls ends as ["second"].
    const closes = await page.evaluate(async () => {
      const calls: string[] = [];
      const { showMessage, Popup } = window.testPage;
      const closeButton = document.querySelector<HTMLElement>("#msgPopup [data-rel=back]") as HTMLElement;
      showMessage("First", "one", () => calls.push("first"));
      showMessage("Second", "two", () => calls.push("second"));
      // Read before the first close, to show that the second message took over the open popup and
      // its text.
      const swapped = [
        Popup.isOpen("msgPopup"),
        document.querySelector("#msgPopup .popup-content")?.textContent,
      ];
      closeButton.click();
      showMessage("Third", "three", null);
      closeButton.click();
      return { calls, swapped, open: Popup.isOpen("msgPopup") };
    });
    expect(closes).toEqual({ calls: ["second"], swapped: [true, "two"], open: false });
  });

  test("a popup that is not dismissible ignores a tap beside it and Escape", async ({ page }) => {
    await page.click("#openPopup");
    // The point has to lie outside the popup for this to be a tap beside it.
    await page.mouse.click(10, 700);
    await page.keyboard.press("Escape");
    await expect(page.locator("#msgPopup")).toBeVisible();
  });

  test("a dismissible popup closes on a tap beside it and on Escape, giving the focus back", async ({
    page,
  }) => {
    // Each way of closing starts from a closed popup, which the pass before it has to leave
    // behind.
    for (const close of [() => page.mouse.click(10, 700), () => page.keyboard.press("Escape")]) {
      // The popup is opened from script, which focuses nothing by itself. The opener gets the
      // focus first so that there is a known element for the popup to give it back to.
      await page.locator("#openPopup").focus();
      await page.evaluate(() => window.testPage.Popup.open("plainPopup"));
      await expect(page.locator("#plainPopup")).toBeVisible();
      await close();
      await expect(page.locator("#plainPopup")).toBeHidden();
      await expect(page.locator("#openPopup")).toBeFocused();
    }
  });

  test("opens over the element it is positioned to", async ({ page }) => {
    await page.click("#popupAtLink");
    const link = await page.locator("#popupAtLink").boundingBox();
    const popup = await page.locator("#msgPopup").boundingBox();
    if (!link || !popup) throw new Error("not laid out");
    // Together the two checks say that the vertical ranges overlap. With a link from 100 to 120
    // and a popup from 90 to 200, 90 is not below 120 and 200 is not above 100, so both hold; a
    // popup starting at 130 would fail the first.
    expect(popup.y).toBeLessThanOrEqual(link.y + link.height);
    expect(popup.y + popup.height).toBeGreaterThanOrEqual(link.y);
  });
});

test.describe("side panel", () => {
  test.beforeEach(async ({ page, openTestPage }) => {
    await open(page, openTestPage);
  });

  test("runs its before-open hook first and closes on Escape and on a tap beside it", async ({ page }) => {
    await page.evaluate(() => {
      // Starting scrolled down makes the hook's own scroll to the top visible in the result.
      window.scrollTo(0, 400);
      const { Panel } = window.testPage;
      Panel.setBeforeOpen("homemp", (panel) => {
        // Recorded from inside the hook, since that is the only moment that tells whether the
        // panel counted as open yet. The test later reads it as the attribute data-hook-saw-open,
        // where the boolean has become text.
        panel.dataset.hookSawOpen = String(Panel.isOpen(panel));
        window.scrollTo(0, 0);
      });
    });
    const panel = page.locator("#homemp");
    await expect(panel).toBeHidden();
    for (const close of [() => page.keyboard.press("Escape"), () => page.mouse.click(20, 400)]) {
      await page.click("#menuBtn");
      await expect(panel).toBeVisible();
      await expect(panel).toHaveAttribute("data-hook-saw-open", "false");
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      await close();
      await expect(panel).toBeHidden();
      // Closing gives the focus back to the menu button, whichever way the panel was closed.
      await expect(page.locator("#menuBtn")).toBeFocused();
    }
  });

  test("holds the keyboard while open: its first shown item focused, Tab going round it, the page inert", async ({
    page,
  }) => {
    const panel = page.locator("#homemp");
    const menu = page.locator("#menuBtn");
    const content = page.locator("#home > .content");
    const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? "");
    // Takes one link out of view so that the focus has to skip it, both on opening and on the way
    // round.
    await panel.locator('a[href="#second"]').evaluate((item: HTMLElement) => {
      item.hidden = true;
    });
    await expect(menu).toHaveAttribute("aria-expanded", "false");
    // Opened by keyboard here, so the button holds the focus beforehand and can be checked for
    // getting it back.
    await menu.focus();
    await page.keyboard.press("Enter");
    await expect(panel).toBeVisible();
    await expect(menu).toHaveAttribute("aria-expanded", "true");
    // With the content inert, nothing behind the panel can take the focus or a click while it is
    // open.
    await expect(content).toHaveAttribute("inert", "");
    // The walk begins with the item focused on opening, Third page. Four Tabs give Settings, Help,
    // Close menu and, wrapping at the end, Third page again; Shift+Tab then wraps backwards to
    // Close menu. That makes six entries.
    const walked = [await focused()];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      walked.push(await focused());
    }
    await page.keyboard.press("Shift+Tab");
    walked.push(await focused());
    expect(walked).toEqual(["Third page", "Settings", "Help", "Close menu", "Third page", "Close menu"]);
    await page.keyboard.press("Escape");
    await expect(panel).toBeHidden();
    await expect(menu).toBeFocused();
    await expect(menu).toHaveAttribute("aria-expanded", "false");
    await expect(content).not.toHaveAttribute("inert");
  });

  test("closes when one of its links changes page", async ({ page }) => {
    await page.click("#menuBtn");
    await page.locator("#homemp").getByRole("button", { name: "Third page" }).click();
    await expect(page.locator("#third")).toBeVisible();
    // The panel was left by a link and not closed by hand, so coming back to its page must not
    // find it still open.
    await page.goBack();
    await expect(page.locator("#home")).toBeVisible();
    await expect(page.locator("#homemp")).toBeHidden();
  });
});

test("the loading indicator shows and hides, uncounted", async ({ page, openTestPage }) => {
  await open(page, openTestPage);
  const loading = page.locator("#vq-loading");
  // Two calls to show are undone by a single hide. Callers therefore cannot nest them: the first
  // hide ends the indicator for everyone.
  await page.evaluate(() => {
    window.testPage.Loading.show();
    window.testPage.Loading.show();
  });
  await expect(loading).toBeVisible();
  await expect(loading).toHaveAttribute("role", "status");
  await page.evaluate(() => window.testPage.Loading.hide());
  await expect(loading).toBeHidden();
});

test.describe("a series of clicks", () => {
  /** Two buttons on the same spot, one on the first page and one on the second; each counts its presses. */
  test.beforeEach(async ({ page, openTestPage }) => {
    await open(page, openTestPage);
    await page.evaluate(() => {
      // Both buttons take the same fixed place, so once the page has changed, the pointer rests on
      // the other button without having moved.
      const spot = "position:fixed;top:300px;left:20px;width:200px;height:40px;z-index:5";
      const add = (pageId: string, id: string, onPress: () => void) => {
        const button = document.createElement("button");
        button.type = "button";
        button.id = id;
        button.textContent = id;
        button.style.cssText = spot;
        button.dataset.presses = "0";
        button.addEventListener("click", () => {
          button.dataset.presses = String(Number(button.dataset.presses) + 1);
          onPress();
        });
        document.getElementById(pageId)?.append(button);
      };
      // The short delay lets the first click finish before the page changes, so the change falls
      // between the two clicks of the pair.
      add("home", "leave", () => setTimeout(() => window.testPage.PageFramework.changePage("#second"), 20));
      add("second", "next", () => {});
    });
  });

  const presses = (page: Page, id: string) => page.locator(`#${id}`).getAttribute("data-presses");

  /** The second click of the pair, counted as such by the browser, comes once `between` has settled. */
  async function doubleClick(page: Page, id: string, between: () => Promise<void> = async () => {}) {
    // Measured before the first click, because that click may hide the button together with its
    // page, and a hidden element has no box.
    const box = await page.locator(`#${id}`).boundingBox();
    if (!box) throw new Error(`#${id} is not on the screen`);
    await page.mouse.click(box.x + 10, box.y + 10);
    await between();
    // The pointer is not moved again, so this press lands on whatever now lies under it. The click
    // count of 2 makes the browser report it as the second click of a series, however long the
    // step in between took.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  }

  test("does not carry its second click to what the first one brought under the pointer", async ({
    page,
  }) => {
    await doubleClick(page, "leave", () => expect(page.locator("#second")).toBeVisible());
    // The first click counts on the button it was meant for; the second one, arriving on the new
    // page, is dropped.
    expect([await presses(page, "leave"), await presses(page, "next")]).toEqual(["1", "0"]);
    // A click of its own there, and a double click on the one button, count.
    await page.locator("#next").click();
    await doubleClick(page, "next");
    // The dropped click left the count at 0, the single click makes it 1, and both clicks of the
    // double click on this same button count, giving 3.
    expect(await presses(page, "next")).toBe("3");
  });

  test("takes a press after typing as a press of its own, however close the browser counts it", async ({
    page,
  }) => {
    await doubleClick(page, "leave", async () => {
      await expect(page.locator("#second")).toBeVisible();
      // A key pressed between the two clicks ends the series, so the press that follows counts
      // although the browser still numbers it as a second click. Without the key, the same
      // sequence leaves the count at 0.
      await page.keyboard.press("a");
    });
    expect(await presses(page, "next")).toBe("1");
  });

  test("keeps a double click on a check box's label toggling it twice", async ({ page }) => {
    // The added button has a fixed place above the page and could cover the label, taking the
    // clicks meant for it.
    await page.evaluate(() => document.getElementById("leave")?.remove());
    const label = page.locator('label[for="i1"]');
    await label.scrollIntoViewIfNeeded();
    const box = await label.boundingBox();
    if (!box) throw new Error("no label");
    // A click on a label makes the browser send a further click to its check box, a different
    // element from the one pressed. Dropping second clicks must not catch that pair: the first
    // click ticks the box and the second clears it again.
    await page.mouse.click(box.x + 10, box.y + 10);
    await expect(page.locator("#i1")).toBeChecked();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await expect(page.locator("#i1")).not.toBeChecked();
  });
});
