import { readFileSync } from 'node:fs';
import { parseAst } from 'vite';

type Program = ReturnType<typeof parseAst>;
type Statement = Program['body'][number];
type Node = { type: string; [key: string]: unknown };

/**
 * The build's verdict on the app's own modules. Their top-level code is mostly declarations:
 * constants, components, repositories made with `new`, styles. A module made only of those may
 * drop out whole when nothing it exports is used, so start-up does not compile and run what the
 * first screens never call. A module with a statement of its own at the top (a call, an
 * assignment to something it did not declare, a loop) keeps every import of it: that statement
 * must run as before, wherever the module is reached from.
 */
export function hasTopLevelEffects(source: string, lang: 'ts' | 'tsx'): boolean {
  const program = parseAst(source, { lang });
  const own = declaredNames(program.body);
  return program.body.some((statement) => isEffect(statement, own));
}

/** What the top level of a module declares, each name once. */
function declaredNames(body: Statement[]): Set<string> {
  const names = new Set<string>();
  for (const statement of body) {
    const node = declarationOf(statement);
    if (node.type === 'VariableDeclaration') {
      for (const declarator of node.declarations as Node[]) {
        const id = declarator.id as Node;
        if (id.type === 'Identifier') names.add(id.name as string);
      }
    } else if (
      (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') &&
      node.id
    ) {
      names.add((node.id as Node).name as string);
    }
  }
  return names;
}

function declarationOf(statement: Statement): Node {
  const node = statement as unknown as Node;
  if (node.type === 'ExportNamedDeclaration' && node.declaration) return node.declaration as Node;
  return node;
}

const PLAIN_STATEMENTS = new Set([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'ExportAllDeclaration',
  'VariableDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'EmptyStatement',
  'TSTypeAliasDeclaration',
  'TSInterfaceDeclaration',
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  'TSDeclareFunction',
  'TSImportEqualsDeclaration',
  'TSExportAssignment',
]);

function isEffect(statement: Statement, own: Set<string>): boolean {
  const node = declarationOf(statement);
  if (node.type === 'ClassDeclaration') return hasStaticBlock(node);
  if (node.type === 'ExpressionStatement') {
    // `Screen.displayName = …` only dresses a value of the module's own
    return !assignsOwnBinding(node.expression as Node, own);
  }
  return !PLAIN_STATEMENTS.has(node.type);
}

function hasStaticBlock(node: Node): boolean {
  const body = (node.body as Node).body as Node[];
  return body.some((member) => member.type === 'StaticBlock');
}

function assignsOwnBinding(expression: Node, own: Set<string>): boolean {
  if (expression.type !== 'AssignmentExpression') return false;
  let target = expression.left as Node;
  if (target.type !== 'MemberExpression') return false;
  while (target.type === 'MemberExpression') target = target.object as Node;
  return target.type === 'Identifier' && own.has(target.name as string);
}

const APP_SOURCE = /\/app\/.+\.tsx?$/;

/**
 * `treeshake.moduleSideEffects` for the app's modules (read once each); every other module keeps
 * the bundler's own judgement (a package's `sideEffects`, its analysis).
 */
export function appModuleSideEffects(): (id: string) => boolean | undefined {
  const verdicts = new Map<string, boolean>();
  return (id) => {
    if (id.includes('/node_modules/') || !APP_SOURCE.test(id)) return undefined;
    let verdict = verdicts.get(id);
    if (verdict === undefined) {
      verdict = hasTopLevelEffects(readFileSync(id, 'utf8'), id.endsWith('x') ? 'tsx' : 'ts');
      verdicts.set(id, verdict);
    }
    return verdict;
  };
}
