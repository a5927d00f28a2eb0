// Linear barcodes as vector drawings (the bwip-js package: plain JavaScript, the same on the phone
// and in the browser). The library is large, so it is loaded when the first barcode is drawn, not
// when the app starts.

/** The symbologies the app draws, by the renderer's own names. */
export type LinearSymbology =
  | 'code128'
  | 'ean13'
  | 'ean8'
  | 'upca'
  | 'upce'
  | 'code39'
  | 'code93'
  | 'interleaved2of5'
  | 'itf14'
  | 'rationalizedCodabar';

/** Scale 3, bars 16 high, a margin of 8 around them and no text under them. */
export const BARCODE_OPTIONS = { scale: 3, height: 16, padding: 8, includetext: false } as const;

type BarcodeLibrary = typeof import('bwip-js/browser');

let library: Promise<BarcodeLibrary> | null = null;

function loadLibrary(): Promise<BarcodeLibrary> {
  library ??= import('bwip-js/browser').then(
    // The ES module build keeps its functions on the default export as well.
    (module) => ((module as { default?: BarcodeLibrary }).default ?? module) as BarcodeLibrary,
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/**
 * The text drawn in the symbology as SVG text: a view box and stroked paths, one vertical line
 * per bar. Fails for a text the symbology cannot carry.
 */
export async function renderLinearBarcode(
  symbology: LinearSymbology,
  text: string,
): Promise<string> {
  const bwipjs = await loadLibrary();
  // Code 93 carries two check characters that readers require; the renderer leaves them out
  // unless asked. A fresh options record each time: the renderer writes into the one it gets.
  const check = symbology === 'code93' ? { includecheck: true } : {};
  return bwipjs.toSVG({ bcid: symbology, text, ...BARCODE_OPTIONS, ...check });
}
