/*
 * Draws a panel of two text lines over one or two buttons, filling the space its parent gives it.
 * The error and page first select default texts and an icon; a caller's non-empty text, icon or
 * line then replaces its default one by one. The theme selects one colour set, which the lines and
 * both buttons share. No state is kept here: a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { Colors, type ColorRole } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { retryTextsFor } from './retryTexts';

/**
 * Wider than the app's two themes: 'loading' exists just for this panel and has its own entry in
 * `themed`.
 */
export type RetryTheme = 'light' | 'dark' | 'loading';

export interface RetryProps {
  error?: number;
  page?: string;
  retry?: () => void;
  theme?: RetryTheme;
  backgroundColor?: ColorValue;
  text?: string;
  icon?: MaterialIconsIconName;
  inErrorText1?: string;
  inErrorText2?: string;
  secondRetry?: () => void;
  secondRetryText?: string;
  secondRetryIcon?: MaterialIconsIconName;
  shouldAlignLeft?: boolean;
}

const RetryRoles = Object.freeze({
  button: { light: 'White', dark: 'GreyishBlue' },
  /** The lines, the caption and the icon. */
  text: { light: 'Black', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

interface RetryColors {
  button: { backgroundColor: string };
  text: { color: string };
}

/**
 * The spread supplies `light` and `dark`, and `loading` is added beside them with fixed colours,
 * since it has no light and dark variants to pick from.
 */
const themed: Readonly<Record<RetryTheme, RetryColors>> = Object.freeze({
  ...themedStyles((pick) => ({
    button: { backgroundColor: pick(RetryRoles.button) },
    text: { color: pick(RetryRoles.text) },
  })),
  // On the loading page's dark blue.
  loading: StyleSheet.create({
    button: { backgroundColor: Colors.SearchContainerLight },
    text: { color: Colors.White },
  }),
});

/**
 * An empty string counts as not given, so passing '' keeps the default; a string of spaces does
 * count and would be shown.
 */
const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The panel a screen shows in place of content that failed to load. */
export function Retry({
  error,
  page,
  retry,
  theme = 'light',
  backgroundColor,
  text,
  icon,
  inErrorText1,
  inErrorText2,
  secondRetry,
  secondRetryText,
  secondRetryIcon,
  shouldAlignLeft = false,
}: RetryProps) {
  const texts = retryTextsFor(error, page);
  // The fallback covers a theme value outside the type at run time, which would otherwise leave
  // `colors` undefined and break the first style that reads it.
  const colors = themed[theme] ?? themed.light;
  const align = shouldAlignLeft ? styles.left : styles.centred;
  const caption = nonEmpty(text) ? text : texts.caption;
  const iconName = (nonEmpty(icon) ? icon : texts.icon) as MaterialIconsIconName;
  // All three parts are required: a handler and caption without an icon give no second button. The
  // checks also narrow the optional props for the JSX below.
  const showSecond = secondRetry !== undefined && nonEmpty(secondRetryText) && nonEmpty(secondRetryIcon);

  // The caller's background comes last in the style array so that it overrides anything before it;
  // without one the panel paints none and the parent shows through.
  return (
    <View
      testID="Retry"
      style={[
        styles.panel,
        shouldAlignLeft && styles.sideMargins,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <VlnText style={[styles.line, align, colors.text]}>
        {nonEmpty(inErrorText1) ? inErrorText1 : texts.first}
      </VlnText>
      <VlnText style={[styles.line, styles.gap, align, colors.text]}>
        {nonEmpty(inErrorText2) ? inErrorText2 : texts.second}
      </VlnText>
      <RetryButton caption={caption} icon={iconName} onPress={() => retry?.()} colors={colors} />
      {showSecond ? (
        <RetryButton
          caption={secondRetryText}
          icon={secondRetryIcon}
          onPress={() => secondRetry()}
          colors={colors}
        />
      ) : null}
    </View>
  );
}

interface RetryButtonProps {
  caption: string;
  icon: MaterialIconsIconName;
  onPress: () => void;
  colors: RetryColors;
}

/**
 * Both buttons go through here, so they stay alike. Icon takes its colour as a prop rather than a
 * style, hence the value read out of `colors.text`.
 */
function RetryButton({ caption, icon, onPress, colors }: RetryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.button, colors.button]}
    >
      <Icon set="MaterialIcons" name={icon} size={18} color={colors.text.color} />
      <VlnText style={[styles.caption, colors.text]}>{caption}</VlnText>
    </Pressable>
  );
}

export const RETRY_BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 20 },
  sideMargins: { marginHorizontal: 40 },
  line: { fontSize: 14, lineHeight: 18 },
  gap: { marginTop: 10 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  button: {
    height: RETRY_BUTTON_HEIGHT,
    borderRadius: 5,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  caption: { fontSize: 18, lineHeight: 22, marginLeft: 6 },
});
