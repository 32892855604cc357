/*
 * Draws a prepared message tree as nested text. `Node` walks the tree and calls itself for
 * children, `Run` styles one stretch of text, and `segmentText` draws the pieces inside it. Links
 * open through `open`, and the press handler sits either on the run or on its pieces, not on both.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { openSafeLink } from '../../util/safeLink';
import { VlnText } from '../base/VlnText';
import type { MessageNode, MessageRun } from './alertMessage';
import { alertStyles, type AlertStyles } from './alertColors';
import type { TextSegment } from './linkSegments';

const styles = StyleSheet.create({
  // A run on its own line, and a paragraph: the runs inside a paragraph take its size and centring.
  line: { fontSize: 16, lineHeight: 21, marginHorizontal: 10, textAlign: 'center' },
  left: { textAlign: 'left' },
  blockGap: { marginTop: 10 },
  underline: { textDecorationLine: 'underline' },
});

type Themed = AlertStyles;

/**
 * The result is dropped, so nothing here waits for the link to open or reacts to how it went.
 */
function open(address: string): void {
  void openSafeLink(address);
}

/**
 * A segment's own address wins over the run's. With a run address A and the segments "See ",
 * "site" (address B) and " now", the outer two open A and the middle one opens B.
 */
function segmentText(segment: TextSegment, i: number, run: MessageRun, t: Themed): ReactNode {
  const address = segment.address ?? run.address;
  if (segment.address !== undefined)
    return (
      <VlnText
        key={i}
        face="SemiBold"
        style={t.link}
        accessibilityRole="link"
        onPress={() => open(segment.address!)}
      >
        {segment.text}
      </VlnText>
    );
  // Only the leaves take presses, so a tap never reaches two openers.
  if (address !== undefined && run.segments.length > 1)
    return (
      <VlnText key={i} accessibilityRole="link" onPress={() => open(address)}>
        {segment.text}
      </VlnText>
    );
  // Plain text: there is no address, or the run has a single segment and `Run` takes the press
  // itself.
  return segment.text;
}

function Run({ run, t }: { run: MessageRun; t: Themed }) {
  // True when one piece of text makes up the whole link, so the run can be a single press target
  // with the link role.
  const whole =
    run.address !== undefined && run.segments.length === 1 && run.segments[0]?.address === undefined;
  // A local constant keeps the type check for undefined valid inside the press callback, which a
  // property read would not.
  const wholeAddress = run.address;
  return (
    <VlnText
      face={run.isBold ? 'Bold' : run.isLink ? 'SemiBold' : 'Regular'}
      style={[
        !run.inParagraph && styles.line,
        !run.inParagraph && t.text,
        run.leftAligned && styles.left,
        run.isBlock && !run.inParagraph && styles.blockGap,
        run.isLink && t.link,
        run.isUnderline && styles.underline,
      ]}
      accessibilityRole={whole ? 'link' : undefined}
      onPress={whole && wholeAddress !== undefined ? () => open(wholeAddress) : undefined}
    >
      {run.segments.map((s, i) => segmentText(s, i, run, t))}
    </VlnText>
  );
}

/**
 * A column stacks its children in a View. A paragraph becomes one text, so its runs flow and wrap
 * together; when it already lies inside another paragraph it adds no size, margin or gap of its
 * own.
 */
function Node({ node, t }: { node: MessageNode; t: Themed }): ReactNode {
  if (node.kind === 'run') return <Run run={node} t={t} />;
  const children = node.children.map((child) => <Node key={child.key} node={child} t={t} />);
  if (node.kind === 'column') return <View>{children}</View>;
  if (node.inParagraph) return <VlnText>{children}</VlnText>;
  return <VlnText style={[styles.line, styles.blockGap, t.text]}>{children}</VlnText>;
}

export interface AlertMessageProps {
  message: MessageNode;
  theme: ThemeName;
}

/** The dialog's message tree, drawn with the dialog's colours. */
export const AlertMessage = memo(function AlertMessage({ message, theme }: AlertMessageProps) {
  return <Node node={message} t={alertStyles[theme]} />;
});
