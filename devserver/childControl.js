'use strict';
// Child control at the group API: the mobile control path (a child's agents, their open apps
// and timers, extra-time grants, requests from the chat) and the week planner (read, update
// guarded by the revision). Each demo child has simulated PCs; a grant is applied to the timer of
// the PC it names. Only a parent of the child may ask.

const { findMemberByNumber, sessionMember } = require('./demoData');
const { bearerToken, isJsonContentType } = require('./identity');

const MOBILE_CONTROL_PATH = '/api/kqzagent/mobile_control.php';
const PLANNER_GET_PATH = '/api/kqzagent/weekplanner_get.php';
const PLANNER_UPDATE_PATH = '/api/kqzagent/weekplanner_update.php';

const APP_ID = /^[a-z0-9_]{1,100}$/;
/**
 * These lists give the fields in the order the body must have them; sameFields compares place by
 * place, so changing the order here changes which requests are accepted.
 */
const STATUS_FIELDS = ['action', 'child_kqz'];
const GRANT_FIELDS = ['event_id', 'child_kqz', 'agent_id', 'app_id', 'minutes', 'action'];
const GRANT_FIELDS_FOR_REQUEST = [
  'event_id',
  'request_id',
  'child_kqz',
  'agent_id',
  'app_id',
  'minutes',
  'action',
];
const UPDATE_FIELDS = ['child_kqz_number', 'expected_revision', 'snapshot'];
const REFUSED_GRANT_TEXT = 'Tendro heeft deze opdracht geweigerd: de daglimiet is al verlengd.';
const HOUR_S = 3600;

/**
 * The headers key is added only when headers are given, as with the Allow header of a 405.
 */
function failure(status, error, headers) {
  return { status, json: { success: false, error }, ...(headers ? { headers } : {}) };
}

function success(fields) {
  return { status: 200, json: { success: true, ...fields } };
}

/**
 * The end is left out: range(15, 20) gives 15, 16, 17, 18, 19, so the last allowed hour starts at
 * 19:00 and runs to 20:00.
 */
const range = (from, to) => Array.from({ length: to - from }, (_, i) => from + i);

