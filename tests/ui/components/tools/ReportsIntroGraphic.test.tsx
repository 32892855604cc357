/*
 * Checks the intro drawing of the reports screen by reading the rendered SVG, and the function
 * that works out its side length from the window width.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportsIntroGraphic } from '../../../../src/components/tools/ReportsIntroGraphic';
import { reportsIntroSide } from '../../../../src/screens/tools/reportsIntroLayout';

describe('ReportsIntroGraphic', () => {
  it('draws the 500 × 500 box at the given size from paths, circles and groups in its colours', () => {
    const { container } = render(<ReportsIntroGraphic width={230} height={230} testID="graphic" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 500 500');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['230', '230']);
    // A set of tag names, so the comparison fails as soon as another kind of element is drawn.
    const shapes = new Set([...svg.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()));
    expect([...shapes].sort()).toEqual(['circle', 'g', 'path']);
    const colours = new Set(
      [...svg.querySelectorAll('*')].flatMap((el) =>
        ['fill', 'stroke'].map((a) => el.getAttribute(a)).filter((c): c is string => !!c && c !== 'none'),
      ),
    );
    // Either letter case of a hex colour is accepted. Further colours in the drawing do not fail
    // the test.
    for (const colour of ['#1c3050', '#fff', '#239d48', '#d7eada', '#dededd', '#020203'])
      expect(colours.has(colour) || colours.has(colour.toUpperCase())).toBe(true);
  });
});

describe('reportsIntroSide', () => {
  // The side stops at zero for narrow windows: 400 gives 230, a margin of 170, while 120 would
  // give -50 and yields 0.
  it.each([
    [400, 230],
    [390, 220],
    [170, 0],
    [120, 0],
  ])('a window %i points wide gives a side of %i', (width, side) => {
    expect(reportsIntroSide(width)).toBe(side);
  });
});
