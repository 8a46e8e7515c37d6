import { createTheme } from '@mui/material/styles';
import { RdConstant } from '../constant/RdConstant';

/**
 * The toolkit's defaults with the app's primary swatch. Buttons, tabs and floating buttons show
 * their labels as written: the kit's own faces (TWButton) are the ones that show capitals.
 */
export const theme = createTheme({
  palette: {
    primary: { main: RdConstant.app_color[500], dark: RdConstant.app_color[700], light: RdConstant.app_color[300] },
    secondary: { main: RdConstant.app_secondary_color[500] },
  },
  typography: { fontFamily: 'Roboto, sans-serif', button: { textTransform: 'none' } },
});
