/*
 * Tests how stored wallet codes become drawable bars, and how code type names are stored and
 * mapped to a drawing. For each linear symbology the SVG is turned into bar rectangles, painted
 * into a grey image, compared pixel by pixel with a raster from bwip-js, and where possible
 * decoded again with ZXing. The comparison relies on both images having the same size, which is
 * asserted first. Smaller tests then pin down which SVG paths count as bars and how type names are
 * normalised.
 */
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatOneDReader,
  RGBLuminanceSource,
} from '@zxing/library';
// The renderer's own raster of a code, as the reference the drawn bars are held against.
// eslint-disable-next-line no-restricted-imports
import bwipjs from 'bwip-js/node';
import { PNG } from 'pngjs';
import {
  BARCODE_OPTIONS,
  renderLinearBarcode,
  type LinearSymbology,
} from '../../platform/barcodeRenderer';
import {
  barsFromSvg,
  codeDrawing,
  scannedCodeType,
  typedCodeType,
  type BarcodeGeometry,
} from '../walletCodes';

/** The bars filled into a grey image of the view box's size, one pixel per unit. */
function rasterise({ width, height, bars }: BarcodeGeometry): Uint8ClampedArray {
  // Everything starts white at 255, and each bar sets its pixels to 0.
  const grey = new Uint8ClampedArray(width * height).fill(255);
  for (const bar of bars) {
    // Both ends are rounded and the upper one is exclusive, so a bar at 2 with width 2 fills
    // pixels 2 and 3, and bars that touch neither overlap nor leave a gap.
    for (let y = Math.round(bar.y); y < Math.round(bar.y + bar.height); y += 1) {
      for (let x = Math.round(bar.x); x < Math.round(bar.x + bar.width); x += 1) {
        grey[y * width + x] = 0;
      }
    }
  }
  return grey;
}

/** The renderer's own raster of the same code: alpha over white. */
async function rendererRaster(symbology: LinearSymbology, text: string) {
  // includecheck makes bwip-js add the check characters; the two images can agree only if both
  // contain them.
  const check = symbology === 'code93' ? { includecheck: true } : {};
  const png = PNG.sync.read(
    await bwipjs.toBuffer({ bcid: symbology, text, ...BARCODE_OPTIONS, ...check }),
  );
  const grey = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < grey.length; i += 1) {
    // A PNG pixel takes four bytes with alpha last. Blending the red channel over white makes a
    // transparent pixel 255 and an opaque black one 0, which is enough for a black and white code.
    const alpha = png.data[i * 4 + 3]! / 255;
    grey[i] = Math.round(png.data[i * 4]! * alpha + 255 * (1 - alpha));
  }
  return { grey, width: png.width, height: png.height };
}

function decode(grey: Uint8ClampedArray, width: number, height: number): string {
  const luminance = new RGBLuminanceSource(grey, width, height);
  const hints = new Map([[DecodeHintType.TRY_HARDER, true]]);
  return new MultiFormatOneDReader(hints)
    .decode(new BinaryBitmap(new HybridBinarizer(luminance)), hints)
    .getText();
}

// The test decoder reads most symbologies; for the others the renderer's raster is the check.
test.each<[LinearSymbology, string, string | null]>([
  ['code128', '2620418835512', '2620418835512'],
  ['code128', 'KQZ-lid 42', 'KQZ-lid 42'],
  ['ean13', '5901234123457', '5901234123457'],
  ['ean8', '96385074', '96385074'],
  ['code39', 'KQZ42', 'KQZ42'],
  ['code93', 'KQZ42', 'KQZ42'],
  ['interleaved2of5', '12345678', '12345678'],
  ['itf14', '15400141288763', '15400141288763'],
  ['upca', '036000291452', '036000291452'],
  ['upce', '01234565', null],
  ['rationalizedCodabar', 'A40156B', null],
])(
  'the %s bars of %j cover what the renderer paints and read back',
  async (symbology, text, read) => {
    const geometry = barsFromSvg(await renderLinearBarcode(symbology, text));
    expect(geometry).not.toBeNull();
    const drawn = rasterise(geometry!);
    const painted = await rendererRaster(symbology, text);
    // Both arrays are indexed below with the same width, so a difference in size would compare
    // unrelated pixels.
    expect([geometry!.width, geometry!.height]).toEqual([painted.width, painted.height]);
    // Across the bars' middle every pixel agrees, but for anti-aliased edges at half units
    // (ITF-14's filled bearer frame, which reaches over the bars' ends, is no bar).
    const { bars, width } = geometry!;
    const left = Math.min(...bars.map((bar) => bar.x));
    const right = Math.max(...bars.map((bar) => bar.x + bar.width));
    // Top and bottom skip a quarter of the bar height at each end: a bar at y 2 with height 40 is
    // compared over rows 12 to 31.
    const top = Math.min(...bars.map((bar) => bar.y + bar.height / 4));
    const bottom = Math.max(...bars.map((bar) => bar.y + (bar.height * 3) / 4));
    let compared = 0;
    let differing = 0;
    for (let y = Math.ceil(top); y < bottom; y += 1) {
      for (let x = Math.ceil(left); x < right; x += 1) {
        compared += 1;
        // The two comparisons with 128 run before !==, so this asks whether one pixel is dark and
        // the other light.
        if (drawn[y * width + x]! < 128 !== painted.grey[y * width + x]! < 128) differing += 1;
      }
    }
    // Should no pixel have been compared, 0 / 0 gives NaN and the assertion fails instead of
    // passing unnoticed.
    expect(differing / compared).toBeLessThan(0.01);
    if (read !== null) expect(decode(drawn, geometry!.width, geometry!.height)).toBe(read);
  },
);

