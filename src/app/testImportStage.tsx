// The end-to-end bridge's stages for the import tab's pieces while no landed screen draws them: the
// editable table of contract-note rows, kept by a caller that removes a deleted row, and a page of the
// import cards to look at in both themes.
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EditTable, type EditTableRow } from '../components/forms/EditTable';
import { ContractNoteTop } from '../components/forms/ContractNoteTop';
import { AssetMappingCard } from '../components/import/AssetMappingCard';
import { BackgroundJobCard } from '../components/import/BackgroundJobCard';
import { CNTransCard } from '../components/import/CNTransCard';
import { ImportFavoriteCard } from '../components/import/ImportFavoriteCard';
import { ImportLogCard } from '../components/import/ImportLogCard';
import { ImportLogCompletedCard } from '../components/import/ImportLogCompletedCard';
import { MFFolioMappingCard } from '../components/import/MFFolioMappingCard';
import { PfMappingCard } from '../components/import/PfMappingCard';
import { PreviewTransCard } from '../components/import/PreviewTransCard';
import { AssetMapping } from '../model/AssetMapping';
import { BackgroundJobItem } from '../model/BackgroundJobItem';
import { Colors, type ThemeName } from '../model/Colors';
import { FormControl } from '../model/FormControl';
import { FormGroup } from '../model/FormGroup';
import { ImportLogItem } from '../model/ImportLogItem';
import { MFFolioMapping } from '../model/MFFolioMapping';
import { PortfolioMapping } from '../model/PortfolioMapping';
import { Preview_Trans } from '../model/Preview_Trans';
import { TemplateFavorites } from '../model/TemplateFavorites';
import { mountStage, type TestStage } from './testStage';

/**
 * Holds the one stage that is up, or null. The table and the cards share it, so showing either
 * replaces the other.
 */
let stage: TestStage | null = null;

/**
 * The layer is a plain div outside the app's own layout: fixed with inset 0 covers the window, and
 * display:flex lets the flex: 1 pages inside it fill that height.
 */
const LAYER = 'position:fixed;inset:0;z-index:1000;display:flex';

/**
 * Takes the old stage down before putting up the new one. In the other order, the handle of the
 * new stage would be the one unmounted, and the old layer would stay in the document with nothing
 * left to remove it.
 */
function mount(name: string, Staged: ComponentType): void {
  hideImportStage();
  stage = mountStage(name, Staged, LAYER);
}

/**
 * Does nothing when no stage is up. The table's reports are left alone, so they can still be read
 * after the stage is gone.
 */
export function hideImportStage(): void {
  stage?.unmount();
  // Dropping the handle keeps a second call from unmounting the same root again.
  stage = null;
}

/** A contract-note row as the form keeps it. */
export interface StagedRow {
  /**
   * These keys become the control names in `rowGroup`, so renaming one also renames the control
   * that the table's card is given.
   */
  AssetName: string;
  Quant: number;
  Price: number;
  Brokerage: number;
  Amount: number;
}

/**
 * Wraps each value of a row in a control under the same key: Quant 12 and Price 5 become controls
 * Quant and Price holding 12 and 5. Every call builds a new group, so two rows with equal values
 * are still different objects, which deleting by identity relies on.
 */
const rowGroup = (row: StagedRow) =>
  new FormGroup(
    Object.fromEntries(Object.entries(row).map(([k, v]) => [k, new FormControl({ value: v }, {})])),
  );

/**
 * Kept at module level so that the staged table can write to it while `editTableReports` reads it
 * from outside React. Changing it draws nothing again.
 */
const reports: { pressed: number[]; deleted: number[]; added: number } = {
  pressed: [],
  deleted: [],
  added: 0,
};