/** The date in Amsterdam as "YYYY-MM-DD". */
function amsterdamDay(ms) {
  // The parts are picked by type, so the result does not hang on how the locale orders or
  // separates a date. The zone matters around midnight: 23:30 UTC in January is already 00:30 on
  // the next day in Amsterdam.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Amsterdam',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(ms);
  const get = (type) => parts.find((p) => p.type === type).value;
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/**
 * Builds new objects at each call, so no two snapshots share an app entry. Roblox has no
 * daily_minutes because its time limit is off.
 */
function plannerApps() {
  return [
    {
      id: 'minecraft',
      name: 'Minecraft',
      time_limit_enabled: true,
      daily_minutes: 60,
      schedule: { enabled: true },
    },
    {
      id: 'youtube',
      name: 'YouTube',
      time_limit_enabled: true,
      daily_minutes: 45,
      schedule: { enabled: true },
    },
    { id: 'roblox', name: 'Roblox', time_limit_enabled: false, schedule: { enabled: true } },
    {
      id: 'fortnite',
      name: 'Fortnite',
      time_limit_enabled: true,
      daily_minutes: 30,
      schedule: { enabled: true },
    },
  ];
}

/** A version-1 planning with school and weekend days, two overrides and exceptions for today. */
function versionOneSnapshot(now) {
  // Taken once, so both exceptions fall on the same day: the day the state was made.
  const today = amsterdamDay(now);
  // Days count from Monday as 0, which makes key 2 Wednesday. The custom days for Roblox differ
  // from the profiles: Friday gains hour 20 after 15 to 19, Saturday gains 21 after 8 to 20, and
  // Sunday loses hour 8.
  return {
    week_schedule_enabled: true,
    apps: plannerApps(),
    planning: {
      version: 1,
      days: ['school', 'school', 'school', 'school', 'school', 'weekend', 'weekend'],
      profiles: {
        // Wednesday afternoon is free from one o'clock.
        school: { hours: [7, ...range(15, 20)], day_hours: { 2: [7, ...range(13, 20)] } },
        weekend: { hours: range(8, 21) },
      },
      overrides: {
        roblox: { mode: 'custom', days: { 4: { 20: true }, 5: { 21: true }, 6: { 8: false } } },
        fortnite: { mode: 'blocked', days: {} },
      },
      exceptions: [
        // A longer evening today for Minecraft, and YouTube kept off during dinner.
        {
          app_id: 'minecraft',
          start: `${today}T20:00:00`,
          end: `${today}T21:30:00`,
          action: 'allow',
        },
        {
          app_id: 'youtube',
          start: `${today}T18:00:00`,
          end: `${today}T19:00:00`,
          action: 'block',
        },
      ],
    },
  };
}

/** The older per-app form: awake hours and allowed hours per weekday. */
function olderFormSnapshot() {
  // Days 0 to 4 get the hours 15 to 19, days 5 and 6 get 9 to 19. Both apps below point to this
  // one array; the replies carry a copy of it.
  const week = Array.from({ length: 7 }, (_, day) => (day < 5 ? range(15, 20) : range(9, 20)));
  return {
    week_schedule_enabled: true,
    apps: [
      {
        id: 'roblox',
        name: 'Roblox',
        allowed: true,
        time_limit_enabled: true,
        daily_minutes: 40,
        schedule: { enabled: true, awake_start: 8, awake_end: 20, week },
      },
      {
        id: 'discord',
        name: 'Discord',
        allowed: false,
        time_limit_enabled: false,
        schedule: { enabled: true, week },
      },
    ],
  };
}

/**
 * Gives up to two children a record, keyed by member number, with PCs, grants, requests and a
 * planner. The two are set up differently so that the online, stale, offline, old-form and
 * new-form cases can be met without preparation.
 */
function createState(state, now) {
  const at = now();
  const seconds = Math.floor(at / 1000);
  // The first demo member is the parent of the demo children.
  const parent = state.members[0];
  // The first two children in member order get records. Another child of this parent would be
  // answered with 404 by childFor.
  const [first, second] = state.members.filter((m) => parent && m.parentIds.includes(parent.id));
  const children = new Map();
  if (first) {
    // The timers hold seconds: 12 * 60 + 20 is 740, or 12 minutes 20. Roblox on the laptop has no
    // limit, so a grant for it is refused, while the same app on the family PC can be extended.
    children.set(first.kqzNumber, {
      agents: [
        {
          id: 'agent-daan-laptop',
          name: `Laptop van ${first.firstName}`,
          online: true,
          // Seen again at every status read: this PC reports all the time.
          live: true,
          seen: seconds,
          active_apps: ['minecraft', 'youtube'],
          timers: {
            minecraft: { limited: true, remaining: 30 * 60 },
            youtube: { limited: true, remaining: 12 * 60 + 20 },
            roblox: { limited: false, remaining: 0 },
          },
        },
        {
          id: 'agent-family-pc',
          name: 'Gezins-pc',
          online: true,
          live: false,
          // Its last report of open apps is long past.
          seen: seconds - 2 * HOUR_S,
          active_apps: ['roblox'],
          timers: { roblox: { limited: true, remaining: 20 * 60 } },
        },
      ],
      grants: [
        { id: `mobile_${at - 86400000}_k3v9x0c2m1qa`, minutes: 30, status: 'confirmed' },
        { id: `mobile_${at - 2 * 86400000}_p8w2r7t4n6za`, minutes: 15, status: 'expired' },
      ],
      requests: [
        {
          id: 'req-501',
          event_id: `chat_request_${at}_501`,
          app_id: 'minecraft',
          name: 'Minecraft',
          text: 'Mag ik nog een half uur Minecraft? Mijn kasteel is bijna af!',
          minutes: 30,
          status: 'open',
        },
      ],
      planner: { revision: 7, snapshot: versionOneSnapshot(at) },
    });
  }
  // This child's PC is offline, so a grant for it ends as "pending" and its 1500 seconds stay as
  // they are.
  if (second) {
    children.set(second.kqzNumber, {
      agents: [
        {
          id: 'agent-lotte-pc',
          name: `Pc van ${second.firstName}`,
          online: false,
          live: false,
          seen: seconds - 26 * HOUR_S,
          active_apps: [],
          timers: { roblox: { limited: true, remaining: 25 * 60 } },
        },
      ],
      grants: [],
      requests: [],
      planner: { revision: 3, snapshot: olderFormSnapshot() },
    });
  }
  // refuseNext and reviseAfterRead are each armed by a control route and go back to null when
  // used, so they work on one request. received logs the grants that went through, oldest first,
  // while a child's own grants list runs newest first.
  return { children, received: [], refuseNext: null, reviseAfterRead: null };
}

/** The parent asking, or the failure to answer with. */
function authorise(state, request) {
  // The token must come in two headers and be equal in both. The second is wrapped as an
  // authorization header so that bearerToken can read it in the same way.
  const token = bearerToken(request.headers);
  const second = bearerToken({ authorization: request.headers['x-kqz-id-authorization'] });
  if (!token || !second || token !== second) return { fail: failure(401, 'Niet aangemeld.') };
  const member = sessionMember(state, token);
  if (!member) return { fail: failure(401, 'Je sessie is verlopen.') };
  return { member };
}

/** The child's record when `member` is one of its parents, else the failure. */
function childFor(state, own, member, number) {
  // The number comes unchecked from a JSON body or from the query, where a missing parameter gives
  // null, so its type is tested before the lookup.
  if (typeof number !== 'string') return { fail: failure(400, 'Kind ontbreekt.') };
  const child = findMemberByNumber(state, number);
  // A member who exists but has no record, such as the parent, is answered with 404 like an
  // unknown number. The 403 is for a child with a record whose parents do not include the asker.
  const record = child ? own.children.get(child.kqzNumber) : undefined;
  if (!child || !record) return { fail: failure(404, 'Onbekend kind.') };
  if (!child.parentIds.includes(member.id))
    return { fail: failure(403, 'Geen ouder van dit kind.') };
  return { child, record };
}

/**
 * Returns { body } or { fail }, like the other helpers, so a handler can stop at the first failure
 * by passing it on.
 */
function jsonBody(request) {
  if (request.method !== 'POST')
    return { fail: failure(405, 'Method not allowed', { Allow: 'POST' }) };
  if (!isJsonContentType(request.headers['content-type']))
    return { fail: failure(400, 'Ongeldig verzoek.') };
  let body;
  try {
    body = JSON.parse(request.body);
  } catch {
    return { fail: failure(400, 'Ongeldig verzoek.') };
  }
  // JSON such as null, 5 or [] parses without an error, but the callers read named fields from the
  // result, and reading one from null would throw.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { fail: failure(400, 'Ongeldig verzoek.') };
  }
  return { body };
}

