// Collapsible sections: a tap on a header opens or closes its section (closing any other unless
// several may be open), animated over 400 ms.
import { useState, type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native-gesture-handler';
import CollapsibleSections from 'react-native-collapsible/Accordion';

import { SvgChevronDown } from '../Icons/SvgChevronDown';
import { SvgChevronUp } from '../Icons/SvgChevronUp';
import { Wrapper } from '../Layout/Layout';

export interface AccordionSection {
  label: ReactElement;
  content: ReactElement;
}

export const accordionTestIDs = {
  // The index is the section's zero-based place in `sections`, so the first header is
  // `accordionHeader-0`.
  header: (index: number) => `accordionHeader-${index}`,
  chevronUp: 'accordionChevronUp',
  chevronDown: 'accordionChevronDown',
} as const;

/**
 * Keeps no state: the accordion passes `isActive`, which picks both the chevron and the test id
 * around it. A test can therefore tell an open section from a closed one by test id alone.
 */
export function AccordionHeader({ section, isActive }: { section: AccordionSection; isActive: boolean }) {
  return (
    <Wrapper mb="8">
      <Wrapper flexDirection="row" justify="between" align="center" pt="10" pb="16">
        {section.label}
        <Wrapper testID={isActive ? accordionTestIDs.chevronUp : accordionTestIDs.chevronDown}>
          {isActive ? <SvgChevronUp /> : <SvgChevronDown />}
        </Wrapper>
      </Wrapper>
    </Wrapper>
  );
}

export interface AccordionProps {
  sections: AccordionSection[];
  /**
   * Zero-based positions of the sections that are open on the first draw. They only seed the
   * state, so changing this prop on a mounted accordion opens or closes nothing.
   */
  defaultActiveSessions?: number[];
  expandMultiple?: boolean;
}

const ACCORDION_DURATION = 400;

export function Accordion({ sections, defaultActiveSessions = [], expandMultiple = false }: AccordionProps) {
  // Open sections are held by position, and the keys are positions too, so if `sections` is
  // reordered while mounted, the open state stays with the place and not with the content. With
  // [0] open, a tap on the second header gives [1], or [0, 1] with `expandMultiple`.
  const [activeSections, setActiveSections] = useState<number[]>(defaultActiveSessions);
  return (
    <CollapsibleSections
      sections={sections}
      activeSections={activeSections}
      onChange={setActiveSections}
      expandMultiple={expandMultiple}
      duration={ACCORDION_DURATION}
      renderAsFlatList={false}
      touchableComponent={TouchableOpacity}
      touchableProps={{ accessibilityRole: 'button' }}
      keyExtractor={(_section: AccordionSection, index: number) => index}
      renderHeader={(section: AccordionSection, index: number, isActive: boolean) => (
        <Wrapper testID={accordionTestIDs.header(index)}>
          <AccordionHeader section={section} isActive={isActive} />
        </Wrapper>
      )}
      renderContent={(section: AccordionSection) => <Wrapper>{section.content}</Wrapper>}
    />
  );
}
