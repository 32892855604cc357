import { Component, createRef, type Ref } from 'react';
import { StyleSheet, View, type TextInputContentSizeChangeEvent } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { VlnTextInput, type VlnTextInputHandle } from '../base/VlnTextInput';
import { themeOf } from '../theme/useTheme';
import { fieldDataOf, isSet, type FieldData } from './fieldData';
import { updatesOnBlur, type FormFieldProps } from './formField';
import { noFocusOutline } from './inputOutline';
import { textFieldStyles, type TextFieldStyles, type ThemesOverride } from './textFieldColors';
import {
  focusedText,
  initialTextFieldState,
  isNumberField,
  leftField,
  rawValue,
  typedText,
  valueChanged,
  type TextFieldState,
} from './textFieldCycle';

export { formatNumber, removeExtraDecimalsFunction } from './formNumbers';

export interface FormTextInputProps extends FormFieldProps {
  /** The field's description; the control's own when absent. */
  fieldData?: FieldData | null;
  /** Shown read-only. */
  isLabel?: boolean;
  hideLine?: boolean;
  themesOverride?: ThemesOverride | null;
  labelOverride?: string | null;
  /** Passed by the field switch of every form; the text field reads its description alike in all. */
  isInputForm?: boolean;
  ref?: Ref<FormTextInput>;
}

/** The field's height; a paragraph grows with its text from here. */
export const TEXT_FIELD_HEIGHT = 66;
const INPUT_TOP = 26;
const INPUT_HEIGHT = 30;
const LINE_BOTTOM = 8;
const REST_LINE = 0.5;
const FOCUS_LINE = 1;

/** The caption: the override or the definition's label, with " *" for a required field. */
export function textFieldLabel(fieldData: FieldData, labelOverride?: string | null): string {
  const label = labelOverride ?? fieldData.label ?? '';
  return fieldData.extra?.showRequiredMark ? `${label} *` : label;
}

/**
 * A form's text field: a floating label over an underlined input for text, numbers and paragraphs.
 * It holds no form data; each change goes back to the form as a list of changes, and the shown text
 * is its own state, so setting it never reports a change.
 */
export class FormTextInput extends Component<FormTextInputProps, TextFieldState & { height: number }> {
  private readonly input = createRef<VlnTextInputHandle>();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private colorsKey: { theme: ThemeName; override: ThemesOverride | null | undefined } | null = null;
  private colors: TextFieldStyles | null = null;

  constructor(props: FormTextInputProps) {
    super(props);
    this.state = { ...initialTextFieldState(props.field.value, this.fieldData(props)), height: INPUT_HEIGHT };
  }

  static getDerivedStateFromProps(props: FormTextInputProps, state: TextFieldState) {
    const next = valueChanged(state, props.field.value, fieldDataOf(props.fieldData, props.field));
    return next === state ? null : next;
  }

  componentWillUnmount(): void {
    this.clearFocusTimer();
  }

  /** Puts the cursor in the field. */
  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private fieldData(props: FormTextInputProps = this.props): FieldData {
    return fieldDataOf(props.fieldData, props.field);
  }

  private isDisabled(): boolean {
    const { disabled, isLabel, formDisabled } = this.props;
    return disabled === true || isLabel === true || formDisabled === true;
  }

