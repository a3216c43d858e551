// The bottom bar's icons are symbols that index.html carries (scripts/start_frame_plugin.mjs): a
// bar drawn from them needs no image of its own, so the tab shell waits for none to load and
// parse. The first frame draws its own copies of the five it shows, inlined in its script.

/** The id of the symbol an icon of the bar is drawn from. */
export function barIconId(name: string): string {
  return `dv-bar-${name}`;
}

/** The icon names of the bar, each item selected and not. */
export function barIconNames(icons: readonly string[]): string[] {
  return icons.flatMap((icon) => [`${icon}_on`, `${icon}_off`]);
}
