import type { TextStyle } from 'react-native';

/**
 * TavirelHtml hands these names to the HTML renderer as known fonts, so a family added here can be
 * used in its base style too.
 */
export const fontFamilies = {
  poppins: 'Poppins_400Regular',
  poppinsBold: 'Poppins_700Bold',
  playfair: 'PlayfairDisplay_400Regular',
} as const;

/**
 * Spread into the text styles below, except subtitle2, which uses the Playfair family.
 */
const poppins: TextStyle = { fontFamily: fontFamilies.poppins };

/** The one theme every screen takes its colours and text styles from. */
export const tavirelParentTheme = {
  title: 'Tavirel Parent 3.0 Dev',
  colors: {
    /** Dark: light text goes on it. */
    primary: '#426AAF',
    onPrimary: '#FFFFFF',
    /** Light: dark text goes on it. */
    accent: '#2187E7',
    disabled: '#808080',
    background: '#E2ECFC',
    white: '#FFFFFF',
    grey: '#808080',
    /**
     * The grey of texts: the nearest shade of `grey` that reads on white (`readableShades.grey`,
     * whose test holds the two equal; written out so the start-up bundle needs no shade table).
     */
    greyText: '#767676',
    text: '#1B1B1F',
    success: '#339900',
    error: '#CC0000',
    warning: '#2187E7',
  },
  textTheme: {
    headline1: { ...poppins, fontSize: 96 },
    headline2: { ...poppins, fontSize: 60 },
    headline3: { ...poppins, fontSize: 48 },
    headline4: { ...poppins, fontSize: 34 },
    headline5: { ...poppins, fontSize: 24 },
    headline6: { ...poppins, fontSize: 20 },
    subtitle1: { ...poppins, fontSize: 16 },
    subtitle2: { fontFamily: fontFamilies.playfair, fontSize: 14 },
    bodyText1: { ...poppins, fontSize: 16 },
    bodyText2: { ...poppins, fontSize: 14 },
  } satisfies Record<string, TextStyle>,
} as const;

export type TavirelParentTheme = typeof tavirelParentTheme;
