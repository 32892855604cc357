// The report viewer's colours and the one alert it shows.
import type { ColorRole } from '../../model/Colors';
import type { ModalData } from '../dialogs/modalData';

/**
 * The `as const satisfies` pair checks each entry against ColorRole while keeping the colour names
 * as literal types.
 */
export const ReportViewerRoles = Object.freeze({
  titleBar: { light: 'VlnBlue', dark: 'VlnDarkBlue' },
  title: { light: 'White', dark: 'White' },
  /** Behind the PDF. */
  page: { light: 'LoadingPrimaryLight', dark: 'VlnDarkBlue' },
  message: { light: 'Black', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/**
 * ReportViewer stores this shared, frozen object as its alert state when opening the workbook ends
 * in 'no-app'; a failed download shows no alert.
 */
export const NO_EXCEL_APP_ALERT: ModalData = Object.freeze({
  heading: 'No Excel App found',
  text: 'Please ensure you have an app that can open Excel files installed on this device.',
  singleOption: true,
  optionDark: 'Okay',
});
