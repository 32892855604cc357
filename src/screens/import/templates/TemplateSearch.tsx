/*
 * Searches templates by text, category or broker and shows templates, brokers or a message. Each
 * user action goes through run, which asks searchFor for the state changes and an optional
 * request, applies the changes, and passes the request to send. Answers come back through update,
 * but just when their ticket is still the latest, so a slow old answer can't replace newer
 * results. Picking a broker starts a template search within that broker, and picking a template
 * opens AddTemplate with its group id.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FastList } from '../../../components/base/FastList';
import { Icon } from '../../../components/base/Icon';
import { VlnText } from '../../../components/base/VlnText';
import { SearchHeader } from '../../../components/headers/HeaderComponents';
import { ImportFavoriteCard } from '../../../components/import/ImportFavoriteCard';
import { useTheme } from '../../../components/theme/useTheme';
import { Template_Search_Type } from '../../../model/importEnums';
import { TemplateSearchItem } from '../../../model/TemplateSearchItem';
import { useLatestRequest } from '../../../navigation/useFocusPoller';
import { searchBrokers, searchTemplates } from '../../../sagas/importRequests';
import { refreshFeaturedTemplatesList } from '../../../state/actions';
import { getFeaturedTemplatesList } from '../../../state/selectors';
import { useAppSelector } from '../../../state/useAppSelector';
import { useImportRequest } from '../useImportRequest';
import { templateColors, type TemplateColors } from './templateColors';
import { readBrokers, readTemplateSearch, type BrokerRecord } from './templateAnswers';
import {
  CATEGORY_CHIPS,
  initialSearchState,
  resultArea,
  SEARCH_TYPE_CHIPS,
  searchFor,
  type SearchInput,
  type SearchRequest,
  type TemplateSearchState,
} from './templateSearch';

/**
 * The selector's value is not trusted to have a shape: anything but an Immutable List gives an
 * empty array, and entries that are not TemplateSearchItem instances are dropped.
 */
const asTemplates = (list: unknown): readonly TemplateSearchItem[] =>
  List.isList(list) ? (list.toArray() as unknown[]).filter((t) => t instanceof TemplateSearchItem) : [];

/**
 * Found templates have an id here, since readTemplateSearch refuses an answer holding a row
 * without one.
 */
const templateKey = (t: TemplateSearchItem): string => `template-${t.TemplateGroupID}`;
const brokerKey = (b: BrokerRecord): string => `broker-${b.BrokerID}`;

interface Chip {
  readonly text: string;
  readonly value: number;
}

/**
 * Keeps no state of its own: the parent says which value is active and gets the value of the
 * pressed chip. Pressing the active chip reports it too, which runs the search again.
 */
