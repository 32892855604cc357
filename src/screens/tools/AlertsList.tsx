import { Component, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { FastList } from '../../components/base/FastList';
import { VlnText } from '../../components/base/VlnText';
import type { Separator } from '../../components/theme/numberFormats';
import { themedStyles } from '../../components/theme/themedStyles';
import { themeOf } from '../../components/theme/useTheme';
import { ReminderItem } from '../../components/tools/ReminderItem';
import type { ColorRole, ThemeName } from '../../model/Colors';
import type { Reminder } from '../../model/Reminder';
import { getTodayStart } from '../../util/dates';
import {
  emptyRemindersText,
  filterReminders,
  type AlertsListType,
  type ReminderSection,
} from './filterReminders';

export const SECTION_GAP = 10;

// A grey page, so that the white cards of the light theme stand out from it.
const PAGE_BACKGROUND: ColorRole = { light: 'LightGreyBorder', dark: 'ListBackgroundDark' };
const pageStyles = themedStyles((pick) => ({ page: { flex: 1, backgroundColor: pick(PAGE_BACKGROUND) } }));

/** The part of a screen's navigation the list listens to. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface AlertsListProps {
  theme: ThemeName;
  allReminders: Iterable<Reminder> | null | undefined;
  separator: Separator;
  type: AlertsListType;
  heading: string;
  /** Marks the reminders as viewed. */
  onFocus: () => void;
  navigation: FocusEvents;
}

interface AlertsListState {
  reminders: readonly Reminder[];
  remindersSection: readonly ReminderSection[];
  /** The rows, built with the lists at each focus, not at each render. */
  items: readonly Item[];
}

type Item =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'gap'; readonly key: string }
  | { readonly kind: 'row'; readonly key: string; readonly reminder: Reminder };

function rowItem(reminder: Reminder): Item {
  return { kind: 'row', key: reminder.NotificationId, reminder };
}

/** The sections as list items: each title on a header row, its rows, and a gap before the next. */
function sectionItems(sections: readonly ReminderSection[]): Item[] {
  const items: Item[] = [];
  sections.forEach((section, i) => {
    if (i > 0) items.push({ kind: 'gap', key: `gap-${i}` });
    items.push({ kind: 'header', key: `header-${section.title}`, title: section.title });
    for (const reminder of section.data) items.push(rowItem(reminder));
  });
  return items;
}

const itemKey = (item: Item) => item.key;
const itemType = (item: Item) => item.kind;

const SectionTitle = memo(function SectionTitle({ theme, title }: { theme: ThemeName; title: string }) {
  const t = themeOf(theme);
  return (
    <View style={[styles.header, t.bg.sectionHeaderBackground]}>
      <VlnText face="SemiBold" accessibilityRole="header" style={[atoms.text16, t.text.sectionHeaderTitle]}>
        {title}
      </VlnText>
    </View>
  );
});

/**
 * One reminders tab. Its lists are built each time the tab gains focus (the first time included), and
 * only then: a change to the stored reminders while the tab stays in view shows at its next focus.
 */
export class AlertsList extends Component<AlertsListProps, AlertsListState> {
  state: AlertsListState = { reminders: [], remindersSection: [], items: [] };
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
  }

  private handleFocus = () => {
    this.refreshReminders();
    this.props.onFocus();
  };

  refreshReminders() {
    const { allReminders, type } = this.props;
    const { reminders, remindersSection } = filterReminders(allReminders, type, getTodayStart());
    const items = type === 'upcoming' ? reminders.map(rowItem) : sectionItems(remindersSection);
    this.setState({ reminders, remindersSection, items });
  }

  private renderItem = ({ item }: { item: Item }) => {
    const { theme, separator } = this.props;
    if (item.kind === 'gap') return <View style={styles.gap} />;
    if (item.kind === 'header') return <SectionTitle theme={theme} title={item.title} />;
    return <ReminderItem theme={theme} reminder={item.reminder} separator={separator} />;
  };

  render() {
    const { theme, type, heading } = this.props;
    const { items } = this.state;
    const t = themeOf(theme);
    return (
      <View testID={`AlertsList-${type}`} style={pageStyles[t.name].page}>
        {items.length > 0 ? (
          <FastList
            data={items}
            keyExtractor={itemKey}
            getItemType={itemType}
            renderItem={this.renderItem}
            contentContainerStyle={styles.content}
            extraData={`${theme}|${this.props.separator}`}
          />
        ) : (
          <VlnText style={[atoms.text16, styles.empty, t.text.emptyListText]}>
            {emptyRemindersText(type, heading)}
          </VlnText>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
  header: { paddingHorizontal: 12, paddingVertical: 8, marginBottom: 8 },
  gap: { height: SECTION_GAP },
  empty: { textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
});
