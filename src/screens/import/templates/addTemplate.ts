// The add and edit screen's rules: its version field, when it has changes, its bar, the version alert
// and where Back goes. Pure, so each rule is checked on its own.
import type { ModalData } from '../../../components/dialogs/modalData';
import { FormControl } from '../../../model/FormControl';
import type { TemplateDetailed } from '../../../model/TemplateDetailed';

export const LATEST = -999;

export const INACTIVE_TEXT =
  'Template is no longer active. Please search again for the template you would like to use.';

export const COPIED_TEXT = 'Copied auto-import email';

/** The version field's definition before details give it their own options. */
export const VERSION_FIELD = Object.freeze({
  type: 'dropdown',
  key: 'VersionNum',
  label: 'Version',
  value: LATEST,
  options: Object.freeze([
    { id: LATEST, text: 'Latest' },
    { id: 2, text: 'v2' },
    { id: 1, text: 'v1' },
  ]),
});

export type VersionField = FormControl<unknown, typeof VERSION_FIELD>;

/** The version control of loaded details: their version, their options. */
export function versionFieldOf(details: TemplateDetailed): VersionField {
  return new FormControl(
    { value: details.VersionNum, disabled: false },
    { ...VERSION_FIELD, value: details.VersionNum ?? LATEST, options: details.TemplateVersionStr },
    { updateOn: 'change' },
  ) as VersionField;
}

/** What the favourite had when last loaded: compared with the screen to tell changes. */
export interface LoadedValues {
  readonly isNoModerationRequired: boolean;
  readonly versionNum: unknown;
}

export function hasChanges(
  loaded: LoadedValues | null,
  isNoModerationRequired: boolean,
  version: unknown,
): boolean {
  if (loaded === null) return false;
  return loaded.isNoModerationRequired !== isNoModerationRequired || loaded.versionNum !== version;
}

export interface BarView {
  readonly showDelete: boolean;
  readonly showSave: boolean;
  readonly saveText: string;
  readonly isSaveDisabled: boolean;
}

/**
 * The action bar. Edit mode before its details load (or after they failed) offers Back alone: there is
 * nothing to save or remove yet.
 */
export function barView(isFavorite: boolean, details: TemplateDetailed | null, changed: boolean): BarView {
  if (isFavorite) {
    if (details === null)
      return { showDelete: false, showSave: false, saveText: 'Save', isSaveDisabled: true };
    return { showDelete: !changed, showSave: changed, saveText: 'Save', isSaveDisabled: false };
  }
  const already = details !== null && (details.FavoriteID ?? 0) > 0;
  return {
    showDelete: false,
    showSave: true,
    saveText: already ? 'Added' : 'Add Template',
    isSaveDisabled: details === null || already,
  };
}

/** After an add: the alert shows when several fixed versions exist and the first of them was chosen. */
export function showsVersionAlert(details: TemplateDetailed | null, chosen: unknown): boolean {
  if (details === null) return false;
  const fixed = details.TemplateVersionStr.filter((v) => v.id > 0);
  return fixed.length > 1 && fixed[0]!.id === chosen;
}

export const VERSION_ALERT: ModalData = Object.freeze({
  heading: 'Latest template version added',
  text: Object.freeze([
    { text: 'Multiple versions are available for this template because of changes in format.' },
    {
      text: 'If you are importing old data, please ensure that you have selected the right template version.',
    },
  ]),
  singleOption: true,
  optionDark: 'Okay',
});

export const UNSAVED_ALERT: ModalData = Object.freeze({
  heading: 'You have unsaved changes',
  optionLight: 'Discard',
  optionDark: 'Save',
});

export type BackStep =
  | { readonly kind: 'unsaved' }
  | { readonly kind: 'pop'; readonly count: 1 | 2; readonly thenMyTemplates: boolean };

/** Where the bar's Back goes. */
export function backStep(
  isFavorite: boolean,
  changed: boolean,
  params: { readonly backToTemplateList: boolean; readonly goToMyTemplatesOnceAdded: boolean },
): BackStep {
  if (isFavorite && changed) return { kind: 'unsaved' };
  if (isFavorite && params.backToTemplateList) return { kind: 'pop', count: 2, thenMyTemplates: false };
  if (isFavorite && params.goToMyTemplatesOnceAdded) return { kind: 'pop', count: 2, thenMyTemplates: true };
  return { kind: 'pop', count: 1, thenMyTemplates: false };
}

export const previewTip = (isNoModerationRequired: boolean): string =>
  isNoModerationRequired
    ? 'Enable this to preview imported data before saving'
    : 'Disable this to save imported data without preview';
