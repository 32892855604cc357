import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { Colors } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { retryTextsFor } from './retryTexts';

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

// Button background, then text/caption/icon colour, per theme.
const THEME_COLORS: Readonly<Record<RetryTheme, { button: string; text: string }>> = {
  light: { button: Colors.White, text: Colors.Black },
  dark: { button: Colors.GreyishBlue, text: Colors.White },
  loading: { button: Colors.SearchContainerLight, text: Colors.White },
};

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
  const colors = THEME_COLORS[theme] ?? THEME_COLORS.light;
  const textColor = { color: colors.text };
  const align = shouldAlignLeft ? styles.left : styles.centred;
  const caption = nonEmpty(text) ? text : texts.caption;
  const iconName = (nonEmpty(icon) ? icon : texts.icon) as MaterialIconsIconName;
  const showSecond = secondRetry !== undefined && nonEmpty(secondRetryText) && nonEmpty(secondRetryIcon);

  return (
    <View
      testID="Retry"
      style={[
        styles.panel,
        shouldAlignLeft && styles.sideMargins,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <VlnText style={[styles.line, align, textColor]}>
        {nonEmpty(inErrorText1) ? inErrorText1 : texts.first}
      </VlnText>
      <VlnText style={[styles.line, styles.gap, align, textColor]}>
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
  colors: { button: string; text: string };
}

function RetryButton({ caption, icon, onPress, colors }: RetryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.button }]}
    >
      <Icon set="MaterialIcons" name={icon} size={18} color={colors.text} />
      <VlnText style={[styles.caption, { color: colors.text }]}>{caption}</VlnText>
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