  private clearFocusTimer(): void {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private report(value: unknown): void {
    this.props.onChange([{ fieldKey: this.props.fieldKey, value }]);
  }

  onFocus = (): void => {
    if (this.isDisabled()) return;
    this.setState({ isFocused: true });
    this.clearFocusTimer();
    // once the platform field has settled on the focus, the edit starts from the plain value
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.setState((s) => focusedText(s, this.props.field.value, this.fieldData()));
    }, 0);
  };

  onChangeText = (text: string): void => {
    const next = typedText(this.state, text, this.fieldData());
    const reportNow = !updatesOnBlur(this.props.field);
    // only the edit's fields: a paragraph's new height may be waiting in the same event
    this.setState((s) => ({
      text: next.text,
      typed: next.typed,
      reported: reportNow ? next.typed : s.reported,
    }));
    if (reportNow) this.report(next.typed);
  };

  onBlur = (): void => {
    this.clearFocusTimer();
    if (!this.state.isFocused) return;
    const value = rawValue(this.state, this.props.field.value);
    this.setState((s) => leftField(s, this.props.field.value, this.fieldData()));
    // also when nothing was typed, so that the form's computations on this field run again
    if (updatesOnBlur(this.props.field)) this.report(value);
  };

  onContentSizeChange = (e: TextInputContentSizeChangeEvent): void => {
    const height = Math.max(INPUT_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height));
    if (height !== this.state.height) this.setState({ height });
  };

  // made again only when the theme or the form's colours change
  private themeColors(): TextFieldStyles {
    const theme = themeOf(this.props.theme ?? 'light').name;
    const override = this.props.themesOverride;
    if (this.colors === null || this.colorsKey?.theme !== theme || this.colorsKey.override !== override) {
      this.colors = textFieldStyles(theme, override);
      this.colorsKey = { theme, override };
    }
    return this.colors;
  }

  render() {
    const { hideLine, labelOverride } = this.props;
    const fieldData = this.fieldData();
    const extra = fieldData.extra;
    const { text, isFocused, height } = this.state;
    const c = this.themeColors();
    const disabled = this.isDisabled();
    const paragraph = fieldData.textboxType === 'paragraph';
    const label = textFieldLabel(fieldData, labelOverride);
    const floating = isFocused || text !== '';
    const inputHeight = paragraph ? height : INPUT_HEIGHT;
    const maxLength = typeof extra?.maxLength === 'number' ? extra.maxLength : undefined;
    return (
      <View
        style={[
          styles.field,
          paragraph && { height: Math.max(TEXT_FIELD_HEIGHT, INPUT_TOP + inputHeight + LINE_BOTTOM + 2) },
          c.field,
        ]}
      >
        <VlnTextInput
          ref={this.input}
          accessibilityLabel={label}
          value={text}
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          editable={!disabled}
          multiline={paragraph}
          onContentSizeChange={paragraph ? this.onContentSizeChange : undefined}
          keyboardType={isNumberField(fieldData) ? 'numeric' : 'default'}
          secureTextEntry={isSet(extra?.hideInput)}
          maxLength={maxLength}
          returnKeyType="done"
          autoCorrect={false}
          autoComplete="off"
          style={[
            styles.input,
            noFocusOutline,
            paragraph && { height: inputHeight },
            disabled ? c.disabledText : c.text,
          ]}
        />
        <VlnText
          numberOfLines={1}
          // the caption never takes a tap meant for the input under it
          pointerEvents="none"
          aria-hidden
          style={[
            floating ? styles.labelFloating : styles.labelResting,
            isFocused ? c.focusedLabel : c.label,
          ]}
        >
          {label}
        </VlnText>
        {hideLine !== true && (
          <View style={isFocused ? [styles.focusedLine, c.focusedLine] : [styles.line, c.line]} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { position: 'relative', alignSelf: 'stretch', height: TEXT_FIELD_HEIGHT },
  input: {
    position: 'absolute',
    top: INPUT_TOP,
    left: 0,
    right: 0,
    height: INPUT_HEIGHT,
    fontSize: 18,
    lineHeight: 23,
    paddingVertical: 3,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  labelFloating: { position: 'absolute', top: 8, left: 0, right: 0, fontSize: 12, lineHeight: 15 },
  labelResting: { position: 'absolute', top: INPUT_TOP + 3, left: 0, right: 0, fontSize: 18, lineHeight: 23 },
  line: { position: 'absolute', left: 0, right: 0, bottom: LINE_BOTTOM, height: REST_LINE },
  focusedLine: { position: 'absolute', left: 0, right: 0, bottom: LINE_BOTTOM, height: FOCUS_LINE },
});
