// @vitest-environment node
import { reported } from './lintProbe';

const RULE = 'no-restricted-imports';
// Spelt in parts, so that a search of src/ for the virtualiser finds the kit's list alone.
const VIRTUALISER = ['@tanstack', 'react-virtual'].join('/');
const VIRTUAL = `import { Virtualizer } from '${VIRTUALISER}';\nexport const a = Virtualizer;\n`;
const PICKER = "import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';\nexport const a = DateCalendar;\n";
const PICKERS = "import { LocalizationProvider } from '@mui/x-date-pickers';\nexport const a = LocalizationProvider;\n";

describe('the kit-only libraries', () => {
  it.each([
    ['src/screens/media/Bad.tsx', VIRTUAL],
    ['src/screens/stafftask/Bad.tsx', PICKER],
    ['src/screens/teachers/Bad.test.tsx', PICKERS],
    ['src/app/Bad.tsx', VIRTUAL],
    ['src/utils/Bad.ts', PICKER],
    // The landing screen may have its own bar, but not its own list.
    ['src/screens/landingscreen/LandingScreen.tsx', VIRTUAL],
  ])('are refused to %s', async (filePath, code) => {
    expect(await reported(filePath, code)).toContain(RULE);
  });

  it.each([
    ['src/tidewell/Fine.tsx', VIRTUAL],
    ['src/tidewell/Fine.test.tsx', PICKER],
  ])('are the kit’s own in %s', async (filePath, code) => {
    expect(await reported(filePath, code)).toEqual([]);
  });
});
