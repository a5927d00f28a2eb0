// What the file-transfer view does, apart from drawing: open with the stored link and queue,
// check the connection, scan and pair a PC, choose files and send them, pause. One operation at
// a time; every wait is followed by the account test, and the screen changes only while open.
import { isRecord } from '../../core/isRecord';
import { STORE_OPTION } from '../../core/session/appConstants';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../core/session/storageKeys';
import type { AppStateSource } from '../../platform/appStateFilter';
import type { PickedDocuments } from '../../platform/documentPickerTypes';
import type { PickedFileInfo } from '../../platform/fileSystem';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { parseJson, type HttpRequest } from '../../platform/http';
import type { CameraAccess } from '../../platform/permissionTypes';
import type { SecureStorage } from '../../platform/secureStore';
import type { AgentHint } from './agentSearch';
import {
  agentRequester,
  fileClient,
  FileTransferError,
  fileLinkOf,
  MAX_PHONE_FILE,
  parseFileInvitation,
  validFileLink,
  type FileInvitation,
  type FileLink,
} from './fileService';
import {
  accountChanged,
  checkHosts,
  MAX_TRANSFER_FILES,
  pendingFileClaimKey,
  phoneFilesKey,
  restoreQueue,
  transferFailure,
  transferQueueKey,
  TRANSFER_TEXT,
  type PendingFileClaim,
  type TransferQueue,
  type TransferRow,
} from './transferRules';

/**
 * The owner becomes part of the store's key names, so its form matters: a dot is refused, because
 * an owner such as "x.queue" would otherwise give a link key equal to the queue key of owner "x".
 * This is a wider form than the one a link's own `owner` must have.
 */
const OWNER = /^[A-Za-z0-9_-]{1,80}$/;
export const ME_TIMEOUT_MS = 15_000;
const ME_MAX_CHARS = 1024 * 1024;
/** The device name the agent shows for this phone. */
export const PHONE_NAME = 'Android';

/** What the view takes of the platform beside the hub's services. */
export interface TransferPlatform {
  request: HttpRequest;
  /** The identity service, e.g. "https://id.kqz.nl". */
  identityHost: string;
  pickDocuments(): Promise<PickedDocuments>;
  fileInfo(uri: string): Promise<PickedFileInfo>;
  /**
   * Gives standard Base64. `upload` counts the decoded bytes, and a range shorter or longer than
   * asked for ends the upload with "file_changed".
   */
  readBase64Range(uri: string, position: number, length: number): Promise<string>;
  /**
   * With null, `restoreQueue` gives no rows, since a stored uri can't then be matched against the
   * cache folder.
   */
  cacheDirectory(): string | null;
  cameraAccess(): Promise<CameraAccess>;
  requestCameraAccess(): Promise<CameraAccess>;
}

export interface TransferDeps extends TransferPlatform {
  /** The hub module, looked up when the view opens; null without it. */
  native: HalvoNativeModule | null;
  store: SecureStorage;
  appState: AppStateSource;
  now(): number;
  openAppSettings(): Promise<void>;
}

export interface TransferViewState {
  link: FileLink | null;
  /** Empty until read. */
  owner: string;
  /** Dutch text; empty for none. */
  message: string;
  /**
   * The gate for `choose` and `send`. A successful status request sets it. The start of a check or
   * a pairing, a failed choice or send, and leaving the foreground clear it.
   */
  connected: boolean;
  busy: boolean;
  camera: boolean;
  /**
   * Kept after a failed pairing, so `pair` can run again on the same code while it is valid; a
   * successful pairing or a new scan clears it.
   */
  invitation: FileInvitation | null;
  rows: TransferRow[];
  cameraAccess: CameraAccess | null;
}

export interface TransferSession {
  state(): TransferViewState;
  subscribe(listener: () => void): () => void;
  /** The Tendro page's found agents, for the check. */
  setHints(hints: readonly AgentHint[]): void;
  open(): Promise<void>;
  /** "Terug" or the back key: the view closes; running work stops at its next test. */
  close(): void;
  check(): Promise<void>;
  scan(): Promise<void>;
  closeCamera(): void;
  scanned(text: string): void;
  pair(): Promise<void>;
  choose(): Promise<void>;
  send(): Promise<void>;
  pause(): void;
  openSettings(): void;
}

/**
 * A damaged or incomplete record reads as no pending claim, which makes `pair` ask for a new
 * token. The secret needs no form test here, because `pair` uses the record only when its secret
 * equals that of a checked invitation.
 */
function pendingOf(text: string | null): PendingFileClaim | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.secret !== 'string' || !validFileLink(value.link)) {
      return null;
    }
    return { secret: value.secret, link: value.link };
  } catch {
    return null;
  }
}

