/*
 * Supplies the styling of a report's details page, split by whether it depends on the theme.
 * Button and separator backgrounds go through `themedStyles`, which picks a colour name for light
 * or dark, while layout and text sizes sit in one plain style sheet shared by both themes. A
 * button therefore needs both parts: its shape from the sheet and its background from the themed
 * set.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../model/Colors';
import { themedStyles } from '../../components/theme/themedStyles';

// The details page's buttons; a download in progress greys its own button (the dark theme keeps one blue).
export const detailsButtonColors = themedStyles((pick) => ({
  button: { backgroundColor: pick({ light: 'LightBlue', dark: 'LightBlue' }) },
  disabled: { backgroundColor: pick({ light: 'CalendarDayDisabledLight', dark: 'LightBlue' }) },
  separator: { backgroundColor: pick({ light: 'GreyButton', dark: 'GreyishBlue' }) },
}));

/**
 * A choice takes 40% of the row plus 5% on either side, 50% in all, so two fit on a line and a
 * third wraps.
 */
export const detailsStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  paragraph: { fontSize: 15, lineHeight: 21, marginTop: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 16 },
  choice: { width: '40%', marginHorizontal: '5%' },
  single: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24 },
  button: {
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginBottom: 12,
  },
  buttonText: { color: Colors.White, fontSize: 15, lineHeight: 20, textAlign: 'center' },
  samples: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  samplesHeading: { fontSize: 17, lineHeight: 22 },
  samplesLine: { height: StyleSheet.hairlineWidth, marginTop: 8, marginBottom: 12 },
  sampleRow: { flexDirection: 'row', justifyContent: 'space-around' },
  sample: { width: '40%' },
});