function ChipRow({
  chips,
  active,
  onPress,
  t,
}: {
  chips: readonly Chip[];
  active: number;
  onPress: (value: number) => void;
  t: TemplateColors;
}) {
  return (
    <View style={styles.chipRow}>
      {chips.map((chip) => {
        // Chips are compared by value, so an active value that no chip carries leaves the whole
        // row unmarked.
        const on = chip.value === active;
        return (
          <Pressable
            key={chip.value}
            accessibilityRole="button"
            accessibilityLabel={chip.text}
            aria-selected={on}
            onPress={() => onPress(chip.value)}
            style={[styles.chip, on ? t.chipOn : t.chipOff]}
          >
            <VlnText face="SemiBold" style={[styles.chipText, on ? t.chipOnText : t.chipOffText]}>
              {chip.text}
            </VlnText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Finds a template by name within a category, or by its broker; with nothing typed, the featured ones. */
export function TemplateSearch() {
  const theme = useTheme().name;
  const t = templateColors[theme];
  const dispatch = useDispatch();
  const navigation = useNavigation() as never as { navigate(name: string, params: object): void };
  // The route may come without params. The fields stay unknown until openTemplate compares them
  // with true.
  const params = (useRoute().params ?? {}) as {
    backToTemplateList?: unknown;
    goToMyTemplatesOnceAdded?: unknown;
  };
  const focused = useIsFocused();
  const request = useImportRequest();
  const latest = useLatestRequest();
  const featured = asTemplates(useAppSelector(getFeaturedTemplatesList));
  const [state, setState] = useState<TemplateSearchState>(initialSearchState);
  // Holds the newest state outside the render cycle. Two actions before the next render, such as a
  // category press and a keystroke, would otherwise both start from the same old state and the
  // second would undo the first. State must therefore be changed through update, never by calling
  // setState directly.
  const current = useRef(state);
  const update = useCallback((changes: Partial<TemplateSearchState>) => {
    current.current = { ...current.current, ...changes };
    setState(current.current);
  }, []);

  // Asks for the featured list once on mount; the list shown comes from the store, so it appears
  // when the store changes.
  useEffect(() => {
    dispatch(refreshFeaturedTemplatesList());
  }, [dispatch]);

  // Sends one search and stores its answer in the list that fits its kind, leaving the other list
  // alone.
  const send = useCallback(
    async (search: SearchRequest) => {
      // The ticket is taken before the await, so tickets follow the order of sending, not of
      // answering. If "abc" is sent and then "abcd", the answer for "abc" finds its ticket
      // outdated and is ignored, even when it arrives last.
      const ticket = latest.begin();
      if (search.kind === 'templates') {
        const read = readTemplateSearch(
          await request((user) => searchTemplates(user, search.term, search.templateType, search.brokerId)),
        );
        // a newer search's answer is the one shown
        if (read.ok && latest.isLatest(ticket)) update({ templateList: read.value, isLoading: false });
      } else {
        // Same check as for templates: both kinds share one ticket sequence, so a template search
        // also outdates a broker search still on its way.
        const read = readBrokers(await request((user) => searchBrokers(user, search.term)));
        if (read.ok && latest.isLatest(ticket)) update({ brokerList: read.value, isLoading: false });
      }
    },
    [latest, request, update],
  );

  // The single entry for everything that starts a search: typing, both chip rows, picking a broker
  // and closing it. Typing is not delayed, so each change of text that qualifies sends a request.
  const run = useCallback(
    (input: SearchInput) => {
      // Reads the ref rather than state, so the callback needs no state dependency and sees
      // changes not yet rendered.
      const step = searchFor(current.current, input);
      // Must come before send: it sets isLoading to true, which the answer later sets back to
      // false.
      update(step.changes);
      if (step.request) void send(step.request);
      // a search with no request still outdates any answer on its way
      else latest.begin();
    },
    [latest, send, update],
  );

  // Comparing with true turns a missing or odd param into false, so AddTemplate gets real
  // booleans.
  const openTemplate = useCallback(
    (item: TemplateSearchItem) =>
      navigation.navigate('AddTemplate', {
        groupID: item.TemplateGroupID,
        backToTemplateList: params.backToTemplateList === true,
        goToMyTemplatesOnceAdded: params.goToMyTemplatesOnceAdded === true,
      }),
    [navigation, params.backToTemplateList, params.goToMyTemplatesOnceAdded],
  );

  // Derived on each render and not stored, so the area follows both the search state and a
  // featured list that arrives later.
  const area = resultArea(state, featured);
  // Categories apply to templates alone, so a broker search hides their row. In a drill-down the
  // search type is TEMPLATE, so the row stays while the broker's name replaces the type chips.
  const isTemplate = state.selectedSearchType === Template_Search_Type.TEMPLATE;

  // The two lists carry different keys, so React mounts a fresh list when the kind of result
  // changes instead of reusing one with its scroll position.
  return (
    <View style={t.page} testID="TemplateSearch">
      <SearchHeader
        theme={theme}
        backShown
        placeholder="Search"
        term={state.searchTerm}
        focused={focused}
        onSearchInput={(text) => run({ kind: 'typed', text })}
      />
      <View style={[styles.filters, t.panel]}>
        {state.activeBroker ? (
          <View style={styles.brokerRow}>
            <VlnText face="SemiBold" numberOfLines={1} style={[styles.brokerText, t.text]}>
              {`Broker: ${state.activeBroker.BrokerName}`}
            </VlnText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close broker"
              hitSlop={10}
              onPress={() => run({ kind: 'clearBroker' })}
            >
              <Icon set="MaterialDesignIcons" name="close" size={22} color={t.text.color} />
            </Pressable>
          </View>
        ) : (
          <ChipRow
            chips={SEARCH_TYPE_CHIPS}
            active={state.selectedSearchType}
            onPress={(value) => run({ kind: 'searchType', value })}
            t={t}
          />
        )}
        {isTemplate ? (
          <ChipRow
            chips={CATEGORY_CHIPS}
            active={state.selectedTemplateType}
            onPress={(value) => run({ kind: 'category', value })}
            t={t}
          />
        ) : null}
      </View>
      <View style={styles.results}>
        {area.kind === 'templates' ? (
          <FastList
            key="templates"
            data={area.list as TemplateSearchItem[]}
            keyExtractor={templateKey}
            contentContainerStyle={styles.listTop}
            extraData={theme}
            renderItem={({ item }) => (
              <ImportFavoriteCard
                theme={theme}
                favorite={item}
                isSearch
                openImportFavoriteItem={openTemplate}
              />
            )}
          />
        ) : area.kind === 'brokers' ? (
          <FastList
            key="brokers"
            data={area.list as BrokerRecord[]}
            keyExtractor={brokerKey}
            extraData={theme}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.BrokerName}
                onPress={() => run({ kind: 'broker', broker: item })}
                style={[styles.brokerItem, t.separator]}
              >
                <VlnText style={[styles.brokerName, t.text]}>{item.BrokerName}</VlnText>
              </Pressable>
            )}
          />
        ) : (
          <VlnText style={[styles.notFound, t.muted]}>{area.text}</VlnText>
        )}
      </View>
    </View>
  );
}

/**
 * The results area takes the height left under the header and filters, which gives the lists a
 * bounded space to scroll in. A chip's radius of 15 is half its height of 30, which makes its ends
 * round.
 */
const styles = StyleSheet.create({
  filters: { paddingHorizontal: 12, paddingVertical: 6 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  chip: {
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    marginRight: 8,
  },
  chipText: { fontSize: 14, lineHeight: 18 },
  brokerRow: { flexDirection: 'row', alignItems: 'center', height: 38 },
  brokerText: { flex: 1, fontSize: 16, lineHeight: 21 },
  results: { flex: 1 },
  listTop: { paddingTop: 8 },
  brokerItem: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  brokerName: { fontSize: 16, lineHeight: 21 },
  notFound: { fontSize: 16, lineHeight: 21, textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
});