/**
 * All state lives in this closure. `state` is replaced as a whole at each change and never edited
 * in place, so a caller can compare the object to see whether anything changed. The plain
 * variables below it hold what running work must see at once, even after the view has closed and
 * `show` does nothing.
 */
export function createTransferSession(deps: TransferDeps): TransferSession {
  const { native, store } = deps;
  let state: TransferViewState = {
    link: null,
    owner: '',
    message: '',
    connected: false,
    busy: false,
    camera: false,
    invitation: null,
    rows: [],
    cameraAccess: null,
  };
  const listeners = new Set<() => void>();
  let hints: readonly AgentHint[] = [];

  let isOpen = false;
  let foreground = false;
  // Guards against a second operation; `busy` is its copy for the screen. It is set before an
  // operation's first wait, so two quick taps can't both pass the test.
  let inFlight = false;
  // Raised by `pause`, by `close` and by leaving the foreground, and lowered only when `send`
  // starts. Returning to the foreground therefore doesn't resume a stopped transfer.
  let paused = false;
  let scannedOnce = false;
  // The member's session token as read by `open`, not the pairing token in `link`. Until it and
  // `owner` are filled, `same` answers false and every guarded request is refused.
  let token = '';
  let unfollow: (() => void) | null = null;
  /** The link's agent, owner and token the last automatic check ran for. */
  let checkedFor: string | null = null;

  /** Changes what the view shows; nothing once it has closed. */
  const show = (patch: Partial<TransferViewState>) => {
    if (!isOpen) return;
    state = { ...state, ...patch };
    // Loops over a copy, so a listener that unsubscribes or adds another while being called
    // doesn't disturb this round.
    for (const listener of [...listeners]) listener();
  };
  const showRow = (id: string, patch: Partial<TransferRow>) =>
    show({ rows: state.rows.map((row) => (row.id === id ? { ...row, ...patch } : row)) });

  /** The account test: open, in the foreground, and the member and session still the ones read. */
  async function same(): Promise<boolean> {
    if (!isOpen || !foreground || state.owner === '' || token === '') return false;
    // The store is read again each time, because the member may have signed out or switched while
    // a request ran. A read that fails counts as a change.
    try {
      if ((await store.get(TRUSTED_DEVICE_OWNER_KEY)) !== state.owner) return false;
      if ((await store.get(AUTH_TOKEN_KEY)) !== token) return false;
    } catch {
      return false;
    }
    // Asked again because the view may have closed or lost the foreground during the two store
    // reads.
    return isOpen && foreground;
  }

  const requireSame = async () => {
    if (!(await same())) throw accountChanged();
  };

  /** Runs one operation of the in-flight group; busy meanwhile. */
  async function operation(start: Partial<TransferViewState>, run: () => Promise<void>) {
    inFlight = true;
    show({ busy: true, ...start });
    try {
      await run();
    } finally {
      // Must be lowered before `autoCheck`, or the check it starts would return at once. This is
      // how a pairing with another PC leads to a fresh check.
      inFlight = false;
      show({ busy: false });
      autoCheck();
    }
  }

  /** A check whenever the link's agent, the owner or the session changes while all are there. */
  function autoCheck() {
    const { link, owner } = state;
    const key =
      link && owner !== '' && token !== '' ? `${link.agent_id}\n${owner}\n${token}` : null;
    // Stops a loop: a check is itself an operation and ends by coming back here. The key stays the
    // same after a failed check, so it isn't repeated. The host is left out of the key, so a link
    // moved to a new address doesn't start another check either.
    if (key === checkedFor) return;
    checkedFor = key;
    if (key !== null) void check();
  }

  async function check() {
    const requester = agentRequester(native);
    const link = state.link;
    if (!requester || !link || inFlight) return;
    await operation({ connected: false }, async () => {
      try {
        let answered: string | null = null;
        let last: unknown = null;
        // Hosts are tried one by one until one answers. Each try keeps the link's pin, and
        // `status` compares agent and owner, so another PC at a hinted address fails with
        // "wrong_pc" and the next host gets its turn.
        for (const host of checkHosts(link, hints)) {
          try {
            await fileClient(requester, { ...link, host }, same).status();
            answered = host;
            break;
          } catch (error) {
            last = error;
            // An unreachable host is a reason to go on, a changed account or a closed view is not:
            // then the remaining hosts are skipped.
            if (!(await same())) throw error;
          }
        }
        if (answered === null) throw last;
        if (answered !== link.host) {
          // The address that answered is stored, so the next check tries it first. Only the host
          // differs; the token and pin of the pairing stay valid.
          const moved: FileLink = { ...link, host: answered };
          await store.set(phoneFilesKey(state.owner), JSON.stringify(moved), STORE_OPTION);
          show({ link: moved });
        }
        show({ connected: true, message: TRANSFER_TEXT.connected });
      } catch (error) {
        show({ message: transferFailure(error) });
      }
    });
  }

  async function scan() {
    if (inFlight) return;
    if (!agentRequester(native)) {
      show({ message: TRANSFER_TEXT.update });
      return;
    }
    try {
      await requireSame();
      let access = await deps.cameraAccess();
      if (access.state !== 'granted') access = await deps.requestCameraAccess();
      show({ cameraAccess: access });
      if (access.state === 'granted') {
        // Lowered before the camera shows, so the first code read is taken. `scanned` raises it
        // again and ignores further reads, as a camera may report one code many times.
        scannedOnce = false;
        show({ invitation: null, camera: true, message: '' });
      } else {
        show({ message: TRANSFER_TEXT.camera });
      }
    } catch (error) {
      show({ message: transferFailure(error) });
    }
  }

  function scanned(text: string) {
    if (!state.camera || scannedOnce) return;
    scannedOnce = true;
    show({ camera: false });
    try {
      show({ invitation: parseFileInvitation(text, deps.now()) });
    } catch (error) {
      show({ message: transferFailure(error) });
    }
  }

  async function pair() {
    const requester = agentRequester(native);
    const invitation = state.invitation;
    if (!invitation || !requester || inFlight) return;
    await operation({ connected: false }, async () => {
      try {
        // The code was checked when scanned, but the member may have waited since. With `expires`
        // 100 the limit is 100,000 ms, and a clock at exactly 100,000 already counts as expired.
        if (invitation.expires * 1000 <= deps.now()) throw new FileTransferError('expired_qr');
        await requireSame();
        const reply = await deps.request(`${deps.identityHost}/Auth001/api/?route=me`, {
          method: 'GET',
          headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
          credentials: 'omit',
          timeoutMs: ME_TIMEOUT_MS,
          maxChars: ME_MAX_CHARS,
        });
        if (!reply.ok) throw accountChanged();
        const me = parseJson(reply.text);
        if (me === undefined) throw new FileTransferError('invalid_response');
        await requireSame();
        const user = isRecord(me) && isRecord(me.user) ? me.user : null;
        // Upper case, to match the form an invitation's owner must have. A missing number turns
        // into "UNDEFINED", which can't equal a checked owner, so it ends as "wrong_account".
        const number = user ? String(user.kqz_number).toUpperCase() : '';
        if (!isRecord(me) || me.ok !== true || number !== invitation.owner) {
          throw new Error('wrong_account');
        }
        const owner = state.owner;
        let pending: PendingFileClaim | null = null;
        try {
          pending = pendingOf(await store.get(pendingFileClaimKey(owner)));
        } catch {
          pending = null;
        }
        const phoneToken =
          pending && pending.secret === invitation.secret
            ? pending.link.token
            : await requester.newToken!();
        const link = fileLinkOf(invitation, phoneToken);
        if (!validFileLink(link) || !(await same())) throw accountChanged();
        const claim: PendingFileClaim = { secret: invitation.secret, link };
        // Stored before the claim goes out. If the PC accepts it but the reply is lost, a retry
        // with the same secret finds this record and offers the token the PC already knows.
        await store.set(pendingFileClaimKey(owner), JSON.stringify(claim), STORE_OPTION);
        const client = fileClient(requester, link, same);
        await client.claim(invitation.secret, PHONE_NAME);
        await client.status();
        // The link is stored only after claim and status both passed, and the pending record goes
        // after that, so an interruption between the two steps loses neither.
        await store.set(phoneFilesKey(owner), JSON.stringify(link), STORE_OPTION);
        await store.remove(pendingFileClaimKey(owner));
        await requireSame();
        // Needed when the same PC is paired again: its old queue carries the same agent id and
        // would otherwise be restored at the next opening.
        await store.remove(transferQueueKey(owner));
        show({
          link,
          invitation: null,
          rows: [],
          connected: true,
          message: TRANSFER_TEXT.connected,
        });
      } catch (error) {
        show({ message: transferFailure(error) });
      }
    });
  }

  async function choose() {
    if (!state.connected || !native || inFlight) return;
    await operation({}, async () => {
      try {
        await requireSame();
        const picked = await deps.pickDocuments();
        if (picked.canceled) return;
        await requireSame();
        if (picked.files.length > MAX_TRANSFER_FILES) throw new FileTransferError('invalid_file');
        const rows: TransferRow[] = [];
        for (const file of picked.files) {
          const info = await deps.fileInfo(file.uri);
          const size = info.size;
          // One unusable file refuses the whole choice, and nothing is stored or shown yet, so the
          // earlier rows remain.
          if (
            !info.exists ||
            info.isDirectory ||
            size === null ||
            !Number.isSafeInteger(size) ||
            size < 0 ||
            size > MAX_PHONE_FILE
          ) {
            throw new FileTransferError('invalid_file');
          }
          const id = await native.newToken!();
          rows.push({ id, name: file.name, size, uri: file.uri, offset: 0, state: 'ready' });
        }
        await requireSame();
        const link = state.link;
        if (!link) throw accountChanged();
        const queue: TransferQueue = { agent_id: link.agent_id, rows };
        await store.set(transferQueueKey(state.owner), JSON.stringify(queue), STORE_OPTION);
        await requireSame();
        show({ rows, message: TRANSFER_TEXT.chosen });
        const requester = agentRequester(native);
        if (requester) {
          // If the app left the foreground while the picker was up, `connected` was cleared; this
          // request proves the connection again.
          await fileClient(requester, link, same).status();
          show({ connected: true });
        }
      } catch (error) {
        show({ message: transferFailure(error), connected: false });
      }
    });
  }

  async function send() {
    const requester = agentRequester(native);
    const link = state.link;
    if (!native || !requester || !link || !state.connected || inFlight) return;
    paused = false;
    await operation({}, async () => {
      // What gets stored: each row as it finishes; the others as they were when sending began.
      const copy = state.rows.map((row) => ({ ...row }));
      // Handed to the client as its validity test, so a pause takes effect around each request and
      // before each chunk read. A request already under way isn't cut off; its reply is dropped.
      const stillSending = async () => !paused && (await same());
      let sending: string | null = null;
      try {
        const client = fileClient(requester, link, stillSending);
        await client.status();
        for (const row of copy) {
          if (row.state === 'done') continue;
          sending = row.id;
          showRow(row.id, { state: 'sending' });
          // The copy in the cache may be gone (the system clears caches): say so, not "unreadable".
          const info = await deps.fileInfo(row.uri);
          if (!info.exists) throw new FileTransferError('file_missing');
          // The PC's reply to begin decides where reading starts. For 1,200,000 bytes the chunks
          // are 524,288, 524,288 and 151,424; if the PC already holds the first, reading starts at
          // 524,288.
          const receipt = await client.upload(
            { id: row.id, name: row.name, size: row.size },
            (offset, length) => deps.readBase64Range(row.uri, offset, length),
            (offset) => showRow(row.id, { offset }),
          );
          row.state = 'done';
          row.offset = row.size;
          row.received = receipt.name;
          const queue: TransferQueue = { agent_id: link.agent_id, rows: copy };
          // Stored before the row shows as done. Should this fail, the row goes to paused, and a
          // new send under the same id ends at once if the PC answers that it is done.
          await store.set(transferQueueKey(state.owner), JSON.stringify(queue), STORE_OPTION);
          await requireSame();
          showRow(row.id, { state: 'done', offset: row.size, received: receipt.name });
          sending = null;
        }
        show({ message: TRANSFER_TEXT.sent });
      } catch (error) {
        if (sending !== null) showRow(sending, { state: 'paused' });
        show({ connected: false, message: transferFailure(error) });
      }
    });
  }

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setHints(next) {
      hints = next;
    },

    async open() {
      isOpen = true;
      foreground = deps.appState.current() === 'active';
      unfollow = deps.appState.subscribe((next) => {
        foreground = next === 'active';
        if (!foreground) {
          paused = true;
          show({ camera: false, connected: false });
        }
      });
      try {
        const owner = await store.get(TRUSTED_DEVICE_OWNER_KEY);
        const auth = await store.get(AUTH_TOKEN_KEY);
        if (!owner || !OWNER.test(owner) || !auth) throw accountChanged();
        const linkText = await store.get(phoneFilesKey(owner));
        const queueText = await store.get(transferQueueKey(owner));
        // The view may have closed during the reads; a late result must not fill the token or
        // start a check.
        if (!isOpen) return;
        token = auth;
        show({ owner });
        if (linkText !== null) {
          const value: unknown = JSON.parse(linkText);
          if (validFileLink(value)) {
            show({ link: value, rows: restoreQueue(queueText, value, deps.cacheDirectory()) });
          }
        }
        autoCheck();
      } catch {
        show({ message: TRANSFER_TEXT.signIn });
      }
    },

    close() {
      paused = true;
      isOpen = false;
      unfollow?.();
      unfollow = null;
    },

    check,
    scan,
    closeCamera: () => show({ camera: false }),
    scanned,
    pair,
    choose,
    send,
    pause() {
      paused = true;
    },
    openSettings() {
      void deps.openAppSettings().catch(() => undefined);
    },
  };
}
