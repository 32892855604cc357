import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, type ThemeName } from '../../model/Colors';
import { download, remove } from '../../platform/documents';
import { open } from '../../platform/fileOpener';
import { shareFile } from '../../platform/share';
import { EXCEL_TYPE, PDF_TYPE } from '../../util/files';
import type { BearerUser } from '../../util/rest';
import { Icon } from '../base/Icon';
import { PdfView } from '../base/PdfView';
import { VlnText } from '../base/VlnText';
import { AlertModal } from '../dialogs/AlertModal';
import type { ModalData } from '../dialogs/modalData';
import { SaveForm } from '../forms/SaveForm';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { NO_EXCEL_APP_ALERT, ReportViewerRoles } from './reportViewerTexts';

/** How long the Excel buttons stay busy after a download has ended. */
export const EXCEL_BUSY_AFTER_MS = 100;

export interface ReportViewerProps {
  theme?: ThemeName;
  /** The PDF: a remote address, or a file already on the device. */
  uri?: string | null;
  /** The title, and the name of the PDF's local copy; without it neither is shown. */
  fileName?: string | null;
  excelUri?: string | null;
  excelFileName?: string | null;
  user?: BearerUser | null;
  /** Both files are fetched with the user's token. */
  requiresAuth?: boolean;
  showExcel?: boolean;
  showShareExcelButton?: boolean;
  /** The body of a screen: no close cross, a taller title bar. */
  isScreen?: boolean;
  /** Shown in place of the PDF when there is none. */
  noPDFMessage?: string | null;
  isLandscape?: boolean;
  onModalHide?: () => void;
  /** The report job the files belong to: its workbook goes into a folder of its own. */
  jobId?: number | string | null;
}

const ICON_SLOP = 5;
const TITLE_BAR_HEIGHT = 60;
const SCREEN_PADDING = 10;

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * A report file: the PDF under a title bar whose icons open or share it once it has loaded, and an
 * Excel bar that downloads the workbook to open or share it.
 */
export function ReportViewer({
  theme,
  uri,
  fileName,
  excelUri,
  excelFileName,
  user,
  requiresAuth = false,
  showExcel = false,
  showShareExcelButton = true,
  isScreen = false,
  noPDFMessage,
  isLandscape = false,
  onModalHide,
  jobId,
}: ReportViewerProps) {
  const name = useTheme(theme).name;
  const c = themed[name];
  const { width } = useWindowDimensions();
  const [pdfFilePath, setPdfFilePath] = useState<string | null>(null);
  const [isDownloading, setIsDownloading] = useState(false);
  const [excelAlert, setExcelAlert] = useState<ModalData | null>(null);
  const authUser = requiresAuth && user ? user : null;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // the loaded copy goes with the viewer
  useEffect(() => {
    if (pdfFilePath === null) return undefined;
    return () => void remove(pdfFilePath);
  }, [pdfFilePath]);

  const onViewPdf = () => {
    // a failure to hand it over is no news to the user: the PDF is on the screen
    if (pdfFilePath) void open(pdfFilePath, PDF_TYPE);
  };
  const onSharePdf = () => {
    if (pdfFilePath && given(fileName)) void shareFile(pdfFilePath, fileName, PDF_TYPE);
  };

  const downloadExcel = async (toOpen: boolean) => {
    if (!given(excelUri) || !given(excelFileName)) return;
    const bookName = excelFileName;
    setIsDownloading(true);
    const file = await download(excelUri, bookName, { user: authUser, jobId });
    setTimeout(() => {
      if (mounted.current) setIsDownloading(false);
    }, EXCEL_BUSY_AFTER_MS);
    if (file.status !== 200 || file.path === null) return;
    const path = file.path;
    // a download under way when the viewer closed still goes on to open or share
    if (!toOpen) {
      await shareFile(path, bookName, EXCEL_TYPE);
      return;
    }
    const opened = await open(path, EXCEL_TYPE);
    if (opened.result === 'opened') {
      void opened.returned.then(() => remove(path));
      return;
    }
    // nothing took it: no copy is left behind
    void remove(path);
    if (opened.result === 'no-app' && mounted.current) setExcelAlert(NO_EXCEL_APP_ALERT);
  };
  const onViewExcel = () => void downloadExcel(true);
  const onShareExcel = () => void downloadExcel(false);
  const closeExcelErrorAlertModal = () => setExcelAlert(null);

  const hasTitle = given(fileName);
  const showPdf = hasTitle && given(uri);
  const showMessage = !hasTitle && given(noPDFMessage);
  const showBar = showExcel && (!isLandscape || given(noPDFMessage));

  return (
    <View testID="ReportViewer-body" style={styles.viewer}>
      <View style={[styles.page, c.page]}>
        {hasTitle ? (
          <View
            testID="ReportViewer-title"
            style={[styles.titleBar, isScreen && styles.screenTitleBar, c.titleBar]}
          >
            <VlnText numberOfLines={2} ellipsizeMode="tail" style={[styles.title, c.title]}>
              {fileName}
            </VlnText>
            {pdfFilePath ? (
              <>
                <TitleIcon label="Open PDF" onPress={onViewPdf} icon="download" size={24} />
                <TitleIcon label="Share PDF" onPress={onSharePdf} icon="share" size={20} />
              </>
            ) : null}
            {!isScreen ? <TitleIcon label="Close" onPress={onModalHide} icon="close" size={30} /> : null}
          </View>
        ) : null}
        {showPdf ? (
          <PdfView
            uri={uri}
            cacheFileName={fileName}
            user={authUser}
            onLoad={setPdfFilePath}
            style={[styles.pdf, { width }]}
          />
        ) : null}
        {showMessage ? (
          <View style={styles.messageBox}>
            <VlnText testID="ReportViewer-message" style={[styles.message, c.message]}>
              {noPDFMessage}
            </VlnText>
          </View>
        ) : null}
      </View>
      <AlertModal
        theme={name}
        visible={excelAlert !== null}
        modalData={excelAlert}
        showClose
        modalClose={closeExcelErrorAlertModal}
        onDarkBtnClick={closeExcelErrorAlertModal}
      />
      {showBar ? (
        <SaveForm
          theme={name}
          saveText="View Excel"
          savingText="View Excel"
          isSaving={isDownloading}
          onSaveClick={onViewExcel}
          showCancel={showShareExcelButton}
          cancelText="Share Excel"
          onCancelClick={onShareExcel}
        />
      ) : null}
    </View>
  );
}

interface TitleIconProps {
  label: string;
  icon: 'download' | 'share' | 'close';
  size: number;
  onPress?: () => void;
}

function TitleIcon({ label, icon, size, onPress }: TitleIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ICON_SLOP}
      onPress={onPress}
      style={styles.icon}
    >
      <Icon set="MaterialIcons" name={icon} size={size} color={Colors.White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  page: { flex: 1 },
  titleBar: {
    minHeight: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  screenTitleBar: { paddingVertical: SCREEN_PADDING },
  title: { flex: 1, fontSize: 20, lineHeight: 25 },
  icon: { marginLeft: 15 },
  pdf: { flex: 1 },
  messageBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
});

const themed = themedStyles((pick) => ({
  titleBar: { backgroundColor: pick(ReportViewerRoles.titleBar) },
  title: { color: pick(ReportViewerRoles.title) },
  page: { backgroundColor: pick(ReportViewerRoles.page) },
  message: { color: pick(ReportViewerRoles.message) },
}));
