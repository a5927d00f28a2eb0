'use strict';
// The product services the devserver plays beyond the identity routes and the group API basics,
// one module each. A service module exports:
//   name                      its key in state.services
//   createState(state, now)   its own demo state, made anew at /__dev/reset (optional)
//   handler(pathname, method) a handler for the paths it serves, else null; the handler gets
//                             (state, request, ownState, runtime) and returns { status, json } or
//                             { status, body, type } or { status, raw(res) }, or a promise of one
//   maxBodyBytes              the largest request body its paths take (512 KiB when absent)
//   kind                      'identity' or 'group' (how failures and the log treat it; optional)
//   control(state, ownState, { method, path, query, body, origin, runtime })
//                             answers its /__dev/ routes with { status, json }, else null (optional)
//   start({ getState, url, host, log, runtime }) starts sockets of its own; resolves to a stop
//                             function
// `runtime` is an object of the service's own that lives as long as the server (sockets, temporary
// folders), unlike its state, which /__dev/reset makes anew.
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
  require('./kqzId'),
  require('./pushTaps'),
  require('./tendroAgent'),
  require('./presenceResponder'),
  require('./batteryExplainer'),
  require('./wallet'),
  require('./familyProduct'),
];
