import { MediaHandler } from "./MediaHandler.ts";

/** The media handler under another name; registered nowhere. */
export class AbstractCampaignHandler extends MediaHandler {}
