// The screen behind a stack screen, as its header's back button names it.
export type HeaderBack = { title: string | undefined; href: string | undefined } | undefined;

/** The same screen behind: the same object, or the same title and address. */
export const sameBack = (a: HeaderBack, b: HeaderBack) => a === b || (a !== undefined && b !== undefined && a.title === b.title && a.href === b.href);
