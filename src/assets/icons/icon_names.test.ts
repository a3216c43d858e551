import { describe, expect, it } from 'vitest';
import { iconUrl, type IconFolder } from '@/assets/icons/icons';
import { imageUrl } from '@/components/icon';

// Walks the app's sources for every icon and picture they ask for by name and checks that the
// look-up finds a file for it, in each folder the look-up can go to.

const sources = import.meta.glob(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/**/*.d.ts'], { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
/** The look-ups themselves. */
const definitions = new Set(['assets/icons/icons.ts', 'components/icon.tsx']);

const files = Object.entries(sources)
  .map(([path, text]) => ({ file: path.replace(/^\/src\//, ''), text }))
  .filter(({ file }) => !definitions.has(file));

/** The arguments of the call whose "(" is at `open`, split at its own commas. */
function callArguments(text: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let start = open + 1;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = undefined;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) {
      depth--;
      if (depth === 0) {
        args.push(text.slice(start, i).trim());
        return args;
      }
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

/** The names a name argument gives: one text, or either text of a condition; undefined when computed. */
function namesOf(arg: string | undefined): string[] | undefined {
  if (arg === undefined) return undefined;
  const one = /^\{?\s*(['"])(\w+)\1\s*\}?$/.exec(arg);
  if (one) return [one[2]];
  const either = /^[^'"`?]+\?\s*(['"])(\w+)\1\s*:\s*(['"])(\w+)\3$/.exec(arg);
  return either ? [either[2], either[4]] : undefined;
}

type Where = IconFolder | 'theme' | 'picture';

interface Ask {
  file: string;
  names: string[] | undefined;
  where: Where;
  arg?: string;
}

const folderOf = (arg: string | undefined): Where => {
  const folder = arg ? /^(['"])(default\/|night\/|common\/)\1$/.exec(arg)?.[2] : undefined;
  return (folder as IconFolder | undefined) ?? 'theme';
};

/** Which argument holds the name, and where each look-up searches. */
const lookups: Record<string, (args: string[]) => Where> = {
  icon: (args) => folderOf(args[4]),
  commonIcon: () => 'common/',
  iconUrl: (args) => folderOf(args[1]),
  commonIconUrl: () => 'common/',
  themeIconUrl: () => 'theme',
  assetImage: () => 'picture',
  decorationImage: () => 'picture',
  imageUrl: () => 'picture',
};

function asks(): Ask[] {
  const found: Ask[] = [];
  const call = new RegExp(`(?<![\\w.$])(${Object.keys(lookups).join('|')})\\(`, 'g');
  for (const { file, text } of files) {
    for (const match of text.matchAll(call)) {
      const args = callArguments(text, match.index + match[0].length - 1);
      found.push({ file, names: namesOf(args[0]), where: lookups[match[1]](args), arg: args[0] });
    }
    for (const match of text.matchAll(/<Icon\b([^>]*?)\/?>/g)) {
      const name = /\bname=(\{[^}]*\}|"[^"]*")/.exec(match[1])?.[1];
      const folder = /\bfolder="([^"]*)"/.exec(match[1])?.[1];
      found.push({ file, names: namesOf(name), where: folderOf(folder ? `'${folder}'` : undefined), arg: name });
    }
    // the top bar shows its back icon by name
    for (const match of text.matchAll(/\bbackIcon="(\w+)"/g)) found.push({ file, names: [match[1]], where: 'theme' });
  }
  return found;
}

/** The `icon: '…'` entries of a table in a source file. */
function tableIcons(file: string, key = 'icon'): string[] {
  const text = files.find((f) => f.file === file)?.text ?? '';
  return [...text.matchAll(new RegExp(`\\b${key}: '(\\w+)'`, 'g'))].map((m) => m[1]);
}

/** Look-ups whose name is computed, and the names they can ask for. A new computed look-up has
 * to be entered here. */
const computed: Record<string, { where: Where; names: () => string[] }> = {
  'components/account_form/password_field.tsx': { where: 'theme', names: () => ['password_invisible', 'password_visible'] },
  'components/btm_nav_bar/share_sheet.tsx': { where: 'common/', names: () => tableIcons('components/btm_nav_bar/share_sheet.tsx') },
  'components/btm_nav_bar/more_default.tsx': { where: 'theme', names: () => tableIcons('components/btm_nav_bar/more_default.tsx') },
  'components/top_bar/index.tsx': { where: 'theme', names: () => [] },
  'components/status/faces.tsx': { where: 'picture', names: () => ['no_data', 'no_network', 'no_result'] },
  'pages/video/player/player_controls.tsx': {
    where: 'common/',
    names: () => ['fast_forward', 'fast_rewind', 'brightness_high', 'brightness_medium', 'brightness_low', 'volume_up', 'volume_down', 'volume_mute', 'pause', 'play', 'exit_full_screen', 'full_screen'],
  },
  'pages/music/audio/view.tsx': { where: 'common/', names: () => ['music_circle_off', 'music_random_off', 'music_single_circle_off'] },
  'pages/music/components/queue_sheet/view.tsx': { where: 'common/', names: () => tableIcons('pages/music/components/queue_sheet/view.tsx') },
  'pages/music/components/more_sheet/view.tsx': { where: 'common/', names: () => tableIcons('pages/music/components/more_sheet/view.tsx') },
  'pages/music/my_music/view.tsx': { where: 'common/', names: () => ['music_like', 'music_recently'] },
  // the rank icons of the top-album cards (ten albums a list)
  'pages/music/components/tiles.tsx': { where: 'common/', names: () => Array.from({ length: 10 }, (_, i) => `music_${String(i + 1).padStart(2, '0')}`) },
  // the image channels' built-in backgrounds
  'pages/image/image_page/view.tsx': { where: 'picture', names: () => tableIcons('pages/image/image_page/strip_rules.ts', 'bg') },
  'pages/personal/components/account_parts.tsx': { where: 'common/', names: () => ['wechat', 'qq', 'phone'] },
  // the lists' empty pictures: the template's own and the messages'
  'pages/personal/components/template/view.tsx': { where: 'picture', names: () => ['no_file', 'no_message'] },
  'pages/wenku/components/doc_icon.tsx': { where: 'common/', names: () => ['txt', 'pdf', 'ppt', 'word', 'xls'].flatMap((n) => [`wenku_${n}`, `wenku_${n}01`]) },
  'pages/wenku/components/wenku_page/view.tsx': { where: 'common/', names: () => tableIcons('pages/wenku/components/wenku_page/view.tsx') },
  'pages/personal/components/personal_page/view.tsx': {
    where: 'common/',
    names: () => [...tableIcons('pages/personal/components/personal_page/personal_menu.ts'), ...tableIcons('pages/personal/components/personal_page/personal_menu.ts', 'iconNight')].map((n) => `personal_${n}`),
  },
};

function missing(name: string, where: Where): string[] {
  if (where === 'picture') return imageUrl(name) ? [] : [`picture ${name}`];
  const folders: IconFolder[] = where === 'theme' ? ['default/', 'night/'] : [where];
  return folders.filter((folder) => !iconUrl(name, folder)).map((folder) => folder + name);
}

describe('icon and picture names in the sources', () => {
  const all = asks();

  it('finds the look-ups it walks', () => {
    // a walk that finds nothing would pass every check below
    expect(all.filter((a) => a.names).length).toBeGreaterThan(40);
    expect(all.some((a) => a.file === 'pages/home/components/top_bar.tsx' && a.names?.includes('switch'))).toBe(true);
  });

  it('has a file for every name asked for', () => {
    const gaps = all.flatMap((a) => (a.names ?? []).flatMap((name) => missing(name, a.where).map((gap) => `${gap} (${a.file})`)));
    const listed = Object.entries(computed).flatMap(([file, { where, names }]) => names().flatMap((name) => missing(name, where).map((gap) => `${gap} (${file})`)));
    expect([...gaps, ...listed]).toEqual([]);
  });

  it('knows the names of every computed look-up', () => {
    const unknown = all.filter((a) => !a.names && !(a.file in computed)).map((a) => `${a.file}: ${a.arg}`);
    expect(unknown).toEqual([]);
    for (const [file, { names }] of Object.entries(computed)) {
      expect(all.some((a) => a.file === file && !a.names), `${file} has no computed look-up any more`).toBe(true);
      if (file !== 'components/top_bar/index.tsx') expect(names().length, file).toBeGreaterThan(0);
    }
  });
});
