import { ChangeNotifier } from '@/utils/change_notifier';
import { Global } from '@/utils/global';
import { ThemeModel, ThemeType, themeTypes, type FontFamily } from '@/themes/theme_model';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';

export class ThemeState extends ChangeNotifier {
  readonly themes: ReadonlyMap<ThemeType, ThemeModel> = new Map<ThemeType, ThemeModel>([
    [ThemeType.normal, new DefaultTheme()],
    [ThemeType.dark, new DarkTheme()],
  ]);
  type: ThemeType = ThemeType.normal;

  /// A saved font name that is not one of the families reads as the first (default) family.
  constructor(fontFamily?: string | null, type?: ThemeType) {
    super();
    this.changeTheme(type ?? ThemeType.normal);
    const known = ThemeModel.fontFamilies.includes(fontFamily as FontFamily);
    this.changeFontFamily(known ? fontFamily : ThemeModel.fontFamilies[0]);
  }

  get value(): ThemeModel {
    return this.themes.get(this.type)!;
  }

  changeTheme(type?: ThemeType): void {
    this.type = type ?? themeTypes[(themeTypes.indexOf(this.type) + 1) % themeTypes.length];
    void Global.instance.saveTheme(this.type);
    this.notifyListeners();
  }

  changeFontFamily(fontFamily?: string | null): void {
    ThemeModel.changeFontFamily(fontFamily);
    void Global.instance.saveFont(this.value.fontFamily);
    this.notifyListeners();
  }
}

/// The saved theme index as a theme; anything but 1 is the normal theme.
export function toThemeType(index: number | null | undefined): ThemeType {
  return index === ThemeType.dark ? ThemeType.dark : ThemeType.normal;
}
