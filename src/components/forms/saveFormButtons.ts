// Which buttons the save bar draws, with their texts and states, and where the separators stand.

export type SaveFormButtonKey = 'delete' | 'cancel' | 'save';

export interface SaveFormState {
  readonly showDelete: boolean;
  readonly showCancel: boolean;
  readonly showSave: boolean;
  readonly isSaving: boolean;
  readonly isSaved: boolean;
  readonly isDeleting: boolean;
  readonly isDeleted: boolean;
  readonly isSaveDisabled: boolean;
  readonly saveText: string;
  readonly savingText: string;
  readonly savedText: string;
  readonly cancelText: string;
  readonly deleteText: string;
  readonly deletingText: string;
  readonly deletedText: string;
}

export interface SaveFormButton {
  readonly key: SaveFormButtonKey;
  readonly label: string;
  readonly disabled: boolean;
}

/** The shown buttons in order: delete, cancel, save. A separator stands between each two of them. */
export function saveFormButtons(s: SaveFormState): SaveFormButton[] {
  const buttons: SaveFormButton[] = [];
  if (s.showDelete) {
    const label = s.isDeleting ? s.deletingText : s.isDeleted ? s.deletedText : s.deleteText;
    // a delete under way can be pressed again; only a save holds it
    buttons.push({ key: 'delete', label, disabled: s.isSaving });
  }
  if (s.showCancel) buttons.push({ key: 'cancel', label: s.cancelText, disabled: s.isSaving });
  if (s.showSave) {
    const label = s.isSaving ? s.savingText : s.isSaved ? s.savedText : s.saveText;
    buttons.push({ key: 'save', label, disabled: s.isSaveDisabled || s.isSaving || s.isSaved });
  }
  return buttons;
}
