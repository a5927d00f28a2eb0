// The wallet's drawings and list: a QR code of the largest code the encoder takes (module matrix
// and render), a Code 128 barcode from the renderer's drawing to the bars on screen, and the
// wallet's first render of 200 cards, from mounting until the last row shows.
import { render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { WalletScannableCode } from '../src/family/WalletScannableCode';
import { WalletScreen } from '../src/family/WalletScreen';
import type { WalletClient, WalletItem } from '../src/family/walletClient';
import { memorySecureStorage } from '../src/platform/__tests__/memorySecureStorage';
import { encodeQr } from '../src/platform/qrEncoder';
import { median } from './stats';

const RUNS = 20;
const WARM_UP = 3;

/** The longest text of digits and capitals the QR encoder still takes (version 40). */
function largestQrCode(): string {
  // The encoder reports a text that is too long by throwing, so the exception is the answer here.
  // Any other error would count as too long as well.
  const fits = (length: number) => {
    try {
      encodeQr('K'.repeat(length));
      return true;
    } catch {
      return false;
    }
  };
  // Binary search that keeps the answer between low and high, on the condition that a single
  // character fits and that no longer text fits once a shorter one fails.
  let low = 1;
  let high = 16000;
  while (low < high) {
    // Rounding up is what ends the loop: with low 1 and high 2 a middle rounded down stays 1, and
    // low would never move. The first middle is 16001 / 2 rounded up, 8001.
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return 'K'.repeat(low);
}

/**
 * The callback returns its own elapsed time, which lets it leave setup and unmounting out. Runs
 * are awaited one after another, so they do not compete for the processor.
 */
async function timed(once: () => Promise<number>, runs = RUNS) {
  for (let run = 0; run < WARM_UP; run += 1) await once();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await once());
  return times;
}

const figures = (times: number[]) =>
  `median ${median(times).toFixed(2)} ms over ${times.length} runs (min ` +
  `${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)})`;

test('QR code of the largest code: module matrix and render', async () => {
  const value = largestQrCode();
  const modules = encodeQr(value).length;
  const times = await timed(async () => {
    const started = performance.now();
    const view = render(<WalletScannableCode value={value} type="QRCODE" />);
    // Polls every millisecond; a coarser interval would be added to the measured time.
    await view.findByTestId('wallet-qr-code', {}, { interval: 1 });
    const elapsed = performance.now() - started;
    // Comes after the clock is read, and clears the tree before the next run mounts its own.
    view.unmount();
    return elapsed;
  }, 10);
  console.log(
    `Wallet QR code of ${value.length} characters (${modules} modules): ${figures(times)}`,
  );
});

test('Code 128 barcode: renderer drawing to bars on screen', async () => {
  const times = await timed(async () => {
    const started = performance.now();
    const view = render(<WalletScannableCode value="2620418835512" type="CODE128" />);
    await screen.findByTestId('wallet-barcode', {}, { interval: 1 });
    const elapsed = performance.now() - started;
    view.unmount();
    return elapsed;
  });
  console.log(`Wallet Code 128 barcode of 13 digits: ${figures(times)}`);
});

test('wallet list: first render of 200 cards', async () => {
  // Mixes both code types and leaves out some providers. Index 0 gives id 1, no provider and
  // CODE128; index 199 gives id 200, "Winkel 12" and QRCODE.
  const cards: WalletItem[] = Array.from({ length: 200 }, (_, index) => ({
    id: index + 1,
    title: `Kaart ${index + 1}`,
    provider: index % 3 === 0 ? null : `Winkel ${index % 17}`,
    code_format: index % 2 === 0 ? 'CODE128' : 'QRCODE',
    code_value: `CODE-${100000 + index}`,
  }));
  // Answers from memory, so no network time enters the figure.
  const client: WalletClient = {
    loadWalletItems: async () => cards,
    saveWalletItem: async () => undefined,
    deleteWalletItem: async () => undefined,
  };
  const times = await timed(async () => {
    // A fresh store with a session for each run, made before the clock starts.
    const { store } = memorySecureStorage({ 'kqz.authToken': 'sess-1' });
    const started = performance.now();
    const view = render(<WalletScreen onClose={() => undefined} services={{ client, store }} />);
    // The id of the last card: waiting for it means the whole list has been rendered, not just its
    // first rows.
    await screen.findByTestId('wallet-item-200', {}, { interval: 1, timeout: 10000 });
    const elapsed = performance.now() - started;
    view.unmount();
    return elapsed;
  }, 10);
  console.log(`Wallet list first render of 200 cards: ${figures(times)}`);
}, 120_000);
