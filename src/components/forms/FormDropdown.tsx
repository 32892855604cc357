import { Component, useCallback, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { setSearchScreenData, type AppAction } from '../../state/actions';
import { useAppSelector } from '../../state/useAppSelector';
import NavigationService from '../../util/NavigationService';
import { newUniqueId } from '../../util/ids';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { themeOf } from '../theme/useTheme';
import {
  addRightFor,
  dropdownOptions,
  getAddNewAccess,
  isChosen,
  listOpening,
  selectionChanges,
  showsTextFromOptions,
  textFromNameField,
  textFromOptions,
  type ListSearchType,
  type PrefetchedOptions,
} from './dropdownRules';
import { fieldDataOf, type FieldData } from './fieldData';
import { DropdownRoles, FormRoles } from './formColors';
import type { FormFieldOption, FormFieldProps } from './formField';

/** A row the list hands back: an option, or a record a form just added. */
export type DropdownItem = Readonly<Record<string, unknown>>;

export interface FormDropdownProps extends FormFieldProps {
  /** The field's description; the control's own when absent. */
  fieldData?: FieldData | null;
  /** Called with the field's key after a record added from the list was chosen. */
  onNewAdded?: (fieldKey: string) => void;
  onSelect?: (fieldKey: string, item: DropdownItem, formValue: unknown) => void;
  getFormValue?: (all?: boolean) => unknown;
  getFieldValue?: (key: string) => unknown;
  formID?: unknown;
  familyId?: unknown;
  assetTypeID?: unknown;
  pfid?: unknown;
  /** 1 or true: the form works on the user's own database. */
  isOwnedDB?: unknown;
  prefetchedOptions?: PrefetchedOptions;
  prefetchedOptionsVersion?: number;
  /** The transaction input form: the options are the control's own, which the form replaces. */
  isInputForm?: boolean;
  /** The report form, where 0 is a choice. */
  isReport?: boolean;
  hideLine?: boolean;
  /** Replaces the field's layout. */
  containerStyles?: StyleProp<ViewStyle>;
}

export interface FormDropdownComponentProps extends FormDropdownProps {
  addNewAccess: boolean;
  /** Hands the list to the search screen and opens it. */
  openList: (
    searchType: ListSearchType,
    items: FormFieldOption[],
    searchID: number,
    onSelect: (item: DropdownItem) => void,
  ) => void;
  ref?: Ref<FormDropdownComponent>;
}

interface State {
  text: string;
  value: unknown;
  optionsVersion: unknown;
  prefetchedOptionsVersion: unknown;
}

/** The height of a field with one line of text; more lines make it taller. */
export const DROPDOWN_MIN_HEIGHT = 66;

// The definition that carries the options: in the input form the control's own, which the form
// replaces after an add-new; elsewhere the one given.
function optionsDataOf(props: FormDropdownProps): FieldData {
  return props.isInputForm ? fieldDataOf(null, props.field) : fieldDataOf(props.fieldData, props.field);
}

function optionsOf(props: FormDropdownProps): FormFieldOption[] | null {
  return dropdownOptions(
    fieldDataOf(props.fieldData, props.field),
    optionsDataOf(props),
    props.prefetchedOptions,
    props,
  );
}

function shownText(props: FormDropdownProps, previous: string): string {
  const fieldData = fieldDataOf(props.fieldData, props.field);
  if (showsTextFromOptions(fieldData)) return textFromOptions(props.field.value, optionsOf(props));
  // a server-searched field keeps its text until the form has a name for it
  return textFromNameField(fieldData, props) || previous;
}

/** A form's drop-down field: the chosen option's text; a press opens the list to choose from. */
export class FormDropdownComponent extends Component<FormDropdownComponentProps, State> {
  constructor(props: FormDropdownComponentProps) {
    super(props);
    this.state = {
      text: shownText(props, ''),
      value: props.field.value,
      optionsVersion: optionsDataOf(props).optionsVersion,
      prefetchedOptionsVersion: props.prefetchedOptionsVersion,
    };
  }

  // The text is looked up again only when the value or a list's version moves, not on every render.
  static getDerivedStateFromProps(props: FormDropdownComponentProps, state: State): Partial<State> | null {
    const optionsVersion = optionsDataOf(props).optionsVersion;
    if (
      Object.is(props.field.value, state.value) &&
      Object.is(optionsVersion, state.optionsVersion) &&
      Object.is(props.prefetchedOptionsVersion, state.prefetchedOptionsVersion)
    )
      return null;
    return {
      text: shownText(props, state.text),
      value: props.field.value,
      optionsVersion,
      prefetchedOptionsVersion: props.prefetchedOptionsVersion,
    };
  }

  private isDisabled(): boolean {
    return this.props.disabled === true || this.props.formDisabled === true;
  }

  /** Opens the list, as a press does; the form calls it for the field it focuses on opening. */
  focus(): void {
    this.open();
  }

  open = (): void => {
    if (this.isDisabled()) return;
    const props = this.props;
    const opening = listOpening(
      { ...props, fieldData: fieldDataOf(props.fieldData, props.field) },
      props.addNewAccess,
      optionsOf(props),
    );
    if (opening === null) return;
    props.openList(opening.searchType, opening.items, newUniqueId(), this.onItemSelect);
  };

  onItemSelect = (item: DropdownItem | null | undefined): void => {
    if (item === null || item === undefined || typeof item !== 'object' || Object.keys(item).length === 0)
      return;
    const { fieldKey, onChange, onNewAdded, onSelect, getFormValue } = this.props;
    const fieldData = fieldDataOf(this.props.fieldData, this.props.field);
    onChange(selectionChanges(fieldKey, fieldData, item));
    if (item.isNewAdded === true) onNewAdded?.(fieldKey);
    // the others show the text once the new value or options arrive
    if (!showsTextFromOptions(fieldData)) {
      this.setState({ text: typeof item.text === 'string' ? item.text : String(item.text ?? '') });
    }
    onSelect?.(fieldKey, item, getFormValue?.());
  };

  render() {
    const { field, hideLine, isReport, containerStyles } = this.props;
    const c = themed[themeOf(this.props.theme ?? 'light').name];
    const fieldData = fieldDataOf(this.props.fieldData, field);
    const label = fieldData.label ?? '';
    const { text } = this.state;
    const disabled = this.isDisabled();
    const chosen = isChosen(field.value, isReport === true, optionsOf(this.props));
    const body = (
      <>
        {chosen ? (
          <View style={styles.texts}>
            <VlnText numberOfLines={1} style={[styles.smallLabel, c.base]}>
              {label}
            </VlnText>
            <VlnText
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[styles.value, disabled ? c.base : c.text]}
            >
              {text}
            </VlnText>
          </View>
        ) : (
          <View style={styles.texts}>
            <VlnText numberOfLines={3} ellipsizeMode="tail" style={[styles.value, c.base]}>
              {label}
            </VlnText>
          </View>
        )}
        {!disabled && (
          <Icon
            set="MaterialDesignIcons"
            name="chevron-right"
            size={24}
            color={c.base.color}
            style={styles.chevron}
          />
        )}
      </>
    );
    const style = [containerStyles ?? styles.field, hideLine !== true && [styles.line, c.line]];
    const name = chosen && text !== '' ? `${label}: ${text}` : label;
    if (disabled)
      return (
        <View accessible accessibilityLabel={name} style={style}>
          {body}
        </View>
      );
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={this.open} style={style}>
        {body}
      </Pressable>
    );
  }
}

