import type { Exception } from "../exception/Exception.ts";
import { JsonException } from "../exception/JsonException.ts";
import type { Clazz } from "./ClassDescription.ts";
import type { Serializer } from "./Serializer.ts";
import { TextFailure } from "./TextFailure.ts";

/** One read pass: its strictness and its result. */
export class JsonReader {
  instance: unknown = null;

  constructor(
    readonly strict: boolean,
    readonly serializer: Serializer,
  ) {}

  /** Reads `json` with the handler of `clazz` and keeps the result as `instance`. */
  read(json: unknown, clazz: Clazz, instance?: unknown): unknown {
    const handler = this.serializer.getHandlerViaClass(clazz);
    try {
      this.instance = handler.read(json, this, instance);
    } catch (e) {
      if (!(e instanceof TextFailure)) throw e;
      this.error(e.text);
      this.instance = instance ?? null;
    }
    return this.instance;
  }

  /** Strict: throws the problem as a JsonException. Lenient: ignores it and gives no value. */
  error(message: string, cause?: Exception | null): null {
    if (this.strict) throw new JsonException(message, cause);
    return null;
  }
}
