// The launcher icons and the splash screen are drawn from assets/logo/emblem.svg (npm run android:artwork);
// that file must keep drawing the emblem of the logo the app shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../../scripts/androidProject.ts';

const read = (file: string): string => readFileSync(path.join(projectRoot, file), 'utf8');
const all = (text: string, pattern: RegExp): string[] =>
  [...text.matchAll(pattern)].map((match) => match[1] ?? '');

describe('Android artwork', () => {
  it("draws the logo's emblem: the same shapes and the same shading", () => {
    const emblem = read('assets/logo/emblem.svg');
    const logo = read('src/components/shell/VorlaneSvgLogo.tsx');
    const shapes = all(logo, /\sd="([^"]+)"/g);
    expect(shapes.length).toBeGreaterThan(0);
    expect(all(emblem, /\sd="([^"]+)"/g)).toEqual(shapes);
    expect(all(emblem, /stop-color="([^"]+)"/g)).toEqual(all(logo, /stopColor="([^"]+)"/g));
    expect(all(emblem, /stop-opacity="([^"]+)"/g)).toEqual(all(logo, /stopOpacity="([^"]+)"/g));
  });
});
