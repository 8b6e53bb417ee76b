/*
 * Loads the saved addresses and reports the result as states. The connection is checked first, so
 * going offline skips the loading state; otherwise loading is followed by a list, a refusal, or a
 * return to the initial state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { AddressDto } from '@/core/data/models/address_dto';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { connectivityToken, locator } from '@/core/app_locator';
import { translate } from '@/i18n/localizations_provider';
import { type DefineWorkShopEvent, GetAddresses } from './define_work_shop_event';
import {
  ConnectionError,
  DefineWorkShopError,
  DefineWorkShopInitial,
  DefineWorkShopLoaded,
  DefineWorkShopLoading,
  type DefineWorkShopState,
} from './define_work_shop_state';

/** The user's saved addresses for the work-address chooser, shared by every screen that opens it. */
export class DefineWorkShopBloc extends Bloc<DefineWorkShopEvent, DefineWorkShopState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new DefineWorkShopInitial());
    this.on(GetAddresses, () => this._mapGetAddressByUserIdToState());
  }

  private async _mapGetAddressByUserIdToState(): Promise<void> {
    if (!(await locator.get(connectivityToken).isConnected())) {
      this.emit(new ConnectionError());
      return;
    }
    this.emit(new DefineWorkShopLoading());
    try {
      const response = await this.profileRepository.getUserAddresses();
      // Status has three outcomes, hence the strict comparisons: true loads, false refuses, and a
      // missing status returns to the start without a toast.
      if (response.status === true) {
        // Parsing happens before emitting and inside the try, so one bad element discards the
        // whole list. Absent data counts as an empty list.
        this.emit(new DefineWorkShopLoaded((response.data ?? []).map((address) => AddressDto.fromJson(address))));
      } else if (response.status === false) {
        // Without a "general" entry the message becomes an empty string, not undefined.
        this.emit(new DefineWorkShopError(String(response.error?.general ?? '')));
      } else {
        this.emit(new DefineWorkShopInitial());
      }
    } catch {
      FeedbackMessages.showErrorMessage(translate('internal_server_error'));
      this.emit(new DefineWorkShopInitial());
    }
  }
}
