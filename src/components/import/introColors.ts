import type { ColorRole } from '../../model/Colors';

/** The colour roles of the import intro panel and the first-run introduction. */
export const IntroRoles = Object.freeze({
  page: { light: 'White', dark: 'VlnDarkBlue' },
  heading: { light: 'HeadingTextLight', dark: 'White' },
  instructions: { light: 'InstructionsTextLight', dark: 'White' },
  link: { light: 'MarketingLinkLight', dark: 'LinkBlueDark' },
  learnMore: { light: 'LearnMoreContainerLight', dark: 'GreyishBlue' },
  learnMoreText: { light: 'MarketingLinkLight', dark: 'White' },
} as const satisfies Record<string, ColorRole>);
