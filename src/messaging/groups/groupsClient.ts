// The read-only client of the member's Pelora groups ("circles"): the joined groups, a group's
// channels with the opening messages of one of them, and a channel's messages. Every reply is
// checked and cut to fixed limits before the groups screen shows it.
import { isRecord } from '../../core/isRecord';
import { appConfig } from '../../platform/appConfig';
import { httpRequest, isHttpError, parseJson, type HttpRequest } from '../../platform/http';

export interface JoinedGroup {
  /**
   * When it comes from parseJoinedGroups, this is trimmed, 1 to 100 characters long, and holds
   * only letters, digits, underscores and hyphens.
   */
  circleNumber: string;
  name: string;
  /**
   * Left out when the reply gives no whole number from 0 to 100,000.
   */
  memberCount?: number;
  /** A data URI of a JPEG, PNG or WebP picture. */
  imageUri?: string;
}

export type GroupChannelType = 'page' | 'call' | 'chat';

export interface GroupChannel {
  channelId: string;
  name: string;
  type: GroupChannelType;
  /**
   * Empty when the reply has no text here, and cut at MAX_CHANNEL_CONTENT when it is longer.
   */
  content: string;
  canPost: boolean;
  /** Only on the channel whose messages came with the channel list. */
  initialMessages?: GroupMessage[];
}

export interface GroupMessage {
  messageId: string;
  author: string;
  content: string;
  /** Shown as received, never parsed; may be empty. */
  createdAt: string;
}

export const GROUPS_PATH = '/api.pelora/circles.php';
export const GROUPS_TIMEOUT_MS = 20000;
/**
 * Equals 16 × 1024 × 1024, counted in characters and handed to the request as its limit.
 */
export const GROUPS_MAX_CHARS = 16_777_216;
const MAX_TOKEN_CHARS = 8192;

export const MAX_GROUPS = 500;
export const MAX_CHANNELS = 100;
export const MAX_MESSAGES = 500;
const MAX_NAME = 160;
const MAX_KIND = 20;
export const MAX_CHANNEL_CONTENT = 500_000;
export const MAX_MESSAGE_CONTENT = 20_000;
const MAX_AUTHOR_NAME = 160;
const MAX_AUTHOR_ID = 120;
const MAX_CREATED_AT = 64;
/**
 * Counts base64 characters, not bytes: four characters carry three bytes, so 22,000 allows a
 * picture of about 16,500 bytes.
 */
export const MAX_PICTURE_CHARS = 22_000;

const PAGE_MARK = '__TENDRO_PAGE_V1__';
/**
 * Serves for group ids and for channel ids given as text. Both end up in the query string.
 */
const GROUP_ID = /^[A-Za-z0-9_-]{1,100}$/;
const DIGIT_ID = /^[0-9]{1,20}$/;
const BARE_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * The picture type is read from how the base64 text begins. A picture with any other beginning is
 * dropped.
 */
const PICTURE_TYPES: readonly (readonly [prefix: string, type: string])[] = [
  ['/9j/', 'jpeg'],
  ['iVBORw0KGgo', 'png'],
  ['UklGR', 'webp'],
];

export const GROUPS_TEXT = {
  signInMissing: 'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.',
  signInExpired: 'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.',
  tooLarge: 'Het antwoord van Pelora is te groot.',
  unreadable: 'Pelora gaf geen leesbaar antwoord terug.',
  badGroupAsked: 'Pelora gaf geen geldige groep terug.',
  badChannelAsked: 'Pelora gaf geen geldig kanaal terug.',
  groupList: 'Pelora gaf geen geldige groepenlijst terug.',
  channelList: 'Pelora gaf geen geldige kanalenlijst terug.',
  messageList: 'Pelora gaf geen geldige berichtenlijst terug.',
  otherChannel: 'Pelora gaf berichten van een ander kanaal terug.',
} as const;

/** What a GET reports for a status that is not ok, and for a reply that is not `ok` true. */
interface ReplyTexts {
  forbidden: string;
  /**
   * Without this text a 404 falls through to the general status text.
   */
  notFound?: string;
  status(status: number): string;
  invalid: string;
}

const GROUP_LIST_TEXTS: ReplyTexts = {
  forbidden: 'Je hebt geen toegang tot je Pelora-groepen.',
  notFound: 'De groepen zijn nog niet beschikbaar op de Pelora-server.',
  status: (status) => `Je groepen ophalen is niet gelukt (HTTP ${status}).`,
  invalid: GROUPS_TEXT.groupList,
};

