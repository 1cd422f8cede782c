// What the screens other than home, terms and privacy build with: their code, and the components only they use,
// gathered in one module that loads after the start (or first, for a screen that is shown first).
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";

export { AboutScreenView } from "./AboutScreenView.ts";
export { AppFriendsScreenView } from "./AppFriendsScreenView.ts";
export { BffScreenView } from "./BffScreenView.ts";
export { EarningsScreenView } from "./EarningsScreenView.ts";
export { EditProfileScreenView } from "./EditProfileScreenView.ts";
export { FriendNetworkScreenView } from "./FriendNetworkScreenView.ts";
export { GetHelpScreenView } from "./GetHelpScreenView.ts";
export { HelpScreenView } from "./HelpScreenView.ts";
export { InviteFriendsScreenView } from "./InviteFriendsScreenView.ts";
export { LoginByEmailScreenView } from "./LoginByEmailScreenView.ts";
export { LoginScreenView } from "./LoginScreenView.ts";
export { MyAccountScreenView } from "./MyAccountScreenView.ts";
export { MyUploadsScreenView } from "./MyUploadsScreenView.ts";
export { PasswordResetScreenView } from "./PasswordResetScreenView.ts";
export { PayingVideosScreenView } from "./PayingVideosScreenView.ts";
export { PaymentRegisterScreenView } from "./PaymentRegisterScreenView.ts";
export { PaymentScreenView } from "./PaymentScreenView.ts";
export { PaymentWizardScreenView } from "./PaymentWizardScreenView.ts";
export { ProfileVideosScreenView } from "./ProfileVideosScreenView.ts";
export { PromotionsListScreenView } from "./PromotionsListScreenView.ts";
export { ProvidersScreenView } from "./ProvidersScreenView.ts";
export { DeleteVideoScreenView } from "./portal/DeleteVideoScreenView.ts";
export { GenerateEarningsScreenView } from "./portal/GenerateEarningsScreenView.ts";
export { PortalAccountScreenView } from "./portal/PortalAccountScreenView.ts";
export { PortalCampaignCreateView } from "./portal/PortalCampaignCreateView.ts";
export { PortalCampaignView } from "./portal/PortalCampaignView.ts";
export { PortalHomeScreenView } from "./portal/PortalHomeScreenView.ts";
export { RegisterUserScreenView } from "./RegisterUserScreenView.ts";
export { SearchVideosScreenView } from "./SearchVideosScreenView.ts";
export { SharedVideosScreenView } from "./SharedVideosScreenView.ts";
export { TrendingVideosScreenView } from "./TrendingVideosScreenView.ts";
export { UpdatePasswordScreenView } from "./UpdatePasswordScreenView.ts";
export { UserVideoScreenView } from "./UserVideoScreenView.ts";
export { UserVideoUploadScreenView } from "./UserVideoUploadScreenView.ts";
export { VerifyEmailScreenView } from "./VerifyEmailScreenView.ts";

import { VideoScreenView } from "./VideoScreenView.ts";

/** The video screen keeps its state (the build shown, the viewings on their way) for the page's life. */
export const videoScreen = new VideoScreenView();

registerScreenComponents();
