import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { PageFrame } from '../../../tidewell/PageFrame';
import { TWButton } from '../../../tidewell/TWButton';

/**
 * A questionnaire section: title bar, the body scrolling, and the save control fixed at the
 * foot, a spinner in its place while a save waits for its turn or runs.
 */
export function SectionFrame({ title, saveLabel, busy, onSave, children }: { title: string; saveLabel: string; busy: boolean; onSave: () => void; children: ReactNode }) {
  return (
    <PageFrame
      title={title}
      background="#fafafa"
      label={title}
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '65px', bgcolor: '#fff' }}>
          {busy ? (
            <CircularProgress size={30} thickness={4} aria-label="Saving" />
          ) : (
            <ButtonBase onClick={onSave} sx={{ borderRadius: '10px' }}>
              {TWButton.primaryButton(saveLabel)}
            </ButtonBase>
          )}
        </Box>
      }
    >
      <Box sx={{ p: '10px' }}>{children}</Box>
    </PageFrame>
  );
}

/** The button above a section's options that answers at once. */
export function SectionButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={onClick} sx={{ borderRadius: '10px' }}>
        {TWButton.secondaryButton(label)}
      </ButtonBase>
    </Box>
  );
}
