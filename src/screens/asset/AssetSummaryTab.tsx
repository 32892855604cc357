/*
 * Lays out one holding for reading. AssetSummaryTab picks the frame: nothing without a class, a
 * Retry that goes back to the top without a holding, and otherwise the "more" sheet and Holding.
 * Holding then chooses between a bar chart and a pie by the class, and between two sets of figure
 * rows by the portfolio. The small components below it draw the label and value pairs. All data
 * arrives through props; nothing here reads the asset from the store.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PieChart } from '../../components/base/PieChart';
import { PLBarChart } from '../../components/chart/PLBarChart';
import { DateAsOn, VlnText, atoms } from '../../components/SharedComponents';
import { Retry } from '../../components/shell/Retry';
import { themedStyles } from '../../components/theme/themedStyles';
import type { Separator } from '../../components/theme/numberFormats';
import type { Asset } from '../../model/Asset';
import type { AssetInfo } from '../../model/AssetInfo';
import type { AssetType } from '../../model/AssetType';
import type { ThemeName } from '../../model/Colors';
import { PFolioTypeEnum } from '../../model/enums';
import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoAssetType } from '../../model/FnoAssetType';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getFY } from '../../util/financialYear';
import {
  fnoFigureRows,
  investmentFigureRows,
  type Figure,
  type FigureRow,
  type FigureTone,
} from './assetFigureRows';
import { AssetMoreMenu } from './AssetMoreMenu';
import { holdingPieSlices } from './holdingPie';
import { plBarData } from './plBarData';

export interface AssetSummaryTabProps {
  theme: ThemeName;
  activeType: AssetType | FnoAssetType | null;
  activeAssetInfo: AssetInfo | null;
  /** The portfolio named under "Portfolio" and "Family": for a group, the member holding the asset. */
  activePortfolio: PortfolioDetailed | null;
  asset: Asset | FnoAsset | null | undefined;
  xirr: string | null | undefined;
  separator: Separator;
  popToTop: () => void;
}

/**
 * Used for both the bars and the pie, so an F&O holding and an investment holding give their chart
 * the same height.
 */
export const CHART_HEIGHT = 200;
const PIE_INSETS = Object.freeze({ top: 24, bottom: 24, side: 90 });

/**
 * Looked up as colors[theme] at render. Gain and loss name the same colour in both themes; the
 * others change with the theme.
 */
const colors = themedStyles((pick) => ({
  page: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
  label: { color: pick({ light: 'ValueLblLight', dark: 'ValueLblDark' }) },
  text: { color: pick({ light: 'Black', dark: 'White' }) },
  gain: { color: pick({ light: 'GainPosColor', dark: 'GainPosColor' }) },
  loss: { color: pick({ light: 'GainNegColor', dark: 'GainNegColor' }) },
  grid: { color: pick({ light: 'LightGrey', dark: 'GreyishBlue' }) },
}));

/**
 * Every type other than PMS counts as F&O, so a new PFolioTypeEnum value would take the F&O path
 * until it is told apart here.
 */
const isFno = (assetClass: { readonly PFolioType: number }) => assetClass.PFolioType !== PFolioTypeEnum.PMS;

/** One holding: where it is held, its share of the class or its P/L, and its figures. */
export const AssetSummaryTab = memo(function AssetSummaryTab(props: AssetSummaryTabProps) {
  const { theme, activeType, asset, activeAssetInfo, activePortfolio, popToTop } = props;
  // Must come before isFno, which reads PFolioType from the class. The blank page is brief, as the
  // container pops the route once a class it had is gone.
  if (!activeType) return null;
  const fno = isFno(activeType);
  // Taken anew at each render, so the date shown is that of the last render. F&O shows the whole
  // financial year around it, other classes the single day.
  const today = new Date();
  return (
    <View style={[atoms.flex1, colors[theme].page]} testID="AssetSummaryTab">
      {asset ? (
        <AssetMoreMenu theme={theme} asset={asset} portfolioActual={activePortfolio ?? undefined} />
      ) : null}
      {fno ? <DateAsOn theme={theme} period={getFY(today)} /> : <DateAsOn theme={theme} date={today} />}
      {asset ? (
        <Holding {...props} activeType={activeType} asset={asset} info={activeAssetInfo} />
      ) : (
        <Retry error={-999} page="Asset" retry={popToTop} theme={theme} />
      )}
    </View>
  );
});

/**
 * Mounted only once the class and the asset are known, which is why its props narrow both to
 * non-null. The pie is left out when the class's total current value is zero, since a share of
 * zero cannot be worked out. The bar chart has no such check.
 */
