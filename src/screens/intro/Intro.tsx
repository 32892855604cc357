/*
 * Renders a welcome page that either explains how to import data or, without the import right,
 * tells the reader to ask an administrator. On gaining focus it looks once at `firstPortfolio`
 * and, if there is one, calls `navigateToPortfolio` after a short delay, which losing focus or
 * unmounting cancels. Sizes come from one of two parallel style sheets and colours from the theme.
 * Store and navigation are reached only through the callback props, while copying and opening
 * links are done here.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IMPORT_HELP_URL, SAMPLE_FORWARDING_EMAIL, WEB_APP_URL } from '../../app/config';
import {
  CLOUD_LINK_TOASTS,
  IntroIllustration,
  IntroRoles,
  VlnText,
  atoms,
  useIsTablet,
  useTheme,
} from '../../components/SharedComponents';
import { Colors, type ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { openURL } from '../../platform/links';
import { copyThenToast } from '../../util/copyThenToast';

/**
 * Handed to `copyThenToast` along with the sample address; the web address is copied with
 * `CLOUD_LINK_TOASTS` instead.
 */
export const AUTO_IMPORT_EMAIL_TOASTS = Object.freeze({
  copied: 'Copied auto-import email',
  refused: 'Could not copy the auto-import email',
});
/** How long the screen shows before it leaves for a first portfolio. */
export const LEAVE_DELAY_MS = 500;
/** Each side of the illustration, on phones and tablets. */
export const ILLUSTRATION_MARGIN = { phone: 85, tablet: 250 } as const;

export interface IntroProps {
  theme?: ThemeName;
  /**
   * Undefined when there is no portfolio to leave for; the screen then stays where it is.
   */
  firstPortfolio: PortfolioDetailed | undefined;
  /**
   * Chooses between the import instructions with their links and the single box that points to the
   * administrator.
   */
  isImportEnabled: boolean;
  /** Whether the screen has the focus; each time it gains it, a first portfolio is looked for. */
  isFocused: boolean;
  /**
   * Given to `copyThenToast` as it is, for both copy links.
   */
  trySetToast: (message: string) => void;
  navigateToPortfolio: (portfolio: PortfolioDetailed) => void;
  /**
   * Runs on the My Imports button, which is rendered only when `isImportEnabled` is true.
   */
  openImports: () => void;
}

