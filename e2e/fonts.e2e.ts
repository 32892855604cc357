/*
 * Checks in a real browser that the app's text faces and icon fonts load, cover their sample texts
 * and draw digits of equal width. The icon characters are read from the installed packages' glyph
 * maps while the module loads, before any test runs. The first test loads every family, inspects
 * the results and draws a sheet for a screenshot; the second measures texts that differ only in
 * their digits. The text faces come first in the combined list, and the rupee check depends on
 * that order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2e } from './harness.ts';

/**
 * One folder above this one, worked out from the module's own address so that the working
 * directory does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Turns an icon's name into the character that draws it, through the code point in the package's
 * map. An unknown name gives undefined, on which fromCodePoint throws, so a renamed icon stops the
 * whole module from loading.
 */
function glyph(set: string, file: string, name: string): string {
  const map = JSON.parse(
    fs.readFileSync(
      path.join(root, 'node_modules/@react-native-vector-icons', set, 'glyphmaps', file),
      'utf8',
    ),
  ) as Record<string, number>;
  return String.fromCodePoint(map[name]!);
}

const faces = ['Light', 'Regular', 'SemiBold', 'Bold', 'Italic'].map((f) => `SourceSansPro-${f}`);
const icons = [
  { family: 'MaterialIcons-Regular', text: glyph('material-icons', 'MaterialIcons.json', 'settings') },
  { family: 'MaterialDesignIcons', text: glyph('material-design-icons', 'MaterialDesignIcons.json', 'cog') },
  { family: 'Ionicons', text: glyph('ionicons', 'Ionicons.json', 'search') },
];

e2e('the app’s faces, with the rupee sign, and the three icon fonts load from our own rules', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();

  const wanted = [...faces.map((family) => ({ family, text: 'Net Worth ₹ 1,23,456.78' })), ...icons];
  const results = await page.evaluate(async (list) => {
    const out: { family: string; loaded: string[]; rupee: boolean }[] = [];
    for (const { family, text } of list) {
      // Asks for just the font files this text needs, and resolves with the faces that were
      // matched.
      const loaded = await document.fonts.load(`16px "${family}"`, text);
      out.push({
        family,
        loaded: loaded.map((f) => `${f.family.replace(/"/g, '')} ${f.status} ${f.unicodeRange}`),
        rupee: document.fonts.check(`16px "${family}"`, text),
      });
    }
    return out;
  }, wanted);
  for (const { family, loaded, rupee } of results) {
    // A family that no rule declares gives an empty list, not an error, and every() is true for an
    // empty list, so the length is tested first.
    if (!loaded.length || !loaded.every((f) => f.startsWith(`${family} loaded`)))
      throw new Error(`${family}: ${JSON.stringify(loaded)}`);
    if (!rupee) throw new Error(`${family} does not cover its sample text`);
  }
  // ₹ is only in the latin-ext files: each text face loaded that part too.
  for (const { family, loaded } of results.slice(0, faces.length)) {
    // The rupee sign is U+20B9, which lies inside this range.
    if (!loaded.some((f) => f.includes('U+20AD-20CF'))) throw new Error(`${family}: no latin-ext face`);
  }

  // A sheet of every face and icon for the eye: tofu boxes or a fallback face show up here.
  await page.evaluate(
    ({ faces: names, icons: glyphs }) => {
      const sheet = document.createElement('div');
      // Fixed over the full window and above the app, so that the screenshot shows only the sheet.
      sheet.style.cssText = 'position:fixed;inset:0;background:#fff;padding:16px;font-size:22px;z-index:99';
      for (const family of names) {
        const line = document.createElement('div');
        line.style.fontFamily = `"${family}"`;
        line.textContent = `${family}: Net Worth ₹ 1,23,456.78`;
        sheet.append(line);
      }
      const row = document.createElement('div');
      for (const { family, text } of glyphs) {
        const icon = document.createElement('span');
        icon.style.cssText = `font-family:"${family}";font-size:40px;margin-right:16px;color:#022B54`;
        icon.textContent = text;
        row.append(icon);
      }
      sheet.append(row);
      document.body.append(sheet);
    },
    { faces, icons },
  );
  await screenshot('fonts');
});

// A fitted figure keeps its measure while its text keeps its shape (digits for digits), which holds
// only while every face draws every digit equally wide.
e2e('the app’s faces draw every digit equally wide, so a moving price keeps its width', async (ctx) => {
  const { page, appUrl } = ctx;
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  const uneven = await page.evaluate(async (families) => {
    const shapes = ['₹ 0,00,00,000.00', '-0.00 %', '(+0.00%)', '0,000.0000', '00/00/00'];
    const faults: string[] = [];
    for (const family of families) {
      // The face must be loaded before measuring, or the widths could be those of a fallback font.
      await document.fonts.load(`16px "${family}"`, '₹ 0123456789');
      const el = document.createElement('span');
      // Absolute position shrinks the box to its text, and pre keeps the text on one line with its
      // spaces, so the box's width is the text's width.
      el.style.cssText = `font: 16px "${family}"; white-space: pre; position: absolute`;
      document.body.appendChild(el);
      for (const shape of shapes) {
        const widths = new Set<number>();
        for (let digit = 0; digit <= 9; digit += 1) {
          // Each 0 is a placeholder that gets its own random digit, while the other characters
          // stay: with digit 7 and a draw of 5, 12 % 10 puts a 2 there. Ten such fillings are
          // measured for each shape.
          el.textContent = shape.replace(/0/g, () => String((digit + Math.floor(Math.random() * 10)) % 10));
          // Compared in hundredths of a pixel, so tiny rounding noise does not count: 104.001 and
          // 104.004 both become 10400. More than one entry in the set means the digits differ in
          // width.
          widths.add(Math.round(el.getBoundingClientRect().width * 100));
        }
        if (widths.size > 1)
          faults.push(`${family} "${shape}": ${[...widths].map((w) => w / 100).join(', ')}`);
      }
      el.remove();
    }
    return faults;
  }, faces);
  if (uneven.length > 0) throw new Error(`texts of one shape drawn at other widths: ${uneven.join('; ')}`);
});
