// The personal QR code's drawing: QrMatrix rendered from a version-10 module matrix (57 rows,
// 65 with the quiet zone), from a fresh mount until the code is on screen.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { QrMatrix } from '../src/core/qr/QrMatrix';
import { styles } from '../src/core/styles';
import { encodeQr } from '../src/platform/qrEncoder';
import { median } from './stats';

const RUNS = 40;
const WARM_UP = 5;

test('QrMatrix render of a version-10 code', () => {
  // 200 bytes need version 10 at the encoder's default correction level.
  const matrix = encodeQr('x'.repeat(200));
  if (matrix.length !== 57) throw new Error(`expected version 10, got ${matrix.length} rows`);
  const once = () => {
    const started = performance.now();
    const view = render(
      <QrMatrix matrix={matrix} label="Mijn tijdelijke QR-code" style={styles.qrFrame} />,
    );
    view.getByTestId('qr-matrix');
    const elapsed = performance.now() - started;
    view.unmount();
    return elapsed;
  };
  for (let run = 0; run < WARM_UP; run += 1) once();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(once());
  console.log(
    `QrMatrix render of a version-10 code (57 modules + quiet zone): median ` +
      `${median(times).toFixed(2)} ms over ${RUNS} runs (min ${Math.min(...times).toFixed(2)}, ` +
      `max ${Math.max(...times).toFixed(2)})`,
  );
});
