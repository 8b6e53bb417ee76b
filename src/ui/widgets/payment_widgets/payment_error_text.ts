import type { JsonObject } from '@/core/data/models/json_record';
import { translate } from '@/i18n/localizations_provider';

/** The last text of a refusal's error map; a map with none gives the internal error's text, never an older refusal's. */
export function paymentErrorText(error: JsonObject): string {
  const texts = Object.values(error).filter((value): value is string => typeof value === 'string' && value.trim() !== '');
  return texts.at(-1) ?? translate('internal_server_error');
}
