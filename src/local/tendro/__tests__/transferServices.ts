// Fakes for the Tendro screens: a file agent inside the hub module, the picker, the files in the
// cache and the identity check, handed to the screens through the two contexts.
import { createHash } from 'node:crypto';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import type { HttpReply, HttpRequest } from '../../../platform/http';
import type { PickedDocuments } from '../../../platform/documentPickerTypes';
import type { CameraAccess } from '../../../platform/permissionTypes';
import type { FileLink } from '../fileService';
import type { TendroServices } from '../tendroServices';
import { fakeUdp } from './fakeUdp';

export const OWNER = 'KQZ-204815637';
export const AGENT_ID = 'tendro-1';
export const AGENT_HOST = '192.168.178.20';
export const PIN = 'a1'.repeat(32);
/**
 * Picked files need a uri below this folder to survive a queue restore.
 */
export const CACHE = 'file:///data/cache/';

/** A stored link to this agent, with the token it knows. */
export const TEST_LINK: FileLink = {
  agent_id: AGENT_ID,
  name: 'Werkkamer-pc',
  owner: OWNER,
  host: AGENT_HOST,
  port: 47836,
  pin: PIN,
  token: '77'.repeat(32),
};

/**
 * The code is also the message, so tests can compare either one.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

/** The PC's pairing code for this agent, valid five minutes from `now`. */
export function fileCode(now: number, fields: Record<string, unknown> = {}): string {
  // The code hands over a secret, not the token; the token becomes known to the agent through
  // claim.
  const { token: _token, ...agent } = TEST_LINK;
  // `expires` is in whole seconds, rounded down: a `now` of 1999 ms gives 1 + 300 = 301. `fields`
  // comes last and can override any member.
  const invitation = {
    version: 1,
    ...agent,
    secret: 'b2'.repeat(32),
    expires: Math.floor(now / 1000) + 300,
    ...fields,
  };
  return `KQZ-FILES-1.${Buffer.from(JSON.stringify(invitation)).toString('base64url')}`;
}

/**
 * `held` grows by one chunk at a time and its length is the offset reported to the client; `size`
 * is what the first begin announced.
 */
interface AgentFile {
  size: number;
  held: Buffer;
  done: boolean;
}

/**
 * A hub module whose agent keeps files in memory. `gate(name)` runs before each request is
 * answered (a test holds it, or throws there); the agent sits at `agent.host`.
 */
export function fakeFileAgent() {
  // Counts the tokens handed out, so each differs from the last: the first is 63 zeros and a 1, in
  // the 64-digit form of the link's token.
  let tokens = 0;
  // Read anew at each request, so a test can change the host, the gate or the known tokens while a
  // screen is running.
  const agent = {
    host: AGENT_HOST,
    tokens: new Set<string>([TEST_LINK.token]),
    files: new Map<string, AgentFile>(),
    requests: [] as { name: string; host: string; token: string; body: unknown }[],
    gate: async (_name: string): Promise<void> => undefined,
  };
  // A finished file reports its full size, the hash of the bytes held and a name chosen by the PC,
  // such as "pc-f0f0", which lets a test tell it from the picked name. A pending one reports how
  // much is held.
  const reply = (id: string, file: AgentFile) =>
    JSON.stringify(
      file.done
        ? {
            ok: true,
            id,
            size: file.size,
            offset: file.size,
            state: 'done',
            sha256: createHash('sha256').update(file.held).digest('hex'),
            name: `pc-${id.slice(0, 4)}`,
          }
        : { ok: true, id, size: file.size, offset: file.held.length, state: 'pending' },
    );
  const native: HalvoNativeModule = {
    async newToken() {
      tokens += 1;
      return tokens.toString(16).padStart(64, '0');
    },
    async agentRequest(host, pin, path, token, body) {
      const name = path.slice('/v1/files/'.length);
      const parsed: unknown = body === null ? null : JSON.parse(body);
      // Logged before the gate and the checks, so refused and held-up requests are counted too.
      agent.requests.push({ name, host, token, body: parsed });
      // The checks come after the gate: a host or token changed while a request is held already
      // applies to that request.
      await agent.gate(name);
      if (host !== agent.host) throw codeError('AGENT_UNREACHABLE');
      if (pin !== PIN) throw codeError('AGENT_PIN');
      // Has to come before the token check, since the token being claimed is not in the set yet.
      if (name === 'claim') {
        agent.tokens.add(token);
        return JSON.stringify({ ok: true, agent_id: AGENT_ID, owner: OWNER, paired: true });
      }
      if (!agent.tokens.has(token)) throw codeError('AGENT_HTTP_401');
      if (name === 'status') {
        return JSON.stringify({
          ok: true,
          agent_id: AGENT_ID,
          owner: OWNER,
          ready: true,
          chunk_bytes: 524288,
          max_file_bytes: 536870912,
        });
      }
      const { id } = parsed as { id: string };
      if (name === 'begin') {
        const { size } = parsed as { size: number };
        // A second begin for the same id keeps the bytes and the first size, which is what makes
        // resuming possible.
        if (!agent.files.has(id)) agent.files.set(id, { size, held: Buffer.alloc(0), done: false });
        return reply(id, agent.files.get(id)!);
      }
      const file = agent.files.get(id);
      if (!file) throw codeError('AGENT_HTTP_404');
      if (name === 'chunk') {
        const { offset, data } = parsed as { offset: number; data: string };
        // A chunk must join exactly onto the held bytes: with 524288 held, offset 0 or 1048576 is
        // refused with a 409.
        if (offset !== file.held.length) throw codeError('AGENT_HTTP_409');
        file.held = Buffer.concat([file.held, Buffer.from(data, 'base64')]);
        return reply(id, file);
      }
      // From here on `reply` gives the done form, also to a later begin for this id.
      file.done = true;
      return reply(id, file);
    },
  };
  return { native, agent };
}

