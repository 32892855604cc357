import { AlertModal } from '../../components/dialogs/AlertModal';
import type { ThemeName } from '../../model/Colors';
import type { IgnoreErrorsAlert } from './useIgnoreErrorsAlert';

/** The ignore-errors alert as the import log and the job screen show it: with the close cross. */
export function IgnoreErrorsAlertModal({ theme, alert }: { theme: ThemeName; alert: IgnoreErrorsAlert }) {
  return (
    <AlertModal
      theme={theme}
      visible={alert.visible}
      modalData={alert.data}
      showClose
      isSaving={alert.isSaving}
      onLightBtnClick={alert.onLight}
      onDarkBtnClick={alert.close}
      modalClose={alert.close}
    />
  );
}