/**
 * Compares names and places, not values: { child_kqz, action } fails against STATUS_FIELDS
 * although both fields are there. JSON.parse keeps the order in which such names were sent.
 */
function sameFields(body, fields) {
  const keys = Object.keys(body);
  return keys.length === fields.length && keys.every((key, i) => key === fields[i]);
}

function statusReply(state, record) {
  const seconds = Math.floor(state.now() / 1000);
  // live is taken out here because it steers this simulation and is no part of the answer. A live
  // PC shows as seen 3 seconds ago at each read; the others keep their stored time.
  const agents = record.agents.map(({ live, ...agent }) => ({
    ...agent,
    seen: live ? seconds - 3 : agent.seen,
    active_apps: [...agent.active_apps],
    timers: JSON.parse(JSON.stringify(agent.timers)),
  }));
  // A copy one level deep is enough for grants and requests, because their entries hold plain
  // values; the timers above are nested and need a full copy.
  return success({
    agents,
    grants: record.grants.map((grant) => ({ ...grant })),
    requests: record.requests.map((entry) => ({ ...entry })),
  });
}

/**
 * All checks come before the first change, so a refused grant leaves timers, requests and lists as
 * they were.
 */
function grant(state, own, body, child, record) {
  // The presence of request_id picks the list: a request_id of null still asks for the longer one
  // and then fails at the request lookup.
  const fields = body.request_id === undefined ? GRANT_FIELDS : GRANT_FIELDS_FOR_REQUEST;
  if (!sameFields(body, fields)) return failure(400, 'Velden ontbreken of staan niet op volgorde.');
  const { event_id: eventId, request_id: requestId, agent_id: agentId, app_id: appId } = body;
  const { minutes } = body;
  if (typeof eventId !== 'string' || eventId === '') return failure(400, 'Opdracht-id ontbreekt.');
  if (!Number.isInteger(minutes) || minutes < 1 || minutes > 720) {
    return failure(400, 'Kies 1 tot 720 minuten.');
  }
  if (typeof appId !== 'string' || !APP_ID.test(appId)) return failure(400, 'Onbekende app.');
  // The same grant sent again is answered as the first time, and applied once.
  const earlier = record.grants.find((entry) => entry.id === eventId);
  // Stands before the planned refusal and the request check. A retry thus does not use up the
  // refusal, and a repeated answer to a request gets its first status instead of a 409 for a
  // request that is no longer open.
  if (earlier) return success({ status: earlier.status });
  if (own.refuseNext) {
    const refusal = own.refuseNext;
    // Cleared before answering, so the next try with the same event_id can go through: nothing was
    // stored for this one. Requests that failed the checks above do not use up the refusal.
    own.refuseNext = null;
    return failure(refusal.status, refusal.error);
  }
  const agent = record.agents.find((entry) => entry.id === agentId);
  if (!agent) return failure(400, 'Onbekende pc.');
  const timer = agent.timers[appId];
  // Without a limit there is no remaining time to add to, so an unlimited app is refused just like
  // one the PC does not know.
  if (!timer || timer.limited !== true)
    return failure(400, 'Deze app heeft geen tijdslimiet op deze pc.');
  let answered = null;
  if (requestId !== undefined) {
    answered = record.requests.find((entry) => entry.id === requestId);
    // The answer must carry the event_id and the app of the request itself. The minutes are not
    // compared, so a parent may give 15 where 30 were asked.
    if (!answered || answered.event_id !== eventId || answered.app_id !== appId) {
      return failure(400, 'Onbekend verzoek.');
    }
    if (answered.status !== 'open') return failure(409, 'Dit verzoek is al beantwoord.');
  }
  // An online PC takes the time at once; an offline one would only get it at its next report.
  const status = agent.online ? 'confirmed' : 'pending';
  // Minutes become seconds: 30 minutes on a Minecraft timer of 1800 makes it 3600. For an offline
  // PC the timer is left alone.
  if (agent.online) timer.remaining += minutes * 60;
  // Moves the request away from "open", also when the grant is still pending, so it cannot be
  // answered a second time.
  if (answered) answered.status = status;
  // Stored under the event_id, which is where the check for an earlier grant finds it when the app
  // sends it again. The newest goes in front.
  record.grants.unshift({ id: eventId, minutes, status });
  own.received.push({
    child_kqz: child.kqzNumber,
    event_id: eventId,
    request_id: requestId ?? null,
    agent_id: agentId,
    app_id: appId,
    minutes,
    status,
    received_at: new Date(state.now()).toISOString(),
  });
  return success({ status });
}

