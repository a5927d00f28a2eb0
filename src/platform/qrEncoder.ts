// Text to a QR module matrix, with the encoder's own defaults for error correction and version
// (the qrcode package: plain JavaScript, the same on the phone and in the browser).
import QRCode from 'qrcode';

/** Square rows of modules, true for a dark module. */
export type QrModules = boolean[][];

/** Fails for a text too long for any QR version. */
export function encodeQr(text: string): QrModules {
  const { modules } = QRCode.create(text);
  const rows: QrModules = [];
  for (let row = 0; row < modules.size; row += 1) {
    const cells: boolean[] = [];
    for (let col = 0; col < modules.size; col += 1) cells.push(Boolean(modules.get(row, col)));
    rows.push(cells);
  }
  return rows;
}
