import { afterEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { MenuHelper } from "./MenuHelper.ts";
import type { VqMenuItem } from "./VqMenu.ts";
import "./VqMenu.ts";

function items(actions: VqMenuItem["action"][]): VqMenuItem[] {
  return actions.map((action, i) => ({ label: `item ${i}`, icon: i === 2 ? " " : `ui-icon-i${i}`, action }));
}

afterEach(() => {
  $("body").empty();
});

describe("vqmenu", () => {
  it("refuses a root that is not a list", () => {
    const div = $("<div>").appendTo(document.body);
    expect(() => div.vqmenu({ menuOptions: [] })).toThrow(
      expect.objectContaining({ message: "Root of VqMenu should be a ul" }),
    );
    expect(div.hasClass("vqmenu")).toBe(false);
  });

  it("shows the entries in order, each icon first, and no icon for a blank one", () => {
    const menu = $("<ul>")
      .appendTo(document.body)
      .vqmenu({ menuOptions: items([vi.fn(), vi.fn(), vi.fn(), vi.fn()]), classes: "extra", width: 150 });
    expect(menu.hasClass("vqmenu") && menu.hasClass("extra") && menu.hasClass("ui-menu")).toBe(true);
    expect(menu.css("position")).toBe("absolute");
    expect(menu.css("width")).toBe("150px");
    const entries = menu.children("li");
    expect(entries.map((_, li) => $(li).text()).get()).toEqual(["item 0", "item 1", "item 2", "item 3"]);
    expect(entries.eq(0).find(".ui-icon").hasClass("ui-icon-i0")).toBe(true);
    expect(entries.eq(0).find(".ui-icon").next().length + entries.eq(0).find(".ui-icon").index()).toBe(0);
    expect(entries.eq(2).find(".ui-icon").length).toBe(0);
  });

  it("puts a ready icon element in front and shows labels as text", () => {
    const menu = $("<ul>")
      .appendTo(document.body)
      .vqmenu({ menuOptions: [{ label: "<b>x</b>", iconJq: $("<img class='pic'>"), action: vi.fn() }] });
    const content = menu.find("li > div");
    expect(content.children().first().hasClass("pic")).toBe(true);
    expect(menu.find("b").length).toBe(0);
    expect(content.text()).toBe("<b>x</b>");
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    "with wrapLabelInAtag %s runs only the clicked action; the page sees %i clicks",
    (wrap, outsideCalls) => {
      const actions = [vi.fn(), vi.fn()];
      const outside = vi.fn();
      $(document.body).on("click", outside);
      const menu = $("<ul>")
        .appendTo(document.body)
        .vqmenu({ menuOptions: items(actions), wrapLabelInAtag: wrap });
      expect(menu.find("li a").length).toBe(wrap ? 2 : 0);
      menu.children("li").eq(1).trigger("click");
      expect(actions[0]).not.toHaveBeenCalled();
      expect(actions[1]).toHaveBeenCalledOnce();
      const [event, list] = actions[1]?.mock.calls[0] ?? [];
      expect(event?.type).toBe("click");
      expect(list?.get()).toEqual(menu.get());
      expect(outside).toHaveBeenCalledTimes(outsideCalls);
    },
  );

  it("runs the action of the entry chosen by keyboard once", () => {
    const actions = [vi.fn(), vi.fn()];
    const menu = $("<ul>")
      .appendTo(document.body)
      .vqmenu({ menuOptions: items(actions) });
    const key = (keyCode: number) => menu.trigger($.Event("keydown", { keyCode }));
    menu.trigger("focus");
    key($.ui.keyCode.DOWN);
    key($.ui.keyCode.ENTER);
    expect(actions[0]).not.toHaveBeenCalled();
    expect(actions[1]).toHaveBeenCalledOnce();
    expect(actions[1]?.mock.calls[0]?.[1]?.get()).toEqual(menu.get());
  });

  it("suppresses the browser's context menu", () => {
    const menu = $("<ul>")
      .appendTo(document.body)
      .vqmenu({ menuOptions: items([vi.fn()]) });
    const event = $.Event("contextmenu");
    menu.children("li").first().trigger(event);
    expect(event.isDefaultPrevented()).toBe(true);
  });

  it("undoes its building when destroyed", () => {
    const menu = $("<ul>")
      .appendTo(document.body)
      .vqmenu({ menuOptions: items([vi.fn()]), classes: "extra" });
    menu.vqmenu("destroy");
    expect(menu.children().length).toBe(0);
    expect(menu.attr("class") ?? "").toBe("");
  });

  it("answers the platform menu's operations through its helper with null", () => {
    const menu = $("<ul><li><div>a</div></li></ul>").appendTo(document.body).menu();
    expect([MenuHelper.blur(menu), MenuHelper.collapseAll(menu), MenuHelper.refresh(menu)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
