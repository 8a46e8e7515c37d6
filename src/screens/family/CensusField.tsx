import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { PageName } from '../../strings/PageName';
import { TWButton } from '../../tidewell/TWButton';

export const censusFieldSx = {
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1, borderRadius: '4px' },
  '& input, & textarea': { color: '#000', fontFamily: 'SFUIDisplay, Roboto, sans-serif' },
};

/** An outlined census input with its leading icon; `numeric` brings up the number keyboard (the value stays a text). */
export function CensusField({ icon, numeric, ...props }: TextFieldProps & { icon?: ReactNode; numeric?: boolean }) {
  return (
    <TextField
      fullWidth
      {...props}
      sx={censusFieldSx}
      slotProps={{
        inputLabel: { sx: { fontSize: 15 } },
        htmlInput: numeric ? { inputMode: 'numeric' } : undefined,
        input: icon ? { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } : undefined,
      }}
    />
  );
}

/** The Save control: the button, or a small spinner while the save runs. */
export function CensusSaveButton({ busy }: { busy: boolean }) {
  return (
    <Box sx={{ height: 60, my: '4px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {busy ? (
        <CircularProgress size={30} thickness={4} aria-label="Saving" />
      ) : (
        <ButtonBase type="submit" sx={{ borderRadius: '10px' }}>
          {TWButton.plainGradientButton(PageName.save)}
        </ButtonBase>
      )}
    </Box>
  );
}
