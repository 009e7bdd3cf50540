// The web build ships no font files: each family of the type tables is declared as a font face
// over fonts the browser's machine has, so texts keep one sans-serif look in the browser.
import { fontFamily } from './tokens';

const localFaces: Record<keyof typeof fontFamily, string[]> = {
  regular: ['Inter Regular', 'Inter', 'Noto Sans Regular', 'Roboto', 'Helvetica Neue', 'Arial', 'DejaVu Sans'],
  medium: ['Inter Medium', 'Noto Sans Medium', 'Roboto Medium', 'Helvetica Neue Medium', 'Arial', 'DejaVu Sans'],
  'semi-bold': ['Inter SemiBold', 'Noto Sans SemiBold', 'Roboto Medium', 'Helvetica Neue Bold', 'Arial Bold', 'DejaVu Sans Bold'],
};

let installed = false;

export function installFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const css = (Object.keys(localFaces) as (keyof typeof fontFamily)[])
    .map((key) => {
      const sources = localFaces[key].map((name) => `local("${name}")`).join(', ');
      return `@font-face { font-family: "${fontFamily[key]}"; src: ${sources}; font-display: swap; }`;
    })
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-quinaro-fonts', '');
  style.textContent = css;
  document.head.appendChild(style);
}
