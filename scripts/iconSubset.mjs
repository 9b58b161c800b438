// The web's icon font: the glyphs whose names the sources write where an `IconName` is expected,
// found with the TypeScript checker, cut from the full font with HarfBuzz's subsetter, and a glyph
// map of those names. A screen that draws a new icon brings its glyph along without a list.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const ICONS_PACKAGE = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(ICONS_PACKAGE, 'build/vendor/react-native-vector-icons');
export const FULL_GLYPH_MAP = path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
export const FULL_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ICON_NAME_MODULE = path.join(ROOT, 'src/ui/icons/iconName.ts');
export const SUBSET_DIR = path.join(ROOT, 'generated/icons');

/** The app's sources, without their tests. */
export function appSources(root = ROOT) {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const src = path.join(root, 'src') + path.sep;
  return ts
    .parseJsonConfigFileContent(config, ts.sys, root)
    .fileNames.filter((file) => file.startsWith(src) && !/\.test\.tsx?$/.test(file));
}

function compilerOptions(root = ROOT) {
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

function where(node) {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, file.fileName)}:${line + 1}`;
}

/**
 * The icon names the given files write, each with the places it appears, and the places where
 * a name cannot be told (a cast to `IconName`, a value of an open type).
 */
export function collectIconNames(files) {
  const program = ts.createProgram([ICON_NAME_MODULE, ...files], compilerOptions());
  const checker = program.getTypeChecker();
  const iconModule = checker.getSymbolAtLocation(program.getSourceFile(ICON_NAME_MODULE));
  const iconSymbol = checker.getExportsOfModule(iconModule).find((s) => s.name === 'IconName');
  const allNames = new Set(checker.getDeclaredTypeOfSymbol(iconSymbol).types);

  // A slot takes every icon name (it may take undefined besides): `name` of `Icon`, a field or
  // variable typed `IconName`, a function returning one.
  const slots = new Map();
  const isSlot = (type) => {
    if (!type) return false;
    if (!slots.has(type)) {
      const members = new Set(type.isUnion() ? type.types : [type]);
      slots.set(type, members.size >= allNames.size && [...allNames].every((t) => members.has(t)));
    }
    return slots.get(type);
  };
  const literalsOf = (type) => {
    const members = (type.isUnion() ? type.types : [type]).filter(
      (t) => !(t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
    );
    return members.every((t) => t.isStringLiteral()) ? members.map((t) => t.value) : null;
  };

  const names = new Map();
  const problems = [];
  const add = (name, node) => {
    if (!names.has(name)) names.set(name, new Set());
    names.get(name).add(where(node));
  };

  const visit = (node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      if (isSlot(checker.getTypeFromTypeNode(node.type))) {
        const operand = checker.getTypeAtLocation(node.expression);
        const literals = isSlot(operand) ? [] : literalsOf(operand);
        if (literals) literals.forEach((name) => add(name, node));
        else problems.push(`${where(node)}: an icon name cast from a value; write the name out`);
        // The operand takes the cast as its contextual type: it is told here, not again.
        return;
      }
    } else if (ts.isExpression(node) && isSlot(checker.getContextualType(node))) {
      if (ts.isStringLiteralLike(node)) {
        // The checker widens a literal written as a JSX attribute; its text is the name.
        add(node.text, node);
        return;
      }
      const type = checker.getTypeAtLocation(node);
      // A value already typed `IconName` got its name where it was written.
      if (!isSlot(type)) {
        const literals = literalsOf(type);
        if (literals) literals.forEach((name) => add(name, node));
        else problems.push(`${where(node)}: cannot tell which icon ${node.getText()} names`);
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) visit(program.getSourceFile(file));
  return { names, problems };
}

/**
 * Writes the glyph map and the font subset for `names` into `outDir`. Names the full font lacks
 * fail it, each with the places it appears.
 */
export async function writeIconSubset(names, outDir = SUBSET_DIR) {
  const fullMap = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8'));
  const unknown = [...names].filter(([name]) => !(name in fullMap));
  if (unknown.length > 0) {
    throw new Error(
      unknown
        .map(([name, places]) => `unknown icon "${name}" (${[...places].join(', ')})`)
        .join('\n'),
    );
  }
  const used = [...names.keys()].sort();
  const glyphMap = Object.fromEntries(used.map((name) => [name, fullMap[name]]));
  const font = await subsetFont(
    readFileSync(FULL_FONT),
    String.fromCodePoint(...Object.values(glyphMap)),
    { targetFormat: 'sfnt' },
  );
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'glyphMap.json'), JSON.stringify(glyphMap, null, 2) + '\n');
  writeFileSync(path.join(outDir, 'icons.ttf'), font);
  return glyphMap;
}

/** Finds the icon names of the app's sources and writes their subset; fails on a name it cannot tell. */
export async function buildIconSubset(outDir = SUBSET_DIR) {
  const { names, problems } = collectIconNames(appSources());
  if (problems.length > 0) throw new Error(`icon names:\n${problems.join('\n')}`);
  return writeIconSubset(names, outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const glyphMap = await buildIconSubset(process.argv[2]);
  console.log(`icon subset: ${Object.keys(glyphMap).length} glyphs`);
}
