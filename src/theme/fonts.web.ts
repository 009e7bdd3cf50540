// The web build ships no font files: each family of the type tables is declared as a font face
// over fonts the browser's machine has, so texts keep one sans-serif look in the browser.
import { fontFamily } from './tokens';

const localFaces: Record<keyof typeof fontFamily, string[]> = {
  regular: ['Inter Regular', 'Inter', 'Noto Sans Regular', 'Roboto', 'Helvetica Neue', 'Arial', 'DejaVu Sans'],
  medium: ['Inter Medium', 'Noto Sans Medium', 'Roboto Medium', 'Helvetica Neue Medium', 'Arial', 'DejaVu Sans'],
  'semi-bold': ['Inter SemiBold', 'Noto Sans SemiBold', 'Roboto Medium', 'Helvetica Neue Bold', 'Arial Bold', 'DejaVu Sans Bold'],
};

/**
 * Where a face finds the glyphs its font lacks (Noto Sans has no "≈", which every quote shows):
 * sans-serif fonts declared for it, asked after the face's own. Without them the browser searched
 * the machine's fonts at the first such glyph, a few milliseconds in the middle of a drawing, and
 * could draw it from a serif font.
 */
const fallbackFaces: Record<keyof typeof fontFamily, string[]> = {
  regular: ['Liberation Sans', 'DejaVu Sans', 'Arial'],
  medium: ['Liberation Sans', 'DejaVu Sans', 'Arial'],
  'semi-bold': ['Liberation Sans Bold', 'DejaVu Sans Bold', 'Arial Bold'],
};

let installed = false;

export function installFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const face = (key: keyof typeof fontFamily, names: string[]) =>
    `@font-face { font-family: "${fontFamily[key]}"; src: ${names.map((name) => `local("${name}")`).join(', ')}; font-display: swap; }`;
  // of faces of one family, the one declared last is asked first for a glyph
  const css = (Object.keys(localFaces) as (keyof typeof fontFamily)[])
    .flatMap((key) => [face(key, fallbackFaces[key]), face(key, localFaces[key])])
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-quinaro-fonts', '');
  style.textContent = css;
  document.head.appendChild(style);
}