/** The table over the app, with `rows`; a delete removes the row, as the contract-note form does. */
export function showEditTable(rows: StagedRow[], theme: ThemeName = 'light'): void {
  // Each show starts from empty reports, so presses on an earlier table don't count towards this
  // one.
  reports.pressed = [];
  reports.deleted = [];
  reports.added = 0;
  // Built once per show, outside the component, so the table gets the same form object on every
  // render.
  const form = new FormGroup({});
  const Staged = () => {
    // The initializer function keeps the groups in state from the first render on. Building them
    // on each render would bring deleted rows back and lose whatever the controls hold.
    const [groups, setGroups] = useState(() => rows.map(rowGroup));
    const onDeleteRow = ({ item, index }: EditTableRow) => {
      // Records the index as the table passed it. Nothing here maps it back to a place in the
      // original `rows`, which matters once an earlier row has been deleted.
      reports.deleted.push(index);
      // Compares by identity, so of two rows with equal values only the deleted one goes. The
      // updater form works on the latest list, so two deletes before a redraw both take effect.
      setGroups((g) => g.filter((x) => x !== item));
    };
    return (
      <View style={styles.page}>
        <EditTable
          form={form}
          rowControls={groups}
          CardComponent={CNTransCard}
          addText="Add Buy Record"
          theme={theme}
          onAddPress={() => {
            // Only counts the press. No row is added, so the table keeps its length.
            reports.added += 1;
          }}
          onRowPress={(_group, index) => reports.pressed.push(index)}
          onDeleteRow={onDeleteRow}
        />
      </View>
    );
  };
  mount('edit-table-stage', Staged);
}

/**
 * Hands out copies of both lists, so a result taken earlier doesn't grow when later presses are
 * pushed.
 */
export function editTableReports(): { pressed: number[]; deleted: number[]; added: number } {
  return { pressed: [...reports.pressed], deleted: [...reports.deleted], added: reports.added };
}

/**
 * Common fields of the import logs below. Each log spreads this first and its own fields after, so
 * its own win: the third takes JobId 5014 and StatusCode 14 and keeps the file name and dates from
 * here.
 */
const LOG_ROW = {
  JobId: 5012,
  StatusCode: 70,
  FileName: 'ContractNote_12032024.pdf',
  Date: '2024-03-12T18:05:00',
  LastUpdatedTime: '2024-03-12T18:07:30',
  TemplateGroupName: 'Zenith Securities Contract Notes',
  VersionNum: -999,
  ImportMode: 3,
  FileType: 0,
  TemplateType: 0,
};

