import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { splitLinks } from '../dialogs/linkSegments';
import { openSafeLink } from '../../util/safeLink';
import { VlnText } from './VlnText';

export interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A service's text with its web and mail addresses pressable. Only a safe address becomes a link
 * (http, https, mailto); any other stays plain text and never opens.
 */
export const LinkText = memo(function LinkText({ text, style, linkStyle, testID }: LinkTextProps) {
  const segments = useMemo(() => splitLinks(text), [text]);
  return (
    <VlnText style={style} testID={testID}>
      {segments.map((segment, i) =>
        segment.address === undefined ? (
          segment.text
        ) : (
          <VlnText
            key={i}
            face="SemiBold"
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => void openSafeLink(segment.address)}
          >
            {segment.text}
          </VlnText>
        ),
      )}
    </VlnText>
  );
});
