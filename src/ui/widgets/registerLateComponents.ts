/*
 * Collects the specs, classes and default options of the authoring components into one table and
 * hands it to the component registry. Importing this module registers nothing: it only loads the
 * component classes and builds the table, and registration waits for the call to
 * registerLateComponents(). A row holds a spec, the class that implements it and, for components
 * that have them, default options; the currency input, for example, has no third entry. Defaults
 * can be shared: both question editors use QUESTION_EDITOR_DEFAULTS, and the portal checkbox takes
 * those of the question inputs. The spec's name is what other components later pass to
 * ComponentRegistry.create().
 */
import { CAMPAIGN_DETAIL_DEFAULTS, CAMPAIGN_DETAIL_SPEC, CampaignDetail } from "./CampaignDetail.ts";
import { CAMPAIGN_GRID_DEFAULTS, CAMPAIGN_GRID_SPEC, CampaignGrid } from "./CampaignGrid.ts";
import { ComponentRegistry, type Registration } from "./ComponentRegistry.ts";
import { CURRENCY_INPUT_SPEC, CurrencyInput } from "./CurrencyInput.ts";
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
import { PORTAL_CHECKBOX_SPEC, PortalCheckbox } from "./qtype/PortalCheckbox.ts";
import { QUESTION_INPUT_DEFAULTS } from "./qtype/QuestionInput.ts";
import { SIMPLE_QUESTION_EDITOR_SPEC, SimpleQuestionEditor } from "./SimpleQuestionEditor.ts";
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
import { PHONE_UPLOAD_SPEC, PhoneUpload } from "./uploads/PhoneUpload.ts";
import {
  VIDEO_UPLOAD_WIZARD_DEFAULTS,
  VIDEO_UPLOAD_WIZARD_SPEC,
  VideoUploadWizard,
} from "./uploads/VideoUploadWizard.ts";
import { VIDEO_GRID_DEFAULTS, VIDEO_GRID_SPEC, VideoGrid } from "./VideoGrid.ts";
import { WIZARD_COMP_DEFAULTS, WizardComp } from "./wizard/WizardComp.ts";
import { WIZARD_COMP_SPEC, WIZARD_STEP_NAV_SPEC } from "./wizard/WizardRegistry.ts";
import { WIZARD_STEP_NAV_DEFAULTS, WizardStepNav } from "./wizard/WizardStepNav.ts";

/**
 * The components of authoring: uploads, wizards, editors, target selection, campaign views, sign-in management.
 * Their code loads after the start (the viewer's first screen needs none of them) and registers them then, in
 * this order.
 */
const REGISTRATIONS: readonly Registration[] = [
  [CURRENCY_INPUT_SPEC, CurrencyInput],
  [NUMERIC_INPUT_SPEC, NumericInput],
  [PHONE_UPLOAD_SPEC, PhoneUpload],
  [PROVIDER_MGR_COMP_SPEC, ProviderMgrComp],
  [OPTION_EDITOR_SPEC, OptionEditor, OPTION_EDITOR_DEFAULTS],
  [OPTIONS_EDITOR_SPEC, OptionsEditor, OPTIONS_EDITOR_DEFAULTS],
  [URL_EDITOR_SPEC, UrlEditor, URL_EDITOR_DEFAULTS],
  [QUESTION_EDITOR_SPEC, QuestionEditor, QUESTION_EDITOR_DEFAULTS],
  [SIMPLE_QUESTION_EDITOR_SPEC, SimpleQuestionEditor, QUESTION_EDITOR_DEFAULTS],
  [WIZARD_STEP_NAV_SPEC, WizardStepNav, WIZARD_STEP_NAV_DEFAULTS],
  [WIZARD_COMP_SPEC, WizardComp, WIZARD_COMP_DEFAULTS],
  [VIDEO_UPLOAD_WIZARD_SPEC, VideoUploadWizard, VIDEO_UPLOAD_WIZARD_DEFAULTS],
  [PAYMENT_WIZARD_SPEC, PaymentWizard],
  [CAMPAIGN_CREATION_WIZARD_SPEC, CampaignCreationWizard, CAMPAIGN_CREATION_WIZARD_DEFAULTS],
  [CAMPAIGN_DETAIL_SPEC, CampaignDetail, CAMPAIGN_DETAIL_DEFAULTS],
  [CAMPAIGN_GRID_SPEC, CampaignGrid, CAMPAIGN_GRID_DEFAULTS],
  // Created by no screen of the viewer's: it loads with these, not with the first screen.
  [VIDEO_GRID_SPEC, VideoGrid, VIDEO_GRID_DEFAULTS],
  [PORTAL_CHECKBOX_SPEC, PortalCheckbox, QUESTION_INPUT_DEFAULTS],
  [QUESTION_COMP_SPEC, QuestionComp, QUESTION_COMP_DEFAULTS],
  [TARGET_SELECTION_COMP_SPEC, TargetSelectionComp, TARGET_SELECTION_COMP_DEFAULTS],
  [TARGET_GROUP_SELECTION_COMP_SPEC, TargetGroupSelectionComp, TARGET_GROUP_SELECTION_COMP_DEFAULTS],
  [TARGET_PAGE_SELECTION_COMP_SPEC, TargetPageSelectionComp, TARGET_PAGE_SELECTION_COMP_DEFAULTS],
];

/** Registers the authoring components with the widget factory; later calls do nothing. */
export function registerLateComponents(): void {
  // The whole table goes over in one call, in array order, and no flag is kept here, so the effect
  // of a repeated call is decided by registerAll(). The call has to come before a component of the
  // table is created by name. The target components show why: targetPageSelectionComp creates
  // targetGroupSelectionComp, which creates targetSelectionComp, which creates questionComp, and
  // in server mode a radio question then creates the portal checkbox. Each looks up the next by
  // its spec name inside build(), so a missing row shows up only when a parent is built, not at
  // registration.
  ComponentRegistry.registerAll(REGISTRATIONS);
}
