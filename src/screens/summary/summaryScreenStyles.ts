import { themedStyles } from '../../components/theme/themedStyles';

// The colours the summary screens share around their cards.
export const screenColors = themedStyles((pick) => ({
  screen: { backgroundColor: pick({ light: 'LightGreyBorder', dark: 'ListBackgroundDark' }) },
  searchRow: { backgroundColor: pick({ light: 'LightGreyBorder', dark: 'ListBackgroundDark' }) },
  cancel: { color: pick({ light: 'VlnBlue', dark: 'White' }) },
}));