const GROUP_CONTENT_TEXTS: ReplyTexts = {
  forbidden: 'Je hebt geen toegang tot deze Pelora-groep.',
  status: (status) => `De groepsinhoud ophalen is niet gelukt (HTTP ${status}).`,
  invalid: 'Pelora gaf geen geldig antwoord terug.',
};

type Reply = Record<string, unknown>;

export interface GroupsClientOptions {
  request?: HttpRequest;
  /** The chat product's origin; the app's setting when left out. */
  host?: string;
  timeoutMs?: number;
  maxChars?: number;
}

export interface GroupsClient {
  requestJoinedGroups(sessionToken: string): Promise<JoinedGroup[]>;
  requestGroupChannels(sessionToken: string, group: JoinedGroup): Promise<GroupChannel[]>;
  requestChannelMessages(
    sessionToken: string,
    circleNumber: string,
    channelId: string,
  ): Promise<GroupMessage[]>;
  /** The GET of the channel and message requests: the reply record, checked for `ok` true. */
  peloraGet(sessionToken: string, address: string): Promise<Reply>;
}

/** Cuts a text to `max` UTF-16 units without leaving half of a surrogate pair at the end. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  // The last unit that would be kept is checked. For 'ab😀' (4 units) and max 3, that unit is the
  // first half of the emoji, so the result is 'ab', one unit shorter than max.
  const end = text.charCodeAt(max - 1);
  return text.slice(0, end >= 0xd800 && end <= 0xdbff ? max - 1 : max);
}

/**
 * Refuses fractions, NaN, negatives and numbers above 2^53 - 1, where String(value) might no
 * longer give the digits that were sent.
 */
const isSafeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isGroupId = (value: unknown): value is string =>
  typeof value === 'string' && GROUP_ID.test(value);

function pictureUri(image: unknown): string | undefined {
  // The length is tested first, so the pattern below never runs over an oversized text.
  if (typeof image !== 'string' || image.length > MAX_PICTURE_CHARS) return undefined;
  const kind = PICTURE_TYPES.find(([prefix]) => image.startsWith(prefix));
  if (!kind || !BARE_BASE64.test(image)) return undefined;
  return `data:image/${kind[1]};base64,${image}`;
}

/** The joined groups of a reply's `circles`; entries out of form are skipped. */
export function parseJoinedGroups(circles: unknown): JoinedGroup[] {
  // A list that is too long is refused whole, not shortened: 500 entries pass, 501 throw. An empty
  // list is valid and gives no groups.
  if (!Array.isArray(circles) || circles.length > MAX_GROUPS) {
    throw new Error(GROUPS_TEXT.groupList);
  }
  const groups: JoinedGroup[] = [];
  const seen = new Set<string>();
  for (const entry of circles) {
    if (!isRecord(entry)) continue;
    // Only text counts as a group id. A numeric circle_number becomes '' here, fails GROUP_ID
    // below, and the entry is skipped.
    const id = typeof entry.circle_number === 'string' ? entry.circle_number.trim() : '';
    const name = typeof entry.name === 'string' ? entry.name.trim() : '';
    // A group name over the limit drops the entry, whereas parseChannels cuts a long channel name.
    // When an id occurs twice the first usable entry wins, because an id is noted only after all
    // these checks have passed.
    if (!GROUP_ID.test(id) || name === '' || name.length > MAX_NAME || seen.has(id)) continue;
    seen.add(id);
    const group: JoinedGroup = { circleNumber: id, name };
    // A bad count or picture costs the group only that field, not its place in the list.
    if (isSafeCount(entry.member_count) && entry.member_count <= 100_000) {
      group.memberCount = entry.member_count;
    }
    const imageUri = pictureUri(entry.image);
    if (imageUri !== undefined) group.imageUri = imageUri;
    groups.push(group);
  }
  return groups;
}

/**
 * Message ids become text. The number 42 gives '42', while text keeps its exact digits ('0042'
 * stays '0042') and may run to 20 digits, beyond what a safe integer can hold.
 */
function messageId(value: unknown): string | null {
  if (isSafeCount(value)) return String(value);
  return typeof value === 'string' && DIGIT_ID.test(value) ? value : null;
}

/**
 * Returns null instead of '' so that callers can chain fallbacks with ??. Text of only spaces is
 * not empty and is kept.
 */
function nonEmptyText(value: unknown, max: number): string | null {
  return typeof value === 'string' && value !== '' ? cut(value, max) : null;
}

