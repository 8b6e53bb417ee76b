import { OneShot } from '@/core/bloc/value_equal';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';

/** The app's language. Every state is delivered, even one with the same code, so the app rebuilds each time. */
export class SettingsState extends OneShot {
  constructor(
    /** A language code: "en", "tr", or "ar" when that is what was saved. */
    readonly locale: string,
  ) {
    super();
  }

  static get sharedPreferencesRepository(): SharedPreferencesRepository {
    return locator.get(SharedPreferencesRepository);
  }

  copyWith(locale?: string): SettingsState {
    return new SettingsState(locale ?? this.locale);
  }
}
