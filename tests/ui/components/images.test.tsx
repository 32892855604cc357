/*
 * Renders the named pictures and inspects the SVG they produce: its size, its view box, the
 * colours it paints with and whether assistive technology can see it. The colour checks go through
 * paints, which reduces a picture to a set of distinct colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../src/model/Colors';
import { AppImage, IMAGE_NAMES } from '../../../src/images/AppImage';

// Every colour a picture paints with.
function paints(svg: Element): Set<string> {
  // Looks at the elements inside the svg, not at the svg itself. A missing attribute and 'none'
  // are dropped, since neither names a colour.
  return new Set(
    [...svg.querySelectorAll('*')]
      .flatMap((el) => [el.getAttribute('fill'), el.getAttribute('stroke')])
      .filter((c): c is string => c !== null && c !== 'none'),
  );
}

describe('pictures', () => {
  it.each(IMAGE_NAMES)('%s draws a vector picture at the size given', (name) => {
    const { container } = render(<AppImage name={name} width={30} height={20} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '20']);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(paints(svg).size).toBeGreaterThan(0);
  });

  it.each([
    ['slider', Colors.VlnBlue],
    ['sliderW', Colors.White],
    ['chevron-down-blue', Colors.VlnBlue],
    ['chevron-down', Colors.White],
  ] as const)('%s is drawn in %s', (name, colour) => {
    const { container } = render(<AppImage name={name} />);
    // Comparing whole sets also fails on an extra colour, not just on a missing one.
    expect(paints(container.querySelector('svg')!)).toEqual(new Set([colour]));
  });

  it('is hidden from screen readers unless labelled', () => {
    render(
      <>
        <AppImage name="more" />
        <AppImage name="banner" accessibilityLabel="Vorlane" />
      </>,
    );
    // Two pictures are drawn but one img role is found, so the unlabelled one is hidden.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByLabelText('Vorlane')).toBeTruthy();
  });
});
