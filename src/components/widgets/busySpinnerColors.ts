import { Colors } from '../../model/Colors';

// The small busy spinners (pull to refresh, load more) and the pull title: grey in the light theme.
export const BusySpinnerColors = Object.freeze({ light: 'gray', dark: Colors.White } as const);
