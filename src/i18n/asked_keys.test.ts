import path from 'node:path';

import ts from 'typescript';

import { localizationsAr } from './localizations_ar';
import { localizationsEn } from './localizations_en';
import { localizationsTr } from './localizations_tr';

const srcRoot = path.resolve(__dirname, '..');

/**
 * The keys the app's code asks for: every text literal written where the
 * compiler expects a `TextKey` (a `translate` argument, a table of tab titles,
 * a key passed on to a component), found by the type checker itself.
 */
function keysAskedFor(): Map<string, string> {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(srcRoot, '..', 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (config === undefined) throw new Error('tsconfig.json could not be read');
  const code = config.fileNames.filter((file) => file.startsWith(srcRoot + path.sep) && !/\.test\.tsx?$/.test(file) && !/localizations_(en|ar|tr)\.ts$/.test(file));
  const program = ts.createProgram({ rootNames: code, options: config.options });
  const checker = program.getTypeChecker();
  const keyFile = program.getSourceFile(path.join(srcRoot, 'i18n', 'text_key.ts'));
  const alias = keyFile?.statements.find((statement): statement is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'TextKey');
  if (alias === undefined) throw new Error('TextKey is not declared in text_key.ts');
  const textKey = checker.getTypeAtLocation(alias.name);
  const asked = new Map<string, string>();
  for (const file of program.getSourceFiles()) {
    if (!code.includes(file.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const expected = checker.getContextualType(node);
        const wanted = expected && checker.getNonNullableType(expected);
        // A place that takes keys only, not any text.
        if (wanted !== undefined && !(wanted.flags & (ts.TypeFlags.String | ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.Never)) && checker.isTypeAssignableTo(wanted, textKey)) {
          asked.set(node.text, path.relative(srcRoot, file.fileName));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return asked;
}

describe('the keys the code asks for', () => {
  const asked = keysAskedFor();

  it('are found in the code', () => {
    // The settings' tab titles sit in a table typed by key, not in translate calls.
    expect(asked.get('PersonalInfoController_title')).toBe(path.join('ui', 'views', 'user_settings', 'settings_tabs.ts'));
    expect(asked.has('save')).toBe(true);
    expect(asked.size).toBeGreaterThan(800);
  });

  it.each([
    ['en', localizationsEn],
    ['ar', localizationsAr],
    ['tr', localizationsTr],
  ] as const)('each have a text in the %s table', (_language, table) => {
    const missing = [...asked].filter(([key]) => !Object.hasOwn(table, key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
