/*
 * Fills an empty import tab with a heading, an illustration and the ways to bring data in.
 * `isCompletedList` changes the two headings and nothing else. Window width and device class
 * decide the sizes, the theme decides the colours, and both are combined in one scrolling page.
 * The two links act differently: the help pill opens its page, while the web address is copied and
 * the outcome goes to `trySetToast`.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IMPORT_HELP_URL, SAMPLE_FORWARDING_EMAIL, WEB_APP_URL } from '../../app/config';
import type { ThemeName } from '../../model/Colors';
import { openURL } from '../../platform/links';
import { copyThenToast } from '../../util/copyThenToast';
import { VlnText } from '../base/VlnText';
import { atoms } from '../base/atoms';
import { useIsTablet } from '../base/useIsTablet';
import { useTheme } from '../theme/useTheme';
import { IntroIllustration } from './IntroIllustration';
import { IntroRoles } from './introColors';

/**
 * Both messages go to `copyThenToast` together, so the wording for either outcome is kept here and
 * not in the press handler.
 */
export const CLOUD_LINK_TOASTS = Object.freeze({
  copied: 'Copied Vorlane Cloud web link',
  refused: 'Could not copy the Vorlane Cloud web link',
});
/** Each side of the illustration, on phones and tablets. */
export const ILLUSTRATION_MARGIN = { phone: 100, tablet: 250 } as const;

export interface ImportIntroProps {
  theme?: ThemeName;
  /** The Completed tab's panel; else the Pending tab's. */
  isCompletedList: boolean;
  trySetToast: (message: string) => void;
}

/** What an import-log tab shows while it holds no import: how data gets into the service. */
export function ImportIntro({ theme = 'light', isCompletedList, trySetToast }: ImportIntroProps) {
  const t = useTheme(theme);
  const isTablet = useIsTablet();
  // The hook renders the component again when the window changes, so the illustration follows a
  // rotation or a resized window.
  const { width } = useWindowDimensions();
  // The margin is taken off both sides: a phone 390 wide gives 390 - 200 = 190. A tablet window of
  // 480 would give 480 - 500 = -20, which is raised to 0 because a drawing cannot have a negative
  // size.
  const side = Math.max(0, width - 2 * ILLUSTRATION_MARGIN[isTablet ? 'tablet' : 'phone']);
  // Both sheets must keep the same keys, since the markup below reads them through this one
  // variable without asking again which device it is on.
  const sizes = isTablet ? tabletSizes : phoneSizes;
  // The colour styles are built again when `t` changes, so renders caused by a new width or tab
  // reuse the same objects.
  const colors = useMemo(
    () => ({
      page: { backgroundColor: t.pick(IntroRoles.page) },
      heading: { color: t.pick(IntroRoles.heading) },
      instructions: { color: t.pick(IntroRoles.instructions) },
      link: { color: t.pick(IntroRoles.link) },
      pill: { backgroundColor: t.pick(IntroRoles.learnMore) },
      pillText: { color: t.pick(IntroRoles.learnMoreText) },
    }),
    [t],
  );

  // Pressing the web address copies it and does not open a browser. The `void` marks a promise
  // that is deliberately not awaited; feedback comes through the toast callback.
  const copyCloudLink = (): void => {
    void copyThenToast(WEB_APP_URL, CLOUD_LINK_TOASTS, trySetToast);
  };
  const openLearnMore = (): void => {
    void openURL(IMPORT_HELP_URL);
  };

  // The forwarding address is styled like a link but has no press handler, unlike the web address
  // at the end.
  return (
    <ScrollView
      testID="ImportIntro"
      style={[atoms.flex1, colors.page]}
      contentContainerStyle={[styles.content, sizes.side]}
      bounces={false}
    >
      <VlnText
        face="SemiBold"
        accessibilityRole="header"
        style={[sizes.title, atoms.textCenter, colors.heading]}
      >
        {isCompletedList ? 'No Completed Imports Found' : 'No Pending Imports Found'}
      </VlnText>
      <View style={styles.illustration}>
        <IntroIllustration width={side} height={side} />
      </View>
      <VlnText face="SemiBold" style={[sizes.title, atoms.textCenter, colors.heading]}>
        {isCompletedList ? 'Get Started' : 'Import a new file'}
      </VlnText>
      <VlnText style={[sizes.instructions, sizes.gap, atoms.textCenter, colors.instructions]}>
        {'To import your data, forward your trade file via email to '}
        <VlnText style={[atoms.underline, colors.link]}>{SAMPLE_FORWARDING_EMAIL}</VlnText>
      </VlnText>
      <Pressable
        accessibilityRole="link"
        onPress={openLearnMore}
        style={[styles.pill, sizes.gap, colors.pill]}
      >
        <VlnText style={[sizes.learnMore, atoms.underline, atoms.textCenter, colors.pillText]}>
          Learn more about importing data to Vorlane
        </VlnText>
      </Pressable>
      <VlnText style={[sizes.instructions, sizes.gap, atoms.textCenter, colors.instructions]}>
        {'For more import options, login from a web browser at '}
        <VlnText accessibilityRole="link" onPress={copyCloudLink} style={[atoms.underline, colors.link]}>
          {WEB_APP_URL}
        </VlnText>
      </VlnText>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the whole height, while content taller than the screen can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  illustration: { marginVertical: 16 },
  pill: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10 },
});

/**
 * The side padding narrows the texts and is independent of the illustration's margin: at a width
 * of 390 the texts get 390 - 54 = 336.
 */
const phoneSizes = StyleSheet.create({
  title: { fontSize: 22, lineHeight: 28 },
  instructions: { fontSize: 16, lineHeight: 22 },
  learnMore: { fontSize: 15, lineHeight: 20 },
  gap: { marginTop: 16 },
  side: { paddingHorizontal: 27 },
});

const tabletSizes = StyleSheet.create({
  title: { fontSize: 34, lineHeight: 42 },
  instructions: { fontSize: 24, lineHeight: 32 },
  learnMore: { fontSize: 20, lineHeight: 26 },
  gap: { marginTop: 28 },
  side: { paddingHorizontal: 50 },
});
