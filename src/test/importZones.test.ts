// @vitest-environment node
import { reported } from './lintProbe';

/**
 * This is the TypeScript plugin's rule, not the core 'no-restricted-imports' expected of the app
 * bar below. The matcher compares whole ids in the list, so an error from one rule cannot satisfy
 * a test for the other.
 */
const ZONE = '@typescript-eslint/no-restricted-imports';

describe('the import zones', () => {
  // The response case is an import type, so erasing at build time does not exempt an import. The
  // platform case reaches src/app; the passing './app/FakeAppLifecycle' below stays in
  // src/platform/app, so a folder merely named app must not be caught.
  it.each([
    ['src/utils/Bad.ts', "import { LandingScreen } from '../screens/landingscreen/LandingScreen';\nexport const a = LandingScreen;\n"],
    ['src/apimanager/Bad.ts', "import { AppNavigator } from '../app/AppNavigator';\nexport const a = AppNavigator;\n"],
    ['src/response/common/Bad.ts', "import type { LazyPage } from '../../app/lazyPage';\nexport type A = LazyPage<object>;\n"],
    ['src/tidewell/Bad.tsx', "import { useSession } from '../app/useSession';\nexport const a = useSession;\n"],
    ['src/platform/Bad.ts', "import { BuildContext } from '../app/BuildContext';\nexport type A = BuildContext;\n"],
  ])('refuse %s its import', async (filePath, code) => {
    expect(await reported(filePath, code)).toContain(ZONE);
  });

  it.each([
    ['src/utils/Fine.ts', "import type { BuildContext } from '../app/BuildContext';\nimport { AppPages } from '../app/AppPages';\nexport const a = (c: BuildContext) => c.navigator.push(AppPages.landing());\n"],
    ['src/platform/Fine.ts', "import { FakeAppLifecycle } from './app/FakeAppLifecycle';\nexport const a = FakeAppLifecycle;\n"],
    ['src/screens/home/Fine.ts', "import { AppNavigator } from '../../app/AppNavigator';\nexport const a = AppNavigator;\n"],
  ])('let %s import what it may', async (filePath, code) => {
    expect(await reported(filePath, code)).toEqual([]);
  });
});

describe("MUI's app bar", () => {
  const BAR = "import AppBar from '@mui/material/AppBar';\nexport const a = AppBar;\n";
  const NAMED = "import { AppBar } from '@mui/material';\nexport const a = AppBar;\n";

  // The first column only fills the test title. The last case shows that the exemption belongs to
  // LandingScreen.tsx itself and not to its folder.
  it.each([
    ['a page, from its own module', 'src/screens/news/Bad.tsx', BAR],
    ['a page, by name from the package', 'src/screens/news/Bad.tsx', NAMED],
    ['the app root', 'src/app/Bad.tsx', BAR],
    ["another file of the landing screen's folder", 'src/screens/landingscreen/Bad.tsx', BAR],
  ])('is refused to %s', async (_, filePath, code) => {
    expect(await reported(filePath, code)).toContain('no-restricted-imports');
  });

  it.each([
    ['the kit', 'src/tidewell/Fine.tsx', BAR],
    ['the landing screen', 'src/screens/landingscreen/LandingScreen.tsx', NAMED],
    ['a page taking another piece by name', 'src/screens/news/Fine.tsx', "import { Toolbar } from '@mui/material';\nexport const a = Toolbar;\n"],
  ])('is left to %s', async (_, filePath, code) => {
    expect(await reported(filePath, code)).toEqual([]);
  });
});
