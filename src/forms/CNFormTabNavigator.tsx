/*
 * Lays out the contract note as three tabs: buy rows, sell rows and charges. The pages hold no
 * state; the form and the handlers come in through one inputs object, and presses and edits go
 * back out through it to the screen that owns the note. The two row pages share one component,
 * told apart by the list name they pass with each call.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EditTable } from '../components/forms/EditTable';
import { CNTransCard } from '../components/import/CNTransCard';
import { themedStyles } from '../components/theme/themedStyles';
import { Colors, type ThemeName } from '../model/Colors';
import type { FormGroup } from '../model/FormGroup';
import { topTabScreenOptions } from '../navigation/TopTabStyles';
import type { RowListKey } from './contractNoteSteps';
import { rowControlsOf } from './contractNoteSteps';
import type { FormFieldData } from './FormDefinition';
import { FormItem } from './FormItem';

type Changes = readonly { fieldKey: string; value: unknown }[];

/** What the note hands every page; the pages keep nothing themselves. */
export interface CNTabInputs {
  theme: ThemeName;
  /**
   * Null until the note is loaded; the tabs are shown even then, and the charges page stays blank.
   */
  form: FormGroup | null;
  formID: number;
  chargesItems: readonly FormFieldData[];
  getFieldValue: (key: string) => unknown;
  getFormValue: (all?: boolean) => unknown;
  onChange: (changes: Changes) => void;
  openCNTrans: (rowControl: FormGroup, index: number, rowType: RowListKey) => void;
  onAddCNTrans: (rowType: RowListKey) => void;
  /**
   * Takes the control and its position together, as the table reports them, with the list name
   * added by the page.
   */
  onDeleteRow: (row: { item: FormGroup; index: number }, rowType: RowListKey) => void;
}

export type CNFormTabsParamList = { Buy: undefined; Sell: undefined; Charges: undefined };

const Tabs = createMaterialTopTabNavigator<CNFormTabsParamList>();

/**
 * Used for both the bar and its items, so that the two heights stay equal.
 */
export const CN_TAB_BAR_HEIGHT = 42;

const tabStyles = StyleSheet.create({
  label: { fontSize: 18, lineHeight: 22 },
  item: { minHeight: CN_TAB_BAR_HEIGHT, height: CN_TAB_BAR_HEIGHT },
  darkBorder: { borderBottomWidth: 1, borderBottomColor: Colors.GreyishBlue },
});

/**
 * The shared options are spread first so the entries below override them. In the style arrays
 * later entries win, so the app's tab look is kept except for label size, height and the dark
 * border. In the light theme the last entry is false, which React Native skips.
 */
const byTheme = (theme: ThemeName): MaterialTopTabNavigationOptions => {
  const shared = topTabScreenOptions(theme);
  return {
    ...shared,
    swipeEnabled: false,
    tabBarLabelStyle: [shared.tabBarLabelStyle, tabStyles.label],
    tabBarItemStyle: [shared.tabBarItemStyle, tabStyles.item],
    tabBarStyle: [
      shared.tabBarStyle,
      { height: CN_TAB_BAR_HEIGHT },
      theme === 'dark' && tabStyles.darkBorder,
    ],
  };
};

/**
 * Both sets are built once when the module loads, so a render picks an existing object instead of
 * making new options.
 */
const OPTIONS: Readonly<Record<ThemeName, MaterialTopTabNavigationOptions>> = {
  light: byTheme('light'),
  dark: byTheme('dark'),
};

/** The note's buy rows, sell rows and charges, one page each, changed only by the bar. */
export function CNFormTabNavigator({ inputs }: { inputs: CNTabInputs }) {
  // The pages are given as render functions rather than components, so they run again with each
  // new inputs object and show the current form. Inline components passed as a prop would be
  // remounted on each render and lose focus and scroll position.
  return (
    <Tabs.Navigator initialRouteName="Buy" screenOptions={OPTIONS[inputs.theme]}>
      <Tabs.Screen name="Buy" options={{ title: 'Buy' }}>
        {() => <CNFormRowsTab inputs={inputs} list="BuyRows" addText="Add Buy Record" />}
      </Tabs.Screen>
      <Tabs.Screen name="Sell" options={{ title: 'Sell' }}>
        {() => <CNFormRowsTab inputs={inputs} list="SellRows" addText="Add Sell Record" />}
      </Tabs.Screen>
      <Tabs.Screen name="Charges" options={{ title: 'Charges' }}>
        {() => <CNFormChargesTab inputs={inputs} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

interface RowsTabProps {
  inputs: CNTabInputs;
  /**
   * Chooses the rows shown and also goes back with each open, add and delete, so the screen
   * changes the matching list.
   */
  list: RowListKey;
  addText: string;
}

/** The buy or the sell rows as cards under their add row. */
export function CNFormRowsTab({ inputs, list, addText }: RowsTabProps) {
  // The form may still be null here; it is passed on as it is to rowControlsOf and the table.
  const { form, theme } = inputs;
  return (
    <View style={pageStyles.page} testID={list === 'BuyRows' ? 'CNFormBuyTab' : 'CNFormSellTab'}>
      <EditTable
        form={form}
        theme={theme}
        rowControls={rowControlsOf(form, list)}
        addText={addText}
        CardComponent={CNTransCard}
        onRowPress={(row, index) => inputs.openCNTrans(row, index, list)}
        onAddPress={() => inputs.onAddCNTrans(list)}
        onDeleteRow={(row) => inputs.onDeleteRow(row, list)}
      />
    </View>
  );
}

const themed = themedStyles((pick) => ({
  face: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
}));

const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 12 },
});

/** The five charges; each change works out the total again. */
export function CNFormChargesTab({ inputs }: { inputs: CNTabInputs }) {
  // A tap on empty space closes the keyboard. The wrapper is marked as not accessible so that
  // screen readers reach the fields inside it instead of one large button. A charge defined in the
  // section but without a control in the form is skipped, since FormItem needs a control. The
  // handled setting lets a tap on a field or button work while the keyboard is open.
  const { form, theme, chargesItems } = inputs;
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[pageStyles.page, themed[theme].face]}
      testID="CNFormChargesTab"
    >
      {form === null ? null : (
        <ScrollView
          contentContainerStyle={pageStyles.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {chargesItems.map((item) =>
            form.controls[item.key] === undefined ? null : (
              <FormItem
                key={item.key}
                field={form.controls[item.key]!}
                fieldKey={item.key}
                fieldData={item}
                theme={theme}
                getFormValue={inputs.getFormValue}
                getFieldValue={inputs.getFieldValue}
                formID={inputs.formID}
                onChange={inputs.onChange}
              />
            ),
          )}
        </ScrollView>
      )}
    </Pressable>
  );
}
