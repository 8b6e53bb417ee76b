import { Bloc } from '@/core/bloc/bloc';
import type { CommonResponse } from '@/core/data/models/common_response';
import { AddressDto } from '@/core/data/models/address_dto';
import type { JsonObject } from '@/core/data/models/json_record';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { locator } from '@/core/app_locator';
import { recordsOf } from '@/blocs/server_answer';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import {
  type AddressEvent,
  DeleteAddress,
  GetAddresses,
  SetAddressAsDefault,
  SetAddressAsWorkshop,
  UpdateCoverageArea,
  UpdateCurrentLocation,
} from './address_event';
import {
  AddressError,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  type AddressState,
  ConnectionError,
  FeatureNotAllowedError,
  OperationSuccess,
  SpWarningError,
  UpdateCurrentSuccess,
} from './address_state';

const states = {
  connectionError: () => new ConnectionError(),
  loading: () => new AddressLoading(),
  initial: () => new AddressInitial(),
};

/** The one special key a handler tests, before the "general" text. */
type SpecialKey = 'spWarning' | 'featureNotAllowed' | undefined;

function refusalState(key: SpecialKey, error: JsonObject | undefined): AddressState {
  if (key === 'spWarning' && typeof error?.spWarning === 'string') return new SpWarningError(error.spWarning);
  if (key === 'featureNotAllowed' && error?.featureNotAllowed !== undefined) return new FeatureNotAllowedError();
  return new AddressError(generalMessage(error));
}

/** The user's saved addresses with the default and work address, and a provider's live location and coverage radius. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new AddressInitial());
    const repository = this.profileRepository;
    this.on(GetAddresses, () => this.readList());
    this.on(DeleteAddress, ({ id }) => this.handle(() => repository.deleteAddress(id), () => new OperationSuccess(), 'spWarning'));
    this.on(SetAddressAsDefault, ({ id }) => this.handle(() => repository.setAddressAsDefalut(id), () => new OperationSuccess(), 'spWarning'));
    this.on(SetAddressAsWorkshop, ({ id }) => this.handle(() => repository.setAddressAsWorkshop(id), () => new OperationSuccess(), 'spWarning'));
    this.on(UpdateCoverageArea, ({ radius }) =>
      this.handle(() => repository.updateCovarageArea(radius), () => new OperationSuccess(), 'featureNotAllowed'),
    );
    this.on(UpdateCurrentLocation, ({ latitude, longitude, live }) =>
      this.handle(() => repository.changeLiveLocationStatus(latitude, longitude, live), () => new UpdateCurrentSuccess(live), 'featureNotAllowed'),
    );
  }

  private readList(): Promise<void> {
    const loaded = (data: unknown[]) => new AddressLoaded(recordsOf(data, (json) => AddressDto.fromJson(json)));
    return serverEvent((state: AddressState) => this.emit(state), states, () => this.profileRepository.getUserAddresses(), loaded, (error) => refusalState(undefined, error));
  }

  /** A change whose answer was lost shows the list as the server holds it: read again, or failed with its reload. */
  private handle<T>(call: () => Promise<CommonResponse<T>>, success: (data: T) => AddressState, key: SpecialKey): Promise<void> {
    return serverEvent((state: AddressState) => this.emit(state), states, call, success, (error) => refusalState(key, error), () => this.readList());
  }
}
