/** A step's answer when the wizard is about to show it. */
export enum BeforeStepStatus {
  /** Show the step. */
  PROCEED = "PROCEED",
  /** Nothing to do here: go on to the following step in the same direction. */
  CAN_SKIP = "CAN_SKIP",
  /** Not now: the wizard stays where it was. */
  BLOCK = "BLOCK",
}
