import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** One import of one file: `to` is the imported file, relative to the project root with "/" separators. */
export interface ImportEdge {
  from: string;
  to: string;
  typeOnly: boolean;
  /** An `import()` call: its code arrives in a chunk of its own, later, not with the importer. */
  dynamic: boolean;
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.(test|e2e)\.tsx?$|_kit\.tsx?$|_for_tests\.tsx?$|^src\/test\/|\/testing\//;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function listFiles(folder: string): string[] {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? listFiles(path) : SOURCE.test(name) ? [path] : [];
    });
}

function resolveSpecifier(root: string, fromFile: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return undefined;
  for (const ending of EXTENSIONS) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

// Type-only imports are kept apart: they shape the layers but vanish from the bundle.
function importsOf(text: string): { specifier: string; typeOnly: boolean; dynamic: boolean }[] {
  const source = ts.createSourceFile('file.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: { specifier: string; typeOnly: boolean; dynamic: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const specifier = (node.moduleSpecifier as ts.StringLiteral).text;
      const typeOnly = ts.isImportDeclaration(node)
        ? Boolean(node.importClause?.isTypeOnly)
        : node.isTypeOnly;
      found.push({ specifier, typeOnly, dynamic: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import between the project's own production files under `src/` (tests and test kits left out). */
export function readImportGraph(root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  const name = (path: string) => relative(root, path).split('\\').join('/');
  for (const file of listFiles(join(root, 'src'))) {
    if (TEST.test(name(file))) continue;
    for (const { specifier, typeOnly, dynamic } of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(root, file, specifier);
      if (target && !TEST.test(name(target)))
        edges.push({ from: name(file), to: name(target), typeOnly, dynamic });
    }
  }
  return edges;
}