/** The Tendro services with files of the test's own in the cache folder. */
export function transferServices(
  options: {
    files?: Record<string, Buffer>;
    picks?: PickedDocuments[];
    member?: string;
    camera?: CameraAccess;
  } = {},
) {
  // Returned to the test as well, so removing an entry makes a picked file disappear while a
  // screen still lists it.
  const files = new Map(Object.entries(options.files ?? {}));
  // Copied because `shift` below uses the list up; the caller's array stays whole.
  const picks = [...(options.picks ?? [])];
  const seen: { url: string; headers: Record<string, string> | undefined; credentials?: string }[] =
    [];
  // Answers any address with the same signed-in member; a different `options.member` stands for an
  // account that does not own the link.
  const request: HttpRequest = async (url, init) => {
    seen.push({ url, headers: init.headers, credentials: init.credentials });
    const reply: HttpReply = {
      status: 200,
      ok: true,
      url,
      header: () => null,
      text: JSON.stringify({ ok: true, user: { kqz_number: options.member ?? OWNER } }),
    };
    return reply;
  };
  const udp = fakeUdp();
  const services: TendroServices = {
    udp: udp.facility,
    // A fixed number makes the ids of an agent search predictable: they end in "-7".
    randomBelow: () => 7,
    request,
    identityHost: 'https://id.kqz.test',
    // Once the prepared picks are used up, the picker acts as if the member cancelled.
    pickDocuments: async () => picks.shift() ?? { canceled: true },
    fileInfo: async (uri) => {
      const bytes = files.get(uri);
      return bytes
        ? { exists: true, isDirectory: false, size: bytes.length }
        : { exists: false, isDirectory: false, size: null };
    },
    // A missing file throws here, whereas `fileInfo` reports it as not existing. A range past the
    // end comes back shorter, as it does for a file that shrank.
    readBase64Range: async (uri, position, length) => {
      const bytes = files.get(uri);
      if (!bytes) throw new Error('gone');
      return bytes.subarray(position, position + length).toString('base64');
    },
    cacheDirectory: () => CACHE,
    cameraAccess: async () => options.camera ?? { state: 'granted', canAskAgain: true },
    // Asking gives the same answer as looking, so a refused camera stays refused after the
    // request.
    requestCameraAccess: async () => options.camera ?? { state: 'granted', canAskAgain: true },
  };
  return { services, files, seen, sockets: udp.sockets };
}
