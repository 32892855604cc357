import { memo, useLayoutEffect, useRef } from 'react';
import type { ThemeName } from '../../model/Colors';
import type { TransactionFull } from '../../model/TransactionFull';
import { cardDayText } from '../base/dayTexts';
import { FitFigure } from '../base/FitFigure.web';
import { paintedText, paintedView, paintText, type PaintedText } from '../base/paintedParts.web';
import { PlainView } from '../base/PlainParts';
import { TapCard } from '../base/TapCard';
import {
  assetClassBadge,
  badgeBoxStyles,
  badgeTextStyles,
  lastTransactionBody,
  lastTransactionFigure,
  nameStyles,
  type LastTransactionCardProps,
} from './lastTransactionCardParts';
import {
  cardColors,
  cardHeaderTexts,
  cardLabelStyles,
  cardStyles,
  cardValueStyles,
  perTheme,
} from './transactionCardStyles';

export {
  assetClassBadge,
  LAST_TRANSACTION_BODY,
  LAST_TRANSACTION_ROW_HEIGHT,
  type LastTransactionCardProps,
} from './lastTransactionCardParts';

const cardFrames = perTheme((t) => [cardStyles.card, cardColors[t].card]);

/** A label over its value, as `CardFigure` draws it. */
function paintedFigure(parent: Node, label: string, right: boolean, theme: ThemeName): FitFigure {
  const box = paintedView(parent, right ? cardStyles.right : undefined);
  paintedText(box, 'Regular', undefined, cardLabelStyles[theme], label);
  return new FitFigure(box, {
    style: cardValueStyles[14][theme],
    face: 'SemiBold',
    align: right ? 'right' : 'left',
  });
}

/**
 * The card's insides in one theme: the elements the native card's parts draw, made once and then
 * shown again for each transaction the row holds, so that a flung list only changes their texts.
 */
class LastTransactionInsides {
  private readonly day: PaintedText;
  private readonly type: PaintedText;
  private readonly badge: PaintedText;
  private readonly name: PaintedText;
  private readonly figures: readonly [FitFigure, FitFigure, FitFigure];

  constructor(
    readonly root: HTMLElement,
    readonly theme: ThemeName,
  ) {
    root.replaceChildren();
    const header = paintedView(root, cardStyles.header);
    this.day = paintedText(header, 'Regular', undefined, cardHeaderTexts[theme]);
    this.type = paintedText(header, 'Bold', undefined, cardHeaderTexts[theme]);
    paintedView(root, [cardStyles.line, cardColors[theme].line]);
    const body = paintedView(root, [cardStyles.body, lastTransactionBody]);
    const first = paintedView(body, cardStyles.row);
    this.badge = paintedText(
      paintedView(first, badgeBoxStyles[theme]),
      'SemiBold',
      undefined,
      badgeTextStyles[theme],
    );
    this.name = paintedText(first, 'SemiBold', 2, nameStyles[theme]);
    const rate = paintedFigure(first, 'Rate', true, theme);
    const second = paintedView(body, cardStyles.row);
    this.figures = [
      rate,
      paintedFigure(second, 'Qty', false, theme),
      paintedFigure(second, 'Amt.', true, theme),
    ];
  }

  show(t: TransactionFull, separator: string): void {
    paintText(this.day, cardDayText(t.DT));
    paintText(this.type, t.TranTypeStr);
    paintText(this.badge, assetClassBadge(t.AssetTypeID));
    paintText(this.name, t.AssetName);
    const [rate, quantity, amount] = this.figures;
    rate.show(lastTransactionFigure(t.Price, separator));
    quantity.show(lastTransactionFigure(t.Quant, separator));
    amount.show(lastTransactionFigure(t.Amount, separator));
  }

  dispose(): void {
    for (const figure of this.figures) figure.dispose();
  }
}

/**
 * One of the portfolio's latest transactions, with its asset. On the web its insides are drawn by
 * hand: a long list shows the same card again for another transaction many times a second, and a
 * render of its two dozen parts each time cost more than the frames allow on a slow phone.
 */
export const LastTransactionCard = memo(function LastTransactionCard({
  transaction,
  separator = 'IN',
  onTransactionPress,
  theme = 'light',
  testID,
}: LastTransactionCardProps) {
  const root = useRef<HTMLElement | null>(null);
  const insides = useRef<LastTransactionInsides | null>(null);

  useLayoutEffect(() => {
    const node = root.current;
    if (!node) return;
    let drawn = insides.current;
    // a card that becomes pressable, or not, is another element
    if (!drawn || drawn.root !== node || drawn.theme !== theme) {
      drawn?.dispose();
      drawn = insides.current = new LastTransactionInsides(node, theme);
    }
    drawn.show(transaction, separator);
  }, [transaction, separator, theme, onTransactionPress]);
  useLayoutEffect(
    () => () => {
      insides.current?.dispose();
      insides.current = null;
    },
    [],
  );

  if (!onTransactionPress) return <PlainView ref={root as never} style={cardFrames[theme]} testID={testID} />;
  return (
    <TapCard
      ref={root as never}
      onPress={() => onTransactionPress(transaction)}
      style={cardFrames[theme]}
      testID={testID}
    />
  );
});
