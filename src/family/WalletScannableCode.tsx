// A stored code drawn so that a till or gate can scan it from the phone: a QR grid in a white
// 240 square (the modules and their 4-module margin share it equally), or the renderer's bars in
// a white box as wide as the panel and 180 high. A code that cannot be drawn says so instead.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { QrMatrix } from '../core/qr/QrMatrix';
import { colors, styles } from '../core/styles';
import { renderLinearBarcode, type LinearSymbology } from '../platform/barcodeRenderer';
import type { QrModules } from '../platform/qrEncoder';
import Svg, { Path } from '../platform/svg';
import { barsFromSvg, barsPath, codeDrawing, type BarcodeGeometry } from './walletCodes';

export const QR_NOT_SHOWN = 'Deze QR-code kan niet worden getoond.';
export const BARCODE_NOT_SHOWN =
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.';
const DARK = '#101010';

export interface WalletScannableCodeProps {
  value: string;
  /** The stored code type, e.g. "CODE128" or "QRCODE". */
  type: string;
}

export function WalletScannableCode({ value, type }: WalletScannableCodeProps) {
  const drawing = codeDrawing(type);
  return drawing.kind === 'qr' ? (
    <QrCode value={value} />
  ) : (
    <LinearCode value={value} symbology={drawing.symbology} />
  );
}

// The encoder loads with the first QR code shown, in the module the personal QR code uses too;
// once loaded, a code is drawn straight away.
type Encoder = typeof import('../platform/qrEncoder');
let encoder: Encoder | null = null;
const loadEncoder = () =>
  import('../platform/qrEncoder').then((module) => {
    encoder = module;
    return module;
  });

type Grid = { state: 'drawing' } | { state: 'drawn'; matrix: QrModules } | { state: 'failed' };

function gridOf(loaded: Encoder, value: string): Grid {
  try {
    return { state: 'drawn', matrix: loaded.encodeQr(value) };
  } catch {
    return { state: 'failed' };
  }
}

function QrCode({ value }: { value: string }) {
  const { t } = useI18n();
  const [loading, setLoading] = useState<'loading' | 'loaded' | 'failed'>(
    encoder ? 'loaded' : 'loading',
  );

  useEffect(() => {
    if (encoder) return undefined;
    let current = true;
    loadEncoder().then(
      () => current && setLoading('loaded'),
      () => current && setLoading('failed'),
    );
    return () => {
      current = false;
    };
  }, []);

  const grid = useMemo<Grid>(() => {
    if (loading === 'failed') return { state: 'failed' };
    return encoder ? gridOf(encoder, value) : { state: 'drawing' };
  }, [loading, value]);

  if (grid.state === 'failed') {
    return <Text style={styles.kqzWalletCodeMissing}>{t(QR_NOT_SHOWN)}</Text>;
  }
  if (grid.state === 'drawing') {
    return (
      <View style={[styles.kqzWalletQrBox, styles.kqzWalletState]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <QrMatrix
      matrix={grid.matrix}
      label={t('Scanbare QR-code')}
      style={styles.kqzWalletQrBox}
      color={DARK}
      testID="wallet-qr-code"
    />
  );
}

type Bars =
  { state: 'drawing' } | { state: 'drawn'; geometry: BarcodeGeometry } | { state: 'failed' };

function LinearCode({ value, symbology }: { value: string; symbology: LinearSymbology }) {
  const { t } = useI18n();
  const [bars, setBars] = useState<Bars>({ state: 'drawing' });

  useEffect(() => {
    let current = true;
    setBars({ state: 'drawing' });
    renderLinearBarcode(symbology, value).then(
      (svg) => {
        if (!current) return;
        const geometry = barsFromSvg(svg);
        setBars(geometry ? { state: 'drawn', geometry } : { state: 'failed' });
      },
      () => {
        if (current) setBars({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [symbology, value]);

  if (bars.state === 'failed') {
    return <Text style={styles.kqzWalletCodeMissing}>{t(BARCODE_NOT_SHOWN)}</Text>;
  }
  if (bars.state === 'drawing') {
    return (
      <View style={[styles.kqzWalletBarcodeBox, styles.kqzWalletState]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  const { width, height, bars: shapes } = bars.geometry;
  // The view box is the drawing's own, stretched over the box: each bar lands at its share of the
  // drawing's width and height.
  return (
    <View
      testID="wallet-barcode"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Scanbare streepjescode')}
      style={styles.kqzWalletBarcodeBox}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
        <Path d={barsPath(shapes)} fill={DARK} />
      </Svg>
    </View>
  );
}
