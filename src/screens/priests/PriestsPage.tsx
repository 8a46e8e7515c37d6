import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { UserMapping } from '../../response/common/UserMapping';
import { VirtualList } from '../../tidewell/VirtualList';
import { UnderlinedHeading } from '../../utils/customheading/UnderlinedHeading';
import { DirectoryRow } from '../districts/DirectoryRow';
import { memberName } from '../districts/ParishDetailsTabs';
import { PriestsPageState, type PriestItem } from './PriestsPageState';

/** One line of the tab: a type's heading, or a person who opens on a tap. */
export function PriestsItem({ item, onOpen }: { item: PriestItem; onOpen: (person: UserMapping) => void }) {
  return item.kind === 'heading' ? (
    <Box component="h2" sx={{ m: 0, p: '10px 10px 0' }}>
      {/* The group reacts to a tap with the ink effect only. */}
      <ButtonBase component="div" role="presentation" tabIndex={-1} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
        <UnderlinedHeading title={item.title} />
      </ButtonBase>
    </Box>
  ) : (
    <DirectoryRow
      title={memberName(item.person.users)}
      subtitle={item.person.designations?.designation ?? ''}
      imageUrl={item.person.users?.profile_image}
      onTap={() => onOpen(item.person)}
    />
  );
}

/** The "Priests" tab: bishops and priests under their type's heading, under the landing screen's bar. */
export function PriestsPage() {
  const state = usePageState(() => new PriestsPageState());
  return (
    <Box data-testid="PriestsPage" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <PageLoadView load={state.load}>
        {() => (
          <VirtualList
            items={state.items}
            label="Priests"
            estimateSize={(i) => (state.items[i].kind === 'person' ? 90 : 48)}
            getKey={(_, i) => i}
            renderItem={(item) => <PriestsItem item={item} onOpen={(person) => state.openPerson(person)} />}
          />
        )}
      </PageLoadView>
    </Box>
  );
}