function Holding({
  theme,
  activeType,
  asset,
  info,
  activePortfolio,
  xirr,
  separator,
}: AssetSummaryTabProps & {
  activeType: AssetType | FnoAssetType;
  asset: Asset | FnoAsset;
  info: AssetInfo | null;
}) {
  const c = colors[theme];
  const { width } = useWindowDimensions();
  const fno = isFno(activeType);
  // The full name wins unless it is blank. With a PFullName of two spaces and a PName of "A1" the
  // page shows "A1"; without a portfolio it shows an empty string.
  const portfolioName =
    activePortfolio && activePortfolio.PFullName.trim() !== ''
      ? activePortfolio.PFullName
      : (activePortfolio?.PName ?? '');
  // The portfolio's own type decides the rows; the class is asked only when there is no portfolio.
  // The casts on asset rest on this choice: investmentFigureRows reads it as an Asset,
  // fnoFigureRows as an FnoAsset. A change to the condition must keep each cast matched to its
  // function.
  const rows: readonly FigureRow[] =
    activePortfolio?.PFolioType === PFolioTypeEnum.PMS || (!activePortfolio && !fno)
      ? investmentFigureRows(asset as Asset, info?.AssetTypeID, xirr, separator)
      : fnoFigureRows(asset as FnoAsset, separator);
  // Null, undefined and the empty string each hide the reference line. Kept as a const so that
  // TypeScript also knows info is not null where RefnoLbl and RefnoVal are read below.
  const hasRefno = info?.Refno !== null && info?.Refno !== undefined && info.Refno !== '';
  return (
    <ScrollView style={atoms.flex1} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <Labelled label="Portfolio" value={portfolioName} theme={theme} />
        <Labelled label="Family" value={activePortfolio?.FName ?? ''} theme={theme} alignEnd />
      </View>
      <VlnText face="SemiBold" style={[styles.name, c.text]}>
        {info?.Name ?? asset.Name}
      </VlnText>
      {hasRefno ? <Labelled label={info.RefnoLbl} value={info.RefnoVal} theme={theme} /> : null}
      <Labelled label="Asset Type" value={activeType.AssetTypeName} theme={theme} />
      {fno ? (
        <PLBarChart
          testID="AssetSummaryTab-bars"
          {...plBarData(asset as FnoAsset)}
          height={CHART_HEIGHT}
          textColor={c.text.color}
          gridColor={c.grid.color}
          separator={separator}
        />
      ) : (activeType as AssetType).Total.CurrValue.isZero() ? null : (
        <View style={styles.pie}>
          <PieChart
            testID="AssetSummaryTab-pie"
            slices={holdingPieSlices(asset as Asset, activeType as AssetType)}
            width={width - 2 * PAGE_PADDING}
            height={CHART_HEIGHT}
            insets={PIE_INSETS}
            labelColor={c.text.color}
            labelSize={13}
          />
        </View>
      )}
      {rows.map((row) => (
        <FigurePair key={row.key} row={row} theme={theme} />
      ))}
    </ScrollView>
  );
}

/**
 * A small label over its value. The flex of 1 lets two of them share a row in equal halves, and
 * alignEnd moves the block and its text to the right edge for the second one.
 */
function Labelled({
  label,
  value,
  theme,
  alignEnd = false,
}: {
  label: string;
  value: string;
  theme: ThemeName;
  alignEnd?: boolean;
}) {
  const c = colors[theme];
  return (
    <View style={[styles.field, alignEnd && styles.fieldEnd]}>
      <VlnText style={[styles.label, c.label, alignEnd && styles.right]}>{label}</VlnText>
      <VlnText face="SemiBold" style={[styles.value, c.text, alignEnd && styles.right]}>
        {value}
      </VlnText>
    </View>
  );
}

/**
 * Any tone other than gain or loss falls back to the plain text colour, so a new FigureTone would
 * show without a colour of its own.
 */
function toneStyle(tone: FigureTone, theme: ThemeName) {
  const c = colors[theme];
  return tone === 'gain' ? c.gain : tone === 'loss' ? c.loss : c.text;
}

/**
 * Draws one row of two figures, left and right, each value coloured by its own tone. The row's key
 * serves both as the React key and in the testID, so it must be unique within the list.
 */
const FigurePair = memo(function FigurePair({ row, theme }: { row: FigureRow; theme: ThemeName }) {
  const c = colors[theme];
  const cell = (figure: Figure, end: boolean) => (
    <View style={[styles.cell, end && styles.fieldEnd]}>
      <VlnText style={[styles.label, c.label, end && styles.right]}>{figure.label}</VlnText>
      <VlnText face="SemiBold" style={[styles.value, toneStyle(figure.tone, theme), end && styles.right]}>
        {figure.value}
      </VlnText>
    </View>
  );
  return (
    <View style={styles.row} testID={`AssetSummaryTab-${row.key}`}>
      {cell(row.left, false)}
      {cell(row.right, true)}
    </View>
  );
});

/**
 * Used twice: as the content's padding and, doubled, to work out the pie's width. A window 390
 * wide gives 390 - 2 * 16 = 358. It must stay above styles, which reads it while the module loads;
 * Holding reads it only at render.
 */
const PAGE_PADDING = 16;

const styles = StyleSheet.create({
  content: { padding: PAGE_PADDING, paddingBottom: 32 },
  row: { flexDirection: 'row', marginBottom: 12 },
  field: { flex: 1, marginBottom: 12 },
  fieldEnd: { alignItems: 'flex-end' },
  cell: { flex: 1 },
  label: { fontSize: 13, lineHeight: 17 },
  value: { fontSize: 16, lineHeight: 21, marginTop: 2 },
  right: { textAlign: 'right' },
  name: { fontSize: 22, lineHeight: 28, marginBottom: 12 },
  pie: { alignItems: 'center', marginVertical: 8 },
});
