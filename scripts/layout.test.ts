// The layout's rule for platform twins: a `.web.ts(x)` twin is a platform adapter under
// src/platform, or a view's own twin that says so in its first line.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield relative(ROOT, path).split('\\').join('/');
  }
}

test("every browser twin outside the platform adapters says in its first line why it is a view's own", () => {
  const twins = [...files(join(ROOT, 'src'))].filter(
    (file) =>
      /\.web\.tsx?$/.test(file) && !file.startsWith('src/platform/') && !/\.test\./.test(file),
  );
  expect(twins.length).toBeGreaterThan(0);
  const unexplained = twins.filter((file) => {
    const firstLine = readFileSync(join(ROOT, file), 'utf8').split('\n')[0];
    return !/^\/\/ .*own browser twin \(not a device service\): \S/.test(firstLine);
  });
  expect(unexplained).toEqual([]);
});