/** One of each import card, in `theme`, to look at. */
export function showImportCards(theme: ThemeName = 'light'): void {
  // Keeps the base JobId, 5012, and is the one log with no template group name, so the card is
  // also seen with that field null.
  const pending = new ImportLogItem({ ...LOG_ROW, TemplateGroupName: null, StatusCode: 40 });
  const running = new ImportLogItem({ ...LOG_ROW, JobId: 5013, StatusCode: 10 });
  const done = new ImportLogItem({ ...LOG_ROW, JobId: 5014, StatusCode: 14 });
  const older = new ImportLogItem({ ...LOG_ROW, JobId: 5015, StatusCode: 300, VersionNum: 3 });
  const job = new BackgroundJobItem({
    JobId: 901,
    StatusCode: 14,
    JobType: 35,
    JobTypeText: 'Capital Gains Report',
    LastUpdatedTime: '2024-04-02T09:16:40',
  });
  // Builds a preview row from shared defaults, with `row` spread last so that it can replace any
  // of them; index 2 gives PreviewID 72. The default amount agrees with its parts: 12 × 2345.5 =
  // 28146, plus 14.25 is 28160.25. It is a plain number, so overriding the quantity or price must
  // also override Amt.
  const trans = (row: object, index: number) =>
    new Preview_Trans(
      {
        PreviewID: 70 + index,
        TRNSTR: 'Buy',
        DT: '2023-04-05T00:00:00',
        ANM: 'Reliance Industries Ltd',
        FNUM: 'CN-2023-118',
        PrPrice: 2345.5,
        Qn: 12,
        Brkrg: 14.25,
        Amt: 28160.25,
        ...row,
      },
      index,
    );
  // The two favourites differ only in version number, so a difference between their cards comes
  // from that or from the `isSelectTemplate` flag on the second.
  const favorite = (VersionNum: number) =>
    new TemplateFavorites({
      FavoriteID: 11,
      TemplateGroupName: 'Zerodha Tradebook',
      VersionNum,
      TemplateType: 1,
      FileType: 1,
    });
  // One empty handler serves every card. A press changes nothing, so the selected cards stay as
  // their props set them.
  const open = () => {};
  // Scrolls inside itself because the layer is fixed to the window, and the cards together may be
  // taller than that.
  const Staged = () => (
    <ScrollView
      style={theme === 'dark' ? styles.darkPage : styles.lightPage}
      contentContainerStyle={styles.cards}
    >
      <ImportLogCard theme={theme} log={pending} openImportLogItem={open} openImportJobDetails={open} />
      <ImportLogCard theme={theme} log={running} openImportLogItem={open} openImportJobDetails={open} />
      <ImportLogCompletedCard theme={theme} log={done} openImportLogItem={open} />
      <ImportLogCompletedCard theme={theme} log={older} openImportLogItem={open} />
      <BackgroundJobCard
        theme={theme}
        log={job}
        openBackgroundJobItem={open}
        openBackgroundJobDetails={open}
      />
      <PfMappingCard
        theme={theme}
        item={new PortfolioMapping({ NAME_IN_FILE: 'ANITA SHARMA', PAN_IN_FILE: 'ABCPS1234K', PFID: 0 }, 0)}
        openItem={open}
      />
      <AssetMappingCard
        theme={theme}
        item={
          new AssetMapping({
            DisplayExternalName: 'RELIANCE INDUSTRIES LIMITED EQ NEW FV RS 10',
            Type: 'Stock',
            VorlaneCode: 5001,
            AssetName: 'Reliance Industries Ltd',
          })
        }
        openItem={open}
      />
      <MFFolioMappingCard
        theme={theme}
        item={
          new MFFolioMapping(
            {
              AssetName: 'Axis Bluechip Fund - Growth',
              FolioNum: '91011/22',
              PFID: 101,
              CName: 'Sharma Family',
              PName: 'Anita',
            },
            0,
          )
        }
        openItem={open}
      />
      <PreviewTransCard
        theme={theme}
        trans={trans({}, 0)}
        isSelected
        showDate
        showBrokerage
        toggleSelected={open}
      />
      <PreviewTransCard
        theme={theme}
        trans={trans({ IsMoreSimilar: true }, 1)}
        showRefNo
        toggleSelected={open}
      />
      <PreviewTransCard
        theme={theme}
        trans={trans({ TRNSTR: 'Dividend Received', Comment: 'Paid to the bank account on file' }, 2)}
        isSelected
        isCashMgmt
        toggleSelected={open}
      />
      <ContractNoteTop
        theme={theme}
        isImportPreview
        date={new Date(2023, 3, 5)}
        cNoteNum="CN/118"
        settlementNum="2023071"
        brokerName="Zerodha Broking Ltd"
        portName="Anita"
        familyName="Sharma Family"
      />
      <View style={styles.gap} />
      <ContractNoteTop theme={theme} date={null} cNoteNum="CN/118" settlementNum="" brokerId={0} />
      <View style={styles.gap} />
      <ImportFavoriteCard theme={theme} favorite={favorite(-999)} openImportFavoriteItem={open} />
      <ImportFavoriteCard
        theme={theme}
        favorite={favorite(3)}
        isSelectTemplate
        openImportFavoriteItem={open}
      />
    </ScrollView>
  );
  mount('import-cards-stage', Staged);
}

/**
 * The functions above read these styles only when a stage renders, after the module has finished
 * loading, so declaring them last is fine.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  lightPage: { flex: 1, backgroundColor: Colors.LightGrey },
  darkPage: { flex: 1, backgroundColor: Colors.VlnDarkBlue },
  cards: { paddingVertical: 12 },
  gap: { height: 12 },
});
