/** A new password has 8 to 100 characters, an upper-case and a lower-case letter, a digit and no blank. */
export function breaksPasswordRule(password: string): boolean {
  const length = [...password].length;
  return !(
    length >= 8 &&
    length <= 100 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    !/\s/.test(password)
  );
}
