// Exports our SVG pictures to PNG at the screen densities React Native picks from.
//
//   node scripts/build-pictures.mjs SOURCE_DIR OUT_DIR [--scales=1,2,3]
//
// Each SOURCE_DIR/NAME.svg gives OUT_DIR/NAME.png at the SVG's own width and height,
// and NAME@2x.png, NAME@3x.png at twice and three times that size. The SVGs are drawn
// by us; the PNGs are committed, and a rebuild of unchanged sources leaves them unchanged.
// A source named NAME.jpg.svg gives NAME.jpg (and its @2x, @3x) instead, on white.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = path.resolve(import.meta.dirname, '..');

function parseArgs(argv) {
  const positional = argv.filter((arg) => !arg.startsWith('--'));
  const scalesArg = argv.find((arg) => arg.startsWith('--scales='));
  const scales = scalesArg ? scalesArg.slice('--scales='.length).split(',').map(Number) : [1, 2, 3];
  if (positional.length !== 2 || scales.some((scale) => !Number.isInteger(scale) || scale < 1)) {
    console.error('usage: node scripts/build-pictures.mjs SOURCE_DIR OUT_DIR [--scales=1,2,3]');
    process.exit(2);
  }
  return { sourceDir: path.resolve(positional[0]), outDir: path.resolve(positional[1]), scales };
}

function sizeOf(svg, file) {
  const width = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  const height = /<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg);
  if (!width || !height) throw new Error(`${file}: the <svg> element needs a width and a height`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

export function buildPictures({ sourceDir, outDir, scales }) {
  const sources = fs
    .readdirSync(sourceDir)
    .filter((name) => name.endsWith('.svg'))
    .sort();
  if (sources.length === 0) throw new Error(`${sourceDir} holds no .svg file`);
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const name of sources) {
    const file = path.join(sourceDir, name);
    const svg = fs.readFileSync(file, 'utf8');
    const { width } = sizeOf(svg, file);
    const stem = path.basename(name, '.svg');
    const asJpeg = stem.endsWith('.jpg');
    const base = asJpeg ? stem.slice(0, -'.jpg'.length) : stem;
    for (const scale of scales) {
      const rendered = new Resvg(svg, {
        fitTo: { mode: 'width', value: Math.round(width * scale) },
        font: { loadSystemFonts: false },
        // JPEG has no transparency.
        ...(asJpeg && { background: '#ffffff' }),
      }).render();
      const data = asJpeg
        ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 90).data
        : rendered.asPng();
      const out = path.join(outDir, `${base}${scale === 1 ? '' : `@${scale}x`}.${asJpeg ? 'jpg' : 'png'}`);
      fs.writeFileSync(out, data);
      written.push(out);
    }
  }
  return written;
}

const written = buildPictures(parseArgs(process.argv.slice(2)));
for (const out of written) console.log(path.relative(root, out));
