/*
 * Checks the build's rule for which app modules must keep their top-level code, from three sides:
 * short source strings, paths that decide whether the rule applies at all, and real app modules
 * that act on load. A last test covers what the rule does not look into: it treats a variable
 * declaration as plain whatever its value, so a registration whose result is kept in a constant
 * would count as no effect. That test lists the app's tracked sources and parses them itself.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { appModuleSideEffects, hasTopLevelEffects } from './moduleEffects.ts';

// the tests run from the project's root
const root = `${process.cwd()}/`;

describe('which app modules keep their top-level code', () => {
  it.each([
    [
      'declarations only',
      `import { a } from './a';\nexport const b = make(a);\nexport function c() {}`,
      false,
    ],
    [
      'a component and its styles',
      `const styles = StyleSheet.create({});\nexport function V() { return null; }`,
      false,
    ],
    ['a name dressed on its own component', `export function V() {}\nV.displayName = 'V';`, false],
    [
      'types and re-exports',
      `export type T = 1;\ninterface I {}\nexport * from './x';\nexport { y } from './y';`,
      false,
    ],
    ['a repository made with new', `export const repository = new Repository();`, false],
    ['a call of its own', `import { install } from './i';\ninstall();`, true],
    ['a subscription', `EventBus.subscribe('Logout', () => undefined);`, true],
    [
      'an assignment to an imported value',
      `import { LocaleConfig } from 'c';\nLocaleConfig.defaultLocale = 'ko';`,
      true,
    ],
    ['a loop', `const table = {};\nfor (const key of keys) table[key] = key;`, true],
    ['a class with a static block', `export class A { static { register(A); } }`, true],
  ])('%s', (_name, source, effects) => {
    expect(hasTopLevelEffects(source, 'tsx')).toBe(effects);
  });

  it('leaves modules outside the app to the bundler', () => {
    const verdict = appModuleSideEffects();
    // The first two paths get undefined from their names alone, before any file is read; the third
    // is an app source, so its file is read and parsed.
    expect(verdict(`${root}node_modules/react/index.js`)).toBeUndefined();
    expect(verdict(`${root}web/main.ts`)).toBeUndefined();
    expect(verdict(`${root}app/platform/appTime/index.ts`)).toBe(true);
  });

  // Modules whose top-level code must run wherever they are loaded from: plugins, locale,
  // subscriptions, the store's bindings, secrets registered for redaction.
  it.each([
    'app/platform/appTime/index.ts',
    'app/core/date/parse.ts',
    'app/core/store/store.ts',
    'app/core/config/appConfig.ts',
    'app/core/events/pendingDeepLinks.ts',
    'app/analytics/marketing/index.ts',
    'app/design-system/feedback/showAlertModalThunk.ts',
    'app/design-system/calendar/NormalItemCalendar.tsx',
    'app/leads/data/filterState.ts',
  ])('%s is kept whole', (path) => {
    expect(appModuleSideEffects()(`${root}${path}`)).toBe(true);
  });
});

// A registration written as a declaration's value would drop out with an unused declaration.
const REGISTRATION =
  /^(subscribe|listen|on[A-Z]\w*|add\w*Listener|register\w*|install\w*|bind\w*|attach\w*)$/;

type Node = { type: string; [key: string]: unknown };

/**
 * Names the function a declaration's initialiser calls: subscribe(f) and EventBus.subscribe(f)
 * both give subscribe. Anything else, such as new Repository() or a missing initialiser, gives
 * null.
 */
function calleeName(init: Node | null | undefined): string | null {
  if (init?.type !== 'CallExpression') return null;
  const callee = init.callee as Node;
  if (callee.type === 'Identifier') return callee.name as string;
  if (callee.type === 'MemberExpression') return ((callee.property as Node).name as string) ?? null;
  return null;
}

function registrationsInDeclarations(path: string): string[] {
  const source = readFileSync(`${root}${path}`, 'utf8');
  const program = parseAst(source, { lang: path.endsWith('x') ? 'tsx' : 'ts' });
  const found: string[] = [];
  for (const statement of program.body as unknown as Node[]) {
    // Unwrapped so that an exported constant is checked like a plain one.
    const node =
      statement.type === 'ExportNamedDeclaration' && statement.declaration
        ? (statement.declaration as Node)
        : statement;
    if (node.type !== 'VariableDeclaration') continue;
    for (const declarator of node.declarations as Node[]) {
      const name = calleeName(declarator.init as Node | null);
      // The pattern is anchored and case-sensitive: addEventListener and onChange match, online
      // and resubscribe do not.
      if (name && REGISTRATION.test(name)) found.push(`${path}: ${name}(…)`);
    }
  }
  return found;
}

describe('top-level registrations', () => {
  it('are statements of their own, never a declaration’s value', () => {
    // With -z git ends each path with a NUL and leaves unusual names unquoted; the empty piece
    // after the last NUL fails the extension filter.
    const files = execFileSync('git', ['ls-files', '-z', 'app'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\0')
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|\.d\.ts$/.test(path));
    // An empty file list would let the next check pass with nothing examined.
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap(registrationsInDeclarations)).toEqual([]);
  });
});
