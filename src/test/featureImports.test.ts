// @vitest-environment node
import { reported } from './lintProbe';

describe('import circles', () => {
  // ParseAnswer imports ParseHelper, so ParseHelper importing ParseAnswer closes a circle.
  const helper = 'src/utils/ParseHelper.ts';

  // The text is linted as if it stood in ParseHelper.ts, while ParseAnswer is read from disk.
  // Should ParseAnswer stop importing ParseHelper, no circle would be left and this test would
  // fail.
  it('are refused when every step is a static import', async () => {
    const code = "import { answerParse } from './worker/ParseAnswer';\nexport const a = answerParse;\n";
    expect(await reported(helper, code)).toContain('import-x/no-cycle');
  });

  it('pass where one step is a lazy import', async () => {
    const code = "export const a = () => import('./worker/ParseAnswer');\n";
    // An empty list means no error from any rule, not just from the circle rule, so the snippet
    // must be faultless in every other way too.
    expect(await reported(helper, code)).toEqual([]);
  });
});

describe('imports between features', () => {
  const ZONE = 'import-x/no-restricted-paths';

  // The importing files need not exist, but the imported modules must: the rule resolves each
  // import from the given path and passes over what it cannot resolve. From
  // src/screens/family/familymember, '../../teachers/teacherPages' lands in src/screens/teachers,
  // another feature.
  it.each([
    ['src/screens/diary/Bad.ts', "import { familyPages } from '../family/familyPages';\nexport const a = familyPages;\n"],
    ['src/screens/home/Bad.tsx', "import { DiaryRow } from '../diary/DiaryRow';\nexport const a = DiaryRow;\n"],
    ['src/screens/family/familymember/Bad.ts', "import { teacherPages } from '../../teachers/teacherPages';\nexport const a = teacherPages;\n"],
  ])('are refused from %s', async (filePath, code) => {
    expect(await reported(filePath, code)).toContain(ZONE);
  });

  it.each([
    ['src/screens/diary/Fine.ts', "import { openFeaturePage } from '../FeaturePages';\nexport const a = openFeaturePage;\n"],
    ['src/screens/diary/Fine.tsx', "import { PageLoadView } from '../../app/PageLoadView';\nimport { UserCard } from '../../tidewell/UserCard';\nexport const a = [PageLoadView, UserCard];\n"],
    // One product area spans several folders.
    ['src/screens/news/Fine.ts', "import { contentPages } from '../content/contentPages';\nexport const a = contentPages;\n"],
  ])('through FeaturePages, the kit or within one area pass in %s', async (filePath, code) => {
    expect(await reported(filePath, code)).toEqual([]);
  });
});
