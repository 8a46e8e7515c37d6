/*
 * Draws the amounts as one form over a state object that holds them as text, so an empty or
 * half-typed amount can stand in its field until the save. `noValidate` leaves the checking to
 * `checkAndCallApi`, which runs on submit.
 */
import Box from '@mui/material/Box';
import { usePageState } from '../../../../app/PageState';
import type { Family } from '../../../../response/common/family/Family';
import { PageFrame } from '../../../../tidewell/PageFrame';
import { CensusField, CensusSaveButton } from '../../CensusField';
import { AddFamilyDetailsIncomePageState, INCOME_AMOUNTS } from './AddFamilyDetailsIncomePageState';

export function AddFamilyDetailsIncomePage({ family }: { family: Family }) {
  const state = usePageState(() => new AddFamilyDetailsIncomePageState(family));
  return (
    <PageFrame title="Add Family Expenses" background="#fafafa">
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the state.
          e.preventDefault();
          void state.checkAndCallApi();
        }}
        sx={{ m: '10px', display: 'flex', flexDirection: 'column', gap: '20px', pt: '10px' }}
      >
        {INCOME_AMOUNTS.map(([label, key]) => (
          <CensusField key={key} label={label} numeric value={state.amounts[key]} onChange={(e) => state.setAmount(key, e.target.value)} />
        ))}
        <CensusSaveButton busy={state.busy} />
      </Box>
    </PageFrame>
  );
}
