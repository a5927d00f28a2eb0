'use strict';
// The in-memory world of the stand-in services: a demo parent with two children and a friend,
// their sessions, trusted devices, pairing codes and what the app has sent. Everything lives for
// one server run only.

const crypto = require('node:crypto');

const PAIR_CODE_LIFETIME_MS = 60 * 60 * 1000;
const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
const CHALLENGE_ATTEMPTS = 5;
const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;

/** The demo accounts. Only the devserver knows them; they are printed when it starts. Sanne is
 * the family's middle generation: Daan's mother and Ineke's daughter. */
const DEMO_MEMBERS = [
  {
    id: 1042,
    kqzNumber: 'KQZ-204815637',
    password: 'zonnebloem-42',
    totpCode: '482916',
    parentIds: [1046],
    firstName: 'Sanne',
    middleName: 'de',
    lastName: 'Vries',
    email: 'sanne@demo.kqz.example',
  },
  {
    id: 1043,
    kqzNumber: 'KQZ-318406152',
    password: 'regenboog-17',
    totpCode: null,
    parentIds: [1042],
    firstName: 'Daan',
    middleName: 'de',
    lastName: 'Vries',
    email: 'daan@demo.kqz.example',
  },
  {
    id: 1044,
    kqzNumber: 'KQZ-572039481',
    password: 'zeilboot-63',
    totpCode: null,
    parentIds: [],
    firstName: 'Noor',
    middleName: '',
    lastName: 'Bakker',
    email: 'noor@demo.kqz.example',
  },
  {
    id: 1045,
    kqzNumber: 'KQZ-427519308',
    password: 'vlinder-23',
    totpCode: null,
    parentIds: [1042],
    firstName: 'Lotte',
    middleName: 'de',
    lastName: 'Vries',
    email: 'lotte@demo.kqz.example',
  },
  {
    id: 1046,
    kqzNumber: 'KQZ-617280394',
    password: 'tulpenveld-63',
    totpCode: null,
    parentIds: [],
    firstName: 'Ineke',
    middleName: '',
    lastName: 'Mulder',
    email: 'ineke@demo.kqz.example',
  },
];

function hexToken(bytes = 32) {
  return crypto.randomBytes(bytes).toString('hex');
}

function createDemoState(now = Date.now) {
  const [parent, child] = DEMO_MEMBERS;
  const grandparent = DEMO_MEMBERS.find((m) => m.id === 1046);
  return {
    members: DEMO_MEMBERS.map((m) => ({ ...m, parentIds: [...m.parentIds] })),
    /** session token -> { memberId, expiresAt } */
    sessions: new Map(),
    /** challenge token -> { memberId, expiresAt, attemptsLeft } */
    challenges: new Map(),
    /** pairing code (lower case) -> { memberId, expiresAt } */
    pairCodes: new Map(),
    /** device token -> { memberId, deviceName, deviceType, createdAt, lastUsedAt } */
    trustedDevices: new Map(),
    /** member id -> push tokens the identity service knows (route push_token_unregister) */
    expoPushTokens: new Map(),
    /** member id -> { token, enabled } at the chat push path */
    chatPush: new Map(),
    usageReports: [],
    supportReports: [],
    nextFeedbackId: 5001,
    linkInvitations: new Map([
      [
        parent.id,
        [
          {
            id: 12,
            from_name: 'Noor Bakker',
            relation: 'Vriendin',
            requester_kqz_number: 'KQZ-572039481',
          },
          // Older services name the fields differently; the app reads both.
          { id: 13, name: 'Jeroen Smit', type: 'Collega', kqz_number: 'KQZ-660184273' },
        ],
      ],
      [child.id, []],
      [1044, []],
      [1045, []],
      [grandparent.id, []],
    ]),
    parentRequests: new Map([
      [
        parent.id,
        [
          {
            id: 'pr-7',
            child_name: `${child.firstName} ${child.middleName} ${child.lastName}`,
            requester_kqz_number: child.kqzNumber,
          },
        ],
      ],
      [child.id, []],
      [1044, []],
      [1045, []],
      [grandparent.id, []],
    ]),
    /** failure rules set through /__dev/fail */
    failures: [],
    /** what the app sent, newest last, secrets redacted */
    requests: [],
    now,
  };
}

