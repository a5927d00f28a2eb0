'use strict';
// The chat product's groups API: GET /api.pelora/circles.php in three query forms (the joined
// groups; a group's channels with the opening messages of one channel; a channel's messages).
// Both session headers must carry the same live session. Replies are {ok: true, ...}, failures
// {ok: false, error} with a fitting status. The controls under /__dev/groups make the next
// requests fail with a status, answer with a redirect or send a body past the app's limit.

const { acceptsJson, bothHeadersMember } = require('./groupApi');

const GROUPS_PATH = '/api.pelora/circles.php';
/** The largest body the app reads; the oversize answer sends more. */
const APP_BODY_LIMIT = 16_777_216;
const NEXT_ANSWERS = new Set(['status', 'redirect', 'oversize']);

// A 64 by 64 PNG: a tree on a hill under the sun.
const LINDE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAB30lEQVR4AdXBsY2cQBSA4X+fSHARjinBAUVMREAJU8EhTYiE' +
  'K6AEAqKpwNEELuHFDlyCSS1tdBK7MOzdgd733d5+/cUywTjBOME4wTjBOME4wTjBuIKLDGXPE90SyCZcYSh7nhvKnmwF5xrK' +
  'ngxD2QPdEtgjGCecaCh7jhjKnj3CWYay57ih7NkkGCcYJxgnGCcYV3DQFBueaN3M6QqyTbFh0xQboHUzJxLyTLEhzxQbTiRk' +
  'mGLDEVNsWOmWwHHdEtgk7Jliw3FTbFjplsAR3RLYIxgnbJpiw6um2LDSLaFbAnu6JXRLIINwhW4JPNctgWwFF+mWwGcQjCt4' +
  'ldM/3MXqO9cRjBOME4wTjCvY1Lp5ig0vad3MnqSeTXU1sqngCkk9eZJ67upq5BFhT+tmjmvdzCNJfVLPcUl9Us+KkKF1M0e0' +
  'bmYlqU/q+ZikPqnnHSFP62bytG5mJann8yT1ST13BdlaNwNTbHiidTMrST1fI6mvq/FWjw6oq5GD/v38wd23t988ktTz9YS7' +
  'pD6p5/Mk9Zyi4J2kHqirkQ9I6jlRwUpSD9TVyEFJPacreCKpB+pqZE9Sz3Vu9eiwTDBOME4wTjBOME4wTjBOME4wTjBOME4w' +
  'TjBOME4wTjBOMO4/xuKOxNUTFI4AAAAASUVORK5CYII=';

// Starts like a PNG but holds no picture, so the app has to fall back to its drawn icon.
const DAMAGED_PICTURE = 'iVBORw0KGgoAAAAAAAAAAAAAAAAAAAAA';

/**
 * Missing details are left out altogether instead of being sent as null or empty, so a message may
 * come without a name, an author id or a time.
 */
const message = (id, author, content, createdAt) => ({
  message_id: id,
  content,
  ...(author.name ? { author_name: author.name } : {}),
  ...(author.id ? { author_id: author.id } : {}),
  ...(createdAt ? { created_at: createdAt } : {}),
});

/**
 * The demo groups per member number. Each group lists its channels in wire form; `messages`
 * are a channel's messages in the order the service sends them, `bootstrap` names the channel
 * whose messages come with the channel list.
 */
