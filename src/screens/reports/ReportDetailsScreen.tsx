/*
 * Draws one catalogue entry as scrolling text and choice buttons, with the sample files in a block
 * below the scroll area. A choice button reports the entry and its id to the caller through
 * `openReport`. The sample buttons go through the state of `useSampleDownloads` instead: that one
 * object supplies the loading flags that disable them, the path and visibility of the PDF preview,
 * and the data of the Excel error alert.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { AlertModal } from '../../components/dialogs/AlertModal';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { ReportCatalogueEntry } from './ReportCatalogue';
import { ReportPortfolioBlock } from './ReportPortfolioBlock';
import { SamplePdfPreview } from './SamplePdfPreview';
import { detailsButtonColors, detailsStyles as styles } from './reportDetailsStyles';
import { reportsStyles } from './reportsStyles';
import { useSampleDownloads } from './useSampleDownloads';

export interface ReportDetailsScreenProps {
  theme: ThemeName;
  /**
   * Null or undefined leaves out the portfolio block; the report itself is still drawn.
   */
  portfolio: PortfolioDetailed | null | undefined;
  /**
   * Null or undefined leaves the page without text, buttons, samples and preview; the alert stays
   * mounted.
   */
  reportItem: ReportCatalogueEntry | null | undefined;
  /**
   * `id` is the id of the pressed entry of `AssetTypes`, and `entry` is the report being shown.
   */
  openReport: (entry: ReportCatalogueEntry, id: number) => void;
}

/**
 * Shared by the choice and sample buttons. `disabled` does three things at once: it blocks the
 * press, swaps the colours and tells assistive technology, so a sample button cannot start a
 * second download while its loading flag is set.
 */
function DetailsButton({
  theme,
  label,
  disabled = false,
  onPress,
  style,
  testID,
}: {
  theme: ThemeName;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Applied last in the style array, so it wins over the shared button style and the theme colours
   * where they set the same property.
   */
  style: object;
  testID: string;
}) {
  const c = detailsButtonColors[theme];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? c.disabled : c.button, style]}
      testID={testID}
    >
      <VlnText face="SemiBold" style={styles.buttonText}>
        {label}
      </VlnText>
    </Pressable>
  );
}

/**
 * Gives the screen one shape to map over: the string "A" becomes ["A"], while an array is returned
 * as it is. An empty array yields no paragraphs.
 */
const paragraphsOf = (description: string | readonly string[]): readonly string[] =>
  typeof description === 'string' ? [description] : description;

/** One report of the catalogue: what it holds, a button per choice, and its sample files. */
export function ReportDetailsScreen({ theme, portfolio, reportItem, openReport }: ReportDetailsScreenProps) {
  const t = useTheme(theme);
  // Called before any check of `reportItem`, since hooks must run in the same order on each
  // render.
  const samples = useSampleDownloads();
  // Chooses the layout. One asset type gives a lone button in the `single` style with no `choices`
  // wrapper style; two give two `choice` buttons inside it. A missing report compares undefined
  // with 1 and yields false.
  const single = reportItem?.AssetTypes.length === 1;
  return (
    <View testID="ReportDetailsScreen" style={[reportsStyles.page, t.bg.pageBackground]}>
      {portfolio ? <ReportPortfolioBlock theme={theme} portfolio={portfolio} /> : null}
      {reportItem ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {paragraphsOf(reportItem.Description).map((text, i) => (
              <VlnText key={i} style={[styles.paragraph, t.text.fieldValue]}>
                {text}
              </VlnText>
            ))}
            <View style={single ? undefined : styles.choices}>
              {reportItem.AssetTypes.map((choice) => (
                <DetailsButton
                  key={choice.id}
                  theme={theme}
                  label={choice.text}
                  onPress={() => openReport(reportItem, choice.id)}
                  style={single ? styles.single : styles.choice}
                  testID={`ReportChoice-${choice.id}`}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.samples} testID="ReportSamples">
            <VlnText face="SemiBold" style={[styles.samplesHeading, t.text.fieldValue]}>
              Sample Report
            </VlnText>
            <View style={[styles.samplesLine, detailsButtonColors[theme].separator]} />
            <View style={styles.sampleRow}>
              {reportItem.PreviewExcelUrl ? (
                <DetailsButton
                  theme={theme}
                  label="Sample Excel"
                  disabled={samples.isSampleExcelLoading}
                  onPress={() =>
                    samples.downloadSampleFile(reportItem.PreviewExcelUrl, 'xlsx', reportItem.ReportName)
                  }
                  style={styles.sample}
                  testID="SampleExcel"
                />
              ) : null}
              {reportItem.PreviewPdfUrl ? (
                <DetailsButton
                  theme={theme}
                  label="Sample PDF"
                  disabled={samples.isSamplePDFLoading}
                  onPress={() =>
                    samples.downloadSampleFile(reportItem.PreviewPdfUrl ?? '', 'pdf', reportItem.ReportName)
                  }
                  style={styles.sample}
                  testID="SamplePDF"
                />
              ) : null}
            </View>
          </View>
          <SamplePdfPreview
            theme={theme}
            visible={samples.showPdfPreview && reportItem.PreviewPdfUrl !== null}
            path={samples.pdfFilePath}
            reportName={reportItem.ReportName}
            onClose={samples.closePdfPreview}
          />
        </>
      ) : null}
      <AlertModal
        theme={theme}
        visible={samples.excelErrorAlertModal !== null}
        modalData={samples.excelErrorAlertModal}
        onDarkBtnClick={samples.closeExcelErrorAlertModal}
        showClose
        modalClose={samples.closeExcelErrorAlertModal}
      />
    </View>
  );
}
