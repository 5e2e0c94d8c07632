import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { type Plugin, parseAst } from 'vite';

type Node = { type: string; start: number; end: number; [key: string]: unknown };

/** Where each name a module imports from 'react-native' really lives. */
export interface ReactNativeExports {
  /** the toolkit's names: the file whose default export each one is */
  toolkit: ReadonlyMap<string, string>;
  /** the web module's own versions (web/reactNativeOverrides.ts), which win over the toolkit's */
  own: ReadonlySet<string>;
  /** the module that holds them */
  ownModule: string;
}

const SOURCES = new Set(['react-native', 'react-native-web']);

/**
 * The toolkit's entry is one barrel of default imports, each re-exported under its name; read it
 * so every name maps to its file.
 */
export function toolkitExports(entry: string): Map<string, string> {
  const program = parseAst(readFileSync(entry, 'utf8'), { lang: 'js' });
  const fileOf = new Map<string, string>();
  const names = new Map<string, string>();
  for (const statement of program.body as unknown as Node[]) {
    if (statement.type === 'ImportDeclaration') {
      const source = (statement.source as { value: string }).value;
      for (const specifier of statement.specifiers as Node[]) {
        if (specifier.type !== 'ImportDefaultSpecifier') continue;
        fileOf.set((specifier.local as { name: string }).name, resolve(dirname(entry), source));
      }
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      for (const specifier of statement.specifiers as Node[]) {
        const local = nameOf(specifier.local as Node);
        const file = fileOf.get(local);
        if (file) names.set(nameOf(specifier.exported as Node), file);
      }
    }
  }
  return names;
}

/** The names a module exports (its own declarations and re-exports by name). */
export function exportedNames(source: string): Set<string> {
  const program = parseAst(source, { lang: 'ts' });
  const names = new Set<string>();
  for (const statement of program.body as unknown as Node[]) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    const declaration = statement.declaration as Node | null;
    if (declaration?.id) names.add(nameOf(declaration.id as Node));
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations as Node[]) {
        if ((declarator.id as Node).type === 'Identifier') names.add(nameOf(declarator.id as Node));
      }
    }
    for (const specifier of (statement.specifiers as Node[]) ?? []) {
      if (specifier.exportKind !== 'type') names.add(nameOf(specifier.exported as Node));
    }
  }
  return names;
}

