// Fails when the modules under src import one another in a circle (type-only imports aside:
// they vanish from the build). Dynamic import() counts: a lazy chunk in a cycle loads its loader.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
const exts = ['.ts', '.tsx'];

/**
 * Walks the folders recursively and returns full paths, the form `resolveSpecifier` looks up.
 * Declaration files are left out, since they hold no runtime code.
 */
function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return listFiles(p);
    return exts.some((x) => e.name.endsWith(x)) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/**
 * Maps `@/x` to src/x and relative paths to the importer's folder, then tries the exact path, the
 * added extensions and an index file, in that order. Packages and files outside the scanned set
 * give null, which `importsOf` drops.
 */
function resolveSpecifier(from, importPath) {
  let base;
  if (importPath.startsWith('@/')) base = join(src, importPath.slice(2));
  else if (importPath.startsWith('.')) base = resolve(dirname(from), importPath);
  else return null;
  for (const candidate of [
    base,
    ...exts.map((x) => base + x),
    ...exts.map((x) => join(base, 'index' + x)),
  ]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
}

/** The runtime imports of one file: static, re-exports and import(). */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specs = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      // `import { type A }` is type-only, but `import { type A, b }` is not. The length check is
      // there because `every` is true for an empty list, so `import {}` still counts, as does a
      // bare `import './x'`, which has no clause.
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    // Descends into every node, because an `import()` can sit deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs.map((s) => resolveSpecifier(file, s)).filter(Boolean);
}

/**
 * Must be filled before the graph is built: `importsOf` resolves each specifier against this set.
 */
const files = new Set(listFiles(src));
const graph = new Map([...files].map((f) => [f, importsOf(f)]));

// Depth-first search; a grey node met again closes a cycle.
const state = new Map();
const stack = [];
const cycles = [];
function walk(file) {
  state.set(file, 'grey');
  stack.push(file);
  for (const next of graph.get(file)) {
    // The stack is the import path to this file, so its tail from `next` is the circle: with a, b,
    // c stacked and c importing b, it records b, c, b. Black files are skipped, their imports
    // having been followed already.
    if (state.get(next) === 'grey') cycles.push(stack.slice(stack.indexOf(next)).concat(next));
    else if (!state.has(next)) walk(next);
  }
  stack.pop();
  state.set(file, 'black');
}
// Starts again from each file not yet reached; sorting keeps the report's order stable.
for (const file of [...files].sort()) if (!state.has(file)) walk(file);

if (cycles.length) {
  for (const c of cycles)
    console.error('Import cycle: ' + c.map((f) => relative(root, f)).join(' -> '));
  process.exit(1);
}
console.log(`No import cycle among ${files.size} modules.`);
