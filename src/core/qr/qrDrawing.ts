// A QR module matrix as it is drawn: surrounded by its quiet zone of light modules, the dark
// modules as one path of row runs, one unit per module.
import type { QrModules } from '../../platform/qrEncoder';

export const QUIET_ZONE = 4;

/** The matrix with `zone` light modules on every side: n rows become n + 2 × zone. */
export function withQuietZone(matrix: QrModules, zone = QUIET_ZONE): QrModules {
  const width = (matrix[0]?.length ?? 0) + 2 * zone;
  const light = () => new Array<boolean>(width).fill(false);
  const margin = new Array<boolean>(zone).fill(false);
  return [
    ...Array.from({ length: zone }, light),
    ...matrix.map((row) => [...margin, ...row, ...margin]),
    ...Array.from({ length: zone }, light),
  ];
}

/** SVG path data for the dark modules: each run of dark modules in a row as one rectangle. */
export function darkModulesPath(grid: QrModules): string {
  const parts: string[] = [];
  grid.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}
