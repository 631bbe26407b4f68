// The cycle check of src/: no module may reach itself through its imports. Every import counts: a type-only
// import ties the two files' designs together, and a lazy `import()` still loads one module from the other
// (the route table's page imports are the ones that never come back). ESLint runs it as `local/no-cycle`;
// `node scripts/lint/import_cycles.mjs` lists every circle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The module specifiers a file imports: static, type-only, re-exported, `import()` and `import('x').T`. */
export function moduleImports(text, fileName = 'x.tsx') {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return SOURCE.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a specifier names, or undefined for packages and files that are not TypeScript. */
function resolveSpecifier(specifier, from, aliases) {
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  let base;
  if (alias !== undefined) base = join(aliases[alias], specifier.slice(alias.length));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (SOURCE.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path) && statSync(path).isFile());
}

const aliasesOf = (root) => ({ '@/': join(root, 'src'), '@mock/': join(root, 'mock') });

/** The files under `root`/`dir` that `specifiers` of the file at `path` name, relative to `root`. */
function targetsOf(root, dir, path, specifiers) {
  const inside = join(root, dir);
  const targets = specifiers
    .map((specifier) => resolveSpecifier(specifier, path, aliasesOf(root)))
    .filter((target) => target !== undefined && target.startsWith(inside))
    .map((target) => relative(root, target));
  return [...new Set(targets)];
}

/** The import graph of the TypeScript files under `dir`: file (relative to `root`) -> files it imports. */
export function importGraph(root, dir = 'src') {
  const graph = new Map();
  for (const path of sourceFiles(join(root, dir))) {
    graph.set(
      relative(root, path),
      targetsOf(root, dir, path, moduleImports(readFileSync(path, 'utf8'), path)),
    );
  }
  return graph;
}

/** The groups of files that import each other in a circle (strongly connected components of two or more). */
export function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** A shortest way of imports from `start` back to itself (through `within` only, when given), or null. */
export function circleThrough(graph, start, within = null) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const to of graph.get(node) ?? []) {
      if (within !== null && !within.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (cameFrom.get(path[0]) !== null) path.unshift(cameFrom.get(path[0]));
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return null;
}

/** One shortest circle through the first file of `group`, as the way of imports to show. */
export function shortestCircle(graph, group) {
  return circleThrough(graph, group[0], new Set(group)) ?? [group[0]];
}

/** The pairs of files that import each other directly. */
export function twoFileCircles(graph) {
  const pairs = [];
  for (const [from, targets] of graph) {
    for (const to of targets) if (from < to && (graph.get(to) ?? []).includes(from)) pairs.push([from, to]);
  }
  return pairs;
}

const graphs = new Map();

/**
 * The check as an ESLint rule: a file in a circle is reported at its import that starts the circle. The
 * other files are read from the disk once per run; the linted file's own imports come from its text.
 */
export const cyclePlugin = {
  rules: {
    'no-cycle': {
      meta: {
        type: 'problem',
        messages: { circle: 'Import circle: {{way}}. Move what both sides need into a file of its own.' },
        schema: [],
      },
      create(context) {
        const root = context.cwd;
        const path = context.filename;
        const file = relative(root, path);
        const found = [];
        const note = (node, source) => {
          if (typeof source === 'string') found.push({ node, source });
        };
        return {
          ImportDeclaration: (node) => note(node, node.source.value),
          ExportNamedDeclaration: (node) => note(node, node.source?.value),
          ExportAllDeclaration: (node) => note(node, node.source.value),
          ImportExpression: (node) => note(node, node.source.type === 'Literal' ? node.source.value : null),
          TSImportType: (node) => note(node, node.argument?.literal?.value),
          'Program:exit'() {
            if (!graphs.has(root)) graphs.set(root, importGraph(root));
            const graph = new Map(graphs.get(root));
            const targets = found.map(({ node, source }) => ({
              node,
              to: targetsOf(root, 'src', path, [source])[0],
            }));
            graph.set(file, [...new Set(targets.map((t) => t.to).filter((to) => to !== undefined))]);
            const way = circleThrough(graph, file);
            if (way === null) return;
            const first = targets.find((t) => t.to === way[1]);
            context.report({ node: first.node, messageId: 'circle', data: { way: way.join(' -> ') } });
          },
        };
      },
    },
  },
};

function main() {
  const root = process.cwd();
  const graph = importGraph(root);
  const groups = circles(graph);
  if (process.argv.includes('--pairs')) {
    for (const [a, b] of twoFileCircles(graph)) console.log(`${a} <-> ${b}`);
  }
  if (groups.length === 0) {
    console.log(`import cycles: none in ${graph.size} files of src/`);
    return;
  }
  console.error(`import cycles: ${groups.length} circle(s) of imports in src/`);
  for (const group of groups) {
    console.error(
      `\n  ${group.length} files, for example:\n    ${shortestCircle(graph, group).join('\n    -> ')}`,
    );
  }
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
