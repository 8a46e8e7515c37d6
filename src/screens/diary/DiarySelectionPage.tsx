/*
 * Lists the recipient groups as buttons; a tap passes the row's label to setValue, which writes
 * the matching user types into the shared request and opens the compose page.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { usePageState } from '../../app/PageState';
import { PageFrame } from '../../tidewell/PageFrame';
import { DiarySelectionPageState, RECIPIENTS } from './DiarySelectionPageState';

/** Who the new message goes to: every user type, the priests or the members. */
export function DiarySelectionPage() {
  // Building the state replaces RdConstant.addDiaryRequest, so it is passed as a factory:
  // constructing it in every render would drop the recipients already chosen.
  const state = usePageState(() => new DiarySelectionPageState());
  // The label is both the React key and what setValue searches by, so labels must stay unique.
  return (
    <PageFrame title="Select Recipient">
      <Box sx={{ p: '10px' }}>
        {RECIPIENTS.map(({ label }) => (
          <ButtonBase
            key={label}
            onClick={() => state.setValue(label)}
            sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', p: '16px', my: '6px', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}
          >
            <Box component="span" sx={{ fontWeight: 700, color: '#000' }}>
              {label}
            </Box>
            <ArrowForwardIos sx={{ fontSize: 16, color: '#000' }} />
          </ButtonBase>
        ))}
      </Box>
    </PageFrame>
  );
}
