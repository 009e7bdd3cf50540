// The rows of an order's detail table: label → value, both already translated and formatted. A Map
// keeps the order in which labels were first set; setting a label again replaces its value in place.
export type TableData = Map<string, string>;

export const createTableData = (rows: readonly (readonly [label: string, value: string])[] = []): TableData => new Map(rows);
