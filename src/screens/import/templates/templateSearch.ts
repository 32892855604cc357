// The template search's state and what each search asks for. Pure: the screen applies the changes and
// sends the request a search names.
import { Template_Search_Type, Template_Type } from '../../../model/importEnums';
import type { TemplateSearchItem } from '../../../model/TemplateSearchItem';
import type { BrokerRecord } from './templateAnswers';

export const TOO_SHORT_TEXT = 'Enter 3 or more characters to search';

/**
 * Treated as immutable: each step describes its changes as a partial object that the screen merges
 * into a new state.
 */
export interface TemplateSearchState {
  /**
   * The text as typed, spaces included; a typed search itself uses the trimmed text.
   */
  readonly searchTerm: string;
  readonly selectedSearchType: number;
  readonly selectedTemplateType: number;
  /**
   * When set, template searches are limited to this broker.
   */
  readonly activeBroker: BrokerRecord | null;
  /**
   * Takes precedence over both lists and the message in resultArea.
   */
  readonly showFeaturedTemplates: boolean;
  readonly templateList: readonly TemplateSearchItem[];
  readonly brokerList: readonly BrokerRecord[];
  readonly isLoading: boolean;
  /**
   * Shown when the list for the current search type is empty and nothing is loading.
   */
  readonly notFoundText: string;
}

export const initialSearchState: TemplateSearchState = Object.freeze({
  searchTerm: '',
  selectedSearchType: Template_Search_Type.TEMPLATE,
  selectedTemplateType: Template_Type.NONE,
  activeBroker: null,
  showFeaturedTemplates: true,
  templateList: Object.freeze([]),
  brokerList: Object.freeze([]),
  isLoading: false,
  notFoundText: TOO_SHORT_TEXT,
});

export const SEARCH_TYPE_CHIPS = Object.freeze([
  { text: 'Template', value: Template_Search_Type.TEMPLATE },
  { text: 'Broker', value: Template_Search_Type.BROKER },
]);

export const CATEGORY_CHIPS = Object.freeze([
  { text: 'All', value: Template_Type.NONE },
  { text: 'Stocks', value: Template_Type.EQ },
  { text: 'MF', value: Template_Type.MF },
  { text: 'F&O', value: Template_Type.ALL_FNO },
  { text: 'Others', value: Template_Type.OTHER },
]);

/**
 * Any value other than BROKER counts as a template search.
 */
export const getSearchType = (type: number): string =>
  type === Template_Search_Type.BROKER ? 'Broker' : 'Template';

/** What a search asks the service for. */
export type SearchRequest =
  | {
      readonly kind: 'templates';
      readonly term: string;
      readonly templateType: number;
      readonly brokerId: number;
    }
  | { readonly kind: 'brokers'; readonly term: string };

/**
 * A null request means the changes alone complete the step; the screen then still outdates earlier
 * requests.
 */
export interface SearchStep {
  readonly changes: Partial<TemplateSearchState>;
  readonly request: SearchRequest | null;
}

/**
 * Typed as never[] so that it fits both the template and the broker list; frozen because states
 * share it.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** The three steps of a search for `term` (already stripped or stored, as the caller decides). */
