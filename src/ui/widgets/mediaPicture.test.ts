/*
 * Checks how picture addresses are built, how an image falls back to the default poster, and which
 * thumbnail size a window width gives. The server and media base URLs are set to different hosts
 * before each test, so an expected address shows which of them was used. The size tests depend
 * only on `window.innerWidth`, which each sets before asking.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { API } from "../api/API.ts";
import { MediaUrlSource } from "../util/MediaUrlSource.ts";
import { mediaImage, pictureUrl } from "./mediaPicture.ts";
import { singleColumnThumbnailSize, twoColumnThumbnailSize } from "./thumbnailSize.ts";

beforeEach(() => {
  API.baseUrl = "https://srv.test";
  API.baseMediaUrl = "https://media.test/";
  // Reads the API field at each call, so it follows the value set for the test.
  MediaUrlSource.baseUrl = () => API.baseUrl;
});
afterEach(() => {
  API.baseUrl = "";
  API.baseMediaUrl = "";
});

describe("pictureUrl", () => {
  // A relative start gets the media base and an absolute one stays as it is. The suffix needs a
  // wanted thumbnail and an address that is not the default poster, so the poster comes back
  // unchanged even with size "medium".
  it.each([
    { start: "base/m42", thumb: true, size: "large", url: "https://media.test/base/m42-large.jpg" },
    { start: "base/m42", thumb: false, size: "large", url: "https://media.test/base/m42" },
    { start: "http://cdn.test/p", thumb: true, size: "small", url: "http://cdn.test/p-small.jpg" },
    {
      start: "https://srv.test/images/tarvoVideoPoster.png",
      thumb: true,
      size: "medium",
      url: "https://srv.test/images/tarvoVideoPoster.png",
    },
    { start: null, thumb: true, size: "small", url: "https://srv.test/images/tarvoVideoPoster.png" },
  ])("$start ($size, thumbnail $thumb) → $url", ({ start, thumb, size, url }) => {
    expect(pictureUrl(start, thumb, size)).toBe(url);
  });
});

describe("mediaImage", () => {
  it("is named as given, falls back to the default poster once and keeps the failed address", () => {
    const img = mediaImage("https://media.test/base/m42-large.jpg", "Sunrise Coffee");
    expect(img.alt).toBe("Sunrise Coffee");
    img.dispatchEvent(new Event("error"));
    expect(img.src).toBe("https://srv.test/images/tarvoVideoPoster.png");
    expect(img.dataset.failedSrc).toBe("https://media.test/base/m42-large.jpg");
    // The handler took itself off at the first error. Were it still attached, this second one
    // would overwrite the kept address with the poster's.
    img.dispatchEvent(new Event("error"));
    expect(img.dataset.failedSrc).toBe("https://media.test/base/m42-large.jpg");
  });
});

describe("thumbnail sizes", () => {
  // The rows for 500 and 800 tell the two functions apart: at the same width the two-column layout
  // takes the next smaller size.
  it.each([
    { width: 399, single: "small", two: "small" },
    { width: 500, single: "medium", two: "small" },
    { width: 700, single: "medium", two: "medium" },
    { width: 800, single: "large", two: "medium" },
    { width: 1200, single: "large", two: "large" },
  ])("window $width px: single $single, two-column $two", ({ width, single, two }) => {
    window.innerWidth = width;
    expect(singleColumnThumbnailSize()).toBe(single);
    expect(twoColumnThumbnailSize()).toBe(two);
  });

  it("follows the window's width from one task to the next", async () => {
    window.innerWidth = 500;
    expect(twoColumnThumbnailSize()).toBe("small");
    // Lets pending microtasks run before the width changes; the next call must then answer for 700
    // and not repeat the answer for 500.
    await Promise.resolve();
    window.innerWidth = 700;
    expect(twoColumnThumbnailSize()).toBe("medium");
  });
});
