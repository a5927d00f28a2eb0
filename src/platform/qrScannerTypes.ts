import type { StyleProp, ViewStyle } from 'react-native';

/** Code kinds the scanner can be told to look for. */
export type ScanCodeType =
  | 'qr'
  | 'ean13'
  | 'ean8'
  | 'upc_a'
  | 'upc_e'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'codabar'
  | 'itf14'
  | 'pdf417'
  | 'aztec'
  | 'datamatrix';

/** One code the camera read: its text and its kind. */
export interface ScannedCode {
  text: string;
  type: string;
}

export interface QrScannerProps {
  /** Called for every code the camera reads while not paused, the same code again included. */
  onScanned: (code: ScannedCode) => void;
  /** While true nothing is reported. */
  paused?: boolean;
  /** What to look for; QR codes only unless told otherwise. */
  codeTypes?: readonly ScanCodeType[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The button text of the browser stand-in, which takes the scanned text from a field; the
   * caller passes it translated. The camera has no such button.
   */
  scanLabel?: string;
}
