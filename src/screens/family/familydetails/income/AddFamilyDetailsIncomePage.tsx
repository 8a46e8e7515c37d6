/*
 * Lays out the amounts form, one numeric field for each entry of INCOME_AMOUNTS. Typed text goes
 * to setAmount, which may refuse it, and the field then keeps showing the state's old value.
 * Submitting the form runs checkAndCallApi, which checks the required amounts before it sends
 * anything.
 */
import Box from '@mui/material/Box';
import { usePageState } from '../../../../app/PageState';
import type { Family } from '../../../../response/common/family/Family';
import { CensusAppBar } from '../../CensusAppBar';
import { CensusField, CensusSaveButton } from '../../CensusField';
import { AddFamilyDetailsIncomePageState, INCOME_AMOUNTS } from './AddFamilyDetailsIncomePageState';

export function AddFamilyDetailsIncomePage({ family }: { family: Family }) {
  const state = usePageState(() => new AddFamilyDetailsIncomePageState(family));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fafafa' }}>
      <CensusAppBar title="Add Family Expenses" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed amounts.
          e.preventDefault();
          void state.checkAndCallApi();
        }}
        sx={{ flex: 1, overflowY: 'auto', m: '10px', display: 'flex', flexDirection: 'column', gap: '20px', pt: '10px' }}
      >
        {INCOME_AMOUNTS.map(([label, key]) => (
          <CensusField key={key} label={label} numeric value={state.amounts[key]} onChange={(e) => state.setAmount(key, e.target.value)} />
        ))}
        <CensusSaveButton busy={state.busy} />
      </Box>
    </Box>
  );
}
