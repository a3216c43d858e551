/*
 * Turns the default theme dark by replacing its kind, its system bar colours and two values that
 * the inherited builder fixes as light.
 */
import { DefaultTheme, darkBackground } from '@/themes/default_theme';
import { ThemeType, type SystemUiOverlayStyle, type ThemeData } from '@/themes/theme_model';

export class DarkTheme extends DefaultTheme {
  override readonly type: ThemeType = ThemeType.dark;

  override readonly systemUiOverlayStyle: SystemUiOverlayStyle = {
    statusBarColor: darkBackground,
    navigationBarColor: darkBackground,
    darkIcons: false,
  };

  override get themeData(): ThemeData {
    // Spread first, so the two values after it win.
    return { ...super.themeData, brightness: 'dark', appBarBackgroundColor: darkBackground };
  }
}
