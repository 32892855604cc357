// Checks of whole forms, run on the value just before it is sent. Addresses are compared trimmed and
// in lower case; the first rule that applies decides.
import { FormSubmission } from '../model/FormSubmission';
import type { FormValue } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';
import { getLowercaseCleanText, isNullOrWhitespace, validateEmail } from '../util/text';

const cleanText = (value: unknown): string | null =>
  getLowercaseCleanText(typeof value === 'string' ? value : null);

const passed = () => new FormSubmission(true);
const failed = (message: string, focusField: string | null = null) =>
  new FormSubmission(false, message, false, focusField);

/** A new address and its confirmation: valid, and the same twice. */
function checkConfirmedEmail(value: FormValue, key: string, confirmKey: string): FormSubmission {
  const email = cleanText(value[key]);
  const confirm = cleanText(value[confirmKey]);
  if (!validateEmail(email)) return failed('Invalid email entered');
  if (email !== confirm) {
    return confirm === null
      ? failed('Please confirm the email', confirmKey)
      : failed('Emails do not match', confirmKey);
  }
  return passed();
}

/** A new sender address: not the default address (two blanks are the same), valid, and confirmed. */
export function validateAddExtAuthEmail(value: FormValue): FormSubmission {
  if (cleanText(value.Email) === cleanText(value.DefaultEmail))
    return failed('Email should be different than your default email');
  return checkConfirmedEmail(value, 'Email', 'EmailConfirm');
}

/** A shared user's address, valid and confirmed. */
export const getFamilySharingEditFormResponse = (value: FormValue): FormSubmission =>
  checkConfirmedEmail(value, 'Email', 'EmailConfirm');

export const validateAddAutoImportEnderEmail = getFamilySharingEditFormResponse;

/** An add-on user's address: a changed address of an existing user must really change. */
export function validateAddOnUserEmail(value: FormValue): FormSubmission {
  const userId = readCode(value.AddOnUserID);
  const email = cleanText(value.AddOnEmailAddr);
  if (
    userId !== null &&
    userId > 0 &&
    !readFlag(value.IsAssigningDeletedUser) &&
    email === cleanText(value.OldEmail)
  )
    return failed('New email should be different than the old email');
  return checkConfirmedEmail(value, 'AddOnEmailAddr', 'AddOnEmailAddrConfirm');
}

/** The adviser's address may be left out, but not mistyped. */
export function validateAdvisorInformation(value: FormValue): FormSubmission {
  const email = cleanText(value.AdvisorEmail);
  return email !== null && !validateEmail(email) ? failed('Invalid email entered') : passed();
}

export function introOtherInvestmentTypeValidation(value: FormValue): FormSubmission {
  const type = value.AssetType;
  const empty = type === null || type === undefined || (typeof type === 'string' && isNullOrWhitespace(type));
  return empty ? failed('Please select a valid investment type') : passed();
}