function demoGroups() {
  // Built anew on each call, so separate states share no groups or messages. Message ids are
  // partly numbers and partly strings, and the lists are sorted neither by id nor by time; they
  // are sent just as they stand. A group without `bootstrap` gets no opening messages.
  return {
    'KQZ-204815637': [
      {
        circle_number: 'buurt-linde',
        name: 'Buurtvereniging De Linde',
        member_count: 23,
        image: LINDE_PICTURE,
        bootstrap: 'mededelingen',
        channels: [
          { channel_id: 'home', name: 'Home', icon: 'home', content: 'Welkom bij De Linde.' },
          {
            channel_id: 'mededelingen',
            name: 'Mededelingen',
            channel_type: 'chat',
            can_post: false,
            messages: [
              message(
                3,
                { name: 'Bestuur De Linde' },
                'Het buurtfeest is op zaterdag 14 juni. Opgeven kan tot 1 juni.',
                '2025-05-20T19:30:00+02:00',
              ),
            ],
          },
          // Sent as a number: the app asks for "12" and gets 12 back.
          {
            channel_id: 12,
            name: 'Algemeen',
            channel_type: 'chat',
            can_post: true,
            messages: [
              message(
                100,
                { name: 'Ilse Bakker', id: 'KQZ-572039481' },
                'Wie heeft er nog een ladder te leen?',
                '2025-03-01T09:15:42+01:00',
              ),
              message('9', { name: 'Sanne de Vries' }, 'Welkom in het kanaal Algemeen!'),
              message(
                '10',
                { id: 'KQZ-318406152' },
                'Ik kan zaterdag helpen met de heg.',
                '2025-02-28T18:05:00Z',
              ),
            ],
          },
          { channel_id: 'overleg', name: 'Wekelijks overleg', channel_type: 'call' },
          {
            channel_id: 'spelregels',
            name: 'Spelregels',
            channel_type: 'chat',
            content: '__TENDRO_PAGE_V1__{"blocks":[{"text":"Wees aardig voor elkaar."}]}',
          },
        ],
      },
      {
        circle_number: 'moestuin_zuid',
        name: 'Moestuin Zuid',
        member_count: 1,
        channels: [{ channel_id: 'oogst', name: 'Oogst en ruilen', type: 'chat', messages: [] }],
      },
      {
        circle_number: 'schoolplein',
        name: 'Ouders Schoolplein',
        member_count: 0,
        channels: [
          { channel_id: 'home', name: 'Home', content: 'Informatie voor ouders.' },
          { channel_id: 'ouderavond', name: 'Ouderavond', type: 'call' },
        ],
      },
      {
        circle_number: 'fotoclub-lens',
        name: 'Fotoclub Lens',
        member_count: 7,
        image: DAMAGED_PICTURE,
        channels: [],
      },
    ],
    'KQZ-318406152': [
      {
        circle_number: 'vv-jo11',
        name: 'Voetbal JO11',
        member_count: 14,
        channels: [
          {
            channel_id: 'team',
            name: 'Team',
            channel_type: 'chat',
            messages: [
              message(
                1,
                { name: 'Trainer Kees' },
                'Training woensdag om 17:00.',
                '2025-04-02T12:00:00+02:00',
              ),
            ],
          },
        ],
      },
    ],
  };
}

function fail(status, error, headers) {
  return { status, json: { ok: false, error }, ...(headers ? { headers } : {}) };
}

/**
 * Copies a channel without its messages. In the channel list they would otherwise go out for every
 * channel, not just for the opening one.
 */
const wireChannel = ({ messages: _messages, ...channel }) => channel;

function joinedGroups(groups) {
  return {
    status: 200,
    json: {
      ok: true,
      circles: groups.map(({ circle_number: id, name, member_count: count, image }) => ({
        circle_number: id,
        name,
        ...(count === undefined ? {} : { member_count: count }),
        ...(image === undefined ? {} : { image }),
      })),
    },
  };
}

function channelList(group) {
  // Channel ids can be numbers, hence the comparison as text. Without a `bootstrap` nothing
  // matches, and `initial_messages` is then left out of the reply.
  const opening = group.channels.find((c) => String(c.channel_id) === group.bootstrap);
  return {
    status: 200,
    json: {
      ok: true,
      circle: {
        circle_number: group.circle_number,
        name: group.name,
        member_count: group.member_count,
        channels: group.channels.map(wireChannel),
        ...(opening
          ? {
              initial_messages: {
                channel: { channel_id: opening.channel_id, name: opening.name },
                messages: opening.messages ?? [],
              },
            }
          : {}),
      },
    },
  };
}

