// The alerts of the mapping lists, in the service's own words.
import type { ModalData } from '../../../components/dialogs/modalData';
import { AssetTypeEnum } from '../../../model/holdingEnums';
import type { MappingAlert } from './useMappingList';

/**
 * Builds the frozen content of the three "missing" alerts, which differ only in heading and text
 * and share the Continue and Cancel options. The alerts here are module constants that carry no
 * row or job data, so one object serves every showing. The freeze is shallow: it covers the data
 * object itself, not the arrays nested in some of them.
 */
const missing = (heading: string, text: string): ModalData =>
  Object.freeze({ heading, text, optionLight: 'Continue', optionDark: 'Cancel' });

/**
 * A row counts as mapped only when PFID and CLID are both above 0, so a deleted mapping, which
 * sets both to -1, is unmapped again.
 */
export const MISSING_PORTFOLIOS: MappingAlert = {
  kind: 'missing',
  data: missing(
    'Missing Portfolio Mappings',
    'If you continue, any transactions with unmapped portfolios will not be imported.',
  ),
};

export const MISSING_FOLIOS: MappingAlert = {
  kind: 'missing',
  data: missing(
    'Missing Folio Mappings',
    'If you continue, any transactions with folio numbers that are not mapped to portfolios will not be imported.',
  ),
};

/**
 * Broker rows share this list and the same test: a chosen AgentCode is stored as the row's
 * VorlaneCode, which must be above 0.
 */
export const MISSING_ASSETS: MappingAlert = {
  kind: 'missing',
  data: missing(
    'Missing Asset/Broker Mappings',
    'If you continue, any transactions with unmapped assets will not be imported. If you use Vorlane Accounting, any transactions with unmapped broker may not be categorised correctly.',
  ),
};

export const CREATE_OPTIONS: MappingAlert = {
  kind: 'createOptions',
  data: Object.freeze({
    heading: 'Portfolio Mappings',
    text: 'Choose one of the following options:',
    showStackedButtons: true,
    stackedButtons: [
      { text: 'Auto-create portfolios as shown', id: 'AUTO' },
      { text: 'Manually map portfolios', id: 'MANUAL' },
    ],
  }),
};

export const CREATING_FAMILIES: MappingAlert = {
  kind: 'creating',
  data: Object.freeze({
    heading: 'Creating Families',
    isTextLeftAligned: true,
    text: [
      {
        text: 'This is a one time step and may take some time, depending on the number of families you have imported data for.',
      },
      {
        text: 'You can close out of this window and come back when this is complete. You can track the status in the Import Log.',
      },
    ],
    singleOption: true,
    optionDark: 'Okay',
  }),
};

export const CREATE_ERROR: MappingAlert = {
  kind: 'createError',
  data: Object.freeze({
    heading: 'Server Error',
    text: 'There was an error completing this operation. If this error persists, please contact Vorlane Support.',
    singleOption: true,
    optionDark: 'Okay',
  }),
};

/**
 * The button ids are the asset types that `fnoAnswerEffect` takes as `chosen`. With OT, a list
 * holding a broker row keeps only its broker rows, and one without marks the job pending; SFNO
 * does neither.
 */
export const FNO_IMPORT_TYPE: MappingAlert = {
  kind: 'fnoType',
  data: Object.freeze({
    heading: 'F&O Import Type',
    text: 'Choose if you would like to import these instruments as active (under Stock F&O) or expired/settled (under Other F&O)',
    showStackedButtons: true,
    stackedButtons: [
      { text: 'Active Instruments', id: AssetTypeEnum.SFNO },
      { text: 'Expired/Settled Instruments', id: AssetTypeEnum.OT },
    ],
  }),
};
