import { ThemeModel, ThemeType, type SystemUiOverlayStyle, type ThemeData } from '@/themes/theme_model';
import { vw } from '@/leaf/screen';

const white = 0xffffffff;
const black = 0xff000000;
export const darkBackground = 0xff1d1d1f;
const darkBottomBar = 0xff303135;
// the bar's labels by night, legible on its surface (4.5:1 and more)
const darkBottomBarSelected = 0xffff6b7a;
const darkBottomBarUnselected = 0xffa6a6a6;

export class DefaultTheme extends ThemeModel {
  readonly type: ThemeType = ThemeType.normal;

  readonly systemUiOverlayStyle: SystemUiOverlayStyle = {
    statusBarColor: white,
    navigationBarColor: white,
    darkIcons: true,
  };

  /**
   * Built on every read, so the font family and sizes are current. The kind of the theme
   * picks the normal or the dark colour, so the dark theme reuses this builder.
   */
  get themeData(): ThemeData {
    const dark = this.isDark;
    return {
      brightness: 'light',
      fontFamily: this.fontFamily,
      backgroundColor: dark ? darkBackground : white,
      pageBackgroundColor: dark ? darkBackground : white,
      appBarBackgroundColor: white,
      iconColor: black,
      bottomBar: {
        backgroundColor: dark ? darkBottomBar : white,
        selectedItemColor: dark ? darkBottomBarSelected : this.bottomBarSelectedItemColor,
        unselectedItemColor: dark ? darkBottomBarUnselected : this.bottomBarUnselectedItemColor,
        iconSize: vw(51),
        selectedFontSize: this.bottomBarSelectedFontSize,
        unselectedFontSize: this.vw(18),
      },
    };
  }
}
