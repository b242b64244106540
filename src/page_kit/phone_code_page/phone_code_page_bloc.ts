import { readDialCode } from '#/models/form/integer_text';
import { OtpInput } from '#/models/form/otp_input';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { Optional } from '#/models/optional';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { PhoneCodeForm, PhoneCodePageState } from '#/page_kit/phone_code_page/phone_code_page_state';
import type { GeneralResponse } from '#/services/network/general_response';
import type { CountryCode } from '#/services/network/models/country_code';
import type { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import type { NetworkService } from '#/services/network/network_service';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** An event class of the page that carries a text, and how the text is read from it. */
interface TextEventType {
  readonly type: ClassOf<CommonPageEvent>;
  text(event: CommonPageEvent): string;
}

export function textEvent<E extends CommonPageEvent>(
  type: ClassOf<E>,
  text: (event: E) => string,
): TextEventType {
  // Only events of `type` reach the reader.
  return { type, text: (event) => text(event as E) };
}

/** The page's own events for the number, its country (by id) and the one-time code. */
interface PhoneCodePageEvents {
  readonly countryCodeChanged: TextEventType;
  readonly phoneNumberChanged: TextEventType;
  readonly phoneNumberUnfocused: ClassOf<CommonPageEvent>;
  readonly otpChanged: TextEventType;
  readonly otpUnfocused: ClassOf<CommonPageEvent>;
  readonly otpRequested: ClassOf<CommonPageEvent>;
  readonly otpCountdownCompleted: ClassOf<CommonPageEvent>;
  readonly cannotReceiveOtpPressed: ClassOf<CommonPageEvent>;
}

type CodeReply = Promise<GeneralResponse<SendOtpResponseData>>;

/**
 * How the page asks for a code: the first one for a number, again by the token, and where a reply without a
 * token goes (a refusal that throws goes to the common popups instead).
 */
interface PhoneCodeRequests {
  readonly send: (dialCode: number, number: string) => CodeReply;
  readonly resend: (otpVerificationToken: string) => CodeReply;
  readonly refusal: (message: string | null) => RouteMeta;
}

export function push(name: string, args?: unknown): Optional<PushRouteMeta> {
  return Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args })));
}

/**
 * Base of the pages that send a one-time code to a number: the number and its country (a change drops the
 * last code's token, so the next request is a new one), the code field, and the code request itself.
 */
export abstract class PhoneCodePageBloc<
  F extends PhoneCodeForm<F>,
  S extends PhoneCodePageState<F>,
> extends CommonPageBloc<S> {
  constructor(
    initialState: S,
    events: PhoneCodePageEvents,
    private readonly requests: PhoneCodeRequests,
  ) {
    super(initialState);
    this.on(events.countryCodeChanged.type, (event, emit) => {
      const id = events.countryCodeChanged.text(event);
      const country = this.state.supportedCountryCodes.find((code) => code.id === id) ?? null;
      const number = this.form.phoneNumber.value.number;
      const phoneNumber =
        number === '' ? PhoneNumberInput.pure(country, number) : PhoneNumberInput.dirty(country, number);
      emit(
        this.state.copyWith({
          form: this.form.copyWith({ phoneNumber }),
          otpVerificationToken: Optional.empty(),
        }),
      );
    });
    this.on(events.phoneNumberChanged.type, (event, emit) =>
      emit(
        this.state.copyWith({
          form: this.form.copyWith({
            phoneNumber: PhoneNumberInput.pure(
              this.form.phoneNumber.value.countryCode,
              events.phoneNumberChanged.text(event),
            ),
          }),
          otpVerificationToken: Optional.empty(),
        }),
      ),
    );
    this.on(events.phoneNumberUnfocused, (_, emit) => {
      const { countryCode, number } = this.form.phoneNumber.value;
      emit(this.withForm({ phoneNumber: PhoneNumberInput.dirty(countryCode, number) }));
    });
    this.on(events.otpChanged.type, (event, emit) =>
      emit(this.withForm({ otp: OtpInput.pure(events.otpChanged.text(event)) })),
    );
    this.on(events.otpUnfocused, (_, emit) =>
      emit(this.withForm({ otp: OtpInput.dirty(this.form.otp.value) })),
    );
    // A second tap while a request runs is dropped, so one tap sends one request.
    this.on(events.otpRequested, (_, emit) => this.onOtpRequested(emit), droppable());
    this.on(events.otpCountdownCompleted, (_, emit) => emit(this.state.copyWith({ isOtpRequested: false })));
    this.on(events.cannotReceiveOtpPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: push('/cannot_receive_otp_popup') })),
    );
  }

  protected get form(): F {
    return this.state.form;
  }

  protected withForm(changes: Parameters<F['copyWith']>[0]): S {
    return this.state.copyWith({ form: this.form.copyWith(changes) });
  }

  /**
   * Start: loading on, the number rules, then the supported countries in display order for the page's own
   * first state. No country, or any failure, goes to the common popups.
   */
  protected async startWithCountryCodes(
    emit: Emitter<S>,
    source: {
      readonly loadRules: () => Promise<unknown>;
      readonly networkService: Pick<NetworkService, 'getCountryCodes'>;
      readonly noneFailure: () => Error;
    },
    loaded: (sorted: CountryCode[]) => S,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await source.loadRules();
      const countries = (await source.networkService.getCountryCodes()).data?.countries ?? [];
      if (countries.length === 0) throw source.noneFailure();
      emit(loaded([...countries].sort((a, b) => a.displaySequence - b.displaySequence)));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async onOtpRequested(emit: Emitter<S>): Promise<void> {
    const phone = this.form.phoneNumber;
    if (!phone.isValid) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const token = this.state.otpVerificationToken.value;
      const reply =
        token === null
          ? await this.requests.send(readDialCode(phone.dialCode), phone.value.number)
          : await this.requests.resend(token);
      if (reply.data === null) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(this.requests.refusal(reply.message)),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          isOtpRequested: true,
          otpVerificationToken: Optional.of(reply.data.otpVerificationToken),
        }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({ isLoading: false, isOtpRequested: false, caughtObject: Optional.of(error) }),
      );
    }
  }
}
