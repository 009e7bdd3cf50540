// Catalogue rows as flat dot-path keys, for tests that compare catalogues row by row.
export type Tree = { [name: string]: string | Tree };

export function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}