test('a drawing without a view box or without a stroked vertical line has no bars', () => {
  expect(barsFromSvg('<svg><path stroke="#000" stroke-width="3" d="M1 9L1 2"/></svg>')).toBeNull();
  expect(barsFromSvg('<svg viewBox="0 0 10 10"><path d="M1 9L1 2"/></svg>')).toBeNull();
  // The line runs from 1 to 8 at a constant height, so it is stroked but not vertical.
  expect(
    barsFromSvg(
      '<svg viewBox="0 0 10 10"><path stroke="#000" stroke-width="2" d="M1 9L8 9"/></svg>',
    ),
  ).toBeNull();
  // A stroke is centred on its line: x 3 with width 2 covers 2 to 4, hence x 2 and width 2. From y
  // 2 to y 8 the height is 6.
  expect(
    barsFromSvg(
      '<svg viewBox="0 0 20 10"><path stroke="#000" stroke-width="2" d="M3 2L3 8"/></svg>',
    ),
  ).toEqual({ width: 20, height: 10, bars: [{ x: 2, width: 2, y: 2, height: 6 }] });
});

test('letters in an EAN-13 code cannot be drawn', async () => {
  await expect(renderLinearBarcode('ean13', '59012341234AB')).rejects.toThrow();
});

// Camera names go to upper case with spaces as underscores, but 'qr' becomes QRCODE.
test.each([
  ['qr', 'QRCODE'],
  ['ean13', 'EAN13'],
  ['upc_e', 'UPC_E'],
  ['data matrix', 'DATA_MATRIX'],
])('the camera type %s is stored as %s', (type, stored) => {
  expect(scannedCodeType(type)).toBe(stored);
});

// Typed text is trimmed and put in upper case, inner spaces become underscores and a hyphen stays.
// The drawing ignores those separators, so 'EAN-13' gives ean13. An empty type, AZTEC, PDF417 and
// DATAMATRIX fall back to code128.
test.each([
  [' qr code ', 'QR_CODE', { kind: 'qr' }],
  ['QRCODE', 'QRCODE', { kind: 'qr' }],
  ['qrcode2d', 'QRCODE2D', { kind: 'qr' }],
  ['EAN-13', 'EAN-13', { kind: 'linear', symbology: 'ean13' }],
  ['', '', { kind: 'linear', symbology: 'code128' }],
  ['itf', 'ITF', { kind: 'linear', symbology: 'interleaved2of5' }],
  ['ITF14', 'ITF14', { kind: 'linear', symbology: 'itf14' }],
  ['UPC_A', 'UPC_A', { kind: 'linear', symbology: 'upca' }],
  ['codabar', 'CODABAR', { kind: 'linear', symbology: 'rationalizedCodabar' }],
  ['AZTEC', 'AZTEC', { kind: 'linear', symbology: 'code128' }],
  ['PDF417', 'PDF417', { kind: 'linear', symbology: 'code128' }],
  ['DATAMATRIX', 'DATAMATRIX', { kind: 'linear', symbology: 'code128' }],
])('typed %j is stored as %j and drawn as %j', (typed, stored, drawing) => {
  expect(typedCodeType(typed)).toBe(stored);
  // The drawing is looked up from the stored form, not from what was typed, so both steps have to
  // fit together.
  expect(codeDrawing(stored)).toEqual(drawing);
});
