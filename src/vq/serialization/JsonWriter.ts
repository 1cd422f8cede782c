/*
 * Picks a handler by the value's run-time class and runs it, passing itself along so that handlers
 * can write nested values with the same serializer.
 */
import { JsonException } from "../exception/JsonException.ts";
import type { Serializer } from "./Serializer.ts";
import { TextFailure } from "./TextFailure.ts";
import { TypeTools } from "./TypeTools.ts";
import { ValueTypeTools } from "./ValueTypeTools.ts";

/** One write pass. */
export class JsonWriter {
  constructor(readonly serializer: Serializer) {}

  /** Writes a value with the handler of its run-time class. */
  write(value: unknown): unknown {
    const clazz = TypeTools.clazz(value);
    if (clazz === null)
      throw new JsonException(`can not write ${ValueTypeTools.text(value)}: it has no class`);
    const handler = this.serializer.getHandlerViaClass(clazz);
    try {
      return handler.write(value, this);
    } catch (e) {
      // TextFailure is the handlers' internal signal, so callers get a JsonException with its
      // text; other errors pass unchanged.
      throw e instanceof TextFailure ? new JsonException(e.text) : e;
    }
  }
}
