// Module hooks that let Node import the app's own TypeScript source (the translation function
// and its tables) for the scenarios: each file is transpiled on its own, as Metro does, and the
// app configuration, which needs Expo, is replaced by the few values the tables read.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const CONFIG_STUB = 'kqz-e2e:app-config';
const CONFIG_SOURCE = `export const appConfig = ${JSON.stringify({
  identityHost: 'http://127.0.0.1',
  groupApiHost: 'http://127.0.0.1',
})};`;

export async function resolve(specifier, context, next) {
  const parent = context.parentURL ?? '';
  if (/\.tsx?$/.test(parent) && (specifier.startsWith('./') || specifier.startsWith('../'))) {
    const base = new URL(specifier, parent);
    if (base.pathname.endsWith('/src/platform/appConfig')) {
      return { url: CONFIG_STUB, shortCircuit: true };
    }
    for (const ending of ['.ts', '.tsx', '/index.ts']) {
      const candidate = new URL(`${base.href}${ending}`);
      if (existsSync(fileURLToPath(candidate))) return { url: candidate.href, shortCircuit: true };
    }
  }
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (url === CONFIG_STUB) return { format: 'module', source: CONFIG_SOURCE, shortCircuit: true };
  if (url.startsWith('file:') && /\.tsx?$/.test(url)) {
    const file = fileURLToPath(url);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        isolatedModules: true,
      },
    });
    return { format: 'module', source: outputText, shortCircuit: true };
  }
  return next(url, context);
}
