// The app's import graph: every relative import, export-from, require, import() and type import of the
// app's TypeScript files, resolved to files (a platform module to each of its variants).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const SUBSYSTEMS = ['session', 'home', 'issues', 'appointments', 'sync'];

// Outside the app: the test peer, the browser tests and the bench never ship.
const OUTSIDE = /^(node_modules|dist|devserver|e2e|bench|scripts)\//;
const SOURCE = /\.tsx?$/;
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.node.ts'];

/**
 * Takes tracked files plus new ones git does not ignore, as paths relative to `root`. The index
 * still names a file deleted from disk but not yet staged, so existsSync drops it before
 * readImportGraph would fail reading it.
 */
function appFiles(root) {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  return listed
    .split('\n')
    .filter((file) => SOURCE.test(file) && !OUTSIDE.test(file) && existsSync(path.join(root, file)));
}

/**
 * Walks the syntax tree, so an import written inside a comment or string does not count. Repeated
 * specifiers stay in the result; readImportGraph's Set merges what they resolve to.
 */
function specifiers(ts, file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push(node.argument.literal.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression;
      const isLoad =
        callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
      // A path computed at run time has no fixed text to follow, so such a load adds no edge.
      if (isLoad && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((spec) => spec.startsWith('./') || spec.startsWith('../'));
}

/**
 * From `issues/voidIssue/requestVoidIssue.ts`, `../../core/GlobalSettings` gives the base
 * `core/GlobalSettings`, which matches `core/GlobalSettings.ts` if `known` has it. Index files are
 * tried only when no suffix matches; an empty list means the target is not among the app's files.
 */
function resolve(known, from, spec) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  if (known.has(base)) return [base];
  const variants = SUFFIXES.map((suffix) => base + suffix).filter((file) => known.has(file));
  if (variants.length > 0) return variants;
  return SUFFIXES.map((suffix) => `${base}/index${suffix}`).filter((file) => known.has(file));
}

/** File → the app files it imports. */
export function readImportGraph(root) {
  // Resolved from the project at `root`, so its own installed TypeScript does the parsing.
  const ts = createRequire(path.join(root, 'package.json'))('typescript');
  const files = appFiles(root);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    const targets = new Set(specifiers(ts, file, text).flatMap((spec) => resolve(known, file, spec)));
    // A file that imports no app file still gets an entry, an empty set.
    graph.set(file, targets);
  }
  return graph;
}
