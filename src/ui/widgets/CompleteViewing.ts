import { Exception } from "../../vq/exception/Exception.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import type { Media } from "../model/Media.ts";
import { TimeRange } from "../model/TimeRange.ts";
import { forwardJump, judgeEndOfPlay, ViewingOutcome } from "./viewingJudgement.ts";

const NO_RANGES = "No timeranges found after this video has ended.";

/** What the player does with the judgement's results. */
export interface ViewingHooks {
  /** Play started. */
  started(): void;
  /** Play ended after a complete viewing; `watched` is already set on the media. */
  completed(): void;
  /** Play ended without a complete viewing. */
  ended(): void;
}

function here(method: string) {
  return pos("CompleteViewing", "ui.widgets.CompleteViewing", method, 0);
}

/** Leaves the player's full screen where the web view offers it; a refusal changes nothing. */
function leaveFullScreen(video: HTMLVideoElement): void {
  try {
    if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
    (video as HTMLVideoElement & { webkitExitFullscreen?: () => void }).webkitExitFullscreen?.();
  } catch {
    // Nothing to leave.
  }
}

/** Judges every playback of `video` of `media` to its end, on the element's own events. */
export function attachCompleteViewing(video: HTMLVideoElement, media: Media, hooks: ViewingHooks): void {
  const logger = Logga.get_DEFAULT();
  let last = 0.0;

  video.addEventListener("timeupdate", () => {
    const t = video.currentTime;
    const jump = forwardJump(last, t);
    if (jump !== null) {
      logger.warn(`Skipped: Current Time | ${t} | Diff | ${jump}`, here("timeupdate"));
      media.skipped = true;
    }
    last = t;
  });

  video.addEventListener("play", () => hooks.started());

  video.addEventListener("ended", () => {
    const ranges = TimeRange.fromVideoTimeRanges(video.played).length;
    logger.debug(
      `Duration: ${video.duration} | Current Time: ${video.currentTime} | Time Ranges: ${ranges}`,
      here("ended"),
    );
    switch (judgeEndOfPlay(media.skipped === true, ranges)) {
      case ViewingOutcome.INCOMPLETE:
        logger.warn("Video was not fully viewed.", here("ended"));
        try {
          hooks.ended();
        } finally {
          media.skipped = false;
        }
        break;
      case ViewingOutcome.COMPLETE:
        media.watched = true;
        logger.debug("Video was fully viewed.", here("ended"));
        hooks.completed();
        break;
      case ViewingOutcome.NO_RANGES:
        logger.error(NO_RANGES, here("ended"));
        throw new Exception(NO_RANGES);
    }
    leaveFullScreen(video);
  });
}
