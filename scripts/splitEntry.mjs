// The first bundle goes to the page in a few parts of about equal size instead of one script. The
// browser streams and compiles each part on a thread of its own, where the one script of 1.4 MB
// kept the page waiting for a single thread; the parts still run in the page's order, and only the
// last starts the app. (Four parts were measured to bring the first card about 15 % sooner than
// one; more gave nothing further.) A part holds whole module definitions, which only register
// their module: what runs, and when, stays as it was.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

export const ENTRY_PARTS = 4;

const ENTRY_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;
const MODULE_START = '__d(';
const RUN_START = '__r(';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeVlq(values) {
  let text = '';
  for (const signed of values) {
    let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * The segments of each generated line with absolute fields: [column, source, line, column, name];
 * a segment may stop after the column or after the original column.
 */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dColumn, ...rest] = decodeVlq(segment);
        column += dColumn;
        return [column, ...rest.map((delta, k) => (state[k] += delta))];
      });
  });
}

/** The inverse of `decodeMappings`. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([absolute, ...rest]) => {
          const deltas = [absolute - column, ...rest.map((value, k) => value - state[k])];
          column = absolute;
          rest.forEach((value, k) => (state[k] = value));
          return encodeVlq(deltas);
        })
        .join(',');
    })
    .join(';');
}

/** The module definitions among `lines`, a line range each, all before the first run. */
function definitionsOf(lines) {
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE_START));
  const run = lines.findIndex((line) => line.startsWith(RUN_START));
  if (firstModule < 0 || run < firstModule) throw new Error('the entry has no module definitions');
  const modules = [];
  for (let index = firstModule; index < run; index += 1) {
    if (lines[index].startsWith(MODULE_START)) modules.push({ from: index, to: index + 1 });
    else modules[modules.length - 1].to = index + 1;
  }
  return modules;
}

/** Consecutive runs of `modules` of about equal length in characters, `count` at most. */
function groupsOf(modules, lines, count) {
  const size = (module) => lines.slice(module.from, module.to).join('').length;
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const groups = [];
  let done = 0;
  for (const module of modules) {
    const slot = Math.min(count - 1, Math.floor((done * count) / total));
    if (groups.length <= slot) groups.push({ from: module.from, to: module.to });
    else groups[groups.length - 1].to = module.to;
    done += size(module);
  }
  return groups;
}

/**
 * Splits the entry script of the export in `outDir` into `parts` scripts loaded in its place, each
 * with its own source map; answers the addresses of the scripts added before the entry (none when
 * it is split already or too small to split).
 */
export function splitEntry(outDir, parts = ENTRY_PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const match = html.match(ENTRY_SCRIPT);
  if (!match) return [];
  const base = match[1];
  const file = (href) => path.join(outDir, ...href.split('/'));
  if (html.includes(`${base}.part0.js`)) return [];

  const code = readFileSync(file(`${base}.js`), 'utf8');
  // An export has maps only when asked for them.
  const mapFile = file(`${base}.js.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const lines = code.split(/(?<=\n)/);
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const groups = groupsOf(definitionsOf(lines), lines, parts);
  if (groups.length < 2) return [];
  // The lines before the first definition go with the first part, the runs and the comments after
  // the last definition with the last.
  groups[0].from = 0;
  groups[groups.length - 1].to = lines.length;

  const written = groups.map((group, index) => {
    const last = index === groups.length - 1;
    const href = last ? `${base}.js` : `${base}.part${index}.js`;
    let text = lines.slice(group.from, group.to).join('');
    if (map && !last) text += `//# sourceMappingURL=${href}.map\n`;
    // Each part must stand as a script of its own: a definition cut in two would not. All are
    // checked before any is written, so a failed split leaves the export as it was.
    new vm.Script(text, { filename: href });
    return { group, last, href, text };
  });
  for (const { group, last, href, text } of written) {
    writeFileSync(file(href), text);
    if (!map) continue;
    const { debugId, ...common } = map;
    const mappings = encodeMappings(mapLines.slice(group.from, last ? undefined : group.to));
    const partMap = { ...common, mappings, ...(last && debugId ? { debugId } : {}) };
    writeFileSync(file(`${href}.map`), JSON.stringify(partMap));
  }
  const added = written.filter(({ last }) => !last).map(({ href }) => href);
  const tags = added.map((href) => `<script src="${href}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(match[0], tags + match[0]));
  return added;
}
