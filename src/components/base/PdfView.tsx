import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { remove } from '../../platform/documents';
import { safeFileName } from '../../util/files';
import { bearerHeaderFor, type BearerUser } from '../../util/rest';
import { useLatest } from './useLatest';

export interface PdfViewProps {
  /** A remote address, or the path of a file already on the device. */
  uri: string;
  /** Name of the local copy. */
  cacheFileName: string;
  /** Its token authorises the fetch, at the portfolio service's own address only. */
  user?: BearerUser | null;
  /** The document was read: the path of its local copy, which is deleted again on unmount. */
  onLoad?: (path: string) => void;
  /** The file could not be fetched or read. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

const isRemote = (uri: string): boolean => /^https?:\/\//i.test(uri);

/** A PDF, every page one under the other, scrolled and zoomed by the platform's viewer. */
export function PdfView({ uri, cacheFileName, user, onLoad, onError, style }: PdfViewProps) {
  const cacheName = safeFileName(cacheFileName);
  const loaded = useRef<string | null>(null);
  // the viewer downloads into the cache folder under this name, even when left before it has loaded
  const cachePath = useLatest(isRemote(uri) ? `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${cacheName}` : null);
  useEffect(
    () => () => {
      for (const path of new Set([loaded.current, cachePath.current])) if (path) void remove(path);
    },
    [cachePath],
  );
  return (
    <View testID="PdfView" style={[styles.box, style]}>
      <Pdf
        style={styles.box}
        source={{ uri, headers: bearerHeaderFor(uri, user), cacheFileName: cacheName }}
        // the library's default accepts any certificate
        trustAllCerts={false}
        onLoadComplete={(_pages, path) => {
          if (loaded.current && loaded.current !== path) void remove(loaded.current);
          loaded.current = path;
          onLoad?.(path);
        }}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
