// The widget factory's protected members that components use and @types/jqueryui leaves out.
export {};

type WidgetHandler = (event: JQuery.TriggeredEvent, ...args: unknown[]) => unknown;

declare global {
  namespace JQueryUI {
    interface WidgetCommonProperties {
      /** Calls the base widget's method of the same name with the given arguments. */
      _super(...args: unknown[]): unknown;
      _superApply(args: ArrayLike<unknown>): unknown;
      /** Binds handlers (event name, optionally followed by a selector) that the factory unbinds at destroy. */
      _on(handlers: Record<string, WidgetHandler>): void;
      _on(element: JQuery | Element | Document | Window, handlers: Record<string, WidgetHandler>): void;
      _on(
        suppressDisabledCheck: boolean,
        element: JQuery | Element | Document | Window,
        handlers: Record<string, WidgetHandler>,
      ): void;
      _off(element: JQuery, eventName: string): void;
      /** Fires the event `widgetEventPrefix + type` and calls the option of that name; false when cancelled. */
      _trigger(type: string, event?: Event | JQuery.Event | null, data?: unknown): boolean;
      _delay(handler: () => void, delay?: number): number;
      _addClass(element: JQuery | null, keys?: string | null, extra?: string | null): this;
      _removeClass(element: JQuery | null, keys?: string | null, extra?: string | null): this;
      _toggleClass(element: JQuery | null, keys: string | null, extra: string | null, add?: boolean): this;
      widget(): JQuery;
      destroy(): void;
    }

    type Widget = (name: string, base: unknown, prototype: object) => unknown;
  }
}
