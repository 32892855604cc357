import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useLatest } from '../../../components/base/useLatest';
import { VlnHeaderContainer } from '../../../components/headers/VlnHeader';
import { SaveForm, atoms, themedStyles } from '../../../components/SharedComponents';
import type { ColorRole, ThemeName } from '../../../model/Colors';
import type { DropdownItem } from '../../../components/forms/FormDropdown';
import { useTheme } from '../../../components/theme/useTheme';
import { CommonForm } from '../../../forms';
import { getActiveForm } from '../../../state/selectors';
import type { RootState } from '../../../state/rootReducer';
import { useAppSelector } from '../../../state/useAppSelector';
import { pop } from '../../../util/NavigationService';
import { MappingCarousel } from './MappingCarousel';
import { replaceAt, type Row } from './mappingRows';
import { newFormId, useMappingAccess } from './useMappingList';

/** How long a deleted mapping's row shows "Deleted" before its form opens again. */
export const DELETED_FORM_DELAY_MS = 250;

/** What a list hands its carousel; the functions run on the list, which stays mounted below. */
export interface MappingCarouselParams {
  readonly mappings?: readonly Row[];
  readonly activeIndex?: number;
  readonly openItem?: (row: Row, index: number, formID: number) => void;
  readonly setMappings?: (rows: readonly Row[]) => void;
  readonly tryDeleteMapping?: (row: Row, index: number) => Promise<readonly Row[] | null>;
  readonly [onChange: string]: unknown;
}

export interface MappingKind {
  readonly testID: string;
  readonly accessArea: number;
  readonly isMapped: (row: Row) => boolean;
  /** The row as the saved value maps it, or null. */
  readonly handBack: (row: Row, value: unknown) => Row | null;
  readonly renderCard: (row: Row, theme: ThemeName) => ReactElement;
  /** The list's function each picked option goes to, by the field's key. */
  readonly onSelectParams: Readonly<Record<string, string>>;
}

interface ShownForm {
  readonly id: number;
  readonly index: number;
}

/** The carousel of a mapping list's rows above the form, or the mapped row's bar, of the card in view. */
export function MappingFormScreen({
  kind,
  route,
}: {
  kind: MappingKind;
  route: { params?: MappingCarouselParams };
}) {
  const params = route.params ?? {};
  const theme = useTheme().name;
  const access = useMappingAccess(kind.accessArea);
  const [rows, setRowsState] = useState<readonly Row[]>(() => params.mappings ?? []);
  const [pageIndex, setPageIndex] = useState(() => params.activeIndex ?? 0);
  const [shown, setShown] = useState<ShownForm | null>(null);
  const [isSaving, setSaving] = useState(false);
  const [isSaved, setSaved] = useState(false);
  const rowsRef = useRef(rows);
  const pageRef = useRef(pageIndex);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const paramsRef = useLatest(params);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const setRows = useCallback((next: readonly Row[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  /** Shows the row at `index`: a new form for an unmapped one (its id set on the next turn), else the bar. */
  const loadForm = useCallback(
    (index: number) => {
      pageRef.current = index;
      setPageIndex(index);
      const row = rowsRef.current[index];
      if (row === undefined || kind.isMapped(row)) {
        setShown(null);
        return;
      }
      const id = newFormId();
      paramsRef.current.openItem?.(row, index, id);
      later(() => {
        if (pageRef.current === index) setShown({ id, index });
      }, 0);
    },
    [kind, later, paramsRef],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadForm(pageRef.current);
  }, [loadForm]);

  const next = useCallback(() => {
    const index = pageRef.current + 1;
    if (index < rowsRef.current.length) loadForm(index);
    else pop();
  }, [loadForm]);

  const onMapped = useCallback(
    (value: unknown) => {
      const index = pageRef.current;
      const row = rowsRef.current[index];
      const mapped = row === undefined ? null : kind.handBack(row, value);
      if (mapped !== null) {
        const updated = replaceAt(rowsRef.current, index, mapped);
        setRows(updated);
        paramsRef.current.setMappings?.(updated);
      }
      next();
    },
    [kind, next, paramsRef, setRows],
  );

  const onSaving = useCallback((saving: boolean) => {
    setSaving(saving);
    setSaved(false);
  }, []);

  const onDeleteMapping = useCallback(() => {
    const index = pageRef.current;
    const row = rowsRef.current[index];
    const tryDelete = paramsRef.current.tryDeleteMapping;
    if (row === undefined || tryDelete === undefined) return;
    setSaving(true);
    void tryDelete(row, index).then((updated) => {
      setSaving(false);
      if (updated === null) return;
      setSaved(true);
      later(() => {
        setRows(updated);
        setSaved(false);
        if (pageRef.current === index) loadForm(index);
      }, DELETED_FORM_DELAY_MS);
    });
  }, [later, loadForm, paramsRef, setRows]);

  const onSelect = useCallback(
    (fieldKey: string, item: DropdownItem) => {
      const name = kind.onSelectParams[fieldKey];
      const handler = name === undefined ? undefined : paramsRef.current[name];
      if (typeof handler === 'function') (handler as (item: DropdownItem) => void)(item);
    },
    [kind, paramsRef],
  );

  // a swipe that settles on a card while a form saves is refused by the carousel itself
  // the pager also reports the pages it was sent to: those are loaded already
  const onIndexChange = useCallback(
    (index: number) => {
      if (index !== pageRef.current) loadForm(index);
    },
    [loadForm],
  );

  const renderCard = useCallback((card: Row) => kind.renderCard(card, theme), [kind, theme]);

  // the form is drawn once its record is whole: a form drawn while its definition and its starting
  // value arrive one after the other would start from an empty value
  const formReady = useAppSelector((s: RootState) => {
    if (shown === null) return false;
    const entry = getActiveForm(s, shown.id);
    return entry.inputFormData != null && entry.formValue != null;
  });

  const row = rows[pageIndex];
  const isMapped = row !== undefined && kind.isMapped(row);
  const formShown = !isMapped && shown !== null && shown.index === pageIndex && formReady;
  return (
    <View testID={kind.testID} style={[atoms.flex1, pageStyles[theme].page]}>
      <VlnHeaderContainer title="Set Mappings" moreShown={false} />
      <MappingCarousel
        rows={rows}
        index={pageIndex}
        onIndexChange={onIndexChange}
        renderCard={renderCard}
        swipeEnabled={!isSaving}
      />
      {formShown ? (
        <View style={atoms.flex1} testID={`MappingForm-${shown.index}`}>
          <CommonForm
            key={shown.id}
            formID={shown.id}
            cancelText="Skip"
            onCancel={next}
            onSuccess={onMapped}
            onSaving={onSaving}
            onSelect={onSelect}
          />
        </View>
      ) : isMapped ? (
        <>
          <View style={atoms.flex1} />
          <View testID={`MappedBar-${pageIndex}`}>
            <SaveForm
              theme={theme}
              showSave={false}
              showDelete={access.Delete}
              deleteText="Delete Mapping"
              cancelText="Next"
              isDeleting={isSaving}
              isDeleted={isSaved}
              onDeleteClick={onDeleteMapping}
              onCancelClick={next}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const PAGE: ColorRole = { light: 'White', dark: 'VlnDarkBlue' };
const pageStyles = themedStyles((pick) => ({ page: { flex: 1, backgroundColor: pick(PAGE) } }));
