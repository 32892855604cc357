import { themedStyles } from '../../../components/theme/themedStyles';

// The template and sender screens' colours: a grey page under white cards and rows, as the import log.
// The page fills its stack card instead of sizing it: a card grows with its content on the web, and a
// list inside would then never scroll on its own.
export const templateColors = themedStyles((pick) => ({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: pick({ light: 'LightGreyBorder', dark: 'ListBackgroundDark' }),
  },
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
