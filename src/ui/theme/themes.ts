/** A colour as "#" and six hexadecimal digits. */
export type HexColor = string;

/**
 * A theme must fill each slot, so adding one here makes the compiler ask for it in all five
 * records or in the shared text and icon groups they use.
 */
export interface ThemePalette {
  /**
   * Slots, not fixed colours: in `DarkTheme`, `white` is '#1c1c1d' and `black` is '#ffffff'.
   */
  nuvra: {
    primary: HexColor;
    secondary: HexColor;
    accent: HexColor;
    offWhite: HexColor;
    white: HexColor;
    black: HexColor;
  };
  text: {
    primary: HexColor;
    secondary: HexColor;
    tertiary: HexColor;
    placeholder: HexColor;
    disabled: HexColor;
    primaryButton: HexColor;
  };
  icon: {
    filledDefault: HexColor;
    filledDisabled: HexColor;
    outlineDefault: HexColor;
    outlineDisabled: HexColor;
  };
  element: {
    divider: HexColor;
    divider2: HexColor;
    widgetLine: HexColor;
    textFieldLine: HexColor;
    pilltagBg: HexColor;
    pilltagClicked: HexColor;
    feedbackError: HexColor;
  };
}

export type StatusBarContent = 'dark-content' | 'light-content';

export interface ThemeRecord {
  palette: ThemePalette;
  /**
   * Handed to `StatusBar.setBarStyle` when the theme is applied; 'dark-content' means dark text
   * and icons, which suits a light background.
   */
  statusBar: StatusBarContent;
}

/**
 * Shared by every theme except `DefaultTheme`, including two that use `LIGHT_TEXT`, so an edit
 * here shows in four themes.
 */
const DARK_ICONS: ThemePalette['icon'] = {
  filledDefault: '#5e5e5e',
  filledDisabled: '#383838',
  outlineDefault: '#878787',
  outlineDisabled: '#505050',
};

/**
 * One object used by `DefaultTheme`, `SummerSunsetTheme` and `PrincessTheme`; changing a colour
 * for one of them alone needs a separate record.
 */
const LIGHT_TEXT: ThemePalette['text'] = {
  primary: '#363636',
  secondary: '#656565',
  tertiary: '#8c8c8c',
  placeholder: '#989898',
  disabled: '#989898',
  primaryButton: '#ffffff',
};

/**
 * Lacks `primaryButton` because the two themes built on it differ there: '#ffffff' in `DarkTheme`,
 * '#15214F' in `NightSkyTheme`. The `Omit` type makes each of them supply its own.
 */
const DARK_TEXT: Omit<ThemePalette['text'], 'primaryButton'> = {
  primary: '#d1d1d2',
  secondary: '#ababab',
  tertiary: '#898d8f',
  placeholder: '#7a7a7a',
  disabled: '#7a7a7a',
};

/**
 * Applied for a light phone scheme when no name is stored, and also for a stored name that is not
 * in `Themes`.
 */
export const DefaultTheme: ThemeRecord = {
  palette: {
    nuvra: {
      primary: '#f98080',
      secondary: '#29a4ac',
      accent: '#feffb8',
      offWhite: '#f9f9f9',
      white: '#ffffff',
      black: '#000000',
    },
    text: LIGHT_TEXT,
    icon: {
      filledDefault: '#d8d8d8',
      filledDisabled: '#efefef',
      outlineDefault: '#b3b3b3',
      outlineDisabled: '#e0e0e0',
    },
    element: {
      divider: '#f3f3f3',
      divider2: '#f6f6f6',
      widgetLine: '#eaeaea',
      textFieldLine: '#d9d9d9',
      pilltagBg: '#f7f7f7',
      pilltagClicked: '#edf7f8',
      feedbackError: '#b00020',
    },
  },
  statusBar: 'dark-content',
};

/**
 * Also the phone theme for any scheme other than 'light', since `getSystemTheme` tests for that
 * value alone.
 */
