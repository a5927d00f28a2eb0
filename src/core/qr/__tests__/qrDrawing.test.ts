/*
 * Follows a text the whole way round: it is encoded, given its quiet zone, turned into path data,
 * painted into pixels and read by jsQR, which must return the same text. `rasterise` understands
 * just the run form that `darkModulesPath` writes, so a change to that form has to be made in both
 * places.
 */
import jsQR from 'jsqr';
import { encodeQr, type QrModules } from '../../../platform/qrEncoder';
import { darkModulesPath, withQuietZone } from '../qrDrawing';

/** Draws the path back into pixels: each "M x y h w v1 h-w z" run filled at `scale`. */
function rasterise(path: string, size: number, scale: number) {
  const width = size * scale;
  const rgba = new Uint8ClampedArray(width * width * 4).fill(255);
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // The matches joined together must equal the whole path, so a piece the pattern skips fails here
  // instead of leaving a gap in the picture.
  expect(runs.map((run) => run[0]).join('')).toBe(path);
  for (const [, x, y, w] of runs) {
    for (let py = Number(y) * scale; py < (Number(y) + 1) * scale; py += 1) {
      for (let px = Number(x) * scale; px < (Number(x) + Number(w)) * scale; px += 1) {
        const at = (py * width + px) * 4;
        rgba[at] = rgba[at + 1] = rgba[at + 2] = 0;
      }
    }
  }
  return { rgba, width };
}

const countDark = (grid: QrModules) => grid.flat().filter(Boolean).length;

test('a 21-row code is drawn as 29 by 29 modules with a light quiet zone', () => {
  const matrix = encodeQr('kqzqr_1');
  expect(matrix).toHaveLength(21);
  const grid = withQuietZone(matrix);
  expect(grid).toHaveLength(29);
  expect(grid.every((row) => row.length === 29)).toBe(true);
  // With 4 light modules before it, the code fills rows and columns 4 to 24, which leaves 0 to 3
  // and 25 to 28 as margin.
  const edge = [...grid.slice(0, 4), ...grid.slice(25)].flat();
  const sides = grid.flatMap((row) => [...row.slice(0, 4), ...row.slice(25)]);
  expect([...edge, ...sides].some(Boolean)).toBe(false);
  expect(countDark(grid)).toBe(countDark(matrix));
  expect(grid[4]?.slice(4, 25)).toEqual(matrix[0]);
});

test.each([
  ['a personal code', `kqzqr_${'0f'.repeat(32)}`],
  ['a version-10 sized text', 'x'.repeat(200)],
])('the drawn path of %s reads back as its text', (_case, text) => {
  const grid = withQuietZone(encodeQr(text));
  const { rgba, width } = rasterise(darkModulesPath(grid), grid.length, 6);
  expect(jsQR(rgba, width, width)?.data).toBe(text);
});

test('a text too long for any code fails to encode', () => {
  expect(() => encodeQr('x'.repeat(8000))).toThrow();
});
