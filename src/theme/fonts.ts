// The three font families of the type tables are font files that ship with the native app.
// Nothing to do at run time here; the web build maps them to local fonts (fonts.web.ts).
export function installFontFaces(): void {}