export const DarkTheme: ThemeRecord = {
  palette: {
    nuvra: {
      primary: '#f98080',
      secondary: '#29a4ac',
      accent: '#feffb8',
      offWhite: '#282828',
      white: '#1c1c1d',
      black: '#ffffff',
    },
    text: { ...DARK_TEXT, primaryButton: '#ffffff' },
    icon: DARK_ICONS,
    element: {
      divider: '#3c3c3e',
      divider2: '#2f2f2f',
      widgetLine: '#474747',
      textFieldLine: '#585858',
      pilltagBg: '#2b2b2b',
      pilltagClicked: '#1c3d41',
      feedbackError: '#b00020',
    },
  },
  statusBar: 'light-content',
};

/**
 * Open to signed-in users only, like the two themes below: `ThemeProvider` clears such a stored
 * name at start when nobody is signed in, and at sign-out.
 */
export const NightSkyTheme: ThemeRecord = {
  palette: {
    nuvra: {
      primary: '#fcc965',
      secondary: '#65CBD1',
      accent: '#feffb8',
      offWhite: '#363A74',
      white: '#15214F',
      black: '#ffffff',
    },
    text: { ...DARK_TEXT, primaryButton: '#15214F' },
    icon: DARK_ICONS,
    element: {
      divider: '#2a2a55',
      divider2: '#313153',
      widgetLine: '#474747',
      textFieldLine: '#585858',
      pilltagBg: '#21315b',
      pilltagClicked: '#273757',
      feedbackError: '#b00020',
    },
  },
  statusBar: 'light-content',
};

export const SummerSunsetTheme: ThemeRecord = {
  palette: {
    nuvra: {
      primary: '#FA8B25',
      secondary: '#FE75A0',
      accent: '#feffb8',
      offWhite: '#FDF2E8',
      white: '#FFFBF6',
      black: '#ffffff',
    },
    text: LIGHT_TEXT,
    icon: DARK_ICONS,
    element: {
      divider: '#F7EAE4',
      divider2: '#FCF1E8',
      widgetLine: '#eaeaea',
      textFieldLine: '#d9d9d9',
      pilltagBg: '#FFF2DF',
      pilltagClicked: '#FBF0EE',
      feedbackError: '#b00020',
    },
  },
  statusBar: 'dark-content',
};

export const PrincessTheme: ThemeRecord = {
  palette: {
    nuvra: {
      primary: '#FF4CC2',
      secondary: '#AC24EC',
      accent: '#feffb8',
      offWhite: '#FDF1F7',
      white: '#FFFAFC',
      black: '#ffffff',
    },
    text: LIGHT_TEXT,
    icon: DARK_ICONS,
    element: {
      divider: '#F9E5EC',
      divider2: '#FBDFE7',
      widgetLine: '#eaeaea',
      textFieldLine: '#d9d9d9',
      pilltagBg: '#FBECF7',
      pilltagClicked: '#F9EEFF',
      feedbackError: '#b00020',
    },
  },
  statusBar: 'dark-content',
};

/** The five colour themes by the names stored as the user's choice. */
export const Themes = {
  DefaultTheme,
  DarkTheme,
  NightSkyTheme,
  SummerSunsetTheme,
  PrincessTheme,
} as const satisfies Record<string, ThemeRecord>;

/**
 * These keys are what gets stored, so renaming one turns an already stored choice into an unknown
 * name, which `ThemeProvider` draws as `DefaultTheme`.
 */
export type ThemeName = keyof typeof Themes;

export function isThemeName(name: unknown): name is ThemeName {
  // An own-property test, because `in` would also accept inherited names: 'toString' would pass,
  // and looking it up in `Themes` would give a function, not a theme.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Themes, name);
}

/** The themes a signed-out user may keep; the others are for signed-in users only. */
export function isThemeOpenToGuests(name: string): boolean {
  // An unknown name gives false too, so a guest's stored 'NoSuchTheme' is cleared at start. A
  // theme added to `Themes` stays closed to guests until it is named here.
  return name === 'DefaultTheme' || name === 'DarkTheme';
}
