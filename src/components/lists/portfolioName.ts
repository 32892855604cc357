/** The name a portfolio goes by: its full name when asked for and it has one, else its short name. */
export function portfolioName(
  portfolio: { readonly PName: string; readonly PFullName: string },
  showFullName: boolean,
): string {
  return showFullName && portfolio.PFullName.trim() !== '' ? portfolio.PFullName : portfolio.PName;
}
