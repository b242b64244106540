/*
 * Drives a three-step receipt upload as a bloc: page events come in, and each handler emits a copy
 * of one shared state, which also carries route requests and caught errors. The receipt upload
 * yields a submission code, the slip upload sends that code and returns the details read from the
 * slips, and the confirmation sends both back, so the steps depend on being completed in order.
 * Network work runs through one wrapper that raises the loading flag and turns a thrown error into
 * state. A refused slip or confirmation leaves the step unchanged and opens a popup instead.
 */
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { Optional } from '#/models/optional';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { UploadReceiptCrmErrorPopupPageArguments } from '#/models/route_arguments/upload_receipt_crm_error_popup_page_arguments';
import type { OnReturnToLanding } from '#/models/route_arguments/upload_receipt_page_arguments';
import { UploadReceiptResultPageArguments } from '#/models/route_arguments/upload_receipt_result_page_arguments';
import { UploadReceiptWithCampaignResultPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_result_page_arguments';
import { PopRouteMeta, PushRouteMeta, ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { EmptySlipReplyError } from '#/pages/upload_receipt/bloc/empty_slip_reply_error';
import { PaymentMethodAndUploadPaymentSlipSectionModel } from '#/pages/upload_receipt/bloc/payment_method_and_upload_payment_slip_section_model';
import { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import {
  UploadReceiptBackButtonTapped,
  UploadReceiptFirstStepImagesUpdated,
  UploadReceiptFirstStepNextButtonTapped,
  UploadReceiptPaymentSlipTrackPageView,
  UploadReceiptSecondStepNextButtonTapped,
  UploadReceiptSecondStepPaymentAdded,
  UploadReceiptSecondStepPaymentMethodSelected,
  UploadReceiptSecondStepPaymentRemoved,
  UploadReceiptSecondStepPaymentSlipImagesUploaded,
  UploadReceiptSecondStepTermsAccepted,
  UploadReceiptSecondStepTermsViewed,
  UploadReceiptStarted,
  UploadReceiptThirdStepConfirmButtonTapped,
} from '#/pages/upload_receipt/bloc/upload_receipt_event';
import { UploadReceiptReplyError } from '#/pages/upload_receipt/bloc/upload_receipt_reply_error';
import {
  defaultMaxNumberOfPhotos,
  UploadReceiptState,
} from '#/pages/upload_receipt/bloc/upload_receipt_state';
import type { LocalizationService } from '#/services/localization_service';
import type { GeneralResponse } from '#/services/network/general_response';
import { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import { PaymentSlipItem } from '#/services/network/models/payment_slip_item';
import { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import type { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import type { NetworkService } from '#/services/network/network_service';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { ImageMergeError, ImageProcessingUtils } from '#/utils/image_processing_utils';

/**
 * Used both to push the popup and to recognise its result when it closes, so the two places must
 * share this one value.
 */
const uploadReceiptCrmErrorPopupRouteName = '/upload_receipt_crm_error_popup';
/** A variable asking for more photos than a member can sensibly take is held to this. */
const maxNumberOfPhotosCap = 20;

/**
 * Narrowing the service to the calls used here means any object with these six methods satisfies
 * the constructor, since TypeScript compares types by shape.
 */
type UploadReceiptNetwork = Pick<
  NetworkService,
  | 'getPaymentTypes'
  | 'getReceiptTnC'
  | 'uploadReceipt'
  | 'uploadPaymentSlip'
  | 'confirmUploadReceipt'
  | 'acceptTnc'
>;
type UploadReceiptLocalization = Pick<LocalizationService, 'currentLocale' | 'fallbackLocale'>;
type UploadReceiptSystemVariables = Pick<SystemVariableService, 'systemVariable'>;
type UploadReceiptImages = Pick<
  ImageProcessingUtils,
  'compressImage' | 'mergeToPdf' | 'mergeImagesVertically'
>;

/**
 * Fixed for the life of the bloc. The values are handed on to the popup and result pages; only
 * `isCampaign` is also copied into the state, where it picks the result page at the end.
 */
interface UploadReceiptFlowArguments {
  readonly isCampaign: boolean;
  readonly onReturnToLanding: OnReturnToLanding | null;
  readonly campaignName: string | null;
  readonly campaigns: readonly CampaignDisplayModel[];
}

/**
 * The photo limit: a whole number of at least one, held to the cap; otherwise the default.
 * @internal
 */
export function parseMaxNumberOfPhotos(value: string | null): number {
  // The pattern takes whole numbers with an optional sign and no spaces, so null, "", "3.5" and "
  // 5" all give the default, while "+5" passes and becomes 5.
  if (value === null || !/^[+-]?\d+$/.test(value)) return defaultMaxNumberOfPhotos;
  const count = Number(value);
  // Zero and negative numbers get past the pattern, so "0" and "-3" are caught here and give the
  // default, not 1.
  if (count < 1) return defaultMaxNumberOfPhotos;
  // "12" stays 12 and "50" becomes 20. A digit string too long for a number turns into Infinity,
  // which the minimum also brings down to 20.
  return Math.min(count, maxNumberOfPhotosCap);
}

export class UploadReceiptBloc extends CommonPageBloc<UploadReceiptState> {
  constructor(
    private readonly networkService: UploadReceiptNetwork,
    private readonly localizationService: UploadReceiptLocalization,
    private readonly systemVariableService: UploadReceiptSystemVariables,
    private readonly imageProcessing: UploadReceiptImages,
    private readonly flow: UploadReceiptFlowArguments,
  ) {
    // Reads the `flow` parameter and not `this.flow`, because `this` cannot be touched until
    // `super` has returned.
    super(new UploadReceiptState({ isCampaign: flow.isCampaign }));
    this.on(UploadReceiptStarted, (_, emit) => this.guarded(emit, () => this.onStarted(emit)));
    this.on(UploadReceiptFirstStepImagesUpdated, (event, emit) =>
      emit(this.state.copyWith({ receiptImages: event.images })),
    );
    // A second tap while an upload runs is dropped, so nothing goes up or is confirmed twice.
    this.on(UploadReceiptFirstStepNextButtonTapped, (_, emit) => this.onFirstStepNext(emit), droppable());
    this.on(UploadReceiptSecondStepPaymentMethodSelected, (event, emit) =>
      this.onPaymentMethodSelected(event, emit),
    );
    this.on(UploadReceiptSecondStepPaymentSlipImagesUploaded, (event, emit) =>
      this.replaceSection(event.index, emit, (section) => section.copyWith(event.images)),
    );
    this.on(UploadReceiptSecondStepPaymentAdded, (_, emit) =>
      emit(
        this.state.copyWith({
          paymentMethodAndUploadPaymentSlipSections: [
            ...this.state.paymentMethodAndUploadPaymentSlipSections,
            new PaymentMethodAndUploadPaymentSlipSectionModel(),
          ],
        }),
      ),
    );
    this.on(UploadReceiptSecondStepPaymentRemoved, (event, emit) => this.onPaymentRemoved(event.index, emit));
    this.on(UploadReceiptSecondStepTermsAccepted, (event, emit) =>
      emit(this.state.copyWith({ paymentTermsAccepted: event.isAccepted })),
    );
    // Opens the terms text loaded at the start; if none was loaded, the page is given an empty
    // string.
    this.on(UploadReceiptSecondStepTermsViewed, (_, emit) =>
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: this.push(
            '/tnc',
            new TncPageArguments(
              new TncDataSourceFromRichText(
                'upload_receipt_campaign_tems_page_title',
                null,
                this.state.tncContent ?? '',
              ),
            ),
          ),
        }),
      ),
    );
    this.on(UploadReceiptSecondStepNextButtonTapped, (_, emit) => this.onSecondStepNext(emit), droppable());
    this.on(
      UploadReceiptThirdStepConfirmButtonTapped,
      (_, emit) => this.onThirdStepConfirm(emit),
      droppable(),
    );
    this.on(UploadReceiptBackButtonTapped, (_, emit) => this.onBack(emit));
    // Lowers the flag once the page view has been tracked. It can be raised again when the error
    // popup closes with `true` on the second step.
    this.on(UploadReceiptPaymentSlipTrackPageView, (_, emit) =>
      emit(this.state.copyWith({ shouldTrackUploadPaymentSlipPageView: false })),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    UploadReceiptState
  > {
    // Only a popup closed with exactly `true` while the second step is showing counts as a fresh
    // view of that step. The same popup is also opened from the third step, and its result there
    // changes nothing.
    return (event, emit) => {
      if (
        event.routeMeta?.routeName === uploadReceiptCrmErrorPopupRouteName &&
        event.result === true &&
        this.state.currentStep === UploadReceiptStep.second
      ) {
        emit(this.state.copyWith({ shouldTrackUploadPaymentSlipPageView: true }));
      }
    };
  }

  /**
   * Shared shell for the network handlers. It switches loading on before the body runs and off
   * only when the body throws, so a body must emit `isLoading: false` itself on every path that
   * ends normally. Errors stop here and reach the page as `caughtObject`, which lets handlers
   * simply throw to abandon a step.
   */
  private async guarded(emit: Emitter<UploadReceiptState>, body: () => Promise<void>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await body();
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  /**
   * The two requests run one after the other and everything is emitted once at the end, so a
   * failure in either leaves methods, terms and photo limit as they were.
   */
  private async onStarted(emit: Emitter<UploadReceiptState>): Promise<void> {
    const types = await this.networkService.getPaymentTypes();
    // Sorting works in place, so the reply's list is copied first. Higher sequences come first and
    // a missing one counts as 0: 1, none, 3 is ordered 3, 1, none.
    const supportedPaymentMethods = [...(types.data?.paymentTypes ?? [])]
      .sort((a, b) => (b.displaySequence ?? 0) - (a.displaySequence ?? 0))
      .map(PaymentMethodOption.fromPaymentType);
    const terms = (await this.networkService.getReceiptTnC())?.receipt_terms_and_conditions ?? null;
    const translation = GraphQLUtils.getTranslatedContent(
      this.localizationService.fallbackLocale,
      this.localizationService.currentLocale.value,
      terms?.translations,
    );
    emit(
      this.state.copyWith({
        isLoading: false,
        supportedPaymentMethods,
        tncContent: translation?.page_content ?? null,
        tncVersion: terms?.version == null ? null : String(terms.version),
        maxNumberOfPhotos: parseMaxNumberOfPhotos(
          this.systemVariableService.systemVariable.uploadReceiptMaxNumberOfPhotos,
        ),
      }),
    );
  }

  private async onFirstStepNext(emit: Emitter<UploadReceiptState>): Promise<void> {
    // Checked before the wrapper is entered, so a tap on a disabled button neither flashes the
    // loading state nor sends anything.
    if (!this.state.isFirstStepButtonEnabled) return;
    await this.guarded(emit, async () => {
      const photos = this.state.receiptImages.map((photo) => photo.file);
      let salesReceipt: string;
      // One photo goes up as a compressed image, two or more as a single PDF; each uses its own
      // base64 conversion.
      if (photos.length >= 2) {
        // Every photo must reach the document: a receipt with a page missing is no receipt.
        const pdf = await this.imageProcessing.mergeToPdf(photos, { requireEvery: true });
        salesReceipt = ImageProcessingUtils.convertBytesToBase64Pdf(pdf);
      } else {
        // The `!` relies on the enabled check above having ruled out an empty photo list.
        const bytes = await this.imageProcessing.compressImage(photos[0]!);
        if (bytes === null) throw new ImageMergeError();
        salesReceipt = ImageProcessingUtils.convertBytesToBase64(bytes);
      }
      const reply = await this.networkService.uploadReceipt(salesReceipt);
      // The submission code ties the later slip upload and confirmation to this receipt, so a
      // reply without one is treated as a failure and the flow stays on the first step.
      if (reply.data === null || reply.data.submissionCode === '') throw new UploadReceiptReplyError();
      // Starts the second step with one blank section, replacing any that exist. A member who goes
      // back and uploads the receipt again therefore loses the slips already added.
      emit(
        this.state.copyWith({
          isLoading: false,
          currentStep: UploadReceiptStep.second,
          uploadReceiptResponse: reply,
          paymentMethodAndUploadPaymentSlipSections: [new PaymentMethodAndUploadPaymentSlipSectionModel()],
        }),
      );
    });
  }

  private onPaymentMethodSelected(
    event: UploadReceiptSecondStepPaymentMethodSelected,
    emit: Emitter<UploadReceiptState>,
  ): void {
    const section = this.state.paymentMethodAndUploadPaymentSlipSections[event.index];
    if (section === undefined || event.index < 0) return;
    // Choosing the method already selected changes nothing, which keeps its slips; without this
    // check the call below would clear them.
    if (section.selectedPaymentMethod?.equals(event.paymentMethod) === true) return;
    // A slip belongs to the method it was taken for.
    this.replaceSection(event.index, emit, (old) => old.copyWith([], event.paymentMethod));
  }

  /**
   * Swaps one section for the result of `change`, leaving the others and their order alone. Both
   * the method and the slip image handlers go through here.
   */
  private replaceSection(
    index: number,
    emit: Emitter<UploadReceiptState>,
    change: (
      section: PaymentMethodAndUploadPaymentSlipSectionModel,
    ) => PaymentMethodAndUploadPaymentSlipSectionModel,
  ): void {
    // Works on a copy so the list held by the current state is not altered before the new state is
    // emitted.
    const sections = [...this.state.paymentMethodAndUploadPaymentSlipSections];
    const section = sections[index];
    // An index outside the list emits nothing. With two sections, index 2 would otherwise pass
    // undefined to `change` and add a third entry.
    if (section === undefined || index < 0) return;
    sections[index] = change(section);
    emit(this.state.copyWith({ paymentMethodAndUploadPaymentSlipSections: sections }));
  }

  /**
   * Later sections move down by one: removing index 1 of three leaves the old index 2 at index 1,
   * so events sent afterwards must use the new positions.
   */
  private onPaymentRemoved(index: number, emit: Emitter<UploadReceiptState>): void {
    const sections = this.state.paymentMethodAndUploadPaymentSlipSections;
    if (index < 0 || index >= sections.length) return;
    emit(
      this.state.copyWith({
        paymentMethodAndUploadPaymentSlipSections: sections.filter((_, i) => i !== index),
      }),
    );
  }

  private async onSecondStepNext(emit: Emitter<UploadReceiptState>): Promise<void> {
    if (!this.state.isSecondStepButtonEnabled) return;
    await this.guarded(emit, async () => {
      // The terms first: slips accepted under terms that were never recorded would move the flow on.
      await this.networkService.acceptTnc(
        new AcceptTncRequest({ ocrUploadTnc: this.state.tncVersion ?? '' }),
      );
      // Slips are merged before the upload request is built, so one bad slip throws here and none
      // of them are sent.
      const paymentSlips = await this.paymentSlipItems();
      const reply = await this.networkService.uploadPaymentSlip(
        new UploadPaymentSlipRequest({
          submissionCode: this.state.uploadReceiptResponse?.data?.submissionCode ?? '',
          paymentSlips,
        }),
      );
      // Nothing to show in the refusal popup: the general error popup says to try again.
      if (reply.code === 0 && reply.data === null) throw new EmptySlipReplyError();
      // Only an explicit `rejected: true` counts as a rejection; a missing value passes. A
      // rejection or a non-zero code falls through to the popup below.
      if (reply.code === 0 && reply.data !== null && reply.data.rejected !== true) {
        emit(
          this.state.copyWith({
            isLoading: false,
            currentStep: UploadReceiptStep.third,
            uploadPaymentSlipResponse: reply,
          }),
        );
        return;
      }
      // `currentStep` is left out, so the member stays on the second step with the sections still
      // in place behind the popup.
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: this.errorPopup(slipRefusalText(reply), UploadReceiptStep.second),
        }),
      );
    });
  }

  /** One item per section in order; a slip that cannot be merged fails the step rather than going missing. */
  private async paymentSlipItems(): Promise<PaymentSlipItem[]> {
    const items: PaymentSlipItem[] = [];
    for (const section of this.state.paymentMethodAndUploadPaymentSlipSections) {
      const method = section.selectedPaymentMethod;
      // A section with no method chosen adds no item, so the result can be shorter than the
      // section list.
      if (method === null) continue;
      // Tested before the image count, because a method that needs no slip would otherwise fail
      // for having no images.
      if (method.skipPaymentSlip) {
        items.push(new PaymentSlipItem({ paymentType: method.code, base64PaymentSlip: null }));
        continue;
      }
      if (section.paymentSlipImages.length === 0) throw new ImageMergeError();
      const started = performance.now();
      // Sections are merged one at a time, each into a single tall image, so a method with three
      // photos still yields one item.
      const merged = await this.imageProcessing.mergeImagesVertically(
        section.paymentSlipImages.map((photo) => photo.file),
      );
      console.debug(`merged the ${method.code} slip in ${Math.round(performance.now() - started)} ms`);
      if (merged === null) throw new ImageMergeError();
      items.push(
        new PaymentSlipItem({
          paymentType: method.code,
          base64PaymentSlip: ImageProcessingUtils.convertBytesToBase64(merged),
        }),
      );
    }
    return items;
  }

  private async onThirdStepConfirm(emit: Emitter<UploadReceiptState>): Promise<void> {
    // Unlike the earlier steps there is no button check; the stored replies of both uploads are
    // the precondition and are tested inside the wrapper.
    await this.guarded(emit, async () => {
      const details = this.state.uploadPaymentSlipResponse?.data ?? null;
      const receipt = this.state.uploadReceiptResponse?.data ?? null;
      // Confirming needs what the backend read; made-up values would confirm a receipt nobody saw.
      if (details === null || receipt === null) throw new UploadReceiptReplyError();
      const reply = await this.networkService.confirmUploadReceipt(
        new ConfirmUploadReceiptRequest({
          receiptDate: details.receiptDate?.toIso8601String() ?? '',
          outletCode: details.outletCode ?? '',
          outletName: details.outletName ?? '',
          amount: details.amount ?? 0,
          submissionCode: receipt.submissionCode,
        }),
      );
      // A refusal keeps the flow on the third step, so the member can confirm again with the same
      // stored details.
      if (reply.code !== 0) {
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: this.errorPopup(reply.message ?? '', UploadReceiptStep.third),
          }),
        );
        return;
      }
      // Both result pages receive the return callback; only the campaign page also needs the
      // campaign name and list.
      const settings = this.state.isCampaign
        ? new RouteSettings({
            name: '/upload_receipt_with_campaign_result_page',
            arguments: new UploadReceiptWithCampaignResultPageArguments(
              this.flow.onReturnToLanding,
              this.flow.campaignName,
              this.flow.campaigns,
            ),
          })
        : new RouteSettings({
            name: '/upload_receipt_non_campaign_success',
            arguments: new UploadReceiptResultPageArguments(this.flow.onReturnToLanding),
          });
      // The result takes the place of the upload page instead of being stacked on it, so going
      // back does not land on a receipt that is already confirmed.
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: Optional.of<RouteMeta | null>(new ReplacementRouteMeta(settings)),
        }),
      );
    });
  }

  /**
   * Walks back one step at a time, third to second to first, and leaves the page only from the
   * first. Just the step changes, so photos and sections entered so far are kept.
   */
  private onBack(emit: Emitter<UploadReceiptState>): void {
    const step = this.state.currentStep;
    if (step === UploadReceiptStep.third) {
      emit(this.state.copyWith({ currentStep: UploadReceiptStep.second }));
    } else if (step === UploadReceiptStep.second) {
      emit(this.state.copyWith({ currentStep: UploadReceiptStep.first }));
    } else {
      emit(this.state.copyWith({ targetRouteMeta: Optional.of<RouteMeta | null>(new PopRouteMeta()) }));
    }
  }

  /**
   * Only builds the route request; navigation is asked for when the caller emits it as
   * `targetRouteMeta`.
   */
  private push(name: string, routeArguments: unknown): Optional<RouteMeta | null> {
    return Optional.of<RouteMeta | null>(
      new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments })),
    );
  }

  private errorPopup(message: string, step: UploadReceiptStep): Optional<RouteMeta | null> {
    return this.push(
      uploadReceiptCrmErrorPopupRouteName,
      new UploadReceiptCrmErrorPopupPageArguments(
        message,
        this.flow.onReturnToLanding,
        step,
        this.flow.campaignName,
      ),
    );
  }
}

/** The rejection reason, else a usable backend message of a refused reply, else nothing. */
function slipRefusalText(reply: GeneralResponse<UploadPaymentSlipResponseData>): string {
  // Trimming makes a reason of spaces count as missing, so the message is considered next.
  const reason = reply.data?.rejectedReason?.trim() ?? '';
  if (reason !== '') return reason;
  const message = reply.message?.trim() ?? '';
  // A message counts only when the code is non-zero and the text does not itself report success.
  // Code 5 with "Card unreadable" shows that text; code 5 with "SUCCESS", or code 0 with a blank
  // reason, gives an empty string.
  if (reply.code !== 0 && message !== '' && message.toLowerCase() !== 'success' && message !== '成功') {
    return message;
  }
  return '';
}
