// The illustration of the reports introduction: square, 97 points from the left and 73 from the right.
export const REPORTS_INTRO_LEFT = 97;
const SIDE_MARGINS = 170;

/** The illustration's side for a window width; never below 0 on a narrow window. */
export function reportsIntroSide(windowWidth: number): number {
  return Math.max(0, windowWidth - SIDE_MARGINS);
}
