// Contrast of two colours as WCAG measures it, for the checks of the theme's pairs and for marks whose
// colour is given and cannot change: such a mark gets an edge that stands out from its background.

/** Text on its background. */
export const TEXT_CONTRAST = 4.5;
/** A chart mark, dot or icon on its background. */
export const MARK_CONTRAST = 3;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (m === null) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = [m[1]!, m[2]!, m[3]!].map((h) => channel(parseInt(h, 16)));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** From 1 (the same) to 21 (black on white), whichever colour is lighter. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** The edge a mark of `fill` needs on `background`: `edge` when the fill alone is too faint, else none. */
export function markEdge(fill: string, background: string, edge: string): string | undefined {
  return contrastRatio(fill, background) < MARK_CONTRAST ? edge : undefined;
}