/**
 * The sign-in is checked before the method and the body, so a GET without a token gets 401 rather
 * than 405. The child is settled before the action, so both actions start from a record the parent
 * may use.
 */
function mobileControl(state, request, own) {
  const who = authorise(state, request);
  if (who.fail) return who.fail;
  const parsed = jsonBody(request);
  if (parsed.fail) return parsed.fail;
  const { body } = parsed;
  const found = childFor(state, own, who.member, body.child_kqz);
  if (found.fail) return found.fail;
  switch (body.action) {
    case 'status':
      if (!sameFields(body, STATUS_FIELDS)) return failure(400, 'Ongeldig verzoek.');
      return statusReply(state, found.record);
    case 'grant':
      // grant checks its own fields, because it first has to see which of the two lists applies.
      return grant(state, own, body, found.child, found.record);
    default:
      return failure(400, 'Onbekende actie.');
  }
}

/**
 * The snapshot is copied, so a later change to the stored plan cannot reach an answer already
 * built.
 */
function plannerReply(child, record) {
  return success({
    weekplanner: {
      child_kqz_number: child.kqzNumber,
      revision: record.planner.revision,
      snapshot: JSON.parse(JSON.stringify(record.planner.snapshot)),
    },
  });
}

function plannerGet(state, request, own) {
  if (request.method !== 'GET') return failure(405, 'Method not allowed', { Allow: 'GET' });
  const who = authorise(state, request);
  if (who.fail) return who.fail;
  const found = childFor(state, own, who.member, request.query.get('child_kqz_number'));
  if (found.fail) return found.fail;
  // The answer has to be built before the revision moves. With revision 7 the app reads 7 while 8
  // is stored, and its update with expected_revision 7 then meets a 409.
  const reply = plannerReply(found.child, found.record);
  // Someone else saves right after this read: an update built on it meets a newer revision.
  if (own.reviseAfterRead === found.child.kqzNumber) {
    own.reviseAfterRead = null;
    found.record.planner.revision += 1;
  }
  return reply;
}

