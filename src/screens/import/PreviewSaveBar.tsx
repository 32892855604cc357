import { SaveForm } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { pop } from '../../util/NavigationService';

/** The previews' bottom bar: "Back" leaves without sending anything; "Import Selected" hands the job back. */
export function PreviewSaveBar({
  theme,
  isSaving,
  importSelected,
}: {
  theme: ThemeName;
  isSaving: boolean;
  importSelected: () => void;
}) {
  return (
    <SaveForm
      theme={theme}
      showDelete={false}
      cancelText="Back"
      saveText="Import Selected"
      isSaving={isSaving}
      onCancelClick={pop}
      onSaveClick={importSelected}
    />
  );
}
