// @vitest-environment node
import { reported } from './lintText';

const ZONE = '@typescript-eslint/no-restricted-imports';

describe('the import zones', () => {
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

  it('refuses a write of the signed-in user anywhere but SessionStore', async () => {
    const code = "import { RdConstant } from '../constant/RdConstant';\nRdConstant.activeUser = undefined;\n";
    expect(await reported('src/utils/Bad.ts', code)).toContain('no-restricted-syntax');
  });
});