/** The dropdown with the store: the user's right to add the field's records, and the list's hand-over. */
export function FormDropdown({ ref, ...props }: FormDropdownProps & { ref?: Ref<FormDropdownComponent> }) {
  const right = addRightFor(fieldDataOf(props.fieldData, props.field));
  const addNewAccess = useAppSelector(getAddNewAccess, right);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const openList = useCallback<FormDropdownComponentProps['openList']>(
    (searchType, items, searchID, onSelect) => {
      dispatch(setSearchScreenData(searchType, items, null, searchID));
      NavigationService.push('SearchScreen', { searchID, onSelect });
    },
    [dispatch],
  );
  return <FormDropdownComponent ref={ref} {...props} addNewAccess={addNewAccess} openList={openList} />;
}

const themed = themedStyles((pick) => ({
  base: { color: pick(FormRoles.base) },
  text: { color: pick(FormRoles.text) },
  line: { borderBottomColor: pick(DropdownRoles.line) },
}));

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: DROPDOWN_MIN_HEIGHT,
    paddingVertical: 8,
  },
  line: { borderBottomWidth: 1 / 3 },
  texts: { flex: 1, justifyContent: 'center' },
  smallLabel: { fontSize: 12, lineHeight: 15, marginBottom: 2 },
  value: { fontSize: 17, lineHeight: 22 },
  chevron: { marginLeft: 8 },
});
