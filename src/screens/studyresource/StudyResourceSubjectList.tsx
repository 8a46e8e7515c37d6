import Box from '@mui/material/Box';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { UserCard } from '../../tidewell/UserCard';
import { VirtualList } from '../../tidewell/VirtualList';
import { StaffPageFrame } from '../staffroom/StaffPageFrame';
import { TapRow } from '../staffroom/TapRow';
import { StudyResourceList } from './StudyResourceList';
import { StudyResourceSubjectListState } from './StudyResourceSubjectListState';

/** The parishes whose study resources can be read. */
export function StudyResourceSubjectList() {
  const state = usePageState(() => new StudyResourceSubjectListState());
  const { parishes } = state;
  return (
    <StaffPageFrame title="Parishes">
      {parishes.length === 0 ? (
        <Box sx={{ p: '10px' }}>{TWUIUtils.setFailure(PageName.unable_to_continue)}</Box>
      ) : (
        <VirtualList
          items={parishes}
          label="Parishes"
          estimateSize={() => 100}
          getKey={(p, i) => p.id ?? `i${i}`}
          renderItem={(parish) => (
            <TapRow onTap={() => void state.context.navigator.push(<StudyResourceList parish={parish} />)}>
              <UserCard title={parish.name} subtitle={parish.description} imageUrl={parish.parish_image} />
            </TapRow>
          )}
        />
      )}
    </StaffPageFrame>
  );
}
