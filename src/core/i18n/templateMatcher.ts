// Finds the catalogue template that a joined text came from ("12,50 opgeslagen als ..." comes
// from "{value0} opgeslagen als ..."). Texts can come from servers, so the matcher avoids
// backtracking: each template is matched by one forward scan over the text.
//
// The rule: literal pieces match exactly; every {valueN} takes one or more characters other than
// line breaks, as few as possible; the whole text must be covered. Taking, for each placeholder in
// turn, the nearest next literal piece that no line break separates from it gives the same values
// a backtracking lazy pattern gives. Why: if any assignment fits, moving one placeholder's end
// to the nearest fitting piece keeps the rest fitting (the skipped stretch was inside the longer
// capture or inside a copy of the piece; a piece that holds a line break cannot occur twice within
// one capture's reach), so the nearest ends are the first ones backtracking reaches.

export interface TemplateMatch {
  /** The catalogue key (a Dutch text with placeholders) that matched. */
  key: string;
  /** Placeholder name to the text it matched. */
  values: Record<string, string>;
}

export type TemplateMatcher = (text: string) => TemplateMatch | null;

/** Texts longer than this are never tried. */
export const MAX_TEMPLATE_TEXT = 4096;

const VALUE_PLACEHOLDER = /\{(value\d+)\}/g;

interface Template {
  key: string;
  /** Literal pieces around the placeholders: names.length + 1 pieces, some possibly empty. */
  pieces: readonly string[];
  names: readonly string[];
  minLength: number;
}

function compile(key: string): Template | null {
  const pieces: string[] = [];
  const names: string[] = [];
  let last = 0;
  for (const found of key.matchAll(VALUE_PLACEHOLDER)) {
    pieces.push(key.slice(last, found.index));
    names.push(found[1] as string);
    last = found.index + found[0].length;
  }
  pieces.push(key.slice(last));
  if (names.length === 0) return null;
  // Short literal parts ("Gas {value0}") would catch ordinary texts; they are not templates.
  if (pieces.join('').trim().length <= 8) return null;
  const literalLength = pieces.reduce((sum, piece) => sum + piece.length, 0);
  return { key, pieces, names, minLength: literalLength + names.length };
}

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/** For each position, the position of the first line break at or after it (text length if none). */
function nextLineBreaks(text: string): Int32Array {
  const next = new Int32Array(text.length + 1);
  next[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i--) {
    next[i] = isLineBreak(text.charCodeAt(i)) ? i : (next[i + 1] as number);
  }
  return next;
}

function matchTemplate(
  template: Template,
  text: string,
  lineBreaks: () => Int32Array | null,
): Record<string, string> | null {
  const { pieces, names } = template;
  const first = pieces[0] as string;
  const final = pieces[names.length] as string;
  if (text.length < template.minLength || !text.startsWith(first) || !text.endsWith(final)) {
    return null;
  }
  const breaks = lineBreaks();
  const values: Record<string, string> = {};
  let start = first.length;
  for (let i = 0; i < names.length; i++) {
    const isLast = i === names.length - 1;
    const piece = pieces[i + 1] as string;
    const end = isLast ? text.length - final.length : text.indexOf(piece, start + 1);
    if (end < start + 1) return null;
    if (breaks && (breaks[start] as number) < end) return null;
    values[names[i] as string] = text.slice(start, end);
    start = end + piece.length;
  }
  return values;
}

function templatesOf(keys: Iterable<string>): Template[] {
  const templates: Template[] = [];
  for (const key of keys) {
    const template = compile(key);
    if (template) templates.push(template);
  }
  return templates;
}

/** The keys that become templates, in the order the matcher tries them. */
export function templateKeysOf(keys: Iterable<string>): string[] {
  return templatesOf(keys).map((template) => template.key);
}

/** Builds the matcher once from the catalogue keys, in the catalogue's order. */
export function templateMatcher(keys: Iterable<string>): TemplateMatcher {
  const templates = templatesOf(keys);
  return (text) => {
    if (text.length > MAX_TEMPLATE_TEXT) return null;
    let breaks: Int32Array | null | undefined;
    const lineBreaks = () => {
      if (breaks === undefined) {
        breaks = /[\n\r\u2028\u2029]/.test(text) ? nextLineBreaks(text) : null;
      }
      return breaks;
    };
    for (const template of templates) {
      const values = matchTemplate(template, text, lineBreaks);
      if (values) return { key: template.key, values };
    }
    return null;
  };
}
