/*
 * Shows the back camera through expo-camera and hands each code it reads to the caller as plain
 * text and kind.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useMemo } from 'react';
import type { QrScannerProps, ScanCodeType, ScannedCode } from './qrScannerTypes';

export type { QrScannerProps, ScanCodeType, ScannedCode };

const QR_ONLY: readonly ScanCodeType[] = ['qr'];

/** A live view of the back camera that reads codes. The caller checks the camera permission. */
export function QrScanner({
  onScanned,
  paused,
  codeTypes = QR_ONLY,
  style,
  testID,
}: QrScannerProps) {
  // `QR_ONLY` sits at module level so the default keeps one identity; a fresh array per render
  // would rebuild these settings each time.
  const settings = useMemo(() => ({ barcodeTypes: [...codeTypes] }), [codeTypes]);
  // Pausing drops the handler and not the view, so the preview stays up.
  const onBarcodeScanned = paused
    ? undefined
    : (result: BarcodeScanningResult) => onScanned({ text: result.data, type: result.type });
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={settings}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
