/** Helpers that components call with themselves (`Widgets.getSelfElement(this)`). */
export class Widgets {
  static getSelf<W extends JQueryUI.WidgetCommonProperties>(widget: W): W {
    return widget;
  }

  static getSelfElement(widget: JQueryUI.WidgetCommonProperties): JQuery {
    return widget.element;
  }

  /** The theme's class for components, after a blank. */
  static getWidgetClasses(): string {
    return " ui-widget";
  }
}
