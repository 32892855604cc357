/*
 * Draws a message box over a dimmed backdrop: a close button and the heading lines stay fixed,
 * while the picture and the sections (or children) scroll below them. A tap on a section's link
 * goes through the local `open` to `openModalSection`, which chooses between mail, store rating
 * and address by `linkType`. The box holds no state, and opening a link does not close it; only
 * the caller's `visible` does.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { Colors, type ColorRole, type ThemeName } from '../../model/Colors';
import { AppImage, type ImageName } from '../../images/AppImage';
import { FadeModal } from '../base/FadeModal';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { openModalSection, type SharedModalSection } from './openModalSection';

export type { SharedModalSection } from './openModalSection';

export interface SharedModalProps {
  visible: boolean;
  /**
   * Called by the close button and by FadeModal's close request; no backdrop press handler is
   * passed.
   */
  modalClose: () => void;
  headingText?: string;
  /**
   * Needs both `iconName` and `headingText` to have an effect, since the icon sits inside the
   * heading's row.
   */
  showIcon?: boolean;
  iconName?: MaterialIconsIconName;
  subHeadingText?: string;
  /**
   * Shown as given, so it must arrive formatted. The string '0' is still displayed, but an empty
   * string leaves the line out.
   */
  finalNumberText?: string;
  /**
   * The colour follows these two flags; the sign in `finalNumberText` is not read.
   */
  finalNumberPositive?: boolean;
  finalNumberNegative?: boolean;
  /** A picture name; null (or any false value) shows none. */
  image?: ImageName | null | false;
  /**
   * When given, even as an empty array, `children` are not rendered. A section with `linkBtn`
   * becomes a button showing only its `linkText`. Otherwise its text and link run on as one
   * paragraph, with a full stop added when `link` is set: 'See ' and 'here' read 'See here.', so
   * the caller supplies the space.
   */
  sections?: readonly SharedModalSection[];
  /**
   * Runs only after the store's rating page has opened; mail sections, address sections and a
   * failed store opening do not reach it.
   */
  onBtnClick?: () => void;
  /**
   * Applied as the box's `height`; when left out, the content sets the height.
   */
  maxHeight?: DimensionValue;
  /**
   * Covers the heading, sub-heading and number. It also centres the heading's row, so that the
   * icon stays beside the text.
   */
  centerHeading?: boolean;
  /**
   * Affects text sections only; button labels are centred by their own style.
   */
  centerSections?: boolean;
  theme?: ThemeName;
  children?: ReactNode;
}

// Black at the alpha byte 0x95.
export const SHARED_MODAL_BACKDROP = '#00000095';
/**
 * Widens the touch area of the 30-point close icon by 10 on each side, to 50 by 50.
 */
const CLOSE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const noop = (): void => {};

/**
 * `satisfies` checks that each entry is a valid light and dark pair, while `as const` keeps the
 * literal colour names for `pick`.
 */
