// Generates the Android and iOS projects the way a release build does (`expo prebuild`), into a
// temporary folder, and checks what a club ships: permissions, ids, deep links, Face ID text,
// engine, pictures. The folder is removed afterwards unless `--keep` is given.
import { execFile, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getConfig } from 'expo/config';

import { runChecks } from './nativeProjects/checks';

const root = resolve(__dirname, '..');
// What prebuild reads: the app configuration, its pictures and the package list for autolinking.
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'app.config.js',
  'package.json',
  'index.ts',
  'assets',
  'plugins',
];

// Running commands, so a stop can end them before it removes their folder.
const running = new Set<ChildProcess>();

function run(file: string, args: string[], cwd: string): Promise<string> {
  return new Promise((done, fail) => {
    const child = execFile(
      file,
      args,
      {
        cwd,
        encoding: 'utf8',
        // The template ships inside the expo package: nothing needs fetching.
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        running.delete(child);
        if (error) fail(Object.assign(error, { stdout, stderr }));
        else done(stdout);
      },
    );
    running.add(child);
  });
}

async function autolinking(cwd: string, command: string): Promise<unknown> {
  const args = [
    '--no-warnings',
    '--eval',
    "require('expo/bin/autolinking')",
    'expo-modules-autolinking',
  ];
  return JSON.parse(
    await run(process.execPath, [...args, command, '--json', '--platform', 'android'], cwd),
  );
}

/** The manifests of the libraries Gradle links, found the way the generated Gradle files find them. */
async function libraryManifests(cwd: string): Promise<string[]> {
  const community = (await autolinking(cwd, 'react-native-config')) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const expoModules = (await autolinking(cwd, 'resolve')) as {
    modules: { projects?: { sourceDir: string }[] }[];
  };
  const dirs = [
    ...Object.values(community.dependencies).map((dep) => dep.platforms.android?.sourceDir),
    ...expoModules.modules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir)),
    join(root, 'node_modules', 'react-native', 'ReactAndroid'),
  ];
  const manifests = dirs
    .filter((dir): dir is string => Boolean(dir))
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
  return [...new Set(manifests)];
}

async function main(): Promise<number> {
  const keep = process.argv.includes('--keep');
  const started = Date.now();
  const folder = mkdtempSync(join(tmpdir(), 'tessaros-native-'));
  // A stopped run leaves nothing behind either.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      for (const child of running) child.kill();
      if (!keep) rmSync(folder, { recursive: true, force: true });
      process.exit(1);
    });
  }
  try {
    for (const name of PROJECT_FILES) {
      if (existsSync(join(root, name)))
        cpSync(join(root, name), join(folder, name), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    await run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', 'all'],
      folder,
    );
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
    const results = await runChecks({
      generatedRoot: folder,
      sourceRoot: root,
      exp,
      libraryManifests: await libraryManifests(folder),
    });
    for (const { name, problems } of results) {
      console.log(`${problems.length ? '✗' : '✓'} ${name}`);
      for (const problem of problems) console.log(`    ${problem}`);
    }
    const failed = results.filter((result) => result.problems.length).length;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`Native projects generated and checked in ${seconds} s`);
    console.log(`native: ${results.length - failed} passed, ${failed} failed`);
    if (keep) console.log(`Generated projects kept in ${folder}`);
    return failed ? 1 : 0;
  } finally {
    if (!keep) rmSync(folder, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // A failed prebuild prints its own output; show it rather than a bare stack.
    const output = error as { stdout?: string; stderr?: string };
    if (output.stdout || output.stderr)
      console.error(`${output.stdout ?? ''}${output.stderr ?? ''}`);
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
