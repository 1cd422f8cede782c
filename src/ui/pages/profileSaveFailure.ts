/** What a failed save of a profile step says. */
export const PROFILE_SAVE_FAILED = "Your profile can not be updated at this time. Please try again later.";
