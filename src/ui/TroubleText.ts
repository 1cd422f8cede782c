/** What the viewer is told when the server cannot be reached or does not answer as it should. */
export const TROUBLE_TEXT = "Uh oh! Looks like we're having trouble communicating with the server.";
