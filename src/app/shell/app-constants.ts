/** Storage keys and theme names of the app. Only KEY_IS_DEMO_MODE is read. */
export class AppConstants {
  static readonly KEY_DEFAULT_LANGUAGE = 'zemkit_dl';
  static readonly KEY_DARK_MODE = 'zemkit_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'zemkit_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';

  private constructor() {}
}
