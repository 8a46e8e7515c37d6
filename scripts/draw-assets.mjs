// Renders the SVG pictures in assets-src/ to the PNG/JPEG files the app ships in
// public/assets/images/. A maintenance script, run by hand after changing a source:
//
//   node scripts/draw-assets.mjs              # every picture
//   node scripts/draw-assets.mjs church bedtr # only the named ones
//
// Each SVG is loaded in Chromium (the one found by ./chromium.mjs, never a downloaded
// browser) at its exact pixel size and screenshotted: PNGs with a transparent page
// background (the app icon's corners stay see-through), the header photo as JPEG.
import { readFile, readdir, mkdir, stat } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIR = join(ROOT, 'assets-src');
const OUTPUT_DIR = join(ROOT, 'public', 'assets', 'images');

/** Every source, the file it becomes, and that file's size in pixels. */
const PICTURES = [
  { source: 'app_icon.svg', output: 'app_icon.png', width: 512, height: 512 },
  { source: 'church.svg', output: 'church.jpg', width: 1200, height: 600 },
  { source: 'families.svg', output: 'families.png', width: 1200, height: 150 },
  { source: 'virtualclass_home.svg', output: 'virtualclass_home.png', width: 480, height: 200 },
  { source: 'study_resources_home.svg', output: 'study_resources_home.png', width: 480, height: 200 },
  { source: 'priestroom.svg', output: 'priestroom.png', width: 1200, height: 150 },
  { source: 'bedtr.svg', output: 'bedtr.png', width: 480, height: 200 },
  { source: 'schooltr.svg', output: 'schooltr.png', width: 480, height: 200 },
];

const JPEG_QUALITY = 85;

function pick(names) {
  if (names.length === 0) return PICTURES;
  return names.map((name) => {
    const stem = basename(name).replace(/\.(svg|png|jpe?g)$/i, '');
    const picture = PICTURES.find((p) => p.source === `${stem}.svg`);
    if (!picture) {
      throw new Error(`Unknown picture "${name}". Known: ${PICTURES.map((p) => p.source).join(', ')}`);
    }
    return picture;
  });
}

/** Warns about sources that nothing renders, so a new SVG is not silently skipped. */
async function warnAboutUnlistedSources() {
  const listed = new Set(PICTURES.map((p) => p.source));
  for (const file of await readdir(SOURCE_DIR)) {
    if (file.endsWith('.svg') && !listed.has(file)) {
      console.warn(`warning: assets-src/${file} is not in the PICTURES table and was not rendered`);
    }
  }
}

/** Checks that the SVG declares the pixel size its output must have. */
function checkDeclaredSize(svg, picture) {
  const open = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!open) throw new Error(`${picture.source}: no <svg> element`);
  const width = /\bwidth="(\d+)"/.exec(open)?.[1];
  const height = /\bheight="(\d+)"/.exec(open)?.[1];
  if (Number(width) !== picture.width || Number(height) !== picture.height) {
    throw new Error(
      `${picture.source}: declares ${width}x${height}, expected ${picture.width}x${picture.height}`,
    );
  }
}

function pageFor(svg) {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><style>',
    'html,body{margin:0;padding:0;background:transparent;overflow:hidden}',
    'svg{display:block}',
    '</style></head><body>',
    svg,
    '</body></html>',
  ].join('');
}

async function render(browser, picture) {
  const svg = await readFile(join(SOURCE_DIR, picture.source), 'utf8');
  checkDeclaredSize(svg, picture);
  const page = await browser.newPage({
    viewport: { width: picture.width, height: picture.height },
    deviceScaleFactor: 1,
  });
  try {
    await page.setContent(pageFor(svg), { waitUntil: 'load' });
    await page.evaluate('document.fonts.ready.then(() => true)');
    const path = join(OUTPUT_DIR, picture.output);
    const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
    if (/\.jpe?g$/i.test(picture.output)) {
      await page.screenshot({ path, clip, type: 'jpeg', quality: JPEG_QUALITY });
    } else {
      await page.screenshot({ path, clip, type: 'png', omitBackground: true });
    }
    const { size } = await stat(path);
    console.log(
      `${relative(ROOT, path)}  ${picture.width}x${picture.height}  ${(size / 1024).toFixed(1)} KB`,
    );
  } finally {
    await page.close();
  }
}

async function main() {
  const pictures = pick(process.argv.slice(2));
  await warnAboutUnlistedSources();
  await mkdir(OUTPUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    for (const picture of pictures) await render(browser, picture);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
