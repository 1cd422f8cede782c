// Files for upload tests, made from the stand-in's sample media.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const MEDIA = resolve(import.meta.dirname, "../devserver/media");

// The sample clips are WebM, which uploads do not accept by name; the bytes travel under an accepted one.
export const CLIP = {
  name: "sunrise.mp4",
  mimeType: "video/mp4",
  buffer: readFileSync(resolve(MEDIA, "sunrise.webm")),
};

/** A picture whose name has its extension in upper case. */
export const PICTURE = {
  name: "City.PNG",
  mimeType: "image/png",
  buffer: readFileSync(resolve(MEDIA, "city.png")),
};
