import { translate } from '../../i18n/localizations_provider';

const responsivenessKeys: Readonly<Record<string, string>> = { Fast: 'EE_fast', Late: 'EE_late', Normal: 'EE_normal' };

export const SharedFunctionality = {
  /** The label of a provider's response speed; the code is compared exactly. */
  responsivenessStringSwitch(code: string | null | undefined, t: (key: string) => string = translate): string {
    const known = typeof code === 'string' && Object.hasOwn(responsivenessKeys, code);
    return t(known ? responsivenessKeys[code] : 'Na');
  },
};
