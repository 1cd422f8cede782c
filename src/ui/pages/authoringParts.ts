// What the authoring screens use (uploads, profile editing, payout, sign-in management, campaigns, the portal),
// gathered in one module that loads after the start: the viewer's first screen needs none of it.
import { registerLateComponents } from "../widgets/registerLateComponents.ts";

export { CAMPAIGN_DETAIL_SPEC } from "../widgets/CampaignDetail.ts";
export { CAMPAIGN_GRID_SPEC } from "../widgets/CampaignGrid.ts";
export { PROVIDER_MGR_COMP_SPEC } from "../widgets/ProviderMgrComp.ts";
export { PAYMENT_WIZARD_SPEC } from "../widgets/payments/PaymentWizard.ts";
export { CAMPAIGN_CREATION_WIZARD_SPEC } from "../widgets/portal/CampaignCreationWizard.ts";
export { VIDEO_UPLOAD_WIZARD_SPEC } from "../widgets/uploads/VideoUploadWizard.ts";
export { afterCampaignInserts } from "../widgets/wizard/campaignInserts.ts";
export { AboutMeStep } from "./AboutMeStep.ts";
export { ProfilePageStep } from "./ProfilePageStep.ts";
export { providerRows } from "./ProviderRows.ts";
export { earningsForm, mediaRemovalForm } from "./portal/AdminTools.ts";

registerLateComponents();
