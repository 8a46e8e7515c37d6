import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

interface PickerFieldProps {
  /** What was chosen, shown inside the field beside the icon. */
  shown: string;
  /** What the field is for; with the chosen value it names the field for assistive technology. */
  name: string;
  helper?: string;
  icon: ReactNode;
  onTap: () => void;
}

/** A field that is not typed into: the chosen date or time inside it, a tap (or Enter) opens its picker. */
export function PickerField({ shown, name, helper, icon, onTap }: PickerFieldProps) {
  return (
    <TextField
      value={shown}
      helperText={helper}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      sx={{ flex: 1 }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': `${name} ${shown}`, style: { cursor: 'pointer' } },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}
