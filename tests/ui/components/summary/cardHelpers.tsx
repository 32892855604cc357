import type { ReactNode } from 'react';
import { CardRow } from '../../../../src/components/base/CardRow';
import { vi } from 'vitest';
import { screen } from '@testing-library/react';

/** The card's text colour as the browser computes it, in hex. */
export function colourOf(el: HTMLElement): string {
  const rgb = getComputedStyle(el).color.match(/\d+/g)?.map(Number) ?? [];
  return (
    '#' +
    rgb
      .slice(0, 3)
      .map((n) => n.toString(16).padStart(2, '0'))
      .join('')
  );
}

/** A touchable row around a card, as the lists wrap it, with a spy for the taps that reach it. */
export function withRow(card: ReactNode) {
  const row = vi.fn();
  const ui = (
    <CardRow testID="row" label="row" onOpen={row}>
      {card}
    </CardRow>
  );
  return { row, ui };
}

/** The test ids of a list's rows. The list recycles its cells, so DOM order is not row order: sorted. */
export function rowIds(list: string): (string | undefined)[] {
  return screen
    .queryAllByTestId(new RegExp('^' + list + '-'))
    .map((el) => el.dataset.testid)
    .sort();
}
