'use strict';
// The outside organisation's page on home batteries that the battery proposal links to; on this
// machine a short page of our own at /demo/battery-explainer (the web build's setting points here).

const PATH = '/demo/battery-explainer';

const PAGE = `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Thuisbatterijen – uitleg</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f3f7f8; color: #10295e; max-width: 40rem; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  p, li { line-height: 1.5; }
  .note { color: #64748b; font-size: 14px; }
</style>
</head>
<body>
<h1>Thuisbatterijen</h1>
<p>Een thuisbatterij slaat stroom van je zonnepanelen op die je niet direct gebruikt, zodat je die later zelf kunt gebruiken.</p>
<ul>
  <li>Bij laden en ontladen gaat een deel van de energie verloren.</li>
  <li>Of een batterij loont, hangt af van je verbruik, je teruglevering en je energiecontract.</li>
  <li>Een grotere batterij is niet altijd beter: kijk hoeveel je op een gewone dag teruglevert.</li>
</ul>
<p class="note">Demopagina van de ontwikkelserver; in de app opent hier de uitlegpagina van een onafhankelijke organisatie.</p>
</body>
</html>
`;

module.exports = {
  name: 'batteryExplainer',
  PATH,
  handler: (pathname, method) =>
    pathname === PATH && (method === 'GET' || method === 'HEAD')
      ? () => ({ status: 200, body: PAGE, type: 'text/html; charset=utf-8' })
      : null,
  describe: (_state, url) => [`Battery explainer page (the proposal's link): ${url}${PATH}`],
};
