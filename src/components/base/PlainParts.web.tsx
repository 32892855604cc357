import type { Ref } from 'react';
import type { PlainTextProps, PlainViewProps } from './PlainParts';
import { textClasses, viewClasses } from './resolvedStyles.web';

export type { PlainTextProps, PlainViewProps } from './PlainParts';

// The elements react-native-web's View and Text draw for these props, without the hooks, responder
// and locale wiring each of them runs on every render.

export function PlainView({ style, testID, ref, children }: PlainViewProps) {
  const { className, style: inline } = viewClasses(style);
  return (
    <div ref={ref as Ref<HTMLDivElement>} className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainText({ face = 'Regular', style, numberOfLines, testID, ref, children }: PlainTextProps) {
  const { className, style: inline } = textClasses(face, numberOfLines, style);
  return (
    <div
      ref={ref as Ref<HTMLDivElement>}
      dir="auto"
      className={className}
      style={inline}
      data-testid={testID}
    >
      {children}
    </div>
  );
}
