import { ABOUT_ME_COMP_SPEC, AboutMeComp } from "./AboutMeComp.ts";
import { ComponentRegistry, type Registration } from "./ComponentRegistry.ts";
import { EARNINGS_COMP_SPEC, EarningsComp } from "./EarningsComp.ts";
import { FRIEND_GRID_DEFAULTS, FRIEND_GRID_SPEC, FriendGrid } from "./FriendGrid.ts";
import { LOADING_GIF_SPEC, LoadingGif } from "./LoadingGif.ts";
import { QUESTIONS_COMP_DEFAULTS, QUESTIONS_COMP_SPEC, QuestionsComp } from "./QuestionsComp.ts";
import { CHECKBOX_SPEC, Checkbox } from "./qtype/Checkbox.ts";
import { DATE_COMP_SPEC, DateComp } from "./qtype/DateComp.ts";
import { QUESTION_INPUT_DEFAULTS } from "./qtype/QuestionInput.ts";
import { RADIO_SPEC, Radio } from "./qtype/Radio.ts";
import { SELECT_COMP_SPEC, SelectComp } from "./qtype/SelectComp.ts";
import { TEXTAREA_SPEC, Textarea } from "./qtype/Textarea.ts";
import { TEXT_COMP_SPEC, TextComp } from "./qtype/TextComp.ts";
import { URL_Q_SPEC, UrlQ } from "./qtype/UrlQ.ts";
import { RANKINGS_COMP_SPEC, RankingsComp } from "./RankingsComp.ts";
import {
  SOCIAL_SHARING_COMP_DEFAULTS,
  SOCIAL_SHARING_COMP_SPEC,
  SocialSharingComp,
} from "./SocialSharingComp.ts";
import {
  VIDEO_QUESTION_COMP_DEFAULTS,
  VIDEO_QUESTION_COMP_SPEC,
  VideoQuestionComp,
} from "./VideoQuestionComp.ts";

/** The inputs of the question types, one component each. */
export const QUESTION_INPUTS: readonly Registration[] = [
  [RADIO_SPEC, Radio, QUESTION_INPUT_DEFAULTS],
  [CHECKBOX_SPEC, Checkbox, QUESTION_INPUT_DEFAULTS],
  [SELECT_COMP_SPEC, SelectComp, QUESTION_INPUT_DEFAULTS],
  [TEXT_COMP_SPEC, TextComp, QUESTION_INPUT_DEFAULTS],
  [DATE_COMP_SPEC, DateComp, QUESTION_INPUT_DEFAULTS],
  [TEXTAREA_SPEC, Textarea, QUESTION_INPUT_DEFAULTS],
  [URL_Q_SPEC, UrlQ, QUESTION_INPUT_DEFAULTS],
];

/**
 * The components of the screens other than the first: questions, sharing, friends, account summaries. Their
 * code comes with those screens' code and registers them then, in this order.
 */
const REGISTRATIONS: readonly Registration[] = [
  [ABOUT_ME_COMP_SPEC, AboutMeComp],
  [EARNINGS_COMP_SPEC, EarningsComp],
  [LOADING_GIF_SPEC, LoadingGif],
  [FRIEND_GRID_SPEC, FriendGrid, FRIEND_GRID_DEFAULTS],
  ...QUESTION_INPUTS,
  [VIDEO_QUESTION_COMP_SPEC, VideoQuestionComp, VIDEO_QUESTION_COMP_DEFAULTS],
  [QUESTIONS_COMP_SPEC, QuestionsComp, QUESTIONS_COMP_DEFAULTS],
  [RANKINGS_COMP_SPEC, RankingsComp],
  [SOCIAL_SHARING_COMP_SPEC, SocialSharingComp, SOCIAL_SHARING_COMP_DEFAULTS],
];

/** Registers the screens' components with the widget factory; later calls do nothing. */
export function registerScreenComponents(): void {
  ComponentRegistry.registerAll(REGISTRATIONS);
}
