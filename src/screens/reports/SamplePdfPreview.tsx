import { Pressable, StyleSheet, View } from 'react-native';
import { FadeModal } from '../../components/base/FadeModal';
import { Icon } from '../../components/base/Icon';
import { PdfView } from '../../components/base/PdfView';
import { VlnText } from '../../components/base/VlnText';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import { sampleFileName } from './useSampleDownloads';

export interface SamplePdfPreviewProps {
  theme: ThemeName;
  visible: boolean;
  path: string | null;
  reportName: string;
  onClose: () => void;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 16, lineHeight: 21 },
  pdf: { flex: 1 },
});

/** A sample PDF over the whole screen; it is public, so it is shown without the user's token. */
export function SamplePdfPreview({ theme, visible, path, reportName, onClose }: SamplePdfPreviewProps) {
  const t = useTheme(theme);
  const title = sampleFileName(reportName, 'pdf');
  return (
    <FadeModal visible={visible && path !== null} onRequestClose={onClose} contentStyle={styles.content}>
      <View style={[styles.content, t.bg.pageBackground]} testID="SamplePdfPreview">
        <View style={styles.bar}>
          <VlnText face="SemiBold" numberOfLines={1} style={[styles.title, t.text.fieldValue]}>
            {title}
          </VlnText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
            <Icon set="MaterialDesignIcons" name="close" size={24} color={t.colors.icon} />
          </Pressable>
        </View>
        {path === null ? null : <PdfView uri={path} cacheFileName={title} style={styles.pdf} />}
      </View>
    </FadeModal>
  );
}