export function executeSearch(
  term: string,
  searchType: number,
  templateType: number,
  broker: BrokerRecord | null,
): SearchStep {
  // A drill-down lists a broker's templates, so it lifts both term limits below: an empty term or
  // "ab" is still sent.
  const drillDown = broker !== null && searchType === Template_Search_Type.TEMPLATE;
  if (term.trim() === '' && !drillDown)
    return {
      changes: { showFeaturedTemplates: true, isLoading: false, templateList: EMPTY, brokerList: EMPTY },
      request: null,
    };
  // no request: an answer still on its way is dropped, so nothing is loading any more
  if (term.length < 3 && !drillDown)
    return {
      changes: {
        isLoading: false,
        notFoundText: TOO_SHORT_TEXT,
        showFeaturedTemplates: false,
        templateList: EMPTY,
        brokerList: EMPTY,
      },
      request: null,
    };
  // The lists are left out on purpose of this object's effect: earlier results stay visible until
  // the answer replaces them. The message is prepared now, for example "No brokers found", in case
  // the answer is empty.
  const changes = {
    isLoading: true,
    showFeaturedTemplates: false,
    notFoundText: `No ${getSearchType(searchType).toLowerCase()}s found`,
  };
  // A template search without a broker sends -1 as brokerId.
  return {
    changes,
    request:
      searchType === Template_Search_Type.TEMPLATE
        ? { kind: 'templates', term, templateType, brokerId: broker?.BrokerID ?? -1 }
        : { kind: 'brokers', term },
  };
}

/** What the user did that starts a search: the new state before the search, and the search's term. */
export type SearchInput =
  | { readonly kind: 'typed'; readonly text: string }
  | { readonly kind: 'searchType'; readonly value: number }
  | { readonly kind: 'category'; readonly value: number }
  | { readonly kind: 'broker'; readonly broker: BrokerRecord }
  | { readonly kind: 'clearBroker' };

/**
 * Turns a user action into new selections, then lets executeSearch decide on the search. Nothing
 * is applied here; the given state stays untouched.
 */
export function searchFor(state: TemplateSearchState, input: SearchInput): SearchStep {
  let next: Partial<TemplateSearchState>;
  // The chip actions search again with the stored term; typing and the broker actions replace it.
  let term = state.searchTerm;
  switch (input.kind) {
    case 'typed':
      next = { searchTerm: input.text };
      term = input.text.trim();
      break;
    case 'searchType':
      next = { selectedSearchType: input.value };
      break;
    case 'category':
      next = { selectedTemplateType: input.value };
      break;
    case 'broker':
    case 'clearBroker':
      // a drill-down and its close both start over at Stocks
      next = {
        activeBroker: input.kind === 'broker' ? input.broker : null,
        searchTerm: '',
        selectedSearchType: Template_Search_Type.TEMPLATE,
        selectedTemplateType: Template_Type.EQ,
        ...(input.kind === 'clearBroker' ? { templateList: EMPTY, brokerList: EMPTY } : {}),
      };
      // With BrokerID 7, picking the broker sends an empty term, the EQ type and brokerId 7.
      // Closing it leaves no broker and an empty term, so the featured templates return without a
      // request.
      term = '';
      break;
  }
  // The search must see the selection just made, not the one before it.
  const merged = { ...state, ...next };
  const step = executeSearch(
    term,
    merged.selectedSearchType,
    merged.selectedTemplateType,
    merged.activeBroker,
  );
  // The search's own changes come last and win where both set a field, such as templateList.
  return { changes: { ...next, ...step.changes }, request: step.request };
}

/** What the result area shows. */
export type ResultArea =
  | { readonly kind: 'templates'; readonly list: readonly TemplateSearchItem[] }
  | { readonly kind: 'brokers'; readonly list: readonly BrokerRecord[] }
  | { readonly kind: 'text'; readonly text: string };

export function resultArea(state: TemplateSearchState, featured: readonly TemplateSearchItem[]): ResultArea {
  // Featured templates show under either search type, so a broker search with no term lists them
  // too.
  if (state.showFeaturedTemplates || state.selectedSearchType === Template_Search_Type.TEMPLATE) {
    if (state.showFeaturedTemplates) return { kind: 'templates', list: featured };
    // While loading, an empty list is returned instead of the message, so "No templates found"
    // does not appear before the answer.
    if (state.templateList.length > 0 || state.isLoading)
      return { kind: 'templates', list: state.templateList };
    return { kind: 'text', text: state.notFoundText };
  }
  if (state.brokerList.length > 0 || state.isLoading) return { kind: 'brokers', list: state.brokerList };
  return { kind: 'text', text: state.notFoundText };
}
