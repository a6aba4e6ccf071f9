// Import circles among the app's modules, for the lint step. It counts every static `import ... from`,
// `import "..."` and `export ... from` between the app's .ts/.tsx files, type-only ones included (they tie
// the files' layout as much); a dynamic `import()` loads late and does not count. One circle is by design:
// the store and its action slices (core/*Actions.ts), which are typed by the store they build.

import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

export const APP_FOLDERS = [
  "core",
  "shell",
  "markets",
  "calculators",
  "wallet",
  "bizdocs",
  "trade",
  "account",
  "i18n",
  "backend",
];

function sourceFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts"))
        found.push(path.relative(root, full).split(path.sep).join("/"));
    }
  };
  for (const folder of folders) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return found.sort();
}

function staticImports(source: string, file: string): string[] {
  const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of parsed.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const spec = statement.moduleSpecifier;
    if (spec && ts.isStringLiteral(spec)) specifiers.push(spec.text);
  }
  return specifiers;
}

/** The import graph: each file and the app files it imports statically. */
export function importGraph(root: string, folders: readonly string[] = APP_FOLDERS): Map<string, string[]> {
  const files = sourceFiles(root, folders);
  const known = new Set(files);
  const resolve = (from: string, spec: string): string | null => {
    if (!spec.startsWith(".")) return null;
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
    for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
      if (known.has(candidate)) return candidate;
    return null;
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = fs.readFileSync(path.join(root, file), "utf8");
    const targets = staticImports(source, file)
      .map((spec) => resolve(file, spec))
      .filter((target): target is string => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (or a file importing itself), each sorted. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file) ?? 0, index.get(next) ?? 0));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) groups.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return groups;
}

/** The store and its action slices: the one circle kept by design. */
export function isStoreSlices(group: readonly string[]): boolean {
  return (
    group.includes("core/store.ts") &&
    group.every((f) => f === "core/store.ts" || /^core\/\w+Actions\.ts$/.test(f))
  );
}

/** The circles the layout does not allow, each with its files' imports inside the circle. */
export function forbiddenCircles(root: string, folders: readonly string[] = APP_FOLDERS): string[] {
  const graph = importGraph(root, folders);
  return circles(graph)
    .filter((group) => !isStoreSlices(group))
    .map((group) =>
      group
        .map((file) => `  ${file} -> ${(graph.get(file) ?? []).filter((t) => group.includes(t)).join(", ")}`)
        .join("\n"),
    );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = forbiddenCircles(path.resolve(path.dirname(fileURLToPath(import.meta.url)), ".."));
  if (found.length > 0) {
    console.error(
      `Import circles (move what the files share to a module both can import):\n${found.join("\n\n")}`,
    );
    process.exit(1);
  }
}
