/*
 * Names the two media kinds and registers them for the serializer by name.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";

export enum MediaType {
  IMAGE = "IMAGE",
  VIDEO = "VIDEO",
}
Rtti.describeEnum(MediaType, "ui.model.MediaType");
