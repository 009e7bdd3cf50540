// An order's rows as both detail pages lay them out: section one, a divider, section two, a divider,
// then the "Advanced" rows in a section that starts closed.
import { useTranslation } from 'react-i18next';

import { CText } from '../Text/Text';

import { Accordion } from './Accordion';
import { type TableData } from './TableData';
import { TableDivider, TableRows } from './TableRows';

export interface OrderDetailTableProps {
  tableDataSectionOne: TableData;
  tableDataSectionTwo: TableData;
  tableDataAccordion: TableData;
  copyValueToClipboard?: boolean;
}

export function OrderDetailTable({ tableDataSectionOne, tableDataSectionTwo, tableDataAccordion, copyValueToClipboard = false }: OrderDetailTableProps) {
  const { t } = useTranslation();
  return (
    <>
      <TableRows tableData={tableDataSectionOne} copyValueToClipboard={copyValueToClipboard} />
      <TableDivider />
      <TableRows tableData={tableDataSectionTwo} copyValueToClipboard={copyValueToClipboard} />
      <TableDivider />
      <Accordion
        sections={[
          {
            label: (
              <CText fontSize="body" weight="bold">
                {t('general.advanced')}
              </CText>
            ),
            content: <TableRows tableData={tableDataAccordion} copyValueToClipboard={copyValueToClipboard} />,
          },
        ]}
      />
    </>
  );
}
