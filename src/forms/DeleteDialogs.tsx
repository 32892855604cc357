/*
 * Turns the delete state and its RecordDeleter into what the screen shows: two dialogs and the
 * props of the save bar. It keeps no state; each press goes to the deleter, and a new DeleteState
 * is what opens or closes a dialog.
 */
import { AlertModal } from '../components/SharedComponents';
import type { ThemeName } from '../model/Colors';
import type { RecordDeleter } from './RecordDeleter';
import { confirmDialog, type DeleteState, type DeleteTexts } from './transactionDelete';

export interface DeleteDialogsProps {
  theme: ThemeName;
  texts: DeleteTexts;
  state: DeleteState;
  deleter: RecordDeleter;
}

/** The delete's confirmation and its answer's dialog, drawn over the whole screen. */
export function DeleteDialogs({ theme, texts, state, deleter }: DeleteDialogsProps) {
  // The deleter's methods are passed as bare references, here and in deleteBarProps, so they must
  // work without a receiver.
  return (
    <>
      <AlertModal
        theme={theme}
        visible={state.confirmVisible}
        modalData={confirmDialog(texts)}
        onLightBtnClick={deleter.confirm}
        onDarkBtnClick={deleter.cancelConfirm}
      />
      <AlertModal
        theme={theme}
        visible={state.dialogVisible}
        modalData={state.dialog?.modalData}
        onLightBtnClick={deleter.light}
        onDarkBtnClick={deleter.dark}
      />
    </>
  );
}

/** The save bar's delete members. */
export const deleteBarProps = (deleter: RecordDeleter, state: DeleteState) => ({
  showDelete: deleter.canDelete,
  isDeleting: state.isDeleting,
  isDeleted: state.isDeleted,
  onDeleteClick: deleter.press,
});
