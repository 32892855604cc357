// One attempt at a time of deleting a form's record: the steps of a press of Delete up to the record
// gone or the attempt given up. Class screens own one; function screens take it through its hook.
import { readCode } from '../model/serviceValues';
import type { ApiResponse } from '../util/rest';
import {
  deleteBody,
  deleteOutcome,
  initialDeleteFields,
  initialDeleteState,
  manualValueFields,
  manualValueForm,
  withIgnoredWarning,
  type DeleteState,
} from './transactionDelete';

/** What the deleter needs of its screen, read at the moment it is needed. */
export interface DeleteHost {
  /** The id the screen shows Delete for; nothing is sent unless it is above 0. */
  screenTransID(): unknown;
  /** The id the request names (the value record's, else the screen's). */
  requestTransID(): unknown;
  assetTypeID(): unknown;
  send(body: Record<string, unknown>): Promise<ApiResponse>;
  /** After a successful delete: the summary refreshed and the screen left. */
  deleted(): void;
  openCommonForm(data: unknown, newFormID: number, callback: (value: unknown) => void): void;
  /** Closes the value form (one screen back). */
  closeValueForm(): void;
}

export class RecordDeleter {
  private current: DeleteState = initialDeleteState();
  // answers of an older attempt, or after the screen went, are dropped
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly host: DeleteHost,
    private readonly changed: (state: DeleteState) => void,
  ) {}

  get state(): DeleteState {
    return this.current;
  }

  /** Whether Delete is shown: a saved record is open. */
  get canDelete(): boolean {
    return (readCode(this.host.screenTransID()) ?? 0) > 0;
  }

  private get shownDialog() {
    return this.current.dialogVisible ? this.current.dialog : null;
  }

  private set(next: Partial<DeleteState>) {
    if (this.disposed) return;
    this.current = { ...this.current, ...next };
    this.changed(this.current);
  }

  /** Delete pressed: a fresh attempt, unless one is sending. */
  press = () => {
    if (!this.canDelete || this.current.isDeleting || this.current.isDeleted) return;
    this.set({ fields: initialDeleteFields(), ignored: [], dialogVisible: false, confirmVisible: true });
  };

  confirm = () => {
    this.set({ confirmVisible: false });
    this.tryDelete();
  };

  cancelConfirm = () => {
    this.set({ confirmVisible: false });
  };

  /** The answer dialog's light button: "Try Again" or "Ignore". */
  light = () => {
    const dialog = this.shownDialog;
    if (dialog === null) return;
    if (dialog.kind === 'warning' || dialog.kind === 'change') {
      this.set({ dialogVisible: false, ...withIgnoredWarning(this.current, dialog.validationType) });
    } else {
      this.set({ dialogVisible: false });
    }
    this.tryDelete();
  };

  /** The answer dialog's dark button: "Change" opens the value form; the others only close. */
  dark = () => {
    const dialog = this.shownDialog;
    this.set({ dialogVisible: false });
    if (dialog?.kind !== 'change') return;
    const data = manualValueForm(this.host.assetTypeID());
    if (data !== null) this.host.openCommonForm(data, Date.now(), this.selectCurrentValue);
  };

  /** The value form's result, or nothing when it was closed without one. */
  selectCurrentValue = (value: unknown) => {
    if (this.disposed) return;
    this.host.closeValueForm();
    const fields = manualValueFields(value);
    if (fields === null) return;
    this.set({ fields });
    this.tryDelete();
  };

  private tryDelete() {
    if (this.disposed || this.current.isDeleting || !this.canDelete) return;
    const generation = ++this.generation;
    const body = deleteBody(this.host.requestTransID(), this.current);
    this.set({ isDeleting: true });
    void this.host.send(body).then((result) => {
      if (this.disposed || generation !== this.generation) return;
      const outcome = deleteOutcome(result);
      if (outcome.kind === 'deleted') {
        this.set({ isDeleting: false, isDeleted: true });
        this.host.deleted();
      } else {
        this.set({ isDeleting: false, dialog: outcome.dialog, dialogVisible: true });
      }
    });
  }

  /** Another record opened in the screen: a running request's answer no longer applies. */
  reset() {
    this.generation += 1;
    this.set(initialDeleteState());
  }

  /** The screen is shown (again, after a remount of the same instance). */
  resume() {
    this.disposed = false;
  }

  /** The screen went. */
  dispose() {
    this.generation += 1;
    this.disposed = true;
  }
}
