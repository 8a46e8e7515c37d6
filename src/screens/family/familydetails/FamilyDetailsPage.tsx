/*
 * Draws one card for each entry of the static row table, in table order. For each row it asks the
 * state for the stored answer and picks the card from that. The edit icon and the button both lead
 * to the same open call, so a first answer and a later change take one path.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { BillCardEdit } from '../../../tidewell/BillCardEdit';
import { BillCardWithWidget } from '../../../tidewell/BillCardWithWidget';
import { PageFrame } from '../../../tidewell/PageFrame';
import { TWButton } from '../../../tidewell/TWButton';
import { FamilyDetailsPageState } from './FamilyDetailsPageState';

/** A family's household questionnaire: each section's stored answer with its edit icon, or its button. */
export function FamilyDetailsPage({ family }: { family: Family }) {
  const state = usePageState(() => new FamilyDetailsPageState(family));
  return (
    <PageFrame title="Family Details" background="#fafafa" label="Questionnaire">
      <Box data-testid="family-details" sx={{ px: '10px', pb: '10px' }}>
        {FamilyDetailsPageState.rows.map((row) => {
          // Read again on each draw and kept nowhere in the view, so a changed answer shows only
          // once the page is drawn again.
          const answer = state.answer(row);
          // Only undefined counts as unanswered. An empty text would still get the edit card, with
          // a blank value, which a plain truthiness test would turn into the button.
          return (
            <Box key={row.builder} data-row={row.builder}>
              {answer !== undefined ? (
                <BillCardEdit
                  label={row.title}
                  value={answer}
                  action={
                    <IconButton aria-label={`Edit ${row.title}`} onClick={() => void state.open(row)}>
                      <Edit sx={{ fontSize: 20 }} />
                    </IconButton>
                  }
                />
              ) : (
                <BillCardWithWidget
                  label={row.title}
                  content={
                    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                      <ButtonBase onClick={() => void state.open(row)} sx={{ borderRadius: '10px' }}>
                        {TWButton.primaryButton(row.button)}
                      </ButtonBase>
                    </Box>
                  }
                />
              )}
            </Box>
          );
        })}
      </Box>
    </PageFrame>
  );
}
