/*
 * Draws the sign-in page: the institute's banner, logo and names above a form for user name and
 * password. Both fields are controlled: what is typed goes to LoginScreenState and comes back as
 * the value on the next render. The same state decides whether the password is readable and
 * whether the button or a spinner is shown. Submitting the form, by the button or by Enter in the
 * password field, calls checkAndCallApi, which does the checking, the request and what follows.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { IconicNetworkImage, LoginBannerNetworkImage } from '../../tidewell/NetworkImage';
import { TWButton } from '../../tidewell/TWButton';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { LoginScreenState } from './LoginScreenState';

/**
 * Shared by both fields so that they keep the same size. The width follows the viewport: 360px
 * gives a field of 300px. Text and outline are fixed black because the page's background is fixed
 * white, whatever the theme says.
 */
const fieldSx = {
  width: 'calc(100vw / 1.2)',
  height: 60,
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1, borderRadius: '4px' },
  '& input': { color: '#000' },
};

/** Sign-in with the user name and password the service issued. */
export function LoginScreen() {
  const state = usePageState(() => new LoginScreenState());
  // Lets Enter in the user name move the focus. It is passed as inputRef, which reaches the input
  // element itself; a plain ref on TextField would give its outer box, which does not take the
  // focus.
  const passwordRef = useRef<HTMLInputElement>(null);
  // May be undefined, so the uses below go through "?." and the form can still be drawn without
  // the institute's data.
  const institute = RdConstant.instituteData;
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff' }}>
      <Box sx={{ height: '50vh', borderBottomLeftRadius: '45px', overflow: 'hidden' }}>
        <LoginBannerNetworkImage url={institute?.banner_url} height="50vh" />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '10px' }}>
        <Box sx={{ borderRadius: '10px', overflow: 'hidden', flex: 'none' }}>
          <IconicNetworkImage url={RDValidationUtils.checkString(institute?.logo_url)} height={50} width={50} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: '#000', fontSize: 15, fontWeight: 700 }}>{RDValidationUtils.checkString(institute?.ins_name)}</Typography>
          <Typography sx={{ color: 'rgba(0,0,0,0.6)', fontSize: 12, fontWeight: 500 }}>
            {RDValidationUtils.checkString(institute?.mobile_subtitle)}
          </Typography>
        </Box>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the typed values and the state.
          e.preventDefault();
          // Nothing waits for the promise: a failed call is caught inside and shown in a snack
          // bar. A repeated submit is harmless, since checkAndCallApi returns at once while a
          // sign-in is running.
          void state.checkAndCallApi();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '20px' }}
      >
        <TextField
          label="UserName"
          value={state.userName}
          onChange={(e) => state.setUserName(e.target.value)}
          onKeyDown={(e) => {
            // Enter in the user name moves on to the password, as the phone keyboard's "next" does.
            if (e.key === 'Enter') {
              // Enter in a field also submits a form that has a submit button. Without this, the
              // press would start a sign-in while the password may still be empty and bring up the
              // message about empty fields.
              e.preventDefault();
              passwordRef.current?.focus();
            }
          }}
          autoComplete="username"
          sx={fieldSx}
          slotProps={{
            inputLabel: { sx: { fontSize: 15 } },
            input: { startAdornment: <InputAdornment position="start"><PersonOutline /></InputAdornment> },
          }}
        />
        <Box sx={{ height: 10 }} />
        <TextField
          label="Password"
          placeholder="Password"
          type={state.obscured ? 'password' : 'text'}
          value={state.password}
          onChange={(e) => state.setPassword(e.target.value)}
          inputRef={passwordRef}
          autoComplete="current-password"
          sx={fieldSx}
          slotProps={{
            input: {
              startAdornment: <InputAdornment position="start"><LockOutlined /></InputAdornment>,
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={state.obscured ? 'Show password' : 'Hide password'}
                    onClick={() => state.toggleObscured()}
                    sx={{ color: 'primary.dark' }}
                  >
                    {state.obscured ? <VisibilityOff sx={{ fontSize: 24 }} /> : <Visibility sx={{ fontSize: 24 }} />}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ height: 60, width: 'calc(100vw / 1.1)', display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '10px' }}>
          {state.busy ? (
            <CircularProgress size={30} thickness={4} aria-label="Signing in" />
          ) : (
            <ButtonBase type="submit" aria-label="Login" sx={{ borderRadius: '10px' }}>
              {TWButton.plainGradientButton('Login')}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
