// A pop-up list of actions built from item records on the platform menu. Showing, hiding and placing it are
// left to its owner.
import $ from "../../platform/jquery/jqueryUiMenu.ts";
import { Exception } from "../exception/Exception.ts";

export interface VqMenuItem {
  /** Text (shown as text) or content the caller built. */
  label: string | Element | JQuery;
  /** Icon class names of the theme. */
  icon?: string | null;
  /** A ready element shown in front of the item. */
  iconJq?: JQuery | null;
  /** Run by a click on the entry, or by Enter or Space while it is the active entry. */
  action: (event: JQuery.TriggeredEvent, menu: JQuery) => void;
}

export interface VqMenuOptions extends JQueryUI.MenuOptions {
  menuOptions: VqMenuItem[];
  width?: number;
  classes?: string;
  /** Wrap each label in an anchor; a click on an item then goes no further than the item. */
  wrapLabelInAtag?: boolean;
}

declare global {
  interface JQuery {
    vqmenu(options: VqMenuOptions): JQuery;
    vqmenu(method: string, ...args: unknown[]): unknown;
  }
}

interface VqMenuWidget extends JQueryUI.WidgetCommonProperties {
  options: VqMenuOptions;
}

function itemEntry(item: VqMenuItem, wrapLabel: boolean): JQuery {
  const content = $("<div>");
  if (item.icon?.trim()) content.append($("<span>").addClass(`ui-icon ${item.icon}`));
  const label = typeof item.label === "string" ? document.createTextNode(item.label) : item.label;
  content.append(wrapLabel ? $("<a>").append(label) : label);
  if (item.iconJq) content.prepend(item.iconJq);
  // The entry's content is the menu item; the list item only holds it.
  return $("<li>").attr("role", "none").append(content);
}

const vqMenuPrototype = {
  options: {
    menuOptions: [],
    width: 200,
    classes: "",
    wrapLabelInAtag: false,
  },

  _create(this: VqMenuWidget): void {
    if (!this.element.is("ul")) throw new Exception("Root of VqMenu should be a ul");
    const { menuOptions, width, classes, wrapLabelInAtag } = this.options;
    this.element.css({ position: "absolute", width: width ?? 200 }).addClass("vqmenu");
    if (classes?.trim()) this.element.addClass(classes);
    for (const item of menuOptions) {
      const entry = itemEntry(item, wrapLabelInAtag === true).appendTo(this.element);
      this._on(entry, {
        click: (event) => {
          if (this.options.wrapLabelInAtag) event.stopPropagation();
          item.action(event, this.element);
        },
      });
    }
    // The platform menu also selects the active entry by Enter or Space: that runs its action as a click does.
    this._on(this.element, {
      contextmenu: (event) => event.preventDefault(),
      vqmenuselect: (event, ui) => {
        if (event.originalEvent?.type !== "keydown") return;
        menuOptions[(ui as { item: JQuery }).item.index()]?.action(event, this.element);
      },
    });
    this._super();
  },

  _destroy(this: VqMenuWidget): void {
    this._super();
    const { classes } = this.options;
    this.element
      .empty()
      .removeClass(`vqmenu ${classes ?? ""}`)
      .css({ position: "", width: "" });
  },
};

$.widget("vq.vqmenu", $.ui.menu, vqMenuPrototype);
