/*
 * Merges the app's constants over a few defaults into one theme when the module loads, then shares
 * it through a React context. ThemeProvider can supply another theme to its subtree, and
 * useKitTheme reads the nearest one.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { COLORS, FONTS, SHADOWS } from './ThemeConstants';

export interface KitTheme {
  colors: Record<string, string>;
  shadows: Record<string, object>;
  radius: Record<string, number>;
  fonts: Record<string, string>;
  padding: Record<string, number>;
  initialColorMode: string;
}

// The kit's own defaults, which the app's entries extend or replace.
const defaultTheme: KitTheme = {
  colors: { text: '#000', background: '#fff', spinner: '#000' },
  shadows: {},
  radius: { none: 0 },
  fonts: { body: 'System' },
  padding: { none: 0 },
  initialColorMode: 'light',
};

/**
 * Merges each group one level deep into new objects: background becomes '#F5E9DC' from COLORS,
 * while text keeps '#000' because the app has no such key.
 */
const extendTheme = (base: KitTheme, extension: Partial<KitTheme>): KitTheme => ({
  colors: { ...base.colors, ...extension.colors },
  shadows: { ...base.shadows, ...extension.shadows },
  radius: { ...base.radius, ...extension.radius },
  fonts: { ...base.fonts, ...extension.fonts },
  padding: { ...base.padding, ...extension.padding },
  initialColorMode: extension.initialColorMode ?? base.initialColorMode,
});

export const theme: KitTheme = extendTheme(defaultTheme, {
  colors: { ...COLORS },
  shadows: { ...SHADOWS },
  radius: { light: 9, medium: 12, max: 21 },
  fonts: { ...FONTS },
  padding: { screen: 15, light: 9, medium: 12, max: 21 },
  initialColorMode: 'white',
});

/**
 * With the full theme as default, useKitTheme also works where no provider is mounted.
 */
const ThemeContext = createContext<KitTheme>(theme);

export function ThemeProvider({ theme: value, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useKitTheme = (): KitTheme => useContext(ThemeContext);
