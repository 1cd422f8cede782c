import { ABOUT_ME_COMP_SPEC, AboutMeComp } from "./AboutMeComp.ts";
import { BANNER_AD_COMP_DEFAULTS, BANNER_AD_COMP_SPEC, BannerAdComp } from "./BannerAdComp.ts";
import { CAMPAIGN_DETAIL_DEFAULTS, CAMPAIGN_DETAIL_SPEC, CampaignDetail } from "./CampaignDetail.ts";
import { CAMPAIGN_GRID_DEFAULTS, CAMPAIGN_GRID_SPEC, CampaignGrid } from "./CampaignGrid.ts";
import type { ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { CURRENCY_INPUT_SPEC, CurrencyInput } from "./CurrencyInput.ts";
import { EARNINGS_COMP_SPEC, EarningsComp } from "./EarningsComp.ts";
import { FRIEND_GRID_DEFAULTS, FRIEND_GRID_SPEC, FriendGrid } from "./FriendGrid.ts";
import { LOADING_GIF_SPEC, LoadingGif } from "./LoadingGif.ts";
import { NUMERIC_INPUT_SPEC, NumericInput } from "./NumericInput.ts";
import { OPTION_EDITOR_DEFAULTS, OPTION_EDITOR_SPEC, OptionEditor } from "./OptionEditor.ts";
import { OPTIONS_EDITOR_DEFAULTS, OPTIONS_EDITOR_SPEC, OptionsEditor } from "./OptionsEditor.ts";
import { PROVIDER_MGR_COMP_SPEC, ProviderMgrComp } from "./ProviderMgrComp.ts";
import { PAYMENT_WIZARD_SPEC, PaymentWizard } from "./payments/PaymentWizard.ts";
import {
  CAMPAIGN_CREATION_WIZARD_DEFAULTS,
  CAMPAIGN_CREATION_WIZARD_SPEC,
  CampaignCreationWizard,
} from "./portal/CampaignCreationWizard.ts";
import { QUESTION_EDITOR_SPEC, QuestionEditor } from "./QuestionEditor.ts";
import { QUESTION_EDITOR_DEFAULTS } from "./QuestionEditorBase.ts";
import { QUESTIONS_COMP_DEFAULTS, QUESTIONS_COMP_SPEC, QuestionsComp } from "./QuestionsComp.ts";
import { CHECKBOX_SPEC, Checkbox } from "./qtype/Checkbox.ts";
import { DATE_COMP_SPEC, DateComp } from "./qtype/DateComp.ts";
import { PORTAL_CHECKBOX_SPEC, PortalCheckbox } from "./qtype/PortalCheckbox.ts";
import { QUESTION_INPUT_DEFAULTS } from "./qtype/QuestionInput.ts";
import { RADIO_SPEC, Radio } from "./qtype/Radio.ts";
import { SELECT_COMP_SPEC, SelectComp } from "./qtype/SelectComp.ts";
import { TEXTAREA_SPEC, Textarea } from "./qtype/Textarea.ts";
import { TEXT_COMP_SPEC, TextComp } from "./qtype/TextComp.ts";
import { URL_Q_SPEC, UrlQ } from "./qtype/UrlQ.ts";
import { RANKINGS_COMP_SPEC, RankingsComp } from "./RankingsComp.ts";
import { SIMPLE_QUESTION_EDITOR_SPEC, SimpleQuestionEditor } from "./SimpleQuestionEditor.ts";
import {
  SOCIAL_SHARING_COMP_DEFAULTS,
  SOCIAL_SHARING_COMP_SPEC,
  SocialSharingComp,
} from "./SocialSharingComp.ts";
import { QUESTION_COMP_DEFAULTS, QUESTION_COMP_SPEC, QuestionComp } from "./targets/QuestionComp.ts";
import {
  TARGET_GROUP_SELECTION_COMP_DEFAULTS,
  TARGET_GROUP_SELECTION_COMP_SPEC,
  TargetGroupSelectionComp,
} from "./targets/TargetGroupSelectionComp.ts";
import {
  TARGET_PAGE_SELECTION_COMP_DEFAULTS,
  TARGET_PAGE_SELECTION_COMP_SPEC,
  TargetPageSelectionComp,
} from "./targets/TargetPageSelectionComp.ts";
import {
  TARGET_SELECTION_COMP_DEFAULTS,
  TARGET_SELECTION_COMP_SPEC,
  TargetSelectionComp,
} from "./targets/TargetSelectionComp.ts";
import { URL_EDITOR_DEFAULTS, URL_EDITOR_SPEC, UrlEditor } from "./UrlEditor.ts";
import { USER_ID_COMP_DEFAULTS, USER_ID_COMP_SPEC, UserIDComp } from "./UserIDComp.ts";
import { PHONE_UPLOAD_SPEC, PhoneUpload } from "./uploads/PhoneUpload.ts";
import {
  VIDEO_UPLOAD_WIZARD_DEFAULTS,
  VIDEO_UPLOAD_WIZARD_SPEC,
  VideoUploadWizard,
} from "./uploads/VideoUploadWizard.ts";
import { VIDEO_COMP_DEFAULTS, VIDEO_COMP_SPEC, VideoComp } from "./VideoComp.ts";
import { VIDEO_GRID_DEFAULTS, VIDEO_GRID_SPEC, VideoGrid } from "./VideoGrid.ts";
import { VIDEO_LIST_DEFAULTS, VIDEO_LIST_SPEC, VideoList } from "./VideoList.ts";
import {
  VIDEO_QUESTION_COMP_DEFAULTS,
  VIDEO_QUESTION_COMP_SPEC,
  VideoQuestionComp,
} from "./VideoQuestionComp.ts";
import { WIZARD_COMP_DEFAULTS, WizardComp } from "./wizard/WizardComp.ts";
import { WIZARD_COMP_SPEC, WIZARD_STEP_NAV_SPEC } from "./wizard/WizardRegistry.ts";
import { WIZARD_STEP_NAV_DEFAULTS, WizardStepNav } from "./wizard/WizardStepNav.ts";

type Registration = readonly [ComponentSpec, Parameters<typeof ComponentRegistry.register>[1], object?];

/** Every component, in registration order; nothing is created before the last one is registered. */
const REGISTRATIONS: readonly Registration[] = [
  [CURRENCY_INPUT_SPEC, CurrencyInput],
  [NUMERIC_INPUT_SPEC, NumericInput],
  [BANNER_AD_COMP_SPEC, BannerAdComp, BANNER_AD_COMP_DEFAULTS],
  [ABOUT_ME_COMP_SPEC, AboutMeComp],
  [EARNINGS_COMP_SPEC, EarningsComp],
  [LOADING_GIF_SPEC, LoadingGif],
  [FRIEND_GRID_SPEC, FriendGrid, FRIEND_GRID_DEFAULTS],
  [PHONE_UPLOAD_SPEC, PhoneUpload],
  [PROVIDER_MGR_COMP_SPEC, ProviderMgrComp],
  [RADIO_SPEC, Radio, QUESTION_INPUT_DEFAULTS],
  [CHECKBOX_SPEC, Checkbox, QUESTION_INPUT_DEFAULTS],
  [SELECT_COMP_SPEC, SelectComp, QUESTION_INPUT_DEFAULTS],
  [TEXT_COMP_SPEC, TextComp, QUESTION_INPUT_DEFAULTS],
  [DATE_COMP_SPEC, DateComp, QUESTION_INPUT_DEFAULTS],
  [TEXTAREA_SPEC, Textarea, QUESTION_INPUT_DEFAULTS],
  [URL_Q_SPEC, UrlQ, QUESTION_INPUT_DEFAULTS],
  [OPTION_EDITOR_SPEC, OptionEditor, OPTION_EDITOR_DEFAULTS],
  [OPTIONS_EDITOR_SPEC, OptionsEditor, OPTIONS_EDITOR_DEFAULTS],
  [URL_EDITOR_SPEC, UrlEditor, URL_EDITOR_DEFAULTS],
  [QUESTION_EDITOR_SPEC, QuestionEditor, QUESTION_EDITOR_DEFAULTS],
  [VIDEO_QUESTION_COMP_SPEC, VideoQuestionComp, VIDEO_QUESTION_COMP_DEFAULTS],
  [SIMPLE_QUESTION_EDITOR_SPEC, SimpleQuestionEditor, QUESTION_EDITOR_DEFAULTS],
  [QUESTIONS_COMP_SPEC, QuestionsComp, QUESTIONS_COMP_DEFAULTS],
  [RANKINGS_COMP_SPEC, RankingsComp],
  [SOCIAL_SHARING_COMP_SPEC, SocialSharingComp, SOCIAL_SHARING_COMP_DEFAULTS],
  [USER_ID_COMP_SPEC, UserIDComp, USER_ID_COMP_DEFAULTS],
  [VIDEO_COMP_SPEC, VideoComp, VIDEO_COMP_DEFAULTS],
  [VIDEO_GRID_SPEC, VideoGrid, VIDEO_GRID_DEFAULTS],
  [VIDEO_LIST_SPEC, VideoList, VIDEO_LIST_DEFAULTS],
  [WIZARD_STEP_NAV_SPEC, WizardStepNav, WIZARD_STEP_NAV_DEFAULTS],
  [WIZARD_COMP_SPEC, WizardComp, WIZARD_COMP_DEFAULTS],
  [VIDEO_UPLOAD_WIZARD_SPEC, VideoUploadWizard, VIDEO_UPLOAD_WIZARD_DEFAULTS],
  [PAYMENT_WIZARD_SPEC, PaymentWizard],
  [CAMPAIGN_CREATION_WIZARD_SPEC, CampaignCreationWizard, CAMPAIGN_CREATION_WIZARD_DEFAULTS],
  [CAMPAIGN_DETAIL_SPEC, CampaignDetail, CAMPAIGN_DETAIL_DEFAULTS],
  [CAMPAIGN_GRID_SPEC, CampaignGrid, CAMPAIGN_GRID_DEFAULTS],
  [PORTAL_CHECKBOX_SPEC, PortalCheckbox, QUESTION_INPUT_DEFAULTS],
  [QUESTION_COMP_SPEC, QuestionComp, QUESTION_COMP_DEFAULTS],
  [TARGET_SELECTION_COMP_SPEC, TargetSelectionComp, TARGET_SELECTION_COMP_DEFAULTS],
  [TARGET_GROUP_SELECTION_COMP_SPEC, TargetGroupSelectionComp, TARGET_GROUP_SELECTION_COMP_DEFAULTS],
  [TARGET_PAGE_SELECTION_COMP_SPEC, TargetPageSelectionComp, TARGET_PAGE_SELECTION_COMP_DEFAULTS],
];

let registered = false;

/** Registers all components with the widget factory; later calls do nothing. */
export function registerComponents(): void {
  if (registered) return;
  registered = true;
  for (const [spec, clazz, defaults] of REGISTRATIONS) {
    if (!ComponentRegistry.isRegistered(spec.name)) ComponentRegistry.register(spec, clazz, defaults);
  }
}