function nameOf(node: Node): string {
  return (node.name ?? node.value) as string;
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

/**
 * A module's imports of 'react-native' (and of the toolkit's entry) rewritten to name the file
 * of each value: the toolkit's barrel reaches every view it has, so one import of it put all of
 * them on the path of whatever imported it. A namespace import used only as `RN.Name` is split
 * the same way; anything else (a namespace passed on, `export *`) keeps the barrel. Returns
 * null when nothing changes. The code is JavaScript (types already taken out).
 */
export function splitReactNativeImports(code: string, to: ReactNativeExports): string | null {
  if (!code.includes('react-native')) return null;
  let program: { body: unknown[] };
  try {
    program = parseAst(code, { lang: 'js' });
  } catch {
    return null;
  }
  const fileFor = (source: string, name: string): string | undefined =>
    source === 'react-native' && to.own.has(name) ? to.ownModule : to.toolkit.get(name);
  const edits: Edit[] = [];
  let count = 0;
  const local = (name: string) => `__rn${count++}_${name}`;

  for (const statement of program.body as Node[]) {
    const source = (statement.source as { value?: unknown } | null | undefined)?.value;
    if (typeof source !== 'string' || !SOURCES.has(source)) continue;
    if (statement.type === 'ImportDeclaration') {
      const edit = splitImport(code, program, statement, source, fileFor);
      if (edit) edits.push(edit);
    } else if (statement.type === 'ExportNamedDeclaration') {
      const specifiers = statement.specifiers as Node[];
      const files = specifiers.map((s) => fileFor(source, nameOf(s.local as Node)));
      if (specifiers.length === 0 || files.some((file) => !file)) continue;
      const imports: string[] = [];
      const exports: string[] = [];
      specifiers.forEach((specifier, i) => {
        const binding = local(nameOf(specifier.local as Node));
        imports.push(importOf(binding, nameOf(specifier.local as Node), files[i] as string, to));
        exports.push(`${binding} as ${JSON.stringify(nameOf(specifier.exported as Node))}`);
      });
      edits.push(
        keepLines(code, statement, `${imports.join(' ')} export { ${exports.join(', ')} };`),
      );
    }
  }
  if (edits.length === 0) return null;
  edits.sort((a, b) => b.start - a.start);
  let out = code;
  for (const edit of edits) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;

  function splitImport(
    text: string,
    whole: { body: unknown[] },
    statement: Node,
    source: string,
    fileOf: (source: string, name: string) => string | undefined,
  ): Edit | null {
    const specifiers = statement.specifiers as Node[];
    if (specifiers.length === 0) return null; // an import for its effects keeps the barrel
    const namespace = specifiers.find((s) => s.type !== 'ImportSpecifier');
    if (namespace) {
      if (specifiers.length > 1) return null;
      return splitNamespace(
        text,
        whole,
        statement,
        nameOf(namespace.local as Node),
        source,
        fileOf,
      );
    }
    const kept: string[] = [];
    const split: string[] = [];
    for (const specifier of specifiers) {
      const imported = nameOf(specifier.imported as Node);
      const binding = nameOf(specifier.local as Node);
      const file = fileOf(source, imported);
      if (file) split.push(importOf(binding, imported, file, to));
      else kept.push(imported === binding ? binding : `${imported} as ${binding}`);
    }
    if (split.length === 0) return null;
    const keep = kept.length
      ? ` import { ${kept.join(', ')} } from ${JSON.stringify(source)};`
      : '';
    return keepLines(text, statement, `${split.join(' ')}${keep}`);
  }

  function splitNamespace(
    text: string,
    whole: { body: unknown[] },
    statement: Node,
    name: string,
    source: string,
    fileOf: (source: string, name: string) => string | undefined,
  ): Edit | null {
    const uses = memberUses(whole as unknown as Node, name, statement);
    if (!uses || uses.length === 0) return null;
    const bindings = new Map<string, string>();
    for (const use of uses) {
      if (!fileOf(source, use.name)) return null;
      if (!bindings.has(use.name)) bindings.set(use.name, local(use.name));
    }
    for (const use of uses) {
      edits.push({ start: use.start, end: use.end, text: bindings.get(use.name) as string });
    }
    const imports = [...bindings].map(([imported, binding]) =>
      importOf(binding, imported, fileOf(source, imported) as string, to),
    );
    return keepLines(text, statement, imports.join(' '));
  }
}

function importOf(binding: string, name: string, file: string, to: ReactNativeExports): string {
  const path = JSON.stringify(file);
  return file === to.ownModule
    ? `import { ${name} as ${binding} } from ${path};`
    : `import ${binding} from ${path};`;
}

/** The replacement, padded to the lines it replaces, so the lines below keep their numbers. */
function keepLines(code: string, node: Node, text: string): Edit {
  const lines = code.slice(node.start, node.end).split('\n').length - 1;
  return { start: node.start, end: node.end, text: text + '\n'.repeat(lines) };
}

interface MemberUse {
  start: number;
  end: number;
  name: string;
}

/**
 * Every `ns.Name` read of a namespace binding, or null when the binding is used any other way
 * (passed on, indexed, written to, shadowed somewhere): then it must stay one object.
 */
function memberUses(program: Node, ns: string, declaration: Node): MemberUse[] | null {
  const uses: MemberUse[] = [];
  let other = false;
  const visit = (node: Node, parent: Node | null) => {
    if (other || node === declaration) return;
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      (node.object as Node).type === 'Identifier' &&
      nameOf(node.object as Node) === ns
    ) {
      const written =
        (parent?.type === 'AssignmentExpression' && parent.left === node) ||
        parent?.type === 'UpdateExpression';
      if (written) other = true;
      else uses.push({ start: node.start, end: node.end, name: nameOf(node.property as Node) });
      return;
    }
    if (node.type === 'Identifier' && nameOf(node) === ns) {
      other = true;
      return;
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) {
        for (const child of value) if (isNode(child)) visit(child, node);
      } else if (isNode(value)) visit(value, node);
    }
  };
  visit(program, null);
  return other ? null : uses;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

const SCRIPT = /\.(?:[cm]?[jt]sx?)$/;

/**
 * Builds and tests only, as the StyleSheet swap is: the dev server pre-bundles the toolkit whole,
 * and a file of it imported beside that bundle would be a second copy of its state.
 */
export function reactNativeImports(root: string): Plugin {
  const require = createRequire(`${root}package.json`);
  const ownModule = `${root}web/reactNativeOverrides.ts`;
  let to: ReactNativeExports | undefined;
  return {
    name: 'velmix-react-native-imports',
    apply: (_config, env) => env.command === 'build' || env.mode === 'test',
    transform(code, id) {
      if (!SCRIPT.test(id.split('?')[0] as string)) return null;
      to ??= {
        toolkit: toolkitExports(require.resolve('react-native-web')),
        own: exportedNames(readFileSync(ownModule, 'utf8')),
        ownModule,
      };
      const out = splitReactNativeImports(code, to);
      return out === null ? null : { code: out, map: null };
    },
  };
}