function channelMessages(group, channelId) {
  // The query always gives text: "12" finds the channel stored as 12, and the reply carries the
  // number again.
  const channel = group.channels.find((c) => String(c.channel_id) === channelId);
  // A channel that holds no message list, such as a call or a page, gets the same 404 as an
  // unknown one. An empty list is different and gives 200 with no messages.
  if (!channel || !Array.isArray(channel.messages)) return fail(404, 'Kanaal niet gevonden.');
  return {
    status: 200,
    json: {
      ok: true,
      channel: { channel_id: channel.channel_id, name: channel.name },
      messages: channel.messages,
    },
  };
}

/** Which of the three reads the query asks for, or null for any other query. */
function queryForm(query) {
  // Sorting makes the order in the address irrelevant. A name given twice appears twice in the
  // joined text, so it matches none of the forms.
  const keys = [...query.keys()].sort().join(',');
  if (keys === '') return 'groups';
  const one = (name) => query.getAll(name).length === 1;
  // getAll gives an empty list for a missing name, so this refuses a missing group as well as a
  // repeated or an empty one.
  if (!one('circle') || query.get('circle') === '') return null;
  if (
    keys === 'bootstrap,channels,circle,members' &&
    ['channels', 'members', 'bootstrap'].every((name) => one(name) && query.get(name) === '1')
  ) {
    return 'channels';
  }
  // Only the value "0" for `before` is accepted, so there is no paging further back.
  if (keys === 'before,circle,messages' && one('messages') && query.get('before') === '0') {
    return 'messages';
  }
  return null;
}

function oversize() {
  return {
    status: 200,
    // Gets the response object and writes the reply itself, piece by piece, so the large body
    // never has to exist as one string.
    raw(res) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // An error event without a listener would be thrown, and an app that breaks off a too large
      // reply may well cause one.
      res.on('error', () => undefined);
      const chunk = 'x'.repeat(1 << 20);
      // The limit is 16 chunks of 1,048,576 characters, and one more makes 17. The body is thus
      // past the limit whatever the opening and closing text add.
      let left = Math.ceil(APP_BODY_LIMIT / chunk.length) + 1;
      // Once the connection is closed, setting the count to 0 ends the loop in pump.
      res.on('close', () => {
        left = 0;
      });
      // Written only as fast as the app reads, so an app that stops reading stops the flow.
      const pump = () => {
        while (left > 0) {
          left -= 1;
          // A false result means the buffer is full, yet this chunk has been accepted. That is why
          // it is counted off before the write, and pump continues with the next one on drain.
          if (!res.write(chunk)) {
            res.once('drain', pump);
            return;
          }
        }
        // Closes the string and the object, so a reader that takes it all gets valid JSON. After a
        // broken connection there is nothing left to end.
        if (!res.destroyed) res.end('"}');
      };
      // The opening text has to go out before the first chunk, which would otherwise stand outside
      // the JSON string.
      res.write('{"ok":true,"circles":[],"padding":"');
      pump();
    },
  };
}

/** The answer a control set for the next request, taken once. */
function takeNext(own) {
  // Answers are used in the order they were set. One with `times` 2 serves two requests: the count
  // goes 2, 1, 0 and at 0 the next in line takes its place.
  const next = own.next[0];
  if (!next) return null;
  next.times -= 1;
  if (next.times <= 0) own.next.shift();
  // The target is this same path with a query that queryForm does not know. An app that follows
  // the redirect therefore gets 400, and that request uses up no further answer.
  if (next.answer === 'redirect') {
    return {
      status: 302,
      body: '',
      type: 'text/plain',
      headers: { Location: `${GROUPS_PATH}?moved=1` },
    };
  }
  if (next.answer === 'oversize') return oversize();
  return fail(next.status, `Testfout (HTTP ${next.status}).`);
}

