import { ESLint } from 'eslint';

// The project's own configuration, parsed without type information: the files linted here do
// not exist, so the TypeScript project cannot hold them (and import rules need no types).
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

/** The errors (what fails `npm run lint`) the linter reports for this text at this place. */
export async function reported(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}
