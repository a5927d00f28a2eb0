// Every text that the app's code writes out for the translation function is a catalogue key (or a
// text a mend added), so no screen shows a text that no table can translate. The check reads the
// source of src/ as it stands, so texts of screens added later are checked as well.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { templateKeysOf } from '../../core/i18n/templateMatcher';
import { addedTexts } from '../addedTexts';
import { buildTranslationTables } from '../tables';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

interface PassedText {
  file: string;
  line: number;
  text: string;
  /** A template literal with values in it, written in its key form. */
  joined: boolean;
}

/** The literal texts an expression can give: both branches of a choice, a template's key form. */
function literalTexts(node: ts.Expression): { text: string; joined: boolean; at: ts.Node }[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [{ text: node.text, joined: false, at: node }];
  }
  if (ts.isTemplateExpression(node)) {
    const text =
      node.head.text +
      node.templateSpans.map((span, i) => `{value${i}}${span.literal.text}`).join('');
    return [{ text, joined: true, at: node }];
  }
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
}

/** The argument holding the text: `t(text, …)`, `i18n.t(text, …)`, `translate(language, text, …)`. */
function textArgument(call: ts.CallExpression): ts.Expression | undefined {
  const callee = call.expression;
  const name = ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : undefined;
  if (name === 't') return call.arguments[0];
  if (name === 'translate' && call.arguments.length >= 2) return call.arguments[1];
  return undefined;
}

function passedTexts(file: string): PassedText[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: PassedText[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const argument = textArgument(node);
      for (const { text, joined, at } of argument ? literalTexts(argument) : []) {
        const line = source.getLineAndCharacterOfPosition(at.getStart(source)).line + 1;
        found.push({ file: path.relative(SRC, file), line, text, joined });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const catalogue = buildTranslationTables('id.kqz.nl').appTranslations;
// Product names that screens pass through the translation function; no table holds them, so they
// show as written in every language.
const NAMES = ['KQZ-ID', 'Kindrel'];
const keys = new Set([
  ...Object.keys(catalogue.nl ?? {}),
  ...Object.keys(addedTexts.nl ?? {}),
  ...NAMES,
]);
const templates = new Set(templateKeysOf(Object.keys(catalogue.en ?? {})));
const texts = sourceFiles(SRC).flatMap(passedTexts);

test('the scan finds the texts the screens pass', () => {
  expect(texts.length).toBeGreaterThan(100);
  expect(texts.map(({ text }) => text)).toContain('Terug naar Home');
});

test('every literal text passed to the translation function is a catalogue key', () => {
  const strangers = texts
    .filter(({ text, joined }) => !joined && !keys.has(text))
    .map(({ file, line, text }) => `${file}:${line}: ${JSON.stringify(text)}`);
  expect(strangers).toEqual([]);
});

test('a text joined with values in the code reaches its template', () => {
  // It is translated only through the template matcher, so its key form must be a template.
  const strangers = texts
    .filter(({ text, joined }) => joined && !templates.has(text))
    .map(({ file, line, text }) => `${file}:${line}: ${JSON.stringify(text)}`);
  expect(strangers).toEqual([]);
});
