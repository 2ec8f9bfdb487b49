/*
 * Checks the screen registry in two ways. The first suite compares the phone's getters with
 * all.ts, by name and by component identity. The second reads the route files as text and checks
 * that those outside the web build's first load draw their screens through the registry.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as all from './all';
import { screens } from './index';

const ROOT = path.resolve(__dirname, '../..');
const APP = path.join(ROOT, 'app');

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Backslashes become slashes, so paths compare equal to the hook's import names on Windows too.
 */
const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

/** The route files the web build fetches with its first load, as named by the first-screen hook. */
function firstScreenRoutes(): Set<string> {
  const hook = fs.readFileSync(path.join(ROOT, 'hooks/use-first-screen-code.web.ts'), 'utf8');
  const named = [...hook.matchAll(/import\('@\/(app\/[^']+)'\)/g)].map((match) => match[1]);
  // The hook's imports carry no extension, so both spellings are added: `app/x` gives `app/x.tsx`
  // and `app/x.ts`.
  return new Set(named.flatMap((route) => [`${route}.tsx`, `${route}.ts`]));
}

const importsOf = (source: string) => [...source.matchAll(/from\s+'([^']+)'/g)].map((match) => match[1]);
/**
 * The registry's own path ends in `screens`, not `-screen`, so importing it is not counted as
 * importing a screen module.
 */
const isScreenModule = (specifier: string) => /^(@\/components\/|\.\.?\/).*-screen$/.test(specifier);
const isLayout = (file: string) => /(^|\/)_layout\.tsx?$/.test(file);

const exported: Record<string, unknown> = { ...all };
const offered: Record<string, unknown> = screens;

describe('the screen registry', () => {
  const names = Object.keys(exported).sort();

  it('offers on the phone exactly the screens the web build fetches together', () => {
    expect(Object.keys(offered).sort()).toEqual(names);
  });

  it.each(names)('gives %s as the very component its module exports', (name) => {
    expect(offered[name]).toBe(exported[name]);
  });
});

describe('the route files', () => {
  const first = firstScreenRoutes();
  const later = routeFiles(APP)
    .map((file) => ({ file: relative(file), source: fs.readFileSync(file, 'utf8') }))
    .filter(({ file }) => !first.has(file));

  it('include every first screen the web build loads up front', () => {
    // Read from the hook's text: a route named there that is missing here would go unchecked.
    const present = new Set(routeFiles(APP).map(relative));
    const named = [...first].filter((file) => file.endsWith('.tsx'));
    // An empty list would let the next check pass without testing anything, for instance if the
    // hook's import style no longer matched the pattern.
    expect(named).not.toEqual([]);
    expect(named.filter((file) => !present.has(file))).toEqual([]);
  });

  it('take every later screen from the registry, never from its module', () => {
    const offending = later
      .filter(({ source }) => importsOf(source).some(isScreenModule))
      .map(({ file, source }) => `${file} imports ${importsOf(source).filter(isScreenModule).join(', ')}`);
    expect(offending).toEqual([]);
  });

  it('draw, apart from layouts, a screen the registry holds', () => {
    const names = new Set(Object.keys(exported));
    const offending = later
      .filter(({ file }) => !isLayout(file))
      .filter(({ source }) => {
        // Either `export default screens.X;` or a Route drawing `<screens.X … />` with its params.
        const drawn = [...source.matchAll(/\bscreens\.(\w+)/g)].map((match) => match[1]);
        // Fails a route that draws no registry screen, names an unknown one, or does not import
        // from the registry's path.
        return drawn.length === 0 || drawn.some((name) => !names.has(name)) || !importsOf(source).includes('@/components/screens');
      })
      .map(({ file }) => file);
    expect(offending).toEqual([]);
  });
});