function circles(state, request, own) {
  if (request.method !== 'GET') return fail(405, 'Method not allowed', { Allow: 'GET' });
  if (!acceptsJson(request)) return fail(406, 'Not acceptable');
  const { member, error } = bothHeadersMember(state, request.headers);
  if (!member) return fail(401, error);
  const form = queryForm(request.query);
  if (!form) return fail(400, 'Ongeldig verzoek.');
  // Taken only after method, Accept header, session and query have passed, so a refused request
  // does not use up a set answer. It comes before the group lookup, so it also replaces what would
  // have been a 403 or 404.
  const set = takeNext(own);
  if (set) return set;

  // A member without an entry simply has no groups, which gives an empty list and not an error.
  const groups = own.groups[member.kqzNumber] ?? [];
  if (form === 'groups') return joinedGroups(groups);
  const group = groups.find((g) => g.circle_number === request.query.get('circle'));
  // Only the member's own groups are searched, so a group that does not exist and one the member
  // is not in give the same answer.
  if (!group) return fail(403, 'Je bent geen lid van deze groep.');
  return form === 'channels'
    ? channelList(group)
    : channelMessages(group, request.query.get('messages'));
}

/**
 * Returns the reason for refusal or null. `status` is looked at only for the answer of that name;
 * for the other two it may be missing or anything else.
 */
function validNext(body) {
  if (typeof body !== 'object' || body === null || !NEXT_ANSWERS.has(body.answer)) {
    return 'answer must be status, redirect or oversize';
  }
  if (
    body.answer === 'status' &&
    !(Number.isInteger(body.status) && body.status >= 300 && body.status <= 599)
  ) {
    return 'status must be 300..599';
  }
  // A missing `times` is fine and counts as 1 when the answer is queued. Zero, negative and
  // fractional values are refused.
  if (body.times !== undefined && !(Number.isInteger(body.times) && body.times >= 1)) {
    return 'times must be >= 1';
  }
  return null;
}

module.exports = {
  name: 'peloraGroups',
  GROUPS_PATH,
  demoGroups,
  // There is one queue for all members, so a set answer goes to whichever valid request comes
  // first.
  createState: () => ({ groups: demoGroups(), next: [] }),
  handler: (pathname) => (pathname === GROUPS_PATH ? circles : null),
  control(_state, own, { method, path, body }) {
    if (path === '/__dev/groups' && method === 'GET') {
      const names = Object.fromEntries(
        Object.entries(own.groups).map(([number, groups]) => [number, groups.map((g) => g.name)]),
      );
      return { status: 200, json: { ok: true, groups: names, next: own.next } };
    }
    if (path !== '/__dev/groups/next') return null;
    if (method === 'DELETE') {
      // Drops all answers still waiting, including what is left of one already partly used.
      own.next = [];
      return { status: 200, json: { ok: true, next: 0 } };
    }
    if (method !== 'POST') return null;
    const problem = validNext(body);
    if (problem) return { status: 400, json: { ok: false, error: problem } };
    // Added at the end, so earlier answers are served first. Only these three fields are kept from
    // the body.
    own.next.push({ answer: body.answer, status: body.status, times: body.times ?? 1 });
    // `next` counts queued entries, not requests: one answer with `times` 3 on an empty queue
    // reports 1.
    return { status: 200, json: { ok: true, next: own.next.length } };
  },
  describe(state, url) {
    const own = state.services.peloraGroups;
    const lines = ['Pelora groups (GET /api.pelora/circles.php):'];
    for (const [number, groups] of Object.entries(own.groups)) {
      lines.push(`  ${number}: ${groups.map((g) => g.name).join(', ')}`);
    }
    lines.push(
      `  next request fails, redirects or is too large: POST ${url}/__dev/groups/next ` +
        '{"answer":"status","status":503} | {"answer":"redirect"} | {"answer":"oversize"}',
    );
    return lines;
  },
};
