import type { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import type { FormDto } from '@/core/data/models/form_dto';

export abstract class RequestHandState {}

export class RequestHandInitial extends RequestHandState {}

export class RequestHandLoading extends RequestHandState {}

export class ConnectionError extends RequestHandState {}

export class CanRequestHandSuccess extends RequestHandState {
  constructor(readonly address: AddressMainInfoDto) {
    super();
  }
}

export class PostProjectSuccess extends RequestHandState {
  constructor(readonly address: AddressMainInfoDto) {
    super();
  }
}

export class DynamicQuetionLoaded extends RequestHandState {
  constructor(readonly form: FormDto) {
    super();
  }
}

/** The seeker's profile lacks what the server asks for. */
export class ShowGoToProfileError extends RequestHandState {
  constructor(readonly message: string) {
    super();
  }
}

/** The check or the form was refused; the sheet closes. */
export class RequestHandErrorWitBack extends RequestHandState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** The submission was refused; the sheet stays with everything entered. */
export class RequestHandError extends RequestHandState {
  constructor(readonly message: string) {
    super();
  }
}

export class OperationSuccess extends RequestHandState {}

export class PostOperationSuccess extends RequestHandState {}
