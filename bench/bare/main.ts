// The floor the app's startup is compared with: React, an MUI theme and one button.
// Written without JSX so that it type-checks with the rest of bench/.
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

createRoot(document.getElementById('root')!).render(
  createElement(StrictMode, null, createElement(ThemeProvider, { theme }, createElement(Button, { variant: 'contained' }, 'Hello'))),
);