const SharedModalRoles = Object.freeze({
  box: { light: 'White', dark: 'VlnMiddleBlue' },
  text: { light: 'Black', dark: 'White' },
  heading: { light: 'VlnBlue', dark: 'White' },
  link: { light: 'LinkBlue', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/**
 * Gain and loss bypass `pick`, so they look the same in both themes.
 */
const themed = themedStyles((pick) => ({
  box: { backgroundColor: pick(SharedModalRoles.box) },
  text: { color: pick(SharedModalRoles.text) },
  heading: { color: pick(SharedModalRoles.heading) },
  link: { color: pick(SharedModalRoles.link) },
  gain: { color: Colors.GainPosColor },
  loss: { color: Colors.GainNegColor },
}));

/** The app's message box: heading, number, banner and sections that open links, mail or the store. */
export function SharedModal({
  visible,
  modalClose,
  headingText,
  showIcon = false,
  iconName,
  subHeadingText,
  finalNumberText,
  finalNumberPositive = false,
  finalNumberNegative = false,
  image = 'banner',
  sections,
  onBtnClick = noop,
  maxHeight,
  centerHeading = true,
  centerSections = false,
  theme = 'light',
  children,
}: SharedModalProps) {
  // The key is the name that `useTheme` returns, not the `theme` prop itself.
  const t = themed[useTheme(theme).name];
  const headingAlign = centerHeading ? styles.centred : styles.left;
  const sectionAlign = centerSections ? styles.centred : styles.left;
  // Positive is tested first: with both flags set the number takes the gain colour, and with
  // neither the plain text colour.
  const numberColor = finalNumberPositive ? t.gain : finalNumberNegative ? t.loss : t.text;
  // The opener is asynchronous; `void` drops its promise, so the press handler returns at once and
  // the box stays up meanwhile.
  const open = (section: SharedModalSection) => void openModalSection(section, onBtnClick);

  // The close row and headings stand outside the ScrollView, so a long body cannot scroll the
  // close button away. Leaving `image` out shows the banner, because the default replaces
  // undefined but not null.
  return (
    <FadeModal visible={visible} onRequestClose={modalClose} backdropColor={SHARED_MODAL_BACKDROP}>
      <View
        testID="SharedModal"
        style={[styles.box, t.box, maxHeight !== undefined ? { height: maxHeight } : null]}
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT}
            onPress={modalClose}
          >
            <Icon set="MaterialIcons" name="close" size={30} color={t.text.color} />
          </Pressable>
        </View>
        {headingText ? (
          <View style={[styles.headingRow, centerHeading ? styles.rowCentred : null]}>
            {showIcon && iconName ? (
              <Icon
                set="MaterialIcons"
                name={iconName}
                size={18}
                color={t.heading.color}
                style={styles.headingIcon}
              />
            ) : null}
            <VlnText face="Bold" accessibilityRole="header" style={[styles.heading, headingAlign, t.heading]}>
              {headingText}
            </VlnText>
          </View>
        ) : null}
        {subHeadingText ? (
          <VlnText style={[styles.subHeading, headingAlign, t.text]}>{subHeadingText}</VlnText>
        ) : null}
        {finalNumberText ? (
          <VlnText
            face="SemiBold"
            testID="SharedModal-number"
            style={[styles.number, headingAlign, numberColor]}
          >
            {finalNumberText}
          </VlnText>
        ) : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {image ? (
            <View style={styles.image} testID="SharedModal-image">
              <AppImage name={image} width={300} height={150} />
            </View>
          ) : null}
          {sections
            ? sections.map((section, index) =>
                section.linkBtn ? (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    accessibilityLabel={section.linkText}
                    onPress={() => open(section)}
                    style={styles.linkButton}
                  >
                    <VlnText face="SemiBold" style={styles.linkButtonText}>
                      {section.linkText}
                    </VlnText>
                  </Pressable>
                ) : (
                  <VlnText key={index} style={[styles.paragraph, sectionAlign, t.text]}>
                    {section.text}
                    {section.linkText ? (
                      <VlnText
                        face="SemiBold"
                        accessibilityRole="link"
                        onPress={() => open(section)}
                        style={t.link}
                      >
                        {section.linkText}
                      </VlnText>
                    ) : null}
                    {section.link ? '.' : null}
                  </VlnText>
                ),
              )
            : children}
        </ScrollView>
      </View>
    </FadeModal>
  );
}

/**
 * `flexGrow: 0` stops the scrolling body from stretching beyond its content. `overflow: 'hidden'`
 * clips the contents to the box's rounded corners, and the image row's 150 matches the picture's
 * height.
 */
const styles = StyleSheet.create({
  box: { width: '80%', borderRadius: 8, paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rowCentred: { justifyContent: 'center' },
  headingIcon: { marginRight: 6 },
  heading: { fontSize: 18, lineHeight: 23 },
  subHeading: { fontSize: 14, lineHeight: 18, marginTop: 6 },
  number: { fontSize: 28, lineHeight: 34, marginTop: 30 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  body: { flexGrow: 0, marginTop: 10 },
  bodyContent: { paddingBottom: 4 },
  image: { height: 150, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  linkButton: {
    height: 50,
    backgroundColor: Colors.LightBlue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  linkButtonText: { color: Colors.White, fontSize: 18, lineHeight: 22 },
  paragraph: { fontSize: 16, lineHeight: 22, marginTop: 10 },
});
