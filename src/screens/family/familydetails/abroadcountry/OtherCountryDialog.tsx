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

/** What the dialog needs of its section: whether a save may start, and the end of one under way. */
export interface OtherCountrySection {
  readonly canSave: boolean;
  whenIdle(): Promise<void>;
}

function OtherCountryForm({ section, close }: { section: OtherCountrySection; close: (typed?: string) => void }) {
  const [typed, setTyped] = useState('');
  const [waiting, setWaiting] = useState(false);
  // A save still under way: the dialog and its text stay until it has been handled; a taken
  // one closes the section, and the dialog with it.
  const confirm = async () => {
    if (!section.canSave) {
      setWaiting(true);
      await section.whenIdle();
      setWaiting(false);
      if (!section.canSave) return;
    }
    close(typed);
  };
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
        <Button onClick={() => close()}>
          cancel
        </Button>
        <Button onClick={() => void confirm()} disabled={waiting}>
          {PageName.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks for a country not in the list; gives the text as typed, or nothing for "cancel" or a
 * tap outside. `opened` receives the dialog's close, for a section that goes first.
 */
export function showOtherCountryDialog(context: BuildContext, section: OtherCountrySection, opened?: (close: () => void) => void): Promise<string | undefined> {
  return context.messenger.showDialog<string>({
    dismissible: true,
    render: (close) => <OtherCountryForm section={section} close={close} />,
    opened: opened && ((close) => opened(() => close())),
  });
}