function plannerUpdate(state, request, own) {
  const who = authorise(state, request);
  if (who.fail) return who.fail;
  const parsed = jsonBody(request);
  if (parsed.fail) return parsed.fail;
  const { body } = parsed;
  // The field list is checked before the child is looked up, so a body with missing or extra
  // fields gets the general 400 whoever the child is.
  if (!sameFields(body, UPDATE_FIELDS)) return failure(400, 'Ongeldig verzoek.');
  const found = childFor(state, own, who.member, body.child_kqz_number);
  if (found.fail) return found.fail;
  const { snapshot, expected_revision: expected } = body;
  if (!Number.isSafeInteger(expected)) return failure(400, 'Revisie ontbreekt.');
  // Just the outline of the snapshot is tested; what is inside the apps and the planning is stored
  // as it was sent, so both the older and the newer form can be saved.
  if (
    typeof snapshot !== 'object' ||
    snapshot === null ||
    typeof snapshot.week_schedule_enabled !== 'boolean' ||
    !Array.isArray(snapshot.apps)
  ) {
    return failure(400, 'Ongeldige planning.');
  }
  const { planner } = found.record;
  // Two editors who both read revision 7 cannot both save: the first makes it 8 and the second,
  // still expecting 7, is refused. Comparing and writing happen without a pause between them, so
  // no other request can slip in.
  if (expected !== planner.revision) return failure(409, 'De planning is intussen gewijzigd.');
  planner.snapshot = JSON.parse(JSON.stringify(snapshot));
  planner.revision += 1;
  // The answer carries the new revision, which the app needs as expected_revision for its next
  // save.
  return plannerReply(found.child, found.record);
}

const HANDLERS = {
  [MOBILE_CONTROL_PATH]: mobileControl,
  [PLANNER_GET_PATH]: plannerGet,
  [PLANNER_UPDATE_PATH]: plannerUpdate,
};

function handler(pathname) {
  // Own keys alone count, so a name inherited from Object.prototype is not taken for a handler.
  return Object.prototype.hasOwnProperty.call(HANDLERS, pathname) ? HANDLERS[pathname] : null;
}

/**
 * With no number given, the first child that got a record is meant. Null stands for an unknown
 * member, a member without a record, or a state without children.
 */
function controlChildNumber(state, own, number) {
  if (number === undefined) return [...own.children.keys()][0] ?? null;
  const child = findMemberByNumber(state, String(number));
  return child && own.children.has(child.kqzNumber) ? child.kqzNumber : null;
}

function control(state, own, { method, path, body }) {
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /__dev/child-control/grants':
      return { status: 200, json: { ok: true, grants: own.received } };
    case 'POST /__dev/child-control/refuse-grant': {
      // The range keeps a refusal an error status: 200 or 302 is turned down. A second call before
      // the next grant replaces the first refusal.
      const status = body.status ?? 422;
      if (!Number.isInteger(status) || status < 400 || status > 599) {
        return { status: 400, json: { ok: false, error: 'status must be 400..599' } };
      }
      const error = typeof body.error === 'string' ? body.error : REFUSED_GRANT_TEXT;
      own.refuseNext = { status, error };
      return { status: 200, json: { ok: true, status, error } };
    }
    case 'POST /__dev/child-control/revise-planning': {
      // Someone else saves the plan: the revision moves on, the plan stays as it was; now, or
      // right after the app's next read of it (between the read and the update of a switch).
      const number = controlChildNumber(state, own, body.kqz_number);
      if (!number) return { status: 404, json: { ok: false, error: 'unknown child' } };
      const { planner } = own.children.get(number);
      // Just the literal true waits for the next read. In that case the answer below still shows
      // the old revision, for instance 7; without it the answer shows 8.
      if (body.after_next_read === true) own.reviseAfterRead = number;
      else planner.revision += 1;
      return { status: 200, json: { ok: true, revision: planner.revision } };
    }
    default:
      // Null leaves the route to the caller, also for an unknown path under /__dev/child-control.
      return null;
  }
}

function describe(state, url) {
  // Reads the numbers from this service's state, so it can run only after createState has filled
  // state.services.childControl.
  const numbers = [...state.services.childControl.children.keys()];
  return [
    `Child control: the demo parent's children ${numbers.join(' and ')} with their PCs and plans`,
    `  grants received: GET ${url}/__dev/child-control/grants`,
    `  refuse the next grant: POST ${url}/__dev/child-control/refuse-grant {status?, error?}`,
    `  save the plan behind the parent's back: POST ${url}/__dev/child-control/revise-planning` +
      ' {kqz_number?, after_next_read?}',
  ];
}

module.exports = {
  name: 'childControl',
  kind: 'group',
  createState,
  handler,
  control,
  describe,
  MOBILE_CONTROL_PATH,
  PLANNER_GET_PATH,
  PLANNER_UPDATE_PATH,
  REFUSED_GRANT_TEXT,
};
