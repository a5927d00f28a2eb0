'use strict';
// The product services the devserver plays beyond the identity routes and the group API basics,
// one module each. A service module exports:
//   name                      its key in state.services
//   createState(state, now)   its own demo state, made anew at /__dev/reset (optional)
//   handler(pathname, method) a handler for the paths it serves, else null; the handler gets
//                             (state, request, ownState) and returns { status, json } or
//                             { status, body, type } or { status, raw(res) }, or a promise of one
//   kind                      'identity' or 'group' (how failures and the log treat it; optional)
//   control(state, ownState, { method, path, query, body, origin })
//                             answers its /__dev/ routes with { status, json }, else null (optional)
//   start({ getState, url, host, log }) starts sockets of its own; resolves to a stop function
//   describe(state, url)      lines that `npm start` prints (optional)
// One line a service, so that services added side by side merge cleanly.
// prettier-ignore
module.exports = [
  require('./peloraGroups'),
  require('./halvoHub'),
  require('./chat'),
  require('./childControl'),
  require('./readingApi'),
  require('./meters'),
  require('./calendar'),
  require('./calls'),
  require('./kqzDevices'),
  require('./batteryExplainer'),
];