function findMemberByNumber(state, number) {
  const wanted = String(number).trim().toUpperCase();
  return state.members.find((m) => m.kqzNumber === wanted) ?? null;
}

function findMemberById(state, id) {
  return state.members.find((m) => m.id === id) ?? null;
}

function createSession(state, memberId) {
  const token = hexToken(32);
  state.sessions.set(token, { memberId, expiresAt: state.now() + SESSION_LIFETIME_MS });
  return token;
}

function sessionMember(state, token) {
  const session = state.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= state.now()) {
    state.sessions.delete(token);
    return null;
  }
  return findMemberById(state, session.memberId);
}

function issuePairCode(state, memberId) {
  const code = `kqzpair_${hexToken(32)}`;
  const expiresAt = state.now() + PAIR_CODE_LIFETIME_MS;
  state.pairCodes.set(code, { memberId, expiresAt });
  return { code, expiresAt };
}

function issueChallenge(state, memberId) {
  const token = hexToken(24);
  state.challenges.set(token, {
    memberId,
    expiresAt: state.now() + CHALLENGE_LIFETIME_MS,
    attemptsLeft: CHALLENGE_ATTEMPTS,
  });
  return token;
}

function fullName(member) {
  return [member.firstName, member.middleName, member.lastName].filter(Boolean).join(' ');
}

/** The credentials as printed at start and served by /__dev/credentials. */
function demoCredentials(state) {
  return state.members.map((m) => ({
    kqz_number: m.kqzNumber,
    password: m.password,
    totp_code: m.totpCode,
    name: fullName(m),
  }));
}

// The catalog and the feed point at https addresses, as the real ones do: the app opens nothing
// else. The demo web app lives on a host that never resolves; the end-to-end runs serve it there
// from this server's /demo-apps/notities/ pages.
const DEMO_APP_ORIGIN = 'https://notities.apps.kqz.example';

function catalogApps() {
  return [
    {
      id: 'notities',
      name: 'Notities',
      group: 'KQZ',
      access: 'public',
      url: `${DEMO_APP_ORIGIN}/`,
      icon: `${DEMO_APP_ORIGIN}/icon.svg`,
      allowedOrigins: [DEMO_APP_ORIGIN],
    },
    {
      id: 'weekrooster',
      name: 'Weekrooster',
      // The demo parent is blocked for Teamvale, so this group app stays closed to her.
      group: 'Teamvale',
      access: 'group',
      url: 'https://rooster.kqz.example/app/',
      icon: 'https://rooster.kqz.example/icon.png',
      allowedOrigins: ['https://rooster.kqz.example'],
    },
    {
      id: 'woordjes',
      name: 'Woordjes oefenen',
      group: 'Lessora',
      access: 'public',
      url: 'https://woordjes.kqz.example/',
      icon: 'https://cdn.kqz.example/apps/woordjes.png',
      allowedOrigins: ['https://woordjes.kqz.example', 'https://cdn.kqz.example'],
    },
  ];
}

const AD_TITLES = {
  nl: 'Zonnepanelen? Bekijk wat je thuisbatterij oplevert',
  en: 'Solar panels? See what a home battery gives you',
  de: 'Solaranlage? So viel bringt ein Heimspeicher',
};

function advertisementFor(languageTag) {
  const lang = languageTag.slice(0, 2);
  return {
    enabled: true,
    title: AD_TITLES[lang] ?? AD_TITLES.nl,
    image_url: 'https://media.kqz.example/advertenties/thuisbatterij.png',
    target_url: `https://www.kqz.example/thuisbatterij?taal=${encodeURIComponent(languageTag)}`,
  };
}

module.exports = {
  DEMO_MEMBERS,
  PAIR_CODE_LIFETIME_MS,
  createDemoState,
  findMemberByNumber,
  findMemberById,
  createSession,
  sessionMember,
  issuePairCode,
  issueChallenge,
  fullName,
  demoCredentials,
  catalogApps,
  DEMO_APP_ORIGIN,
  advertisementFor,
  hexToken,
};
