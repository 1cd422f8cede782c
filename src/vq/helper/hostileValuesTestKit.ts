// Values that refuse the usual probes, for the tests of the code that must take anything thrown or logged.
import { Exception } from "../exception/Exception.ts";

export function revokedProxy(): object {
  const p = Proxy.revocable({}, {});
  p.revoke();
  return p.proxy;
}

function refuse(): never {
  throw new Error("refused");
}

/** Every trap throws: no member read, prototype look-up or key list works. */
const trapAll: ProxyHandler<object> = {
  get: refuse,
  has: refuse,
  getPrototypeOf: refuse,
  ownKeys: refuse,
  getOwnPropertyDescriptor: refuse,
};

/** Name, a maker (a fresh value per test) and the text that a never-failing conversion gives. */
export const HOSTILE_VALUES: readonly (readonly [string, () => unknown, string])[] = [
  ["a revoked proxy", revokedProxy, "[unprintable]"],
  ["a proxy whose every trap throws", () => new Proxy({}, trapAll), "[unprintable]"],
  ["an object whose toString throws", () => ({ toString: refuse }), "[unprintable]"],
  [
    "an object whose conversion to a primitive throws",
    () => ({ [Symbol.toPrimitive]: refuse }),
    "[unprintable]",
  ],
  ["an object without a prototype", () => Object.create(null), "[unprintable]"],
  [
    "an object whose stackTrace getter throws",
    () => ({
      get stackTrace() {
        return refuse();
      },
    }),
    "[object Object]",
  ],
  [
    "an object whose stackTrace gives no text",
    () => ({ stackTrace: () => Object.create(null) }),
    "[object Object]",
  ],
  ["a symbol", () => Symbol("s"), "Symbol(s)"],
  ["an Exception with an unprintable message", () => new Exception(revokedProxy()), "[unprintable]"],
];
