import { translate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';

const responsivenessKeys: Readonly<Record<string, TextKey>> = { Fast: 'EE_fast', Late: 'EE_late', Normal: 'EE_normal' };

export const SharedFunctionality = {
  /** The label of a provider's response speed; the code is compared exactly. */
  responsivenessStringSwitch(code: string | null | undefined, t: (key: TextKey) => string = translate): string {
    const known = typeof code === 'string' && Object.hasOwn(responsivenessKeys, code);
    return t(known ? responsivenessKeys[code] : 'Na');
  },
};
