import { themedStyles } from '../../../components/theme/themedStyles';

// The template and sender screens' colours: a grey page under white cards and rows, as the import log.
export const templateColors = themedStyles((pick) => ({
  page: { flex: 1, backgroundColor: pick({ light: 'LightGreyBorder', dark: 'ListBackgroundDark' }) },
  panel: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
  text: { color: pick({ light: 'Black', dark: 'White' }) },
  muted: { color: pick({ light: 'GreyText', dark: 'LightGreyText' }) },
  link: { color: pick({ light: 'LinkBlue', dark: 'LinkBlueDark' }) },
  separator: { borderBottomColor: pick({ light: 'LightGrey', dark: 'GreyishBlue' }) },
  chipOn: {
    backgroundColor: pick({ light: 'LightBlue', dark: 'LinkBlueDark' }),
    borderColor: pick({ light: 'LightBlue', dark: 'LinkBlueDark' }),
  },
  chipOff: { borderColor: pick({ light: 'LightBlue', dark: 'LinkBlueDark' }) },
  chipOnText: { color: pick({ light: 'White', dark: 'White' }) },
  chipOffText: { color: pick({ light: 'LightBlue', dark: 'LinkBlueDark' }) },
}));

export type TemplateColors = (typeof templateColors)['light'];
