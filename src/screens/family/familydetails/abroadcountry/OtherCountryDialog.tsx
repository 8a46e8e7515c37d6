import Announcement from '@mui/icons-material/Announcement';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import type { BuildContext } from '../../../../app/BuildContext';
import { PageName } from '../../../../strings/PageName';
import { CensusField } from '../../CensusField';

function OtherCountryForm({ close }: { close: (typed?: string) => void }) {
  const [typed, setTyped] = useState('');
  return (
    <>
      <DialogTitle>Other Country</DialogTitle>
      <DialogContent>
        {/* Room above the field for its floating label, which the content area would clip. */}
        <Box sx={{ pt: '8px' }}>
          <CensusField label="Other Country" value={typed} onChange={(e) => setTyped(e.target.value)} icon={<Announcement />} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>cancel</Button>
        <Button onClick={() => close(typed)}>{PageName.confirm}</Button>
      </DialogActions>
    </>
  );
}

/** Asks for a country not in the list; gives the text as typed, or nothing for "cancel" or a tap outside. */
export function showOtherCountryDialog(context: BuildContext): Promise<string | undefined> {
  return context.messenger.showDialog<string>({ dismissible: true, render: (close) => <OtherCountryForm close={close} /> });
}
