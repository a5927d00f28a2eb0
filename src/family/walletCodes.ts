// The wallet's code types: what the camera reports and what a member types become the stored
// type, and a stored type decides how the code is drawn (a QR grid, or bars in a symbology). The
// bars are read from the renderer's drawing, so the screen draws exactly what it drew.
import type { LinearSymbology } from '../platform/barcodeRenderer';
import type { ScanCodeType } from '../platform/qrScannerTypes';

/** The codes the wallet's camera reads. */
export const WALLET_SCAN_TYPES: readonly ScanCodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** A type name as stored: upper case, with A-Z, 0-9, "_" and "-" kept and anything else "_". */
function storedForm(name: string): string {
  return name.toUpperCase().replace(/[^A-Z0-9_-]/g, '_');
}

/** The stored type of a code the camera read: "QRCODE" for "qr", else the name in stored form. */
export function scannedCodeType(cameraType: string): string {
  return cameraType === 'qr' ? 'QRCODE' : storedForm(cameraType);
}

/** The stored type of a typed type: trimmed, then in stored form ("qr code" is "QR_CODE"). */
export function typedCodeType(typed: string): string {
  return storedForm(typed.trim());
}

export type CodeDrawing = { kind: 'qr' } | { kind: 'linear'; symbology: LinearSymbology };

const LINEAR: Readonly<Record<string, LinearSymbology>> = {
  '': 'code128',
  code128: 'code128',
  ean13: 'ean13',
  ean8: 'ean8',
  upca: 'upca',
  upce: 'upce',
  code39: 'code39',
  code93: 'code93',
  itf: 'interleaved2of5',
  itf14: 'itf14',
  codabar: 'rationalizedCodabar',
};

const QR_TYPES = new Set(['qr', 'qrcode', 'qrcode2d']);

/** How a stored type is drawn; a type the wallet cannot draw in its own form shows as Code 128. */
export function codeDrawing(storedType: string): CodeDrawing {
  const normalised = storedType.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (QR_TYPES.has(normalised)) return { kind: 'qr' };
  const symbology = Object.prototype.hasOwnProperty.call(LINEAR, normalised)
    ? LINEAR[normalised]!
    : 'code128';
  return { kind: 'linear', symbology };
}

/** One bar in the drawing's own units: its left edge, width, top and height. */
export interface Bar {
  x: number;
  width: number;
  y: number;
  height: number;
}

/** The bars and the view box they stand in. */
export interface BarcodeGeometry {
  width: number;
  height: number;
  bars: Bar[];
}

const NUMBER = '(-?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][-+]?\\d+)?)';
const LINE = new RegExp(`M\\s*${NUMBER}[\\s,]+${NUMBER}\\s*L\\s*${NUMBER}[\\s,]+${NUMBER}`, 'g');

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(tag);
  return match ? match[1]! : null;
}

/**
 * The bars of a drawing: for each stroked path, each vertical line from (x, y1) to (x, y2) is a bar
 * with left edge x − w/2 and width w (the stroke width), from the higher end down. Null for a
 * drawing without a usable view box or without any bar.
 */
export function barsFromSvg(svg: string): BarcodeGeometry | null {
  const svgTag = /<svg\b[^>]*>/i.exec(svg)?.[0];
  const viewBox = svgTag ? attribute(svgTag, 'viewBox') : null;
  const box = viewBox
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!box || box.length !== 4 || !box.every(Number.isFinite)) return null;
  const [, , width, height] = box as [number, number, number, number];
  if (width <= 0 || height <= 0) return null;
  const bars: Bar[] = [];
  for (const [tag] of svg.matchAll(/<path\b[^>]*>/gi)) {
    const stroke = attribute(tag, 'stroke');
    const strokeWidth = Number(attribute(tag, 'stroke-width'));
    const d = attribute(tag, 'd');
    if (!stroke || stroke === 'none' || !(strokeWidth > 0) || !d) continue;
    for (const line of d.matchAll(LINE)) {
      const [x1, y1, x2, y2] = line.slice(1, 5).map(Number) as [number, number, number, number];
      if (x1 !== x2 || y1 === y2) continue;
      bars.push({
        x: x1 - strokeWidth / 2,
        width: strokeWidth,
        y: Math.min(y1, y2),
        height: Math.abs(y2 - y1),
      });
    }
  }
  return bars.length > 0 ? { width, height, bars } : null;
}

/** SVG path data for the bars, one rectangle each, in the drawing's units. */
export function barsPath(bars: readonly Bar[]): string {
  return bars.map((bar) => `M${bar.x} ${bar.y}h${bar.width}v${bar.height}h${-bar.width}z`).join('');
}