/** The first-run introduction of an empty cloud account: how to get data in. */
export function Intro({
  theme = 'light',
  firstPortfolio,
  isImportEnabled,
  isFocused,
  trySetToast,
  navigateToPortfolio,
  openImports,
}: IntroProps) {
  const t = useTheme(theme);
  const isTablet = useIsTablet();
  const { width } = useWindowDimensions();
  // Both sheets carry the same keys, so the markup below reads `sizes.title` or `sizes.side`
  // without asking again which device it is on.
  const sizes = isTablet ? tabletSizes : phoneSizes;
  // The margin is taken off both sides: a phone 400 wide gives 400 - 170 = 230, a tablet 1024 wide
  // gives 1024 - 500 = 524. A phone window 160 wide would give -10, so the floor of 0 keeps the
  // illustration from getting a negative size.
  const side = Math.max(0, width - 2 * ILLUSTRATION_MARGIN[isTablet ? 'tablet' : 'phone']);
  // Rebuilt only when `t` changes, so a re-render for a new width or focus keeps the same style
  // objects.
  const colors = useMemo(
    () => ({
      page: { backgroundColor: t.pick(IntroRoles.page) },
      heading: { color: t.pick(IntroRoles.heading) },
      instructions: { color: t.pick(IntroRoles.instructions) },
      link: { color: t.pick(IntroRoles.link) },
      box: { backgroundColor: t.pick(IntroRoles.learnMore) },
      boxText: { color: t.pick(IntroRoles.learnMoreText) },
    }),
    [t],
  );

  // The list is not watched while the screen shows: portfolios that arrive meanwhile are taken at the
  // next focus.
  const leaveForFirstPortfolio = useEffectEvent((): (() => void) | undefined => {
    // Read when the effect runs, so the timer leaves for the portfolio known at that focus even if
    // the prop changes during the delay.
    const portfolio = firstPortfolio;
    if (!portfolio) return undefined;
    const timer = setTimeout(() => navigateToPortfolio(portfolio), LEAVE_DELAY_MS);
    // Becomes the effect's cleanup: a screen that loses focus or unmounts within the 500 ms does
    // not navigate afterwards.
    return () => clearTimeout(timer);
  });
  // `isFocused` is the only dependency because an effect event reads the latest props without
  // being listed. With `firstPortfolio` as a dependency, a list arriving while the screen shows
  // would start the timer at once.
  useEffect(() => (isFocused ? leaveForFirstPortfolio() : undefined), [isFocused]);

  const copyImportEmail = (): void => {
    // The press handler does not wait for the copy; `trySetToast` goes along so that the result
    // can be reported later.
    void copyThenToast(SAMPLE_FORWARDING_EMAIL, AUTO_IMPORT_EMAIL_TOASTS, trySetToast);
  };
  const copyCloudLink = (): void => {
    void copyThenToast(WEB_APP_URL, CLOUD_LINK_TOASTS, trySetToast);
  };
  const openLearnMore = (): void => {
    void openURL(IMPORT_HELP_URL);
  };

  return (
    <ScrollView
      testID="Intro"
      style={[atoms.flex1, colors.page]}
      contentContainerStyle={[styles.content, sizes.side]}
    >
      <VlnText
        face="SemiBold"
        accessibilityRole="header"
        style={[sizes.title, atoms.textCenter, colors.heading]}
      >
        Start managing your investments with Vorlane
      </VlnText>
      <View style={styles.illustration}>
        <IntroIllustration width={side} height={side} />
      </View>
      {isImportEnabled ? (
        <>
          <VlnText face="SemiBold" style={[sizes.heading, atoms.textCenter, colors.heading]}>
            Import your data
          </VlnText>
          <VlnText style={[sizes.instructions, styles.gap, atoms.textCenter, colors.instructions]}>
            {'Forward your trade file via email to '}
            <VlnText
              accessibilityRole="link"
              onPress={copyImportEmail}
              style={[atoms.underline, colors.link]}
            >
              {SAMPLE_FORWARDING_EMAIL}
            </VlnText>
            {' and then click below.'}
          </VlnText>
          <Pressable accessibilityRole="button" onPress={openImports} style={[styles.button, styles.gap]}>
            <VlnText face="SemiBold" style={[sizes.button, styles.buttonText]}>
              My Imports
            </VlnText>
          </Pressable>
          <VlnText style={[sizes.instructions, styles.gap, atoms.textCenter, colors.instructions]}>
            For more import options, login from a web browser at
          </VlnText>
          <VlnText
            accessibilityRole="link"
            numberOfLines={1}
            onPress={copyCloudLink}
            style={[sizes.instructions, atoms.underline, atoms.textCenter, colors.link]}
          >
            {WEB_APP_URL}
          </VlnText>
          <Pressable
            accessibilityRole="link"
            onPress={openLearnMore}
            style={[styles.box, styles.gap, colors.box]}
          >
            <VlnText style={[sizes.instructions, atoms.underline, atoms.textCenter, colors.boxText]}>
              Learn more about importing data to Vorlane
            </VlnText>
          </Pressable>
        </>
      ) : (
        <View style={[styles.box, styles.gap, colors.box]}>
          <VlnText style={[sizes.instructions, atoms.textCenter, colors.boxText]}>
            Ask your administrator to give you access to your portfolios
          </VlnText>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Layout shared by phones and tablets; whatever depends on the device sits in the two sheets
 * below, and theme colours come from `colors`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 32 },
  illustration: { marginVertical: 20 },
  gap: { marginTop: 16 },
  button: {
    backgroundColor: Colors.VlnBlue,
    borderRadius: 6,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  buttonText: { color: Colors.White },
  box: { alignSelf: 'stretch', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
});

/**
 * Must keep the same keys as `tabletSizes`, since `sizes` is either one or the other.
 */
const phoneSizes = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32 },
  heading: { fontSize: 21, lineHeight: 28 },
  instructions: { fontSize: 16, lineHeight: 22 },
  button: { fontSize: 16, lineHeight: 20 },
  side: { paddingHorizontal: 27 },
});

/**
 * `side` pads the scrolled content, 77 here against 27 on phones; the illustration's width is
 * worked out from the window and does not read it.
 */
const tabletSizes = StyleSheet.create({
  title: { fontSize: 34, lineHeight: 44 },
  heading: { fontSize: 34, lineHeight: 44 },
  instructions: { fontSize: 22, lineHeight: 30 },
  button: { fontSize: 20, lineHeight: 26 },
  side: { paddingHorizontal: 77 },
});
