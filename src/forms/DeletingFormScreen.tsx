// A form screen whose record can be deleted: the delete attempt lives and dies with the screen, and a
// deleted record refreshes the summary and leaves one screen, whatever a save would leave.
import type { ApiResponse } from '../util/rest';
import { FormScreen, type FormScreenProps, type FormScreenState } from './FormScreen';
import { RecordDeleter, type DeleteHost } from './RecordDeleter';
import type { DeleteState } from './transactionDelete';

export type DeleteRecordRequest = (
  body: Record<string, unknown>,
  query: Record<string, unknown>,
) => Promise<ApiResponse>;

export interface DeletingFormProps extends FormScreenProps {
  deleteRecord: DeleteRecordRequest;
  updateSummaryAndTrans: () => void;
  openCommonForm: (data: unknown, newFormID: number, callback: (value: unknown) => void) => void;
}

export interface DeletingFormState extends FormScreenState {
  deletion: DeleteState;
}

/** What the screen's delete names: the ids it reads and the request's query. */
export interface DeleteTarget extends Pick<DeleteHost, 'screenTransID' | 'requestTransID' | 'assetTypeID'> {
  query(): Record<string, unknown>;
}

export abstract class DeletingFormScreen<
  P extends DeletingFormProps,
  S extends DeletingFormState,
> extends FormScreen<P, S> {
  protected mounted = false;
  protected abstract readonly deleteTarget: DeleteTarget;
  protected readonly deleter = new RecordDeleter(
    {
      screenTransID: () => this.deleteTarget.screenTransID(),
      requestTransID: () => this.deleteTarget.requestTransID(),
      assetTypeID: () => this.deleteTarget.assetTypeID(),
      send: (body) => this.props.deleteRecord(body, this.deleteTarget.query()),
      deleted: () => {
        this.props.updateSummaryAndTrans();
        this.props.navigation.pop();
      },
      openCommonForm: (data, id, callback) => this.props.openCommonForm(data, id, callback),
      closeValueForm: () => this.props.navigation.pop(),
    },
    (deletion) => this.setState({ deletion } as Pick<S, 'deletion'>),
  );

  componentDidMount() {
    this.mounted = true;
    this.deleter.resume();
    super.componentDidMount();
  }

  componentDidUpdate(prev: P) {
    if (prev.formID !== this.props.formID) this.deleter.reset();
    super.componentDidUpdate(prev);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.deleter.dispose();
    super.componentWillUnmount();
  }
}
