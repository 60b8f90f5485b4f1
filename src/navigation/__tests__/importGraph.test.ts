/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The app's own import graph, type-only imports included: a circle through
// types still ties the layers together.
const SRC = resolve(__dirname, '../..');
const IMPORT = /(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;
const EXTENSIONS = ['.ts', '.tsx'];
const PLATFORM_EXTENSIONS = ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// As the compiler resolves it; a value import also reaches the platform files
// that the bundler picks in its place.
function resolveImport(from: string, specifier: string, typeOnly: boolean): string[] {
  const base = resolve(dirname(from), specifier);
  const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
  const typed = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => join(base, 'index' + e)),
  ];
  const platform = typeOnly ? [] : PLATFORM_EXTENSIONS.map((e) => base + e).filter(isFile);
  return [...typed.filter(isFile).slice(0, 1), ...platform];
}

const graph = new Map<string, string[]>(
  sourceFiles(SRC).map((file) => [
    file,
    [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap((m) =>
      resolveImport(file, m[2], m[1] !== undefined),
    ),
  ]),
);

const name = (file: string) => relative(SRC, file);

function findCircle(): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    if (at !== -1) return [...path.slice(at), file].map(name);
    if (done.has(file)) return null;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

function reachableFrom(file: string): Set<string> {
  const seen = new Set<string>();
  const stack = [file];
  while (stack.length > 0) {
    const next = stack.pop() as string;
    if (seen.has(next)) continue;
    seen.add(next);
    stack.push(...(graph.get(next) ?? []));
  }
  return seen;
}

describe('import graph', () => {
  it('has no circles', () => {
    expect(findCircle()).toBeNull();
  });

  // Every layer imports the route names, the navigator handle and the address
  // rules; what they reach must stay below the screens.
  it.each(sourceFiles(join(SRC, 'navigation')).map(name))('%s reaches no screen', (file) => {
    const screens = [...reachableFrom(join(SRC, file))]
      .map(name)
      .filter((f) => f.startsWith('pages/'));
    expect(screens).toEqual([]);
  });
});
