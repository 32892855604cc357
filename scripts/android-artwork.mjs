// Draws the Android launcher icons and the native splash screen from the app's emblem
// (assets/logo/emblem.svg). Run it again after the emblem changes: node scripts/android-artwork.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const emblem = path.join(root, 'assets/logo/emblem.svg');
const res = path.join(root, 'android/app/src/main/res');
// The brand blue of the loading page, so the splash hands over to it without a flash.
const background = '#022B54';

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Drawn at four times the size and scaled down, for smooth edges.
const emblemWidth = Number(/<svg[^>]*\swidth="(\d+)"/.exec(readFileSync(emblem, 'utf8'))?.[1]);

async function emblemPng(size) {
  return sharp(emblem, { density: 72 * (size / emblemWidth) * 4 })
    .resize(size, size)
    .png()
    .toBuffer();
}

function shape(size, round) {
  const radius = round ? size / 2 : size * 0.18;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect width="${size}" height="${size}" rx="${radius}" fill="${background}"/></svg>`,
  );
}

async function onCanvas(size, emblemSize, base) {
  const offset = Math.round((size - emblemSize) / 2);
  const canvas = base
    ? sharp(base)
    : sharp({
        create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      });
  return canvas
    .composite([{ input: await emblemPng(emblemSize), left: offset, top: offset }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

for (const [name, scale] of Object.entries(densities)) {
  const dir = path.join(res, `mipmap-${name}`);
  mkdirSync(dir, { recursive: true });
  // Adaptive icon foreground: a 108 dp layer whose middle 66 dp circle is always shown; the emblem's
  // corners stay inside it.
  const layer = Math.round(108 * scale);
  writeFileSync(path.join(dir, 'ic_launcher_foreground.png'), await onCanvas(layer, Math.round(46 * scale)));
  // Before Android 8 the launcher shows these 48 dp pictures as they are.
  const legacy = Math.round(48 * scale);
  writeFileSync(
    path.join(dir, 'ic_launcher.png'),
    await onCanvas(legacy, Math.round(34 * scale), shape(legacy, false)),
  );
  writeFileSync(
    path.join(dir, 'ic_launcher_round.png'),
    await onCanvas(legacy, Math.round(30 * scale), shape(legacy, true)),
  );
}

const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;
const anydpi = path.join(res, 'mipmap-anydpi-v26');
mkdirSync(anydpi, { recursive: true });
writeFileSync(path.join(anydpi, 'ic_launcher.xml'), adaptive);
writeFileSync(path.join(anydpi, 'ic_launcher_round.xml'), adaptive);
mkdirSync(path.join(res, 'values'), { recursive: true });
writeFileSync(
  path.join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${background}</color>
</resources>
`,
);

// The splash screen: the splash library's own generator writes its drawables, colour and theme. It also
// rewrites the manifest, which already names its theme: keep ours with its comments. Its assets for the
// JavaScript side go to a scratch folder, since the app hides the splash without them.
const manifest = path.join(root, 'android/app/src/main/AndroidManifest.xml');
const ownManifest = readFileSync(manifest, 'utf8');
if (!ownManifest.includes('android:theme="@style/BootTheme"')) {
  throw new Error('The main activity must use the splash theme @style/BootTheme');
}
const scratch = mkdtempSync(path.join(tmpdir(), 'bootsplash-'));
execFileSync(
  'npx',
  [
    'react-native-bootsplash',
    'generate',
    emblem,
    '--platforms=android',
    `--background=${background}`,
    '--logo-width=120',
    `--assets-output=${scratch}`,
  ],
  { cwd: root, stdio: 'inherit' },
);
writeFileSync(manifest, ownManifest);
rmSync(scratch, { recursive: true, force: true });
