/*
 * Shows the loaded districts as a scrolling list of rows, and a tap on a row opens that district.
 * The state starts the load and PageLoadView follows it, calling the render function with the
 * reply.
 */
import Box from '@mui/material/Box';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { VirtualList } from '../../tidewell/VirtualList';
import { DirectoryRow } from './DirectoryRow';
import { districtSubtitle, DistrictState } from './DistrictState';

/** The "Parishes" tab: the institution's districts, under the landing screen's own bar. */
export function DistrictPage() {
  const state = usePageState(() => new DistrictState());
  // A reply without data gives an empty list, not a message. Rows are keyed by position, and 90 is
  // the height assumed for a row before it is measured.
  return (
    <Box data-testid="DistrictPage" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <PageLoadView load={state.load}>
        {(reply) => (
          <VirtualList
            items={reply.data ?? []}
            label="Districts"
            estimateSize={() => 90}
            getKey={(_, i) => i}
            renderItem={(district) => (
              <DirectoryRow title={district.name} subtitle={districtSubtitle(district)} imageUrl={district.image_url} onTap={() => state.openDistrict(district)} />
            )}
          />
        )}
      </PageLoadView>
    </Box>
  );
}
