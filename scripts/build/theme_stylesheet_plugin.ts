import type { Plugin } from 'vite';
import { themeStylesheet } from '../../src/themes/theme_stylesheet.ts';

const ID = 'virtual:theme.css';
const RESOLVED = `\0${ID}`;

/** The themes' custom properties as a stylesheet of the bundle, written from their definitions. */
export function themeStylesheetPlugin(): Plugin {
  return {
    name: 'quellmora-theme-stylesheet',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? themeStylesheet() : undefined),
  };
}
