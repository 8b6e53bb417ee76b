/*
 * Takes an address from the editor to the server and turns the answer into a state the editor can
 * show. A submit goes through serverEvent, which is given the shared state factories, the
 * repository call, a success state and refusal for a rejected save. Beside that runs a typed draft
 * that the form writes field by field; it is separate from the submitted model, so submitting
 * neither reads nor clears it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { connectivityToken, locator } from '@/core/app_locator';
import { AddressDto } from '@/core/data/models/address_dto';
import type { JsonObject } from '@/core/data/models/json_record';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { serverEvent } from '@/blocs/server_event';
import { type CreateUpdateAddressEvent, CreateInitEvent, CreateUpdateAddress } from './create_update_address_event';
import {
  CreateAddressError,
  CreateAddressLoading,
  CreateConnectionError,
  type CreateUpdateAddressState,
  CreateSpWarningError,
  CreateUpdateAddressInitial,
  CreateUpdateOperationSuccess,
} from './create_update_address_state';

const states = {
  connectionError: () => new CreateConnectionError(),
  loading: () => new CreateAddressLoading(),
  initial: () => new CreateUpdateAddressInitial(),
};

/** The keys of a refusal in the order they are looked at; the first one present is shown. */
const fieldKeys = [
  'id', 'country', 'city', 'name', 'address', 'isMain', 'longitude', 'latitude', 'isWorkingAddress', 'number', 'aptNo', 'floor', 'directions', 'postalCode', 'general',
];

/**
 * A provider warning wins over the field texts, and after it just one text is shown. With {
 * general: 'B', city: 'A' } the key found is city, because fieldKeys sets the order, and 'A\n'
 * goes to refusalText; with no text entry it gets undefined.
 */
function refusal(error: JsonObject | undefined): CreateUpdateAddressState {
  if (typeof error?.spWarning === 'string') return new CreateSpWarningError(error.spWarning);
  const key = fieldKeys.find((name) => typeof error?.[name] === 'string');
  return new CreateAddressError(refusalText(key === undefined ? undefined : `${String(error?.[key])}\n`));
}

/** Saves a new or changed address; keeps what the form typed while the editor is open. */
export class CreateUpdateAddressBloc extends Bloc<CreateUpdateAddressEvent, CreateUpdateAddressState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  /** The form's unsaved copy; the editor empties it when it opens and after a save. */
  private unsaved = new AddressDto();

  constructor() {
    super(new CreateUpdateAddressInitial());
    this.on(CreateInitEvent, async () => {
      // Offline, the handler stops here, so the editor stays on the connection error instead of
      // returning to the start.
      if (!(await locator.get(connectivityToken).isConnected())) {
        this.emit(new CreateConnectionError());
        return;
      }
      this.emit(new CreateAddressLoading());
      this.emit(new CreateUpdateAddressInitial());
    });
    this.on(CreateUpdateAddress, ({ model }) =>
      serverEvent(
        (state: CreateUpdateAddressState) => this.emit(state),
        states,
        () => this.profileRepository.addUpdateAddress(model),
        () => new CreateUpdateOperationSuccess(),
        refusal,
      ),
    );
  }

  get unsavedCopy(): AddressDto {
    return this.unsaved;
  }

  clearUnsavedCopy(): void {
    // A new object replaces the old one, so a reference taken earlier from unsavedCopy no longer
    // sees later writes.
    this.unsaved = new AddressDto();
  }

  writeUnsaved<K extends 'name' | 'number' | 'aptNo' | 'floor' | 'directions' | 'isMain'>(field: K, value: AddressDto[K]): void {
    this.unsaved[field] = value;
  }
}
