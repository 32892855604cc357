// The Retry panel's texts, caption and icon for an error code; callers' non-empty overrides win.

export interface RetryTexts {
  readonly first: string;
  readonly second: string;
  readonly caption: string;
  readonly icon: string;
}

/**
 * Plain lookup that builds a new object on each call, so a caller may hold the result without
 * sharing it.
 */
export function retryTextsFor(error: number | undefined, page: string | undefined): RetryTexts {
  switch (error) {
    case -1:
      return {
        first: 'Failed to update data.',
        second: 'Please check network connection.',
        caption: 'Retry',
        icon: 'refresh',
      };
    // The one case that reads page: 'Portfolio' gives "Selected Portfolio could not be found." Its
    // caption offers a way back instead of a retry.
    case -999:
      return {
        first: `Selected ${page ?? ''} could not be found.`,
        second: 'It may have been deleted or you no longer have access to it.',
        caption: 'Go Back',
        icon: 'arrow-back',
      };
    case 503:
      return {
        first: 'Your updated data is currently processing.',
        second: 'Please try again in a moment.',
        caption: 'Retry',
        icon: 'refresh',
      };
    // An undefined error lands here too, as does a code without a case above.
    default:
      return {
        first: 'Failed to update data.',
        second: 'Click below to try again.',
        caption: 'Retry',
        icon: 'refresh',
      };
  }
}
