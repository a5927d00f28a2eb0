'use strict';
// The one catalog web app served here: a small page that tells its host it is ready and can
// ask to be closed, with the page messages the app understands.

const PAGE = `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Notities</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6fb; color: #1c2540; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { line-height: 1.4; }
  button { font-size: 16px; padding: 10px 18px; border-radius: 10px; border: 0; background: #2f5bea; color: #fff; }
</style>
</head>
<body>
<h1>Notities</h1>
<p id="status">Deze demo-app draait binnen KQZ.</p>
<button id="close" type="button">Sluiten</button>
<script>
  // Inside the phone app the web view offers ReactNativeWebView; in the browser build the app
  // hosts the page in a frame and listens to the parent's messages.
  function send(type) {
    var data = JSON.stringify({ type: type });
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(data);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(data, '*');
    }
  }
  document.getElementById('close').addEventListener('click', function () { send('kqz.close'); });
  send('kqz.ready');
</script>
</body>
</html>
`;

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="#2f5bea"/>
<rect x="26" y="20" width="44" height="56" rx="6" fill="#fff"/>
<path d="M34 36h28M34 48h28M34 60h18" stroke="#2f5bea" stroke-width="5" stroke-linecap="round"/>
</svg>
`;

/**
 * Keys are matched as whole pathnames, so `/demo-apps/notities` without the last slash finds
 * nothing. The folder path and `index.html` share one PAGE string and therefore cannot drift
 * apart.
 */
const DEMO_APP_FILES = {
  '/demo-apps/notities/': { type: 'text/html; charset=utf-8', body: PAGE },
  '/demo-apps/notities/index.html': { type: 'text/html; charset=utf-8', body: PAGE },
  '/demo-apps/notities/icon.svg': { type: 'image/svg+xml', body: ICON },
};

/**
 * Gives the table's own entry rather than a copy, so a caller that changed `type` or `body` would
 * change it for later requests too. Any path outside the table gives null.
 */
function demoAppFile(pathname) {
  // The own-property test matters because a plain lookup also finds names every object inherits:
  // `toString` would give a function instead of null.
  return Object.prototype.hasOwnProperty.call(DEMO_APP_FILES, pathname)
    ? DEMO_APP_FILES[pathname]
    : null;
}

module.exports = { demoAppFile };
