import { StringHelper } from "../../vq/helper/StringHelper.ts";

/** A field's check: the note to show beside its label, or null when the value passes. */
export type FieldRule = (value: string) => string | null;

const REQUIRED_NOTE = " Required";
const PASSWORD_LENGTH_NOTE = " Password should be 8 - 20 characters";

/** The checks of the e-mail account forms. */
export class AccountFieldRules {
  static readonly PASSWORD_MIN_LENGTH = 8;
  static readonly PASSWORD_MAX_LENGTH = 20;

  /** Counted on the text as typed, both ends included. */
  static passwordLengthFits(password: string): boolean {
    const n = password.length;
    return n >= AccountFieldRules.PASSWORD_MIN_LENGTH && n <= AccountFieldRules.PASSWORD_MAX_LENGTH;
  }

  static readonly required: FieldRule = (value) => (StringHelper.isBlank(value) ? REQUIRED_NOTE : null);

  /** Blankness first, so that spaces alone read as missing rather than as too short. */
  static readonly password: FieldRule = (value) => {
    if (StringHelper.isBlank(value)) return REQUIRED_NOTE;
    return AccountFieldRules.passwordLengthFits(value) ? null : PASSWORD_LENGTH_NOTE;
  };
}
