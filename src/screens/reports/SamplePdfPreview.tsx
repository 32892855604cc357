/*
 * Shows a sample PDF in a fading modal. The modal's close request and the viewer's `onModalHide`
 * both end in `onClose`, so the parent, which owns `visible` and `path`, decides when it goes.
 */
import { StyleSheet, View } from 'react-native';
import { FadeModal } from '../../components/base/FadeModal';
import { ReportViewer } from '../../components/reports/ReportViewer';
import type { ThemeName } from '../../model/Colors';
import { sampleFileName } from './useSampleDownloads';

export interface SamplePdfPreviewProps {
  theme: ThemeName;
  visible: boolean;
  /**
   * While this is null the modal stays closed, even with `visible` true, and no viewer is mounted.
   */
  path: string | null;
  reportName: string;
  onClose: () => void;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
});

/** A sample PDF over the whole screen; it is public, so it is shown without the user's token. */
export function SamplePdfPreview({ theme, visible, path, reportName, onClose }: SamplePdfPreviewProps) {
  return (
    <FadeModal visible={visible && path !== null} onRequestClose={onClose} contentStyle={styles.content}>
      <View style={styles.content} testID="SamplePdfPreview">
        {path === null ? null : (
          <ReportViewer
            theme={theme}
            uri={path}
            fileName={sampleFileName(reportName, 'pdf')}
            onModalHide={onClose}
          />
        )}
      </View>
    </FadeModal>
  );
}
