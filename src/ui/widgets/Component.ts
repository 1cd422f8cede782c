import { Exception } from "../../vq/exception/Exception.ts";
import type { Ticket } from "../../vq/util/Generation.ts";
import { SessionTickets } from "../SessionTickets.ts";

/** The kind of element a component must be created on. */
export type RootKind = "div" | "input";

/** What the registry knows of a component besides its code. */
export interface ComponentSpec {
  /** Registered name: the element-set method that creates and calls the component. */
  name: string;
  /** Named in the wrong-root message ("Root of VideoComp must be a div element"). */
  className: string;
  root: RootKind;
  /** The marker class first, then any extra classes. */
  classes: readonly string[];
}

/**
 * Typed face of a widget-factory instance. Subclasses are never constructed: the registry copies their methods
 * into a factory prototype, so they hold no field initialisers and no accessors, and the factory supplies what is declared here.
 * The factory's own methods are reached through `this._super()`, not `super`.
 */
export abstract class Component<O extends object> {
  declare readonly element: JQuery<HTMLElement>;
  declare options: O;
  declare readonly widgetFullName: string;
  declare readonly eventNamespace: string;
  declare readonly componentSpec: ComponentSpec;
  declare _on: JQueryUI.WidgetCommonProperties["_on"];
  declare destroy: () => void;

  /** The root check, the marker classes, then the component's own build. */
  _create(): void {
    const spec = this.componentSpec;
    const root = this.element[0];
    if (root === undefined || root.tagName.toLowerCase() !== spec.root) {
      // Leave no half-made instance behind: a later creation on this element must start afresh.
      this.element.removeData(this.widgetFullName);
      this.element.off(this.eventNamespace);
      throw new Exception(
        `Root of ${spec.className} must be ${spec.root === "input" ? "an" : "a"} ${spec.root} element`,
      );
    }
    this.element.addClass(spec.classes.join(" "));
    this.build();
  }

  _destroy(): void {
    this.teardown();
    this.element.removeClass(this.componentSpec.classes.join(" "));
  }

  /** Builds the markup and subscribes. */
  protected abstract build(): void;

  /** Removes every subscription `build` made. */
  protected teardown(): void {}

  /**
   * Current while this component is in the page (its markup goes, through jQuery, when its screen is built again)
   * and the sign-in of this moment lasts: what the component awaits checks it before it writes.
   */
  protected ticket(): Ticket {
    const root = this.rootEl();
    const signIn = SessionTickets.signIn();
    return { isCurrent: () => root.isConnected && signIn.isCurrent() };
  }

  /** The root element. */
  protected rootEl(): HTMLElement {
    return this.element[0] as HTMLElement;
  }
}
