// The select screen's bar and its closing alert.
import type { ModalData } from '../../../components/dialogs/modalData';
import type { TemplateFavorites } from '../../../model/TemplateFavorites';

/** The alert opens this long after the service took the template. */
export const SKIP_ALERT_DELAY_MS = 150;

export interface SelectBar {
  readonly saveText: string;
  readonly isSaveDisabled: boolean;
  readonly cancelText: string;
}

export const selectBar = (chosen: TemplateFavorites | null): SelectBar =>
  chosen === null
    ? { saveText: 'Select Template', isSaveDisabled: true, cancelText: 'Back' }
    : { saveText: 'Continue Import', isSaveDisabled: false, cancelText: 'Deselect All' };

/** The job the template is for: its id when above 0, and the status it stopped at. */
export function jobOf(actionData: unknown): { jobId: number; statusCode: number } | null {
  const data = actionData as { JobId?: unknown; StatusCode?: unknown } | null | undefined;
  const jobId = data?.JobId;
  if (typeof jobId !== 'number' || !(jobId > 0)) return null;
  return { jobId, statusCode: typeof data?.StatusCode === 'number' ? data.StatusCode : -1 };
}

export function skipAlert(favorite: TemplateFavorites): ModalData {
  return {
    heading: 'Skip this step next time',
    text: [
      { text: 'For all ' },
      { text: favorite.FullTemplateGroupName ?? '', isBold: true },
      { text: " imports, forward your statements directly to the template's unique email: " },
      { text: favorite.AutoImportEmail, isLink: true },
    ],
    isBlock: true,
    optionLight: 'Copy Email',
    optionDark: 'Continue',
  };
}