/** A channel's messages in the reply's order; entries out of form are skipped. */
export function parseMessages(list: unknown): GroupMessage[] {
  // As with groups, one entry over the limit refuses the whole list.
  if (!Array.isArray(list) || list.length > MAX_MESSAGES) {
    throw new Error(GROUPS_TEXT.messageList);
  }
  const messages: GroupMessage[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = messageId(entry.message_id);
    const content = nonEmptyText(entry.content, MAX_MESSAGE_CONTENT);
    // Id and content are required. A missing author or time does not drop the message, and two
    // messages with the same id both stay.
    if (id === null || content === null) continue;
    messages.push({
      messageId: id,
      author:
        nonEmptyText(entry.author_name, MAX_AUTHOR_NAME) ??
        nonEmptyText(entry.author_id, MAX_AUTHOR_ID) ??
        'Pelora',
      content,
      createdAt: typeof entry.created_at === 'string' ? cut(entry.created_at, MAX_CREATED_AT) : '',
    });
  }
  return messages;
}

/**
 * Gives the id as text whichever way it was sent, so 7 and '7' both become '7' and can be passed
 * back to requestChannelMessages.
 */
function channelIdOf(value: unknown): string | null {
  if (isGroupId(value)) return value;
  return isSafeCount(value) ? String(value) : null;
}

function channelType(entry: Reply, kind: string, name: string, content: string): GroupChannelType {
  // The mark outranks the stated kind, so a 'chat' whose content starts with it is still a page.
  if (kind === 'page' || content.startsWith(PAGE_MARK)) return 'page';
  // The home hints count only when no kind was given: a channel named 'Home' of kind '' is a page,
  // but one of kind 'chat' stays a chat.
  if (kind === '' && (name.toLowerCase() === 'home' || entry.icon === 'home')) return 'page';
  // Any unknown kind ends up as 'chat'.
  return kind === 'call' ? 'call' : 'chat';
}

/**
 * The caller must already have checked that circle.channels is an array within MAX_CHANNELS,
 * because the cast in the loop checks nothing.
 */
function parseChannels(circle: Reply): GroupChannel[] {
  const opening = isRecord(circle.initial_messages) ? circle.initial_messages : null;
  const openingChannel = opening && isRecord(opening.channel) ? opening.channel : null;
  const channels: GroupChannel[] = [];
  for (const entry of circle.channels as unknown[]) {
    if (!isRecord(entry)) continue;
    const channelId = channelIdOf(entry.channel_id);
    if (channelId === null) continue;
    // The cut comes before the trim, so a name that starts with 160 spaces ends up empty and its
    // channel is skipped.
    const name = typeof entry.name === 'string' ? cut(entry.name, MAX_NAME).trim() : '';
    if (name === '') continue;
    // The type field is used only when channel_type is missing, null or ''. A channel_type of
    // another form, such as a number, does not fall back to it and gives the kind ''.
    const rawKind =
      entry.channel_type === undefined || entry.channel_type === null || entry.channel_type === ''
        ? entry.type
        : entry.channel_type;
    const kind = typeof rawKind === 'string' ? cut(rawKind, MAX_KIND).toLowerCase() : '';
    const content =
      typeof entry.content === 'string' ? cut(entry.content, MAX_CHANNEL_CONTENT) : '';
    // Posting needs a literal true. Values such as 1 or 'true' leave canPost false.
    const channel: GroupChannel = {
      channelId,
      name,
      type: channelType(entry, kind, name, content),
      content,
      canPost: entry.can_post === true,
    };
    // The opening messages belong to the channel named with the same value of the same type.
    if (opening && openingChannel && openingChannel.channel_id === entry.channel_id) {
      // parseMessages throws when this is no list or too long a one, and that fails the whole
      // channel request, not just this channel.
      channel.initialMessages = parseMessages(opening.messages);
    }
    channels.push(channel);
  }
  return channels;
}

/** The same channel id, whether the echo came as text or as a whole number. */
function sameChannelId(echo: unknown, asked: string): boolean {
  // Text must match exactly: for the asked id '7' both '7' and 7 pass, but '07' does not.
  if (typeof echo === 'string') return echo === asked;
  return isSafeCount(echo) && String(echo) === asked;
}

