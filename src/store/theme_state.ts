import { ChangeNotifier } from '@/leaf/change_notifier';
import { ThemeModel, ThemeType, themeTypes, type FontFamily } from '@/themes/theme_model';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';

/** Where a theme store saves its changes; it does not wait for them. */
export interface ThemeSavers {
  saveTheme?: (index: number) => Promise<unknown>;
  saveFont?: (font: string) => Promise<unknown>;
}

/** The theme and the Tibetan font family; start-up gives it the functions that save a change. */
export class ThemeState extends ChangeNotifier {
  readonly themes: ReadonlyMap<ThemeType, ThemeModel> = new Map<ThemeType, ThemeModel>([
    [ThemeType.normal, new DefaultTheme()],
    [ThemeType.dark, new DarkTheme()],
  ]);
  type: ThemeType = ThemeType.normal;

  private readonly savers: ThemeSavers;

  /** A saved font name that is not one of the families reads as the first (default) family. */
  constructor(fontFamily?: string | null, type?: ThemeType, savers: ThemeSavers = {}) {
    super();
    this.savers = savers;
    this.changeTheme(type ?? ThemeType.normal);
    const known = ThemeModel.fontFamilies.includes(fontFamily as FontFamily);
    this.changeFontFamily(known ? fontFamily : ThemeModel.fontFamilies[0]);
  }

  get value(): ThemeModel {
    return this.themes.get(this.type)!;
  }

  changeTheme(type?: ThemeType): void {
    this.type = type ?? themeTypes[(themeTypes.indexOf(this.type) + 1) % themeTypes.length];
    void this.savers.saveTheme?.(this.type)?.catch(() => false);
    this.notifyListeners();
  }

  changeFontFamily(fontFamily?: string | null): void {
    ThemeModel.changeFontFamily(fontFamily);
    void this.savers.saveFont?.(this.value.fontFamily)?.catch(() => false);
    this.notifyListeners();
  }
}

/** The saved theme index as a theme; anything but 1 is the normal theme. */
export function toThemeType(index: number | null | undefined): ThemeType {
  return index === ThemeType.dark ? ThemeType.dark : ThemeType.normal;
}
