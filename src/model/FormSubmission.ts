/** The result of a form's own check or of a save. */
export class FormSubmission {
  /** The check passed, or the data was saved. */
  readonly IsSuccess: boolean;
  /** False: `ErrorMessage` is a validation message for the user. */
  readonly IsValid: boolean;
  readonly ErrorMessage: string | null;
  /** The user may ignore the message and go on. */
  readonly AllowIgnore: boolean;
  /** The key of the field the message is about. */
  readonly FocusField: string | null;

  constructor(
    IsSuccess: boolean,
    ErrorMessage: string | null = null,
    AllowIgnore = false,
    FocusField: string | null = null,
    forcedValid = false,
  ) {
    this.IsSuccess = IsSuccess;
    this.IsValid = IsSuccess || forcedValid;
    this.ErrorMessage = ErrorMessage;
    this.AllowIgnore = AllowIgnore;
    this.FocusField = FocusField;
    Object.freeze(this);
  }
}
