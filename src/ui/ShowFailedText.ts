/** Said when a screen, or code that a screen waits for, cannot be shown. */
export const SHOW_FAILED_TEXT = "There was a problem showing this screen.";
