// The reading page: one self-contained HTML text that lays a chapter out on an A4-like sheet, cuts
// it into pages that fit, turns pages with two buttons and tells the app, after every change,
// which page shows and at which offset of the chapter it starts. It loads nothing from anywhere.
import { PAGINATION_SCRIPT } from './paginationSource.generated';

export interface ReadingPageLabels {
  /** The previous-page button's accessible label. */
  previous: string;
  /** The next-page button's accessible label. */
  next: string;
  /** The word before the page count ("Pagina 3 / 12"). */
  page: string;
}

/** What the page posts after every render, as compact JSON in this field order. */
export interface PageMessage {
  type: 'page';
  offset: number;
  page: number;
  total: number;
}

export const MIN_PAGE_FONT = 16;
export const MAX_PAGE_FONT = 40;

/** Text for HTML content and double-quoted attributes (the page writes no other kind). */
export function escapeHtml(text: string): string {
  return (
    text
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      // A raw carriage return would be read back as a line feed and move every later offset.
      .replace(/\r/g, '&#13;')
  );
}

/** A JSON string that cannot end the script it stands in. */
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const startOffset = (offset: unknown): number =>
  typeof offset === 'number' && Number.isSafeInteger(offset) && offset >= 0 ? offset : 0;

export function pageFontSize(fontSize: number): number {
  if (!Number.isFinite(fontSize)) return MIN_PAGE_FONT;
  return Math.min(MAX_PAGE_FONT, Math.max(MIN_PAGE_FONT, fontSize));
}

const POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'";

const STYLE = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%;text-size-adjust:100%;scrollbar-gutter:stable}
body{margin:0;padding:16px 16px 84px;background:#e9edf5;color:#1f2533}
.sheet{margin:0 auto;width:100%;max-width:580px;aspect-ratio:210/297;min-height:0;display:flex;flex-direction:column;
padding:clamp(22px,6vw,46px);background:#fffdf8;border-radius:6px;box-shadow:0 2px 10px rgba(15,42,95,.16)}
.text{flex:1 1 auto;min-height:0;overflow:visible}
.text,.measure{font-family:Georgia,serif;font-size:var(--font);line-height:1.65;white-space:pre-wrap;
overflow-wrap:anywhere;word-break:normal}
.text p,.measure p{margin:0 0 .85em}
.text p:last-child,.measure p:last-child{margin-bottom:0}
.number{flex:none;height:16px;line-height:16px;margin-top:14px;text-align:center;font:12px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#6b7385}
.bar{position:fixed;left:0;right:0;bottom:0;display:flex;align-items:center;justify-content:space-between;gap:12px;
padding:8px 12px;background:rgba(255,255,255,.96);border-top:1px solid #d5deec;
font:14px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#33415c}
.bar button{min-height:44px;min-width:48px;font-size:22px;line-height:1;border:1px solid #d5deec;border-radius:12px;
background:#fff;color:#0f2a5f;cursor:pointer}
.bar button:disabled{opacity:.3;cursor:default}
.bar button:focus-visible{outline:3px solid #157cff;outline-offset:2px}
.status{flex:1;text-align:center}
.measure{position:absolute;left:-100000px;top:0;visibility:hidden}
`;

// Runs in the page. Pages, anchor and messages as the app expects; the pagination itself comes
// from pagination.ts.
const SCRIPT = `
var textBox = document.getElementById('text');
var measure = document.getElementById('measure');
var numberLine = document.getElementById('number');
var statusLine = document.getElementById('status');
var previous = document.getElementById('previous');
var next = document.getElementById('next');
var paragraphs = Array.prototype.map.call(document.getElementById('copy').children, function (p) {
  return p.textContent;
});
var pages = [];
var index = 0;
var resizeTimer = null;

function show(box, parts) {
  box.textContent = '';
  for (var i = 0; i < parts.length; i++) {
    var p = document.createElement('p');
    p.textContent = parts[i];
    box.appendChild(p);
  }
}

function post() {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  var page = pages[index];
  channel.postMessage(JSON.stringify({ type: 'page', offset: page.start, page: index + 1, total: pages.length }));
}

function render() {
  var page = pages[index];
  if (!page) return;
  show(textBox, page.parts);
  anchor = page.start;
  previous.disabled = index === 0;
  next.disabled = index === pages.length - 1;
  statusLine.textContent = PAGE_LABEL + ' ' + (index + 1) + ' / ' + pages.length;
  numberLine.textContent = String(index + 1);
  post();
}

// The measuring box holds the page's parts so far and the candidate as its last paragraph;
// parts already laid out stay, so each test changes one paragraph.
function fitTest(limit) {
  var laidOut = null;
  var count = 0;
  var candidate = document.createElement('p');
  measure.textContent = '';
  measure.appendChild(candidate);
  return function (parts, text) {
    if (parts !== laidOut || parts.length < count) {
      measure.textContent = '';
      measure.appendChild(candidate);
      laidOut = parts;
      count = 0;
    }
    for (; count < parts.length; count++) {
      var p = document.createElement('p');
      p.textContent = parts[count];
      measure.insertBefore(p, candidate);
    }
    candidate.textContent = text;
    return measure.offsetHeight <= limit;
  };
}

function repaginate() {
  var height = textBox.clientHeight;
  var width = textBox.clientWidth;
  if (height < 30 || width < 30) return;
  measure.style.width = width + 'px';
  pages = paginate(paragraphs, fitTest(height - 2));
  measure.textContent = '';
  index = pageIndexFor(pages, anchor);
  render();
}

previous.addEventListener('click', function () {
  if (index <= 0) return;
  index -= 1;
  render();
  window.scrollTo(0, 0);
});
next.addEventListener('click', function () {
  if (index >= pages.length - 1) return;
  index += 1;
  render();
  window.scrollTo(0, 0);
});
window.addEventListener('resize', function () {
  if (resizeTimer !== null) clearTimeout(resizeTimer);
  resizeTimer = setTimeout(function () {
    resizeTimer = null;
    repaginate();
  }, 80);
});
var fontsReady = document.fonts && document.fonts.ready ? document.fonts.ready : Promise.resolve();
fontsReady.then(null, function () {}).then(function () {
  requestAnimationFrame(repaginate);
});
`;

/** The whole reading page of a chapter, its styles and script inline. */
export function readingHTML(
  paragraphs: readonly string[],
  offset: number,
  fontSize: number,
  labels: ReadingPageLabels,
): string {
  const copy = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=3">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    `<style>:root{--font:${pageFontSize(fontSize)}px}${STYLE}</style>`,
    '</head><body>',
    '<main class="sheet"><div id="text" class="text"></div>',
    '<div id="number" class="number" aria-hidden="true"></div></main>',
    '<nav class="bar">',
    `<button id="previous" type="button" aria-label="${escapeHtml(labels.previous)}">‹</button>`,
    '<div id="status" class="status" role="status" aria-live="polite"></div>',
    `<button id="next" type="button" aria-label="${escapeHtml(labels.next)}">›</button>`,
    '</nav>',
    `<div id="copy" hidden>${copy}</div>`,
    '<div id="measure" class="measure" aria-hidden="true"></div>',
    '<script>(function () {',
    '"use strict";',
    `var PAGE_LABEL = ${scriptString(labels.page)};`,
    `var anchor = ${startOffset(offset)};`,
    PAGINATION_SCRIPT,
    SCRIPT,
    '})();</script>',
    '</body></html>',
  ].join('\n');
}
