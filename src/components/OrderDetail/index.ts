export { Accordion, AccordionHeader, accordionTestIDs, type AccordionSection } from './Accordion';
export { BuySellLabel } from './BuySellLabel';
export { ConditionalParent } from './ConditionalParent';
export { OrderDetailHeader, orderDetailHeaderTestIDs, type OrderDetailHeaderProps } from './OrderDetailHeader';
export { createTableData, type TableData } from './TableData';
export { DataText, LabelText, TableDivider, TableRows, tableRowTestID } from './TableRows';
export { OrderDetailTable, type OrderDetailTableProps } from './OrderDetailTable';
