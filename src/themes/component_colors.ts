/** Colours of the shared components (placeholders, toasts, dialogs, bars, dividers) as CSS
 * custom properties; the dark theme takes the second value of each pair. */
const pairs: Record<string, [string, string]> = {
  // body text of bars, dialogs and fields
  '--color-text-body': ['#333333', '#d6d6d6'],
  // dialog titles and tick-box labels
  '--color-text-strong': ['#0b131b', '#ffffff'],
  '--color-placeholder': ['#e38b95', '#e38b95'],
  '--color-placeholder-soft': ['rgba(227, 139, 149, 0.5)', 'rgba(227, 139, 149, 0.5)'],
  '--color-muted': ['#999999', '#999999'],
  '--color-icon-muted': ['#666666', '#666666'],
  '--color-dot': ['#cccccc', '#cccccc'],
  '--color-brand': ['#c7172b', '#c7172b'],
  '--color-toast-bg': ['rgba(11, 19, 27, 0.6)', '#303135'],
  '--color-toast-shadow': ['rgba(11, 19, 27, 0.2)', 'rgba(48, 49, 53, 0.2)'],
  '--color-on-toast': ['#ffffff', '#ffffff'],
  // the separator line: thin and thick variants differ only in the dark theme
  '--color-rule': ['rgba(4, 11, 37, 0.051)', '#303135'],
  '--color-rule-thick': ['rgba(4, 11, 37, 0.051)', '#111214'],
  '--color-field-fill': ['rgba(11, 19, 27, 0.1)', '#303135'],
  '--color-shadow-soft': ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)'],
  '--color-shadow-dialog': ['rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0.25)'],
  '--color-bar-shadow': ['rgba(4, 11, 37, 0.122)', 'rgba(4, 11, 37, 0.122)'],
  '--color-score-box': ['#e7bd8f', '#e7bd8f'],
  // the personal tab's phone log-in button
  '--color-phone': ['#3d8bff', '#3d8bff'],
  // the sign-in screen: page, progress track, gold of the strip and the bubble
  '--color-sign-bg': ['#fff7ec', '#111214'],
  '--color-sign-track': ['#eeeeee', '#111214'],
  '--color-gold': ['#f1b64b', '#f1b64b'],
  '--color-gold-shadow': ['rgba(241, 182, 75, 0.4)', 'rgba(241, 182, 75, 0.4)'],
  '--color-red-glow': ['rgba(199, 23, 43, 0.2)', 'rgba(199, 23, 43, 0.2)'],
  '--color-unread': ['#ff3b30', '#ff3b30'],
  // the video player: picture ground, marks, seek bar, menus and tooltips
  '--color-player-bg': ['#000000', '#000000'],
  '--color-on-player': ['#ffffff', '#ffffff'],
  '--color-player-played': ['#c7172b', '#c7172b'],
  '--color-player-rest': ['rgba(255, 255, 255, 0.65)', 'rgba(255, 255, 255, 0.65)'],
  '--color-player-duration': ['#b2b2b2', '#b2b2b2'],
  '--color-player-shade': ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  '--color-player-menu-item': ['rgba(11, 19, 27, 0.3)', 'rgba(11, 19, 27, 0.3)'],
  '--color-player-current': ['#ed0b25', '#ed0b25'],
  '--color-player-tooltip': ['rgba(11, 19, 27, 0.6)', 'rgba(11, 19, 27, 0.6)'],
  // the player: the unplayed part of the progress track and the lyric lines not being sung
  '--color-music-track': ['#e0e0e0', '#e0e0e0'],
  '--color-lyric': ['#b2b2b2', '#666666'],
};

/** The component colours of the normal (`dark` false) or the dark theme. */
export function componentColors(dark: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, [normal, night]] of Object.entries(pairs)) out[name] = dark ? night : normal;
  return out;
}
