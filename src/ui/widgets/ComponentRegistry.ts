import $ from "../../platform/jquery/jqueryUi.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import type { Component, ComponentSpec } from "./Component.ts";

const NAMESPACE = "vq";

type ComponentClass = abstract new (...args: never[]) => Component<object>;
type Invoker = (this: JQuery, method: string, ...args: unknown[]) => unknown;

/** The widget factory's prototype: the class's methods, base class first so that overrides win. */
function prototypeOf(clazz: ComponentClass, spec: ComponentSpec, defaults: object): Record<string, unknown> {
  const chain: object[] = [];
  for (
    let p: object | null = clazz.prototype;
    p !== null && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    chain.unshift(p);
  }
  const proto: Record<string, unknown> = {};
  for (const p of chain) {
    for (const key of Object.getOwnPropertyNames(p)) {
      if (key !== "constructor") proto[key] = (p as Record<string, unknown>)[key];
    }
  }
  proto.options = defaults;
  proto.componentSpec = spec;
  return proto;
}

/** One component to register: its spec, its class and its default options. */
export type Registration = readonly [ComponentSpec, ComponentClass, object?];

/** Registers components with the widget factory and finds their instances on elements. */
export class ComponentRegistry {
  /** Registers those not registered yet, in order. */
  static registerAll(registrations: readonly Registration[]): void {
    for (const [spec, clazz, defaults] of registrations) {
      if (!ComponentRegistry.isRegistered(spec.name)) ComponentRegistry.register(spec, clazz, defaults);
    }
  }

  /** Registers `clazz` under `spec.name`; its options start from `defaults`. */
  static register(spec: ComponentSpec, clazz: ComponentClass, defaults: object = {}): void {
    $.widget(`${NAMESPACE}.${spec.name}`, prototypeOf(clazz, spec, defaults));
  }

  static isRegistered(name: string): boolean {
    return typeof ComponentRegistry.invoker(name) === "function";
  }

  /** Creates the component `name` on `element` with `options`; gives back the element. */
  static create<E extends HTMLElement>(name: string, element: E, options: object = {}): E {
    ComponentRegistry.requireInvoker(name).call($(element), options as never);
    return element;
  }

  /**
   * The instance of `name` on `element`. Methods are called on it directly, since a method's "absent" answer
   * (undefined) would otherwise come back from the factory as the element set.
   */
  static instance<T>(element: Element | JQuery, name: string): T {
    const found = ComponentRegistry.requireInvoker(name).call($(element as HTMLElement), "instance");
    if (found === undefined || found === null || typeof (found as JQuery).jquery === "string") {
      throw new Exception(`No ${name} on this element`);
    }
    return found as T;
  }

  /** Reads or replaces one option of the component `name` on `element`. */
  static option(element: Element, name: string, key: string, ...value: [unknown?]): unknown {
    return ComponentRegistry.requireInvoker(name).call($(element as HTMLElement), "option", key, ...value);
  }

  private static invoker(name: string): Invoker | undefined {
    return ($.fn as unknown as Record<string, Invoker | undefined>)[name];
  }

  private static requireInvoker(name: string): Invoker {
    const fn = ComponentRegistry.invoker(name);
    if (typeof fn !== "function") throw new Exception(`Component ${name} is not registered`);
    return fn;
  }
}
