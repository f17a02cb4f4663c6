/** The frame's one locale, whatever the device's language. */
export const appLocale = new Intl.Locale('en-US');