export function createGroupsClient(options: GroupsClientOptions = {}): GroupsClient {
  const request = options.request ?? httpRequest;
  const timeoutMs = options.timeoutMs ?? GROUPS_TIMEOUT_MS;
  const maxChars = options.maxChars ?? GROUPS_MAX_CHARS;
  // The host is looked up at each request, not when the client is made, so a later change of the
  // setting or option takes effect.
  const address = (query: string) =>
    `${options.host ?? appConfig.chatProductHost}${GROUPS_PATH}${query}`;

  // The shared path of all requests. It checks the token, sends, turns a bad status into a text
  // for the member, and returns the record only when its ok is exactly true. The caller still has
  // to check the fields it reads.
  async function get(sessionToken: string, url: string, texts: ReplyTexts): Promise<Reply> {
    // An empty or overlong token fails here, before anything is sent.
    if (sessionToken === '' || sessionToken.length > MAX_TOKEN_CHARS) {
      throw new Error(GROUPS_TEXT.signInMissing);
    }
    let response;
    try {
      response = await request(url, {
        method: 'GET',
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${sessionToken}`,
          'X-KQZ-ID-Authorization': `Bearer ${sessionToken}`,
        },
        timeoutMs,
        maxChars,
      });
    } catch (error) {
      // The body is refused while it streams, before it can fill the memory.
      if (isHttpError(error, 'too_large')) throw new Error(GROUPS_TEXT.tooLarge, { cause: error });
      // Other failures, such as a timeout, reach the caller unchanged. Only the size limit gets
      // its own text, with the original error kept as cause.
      throw error;
    }
    if (!response.ok) {
      // A 401 concerns the sign-in and not what was asked for, so its text is the same for every
      // request.
      if (response.status === 401) throw new Error(GROUPS_TEXT.signInExpired);
      if (response.status === 403) throw new Error(texts.forbidden);
      // The group content texts have no notFound, so there a 404 is reported with 'HTTP 404' in
      // the status text.
      if (response.status === 404 && texts.notFound) throw new Error(texts.notFound);
      throw new Error(texts.status(response.status));
    }
    const reply = parseJson(response.text);
    if (reply === undefined) throw new Error(GROUPS_TEXT.unreadable);
    // JSON that could be read but has the wrong shape gets the caller's own text, unlike the
    // unreadable reply above.
    if (!isRecord(reply) || reply.ok !== true) throw new Error(texts.invalid);
    return reply;
  }

  // Takes a full URL and uses it as given. The host and path are not added here.
  const peloraGet = (sessionToken: string, url: string) =>
    get(sessionToken, url, GROUP_CONTENT_TEXTS);

  return {
    peloraGet,

    async requestJoinedGroups(sessionToken) {
      const reply = await get(sessionToken, address(''), GROUP_LIST_TEXTS);
      return parseJoinedGroups(reply.circles);
    },

    async requestGroupChannels(sessionToken, group) {
      // Read once, so the id that is checked, sent and compared with the reply stays the same even
      // if the group object changes during the wait.
      const circleNumber = group.circleNumber;
      if (!isGroupId(circleNumber)) throw new Error(GROUPS_TEXT.badGroupAsked);
      const reply = await peloraGet(
        sessionToken,
        address(`?circle=${encodeURIComponent(circleNumber)}&channels=1&members=1&bootstrap=1`),
      );
      const circle = reply.circle;
      // The reply must name the asked group, as text and exactly. A numeric circle_number is
      // refused even when its digits match.
      if (
        !isRecord(circle) ||
        circle.circle_number !== circleNumber ||
        !Array.isArray(circle.channels) ||
        circle.channels.length > MAX_CHANNELS
      ) {
        throw new Error(GROUPS_TEXT.channelList);
      }
      return parseChannels(circle);
    },

    async requestChannelMessages(sessionToken, circleNumber, channelId) {
      // The types only promise strings, so the form of both ids is checked before they go into a
      // URL.
      if (!isGroupId(circleNumber) || !isGroupId(channelId)) {
        throw new Error(GROUPS_TEXT.badChannelAsked);
      }
      const reply = await peloraGet(
        sessionToken,
        address(
          `?circle=${encodeURIComponent(circleNumber)}` +
            `&messages=${encodeURIComponent(channelId)}&before=0`,
        ),
      );
      // The channel echoed in the reply is compared before its messages are read, so messages of
      // one channel are never returned for another.
      const channel = reply.channel;
      if (!isRecord(channel) || !sameChannelId(channel.channel_id, channelId)) {
        throw new Error(GROUPS_TEXT.otherChannel);
      }
      return parseMessages(reply.messages);
    },
  };
}

/**
 * The functions below share this one client. It is made at the first call, so importing the module
 * builds nothing.
 */
let appClient: GroupsClient | null = null;
const app = (): GroupsClient => (appClient ??= createGroupsClient());

export const requestJoinedGroups = (sessionToken: string) =>
  app().requestJoinedGroups(sessionToken);
export const requestGroupChannels = (sessionToken: string, group: JoinedGroup) =>
  app().requestGroupChannels(sessionToken, group);
export const requestChannelMessages = (
  sessionToken: string,
  circleNumber: string,
  channelId: string,
) => app().requestChannelMessages(sessionToken, circleNumber, channelId);
export const peloraGet = (sessionToken: string, address: string) =>
  app().peloraGet(sessionToken, address);
