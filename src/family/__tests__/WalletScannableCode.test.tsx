/*
 * Renders the scannable code component and checks its drawing by reading it back with real
 * decoders. Each drawing test finds the labelled box, takes the view box and path out of its svg,
 * paints the path's rectangles into a grey pixel array and hands that to jsQR or the ZXing CODE128
 * reader. The last cases cover values that cannot be encoded, where a text takes the place of the
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { BinaryBitmap, Code128Reader, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import jsQR from 'jsqr';
import { encodeQr } from '../../platform/qrEncoder';
import { BARCODE_NOT_SHOWN, QR_NOT_SHOWN, WalletScannableCode } from '../WalletScannableCode';

/** The drawing inside a code's box: its view box and the dark shapes' path. */
function drawing(box: ReturnType<typeof screen.getByLabelText>) {
  const svg = box.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.viewBox === 'string',
  )[0]!;
  const [, , width, height] = String(svg.props.viewBox).split(' ').map(Number) as number[];
  const paths = box.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.d === 'string',
  );
  // The last path counts, so the dark shapes must be drawn after any other path in the box.
  return { width: width!, height: height!, d: String(paths[paths.length - 1]!.props.d) };
}

/** Fills the path's rectangles ("M x y h w v h h -w z") into a grey image, `scale` pixels a unit. */
function rasterise(d: string, width: number, height: number, scale: number) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const grey = new Uint8ClampedArray(w * h).fill(255);
  for (const [, x, y, rw, rh] of d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)v([\d.]+)h-[\d.]+z/g)) {
    // Both edges are rounded rather than the width, so touching bars share an edge: x 1.5 and
    // width 1.5 at scale 2 fill pixels 3 up to 6.
    const left = Math.round(Number(x) * scale);
    const top = Math.round(Number(y) * scale);
    const right = Math.round((Number(x) + Number(rw)) * scale);
    const bottom = Math.round((Number(y) + Number(rh)) * scale);
    for (let py = top; py < bottom; py += 1) grey.fill(0, py * w + left, py * w + right);
  }
  return { grey, w, h };
}

test('a QR code fills a 240 square: the modules and a 4-module margin share it, and it reads back', async () => {
  const value = 'KQZ-LIB-2048-5531';
  render(<WalletScannableCode value={value} type="qr_code" />);
  const box = await screen.findByLabelText('Scanbare QR-code');
  const n = encodeQr(value).length;
  const { width, height, d } = drawing(box);
  // Four empty modules on both sides add 8, so a 25-module code would get a 33-unit view box.
  expect([width, height]).toEqual([n + 8, n + 8]);
  // 240 / (n + 8) points a module, as the box is 240 square.
  expect(box.props.style).toMatchObject({ width: 240, height: 240 });
  const { grey, w, h } = rasterise(d, width, height, 8);
  const rgba = new Uint8ClampedArray(w * h * 4);
  // jsQR wants four bytes a pixel, so grey pixel i lands at byte i * 4 with full opacity.
  grey.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
  expect(jsQR(rgba, w, h)?.data).toBe(value);
});

test('a CODE128 card is drawn as the renderer’s bars in a 180-high box and reads back', async () => {
  render(<WalletScannableCode value="2620418835512" type="CODE128" />);
  const box = await screen.findByLabelText('Scanbare streepjescode');
  expect(box.props.style).toMatchObject({ width: '100%', height: 180 });
  const { width, height, d } = drawing(box);
  const { grey, w, h } = rasterise(d, width, height, 2);
  const text = new Code128Reader()
    .decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, w, h))))
    .getText();
  expect(text).toBe('2620418835512');
});

test.each([
  ['EAN-13 with letters', 'ABC123', 'EAN-13', BARCODE_NOT_SHOWN],
  ['a QR text too long for any version', 'x'.repeat(8000), 'QRCODE', QR_NOT_SHOWN],
])('%s shows why it cannot be drawn', async (_name, value, type, text) => {
  render(<WalletScannableCode value={value} type={type} />);
  expect(await screen.findByText(text)).toBeTruthy();
});
