import { JsonException } from "../../vq/exception/JsonException.ts";
import type { Clazz } from "../../vq/serialization/ClassDescription.ts";
import type { JsonReader } from "../../vq/serialization/JsonReader.ts";
import type { JsonWriter } from "../../vq/serialization/JsonWriter.ts";
import type { TypeHandler } from "../../vq/serialization/TypeHandler.ts";
import { TypeTools } from "../../vq/serialization/TypeTools.ts";
import { ValueTypeTools } from "../../vq/serialization/ValueTypeTools.ts";
import { StillImage } from "./StillImage.ts";
import { Video } from "./Video.ts";

// Keyed by the exact value name: "video" or "constructor" find nothing.
const KINDS = new Map<unknown, Clazz>([
  ["IMAGE", StillImage],
  ["VIDEO", Video],
]);

/**
 * Reads a raw media record as the kind its `mediaType` names. The kinds are read and written by their own
 * class handlers, never by the handler registered for `Media` (this one), so neither direction recurses.
 */
export class MediaHandler implements TypeHandler {
  read(fromJson: unknown, reader: JsonReader): unknown {
    const mediaType =
      typeof fromJson === "object" && fromJson !== null ? Reflect.get(fromJson, "mediaType") : null;
    const clazz = KINDS.get(mediaType);
    // Thrown, not reported: a media record of no known kind fails its campaign even in lenient reading.
    if (clazz === undefined) {
      throw new JsonException(`media record without a known mediaType: ${ValueTypeTools.jsonText(fromJson)}`);
    }
    // A fresh read with the serializer's own default strictness, whatever the surrounding read's.
    const serializer = reader.serializer;
    return serializer.getClassHandler(clazz).read(fromJson, serializer.createReader());
  }

  write(value: unknown, writer: JsonWriter): unknown {
    if (value == null) return null;
    const clazz = TypeTools.clazz(value);
    if (clazz === null) throw new JsonException(`can not write ${ValueTypeTools.text(value)} as media`);
    return writer.serializer.getClassHandler(clazz).write(value, writer);
  }
}
