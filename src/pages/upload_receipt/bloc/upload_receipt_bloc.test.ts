/*
 * Drives the receipt upload through its three steps with a fake network and fake image tools, and
 * checks requests, state and target routes. `setup` builds the bloc, `inStepTwo` takes it past the
 * receipt upload, `readyToSend` fills in two valid payment sections, and `inStepThree` sends them,
 * each building on the one before. The fakes answer with success by default, and a test overrides
 * a single call for its failure. Tests wait with `settle` after anything that reaches the network;
 * plain edits to the state are checked at once.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Query$GetReceiptTnC } from '#/__generated__/graphql/public_items/get_receipt_tnc.graphql';
import { AppRoutes } from '#/models/app_routes';
import { DateTime } from '#/models/date_time';
import { PhotoFile } from '#/models/photo_file';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import type { UploadReceiptCrmErrorPopupPageArguments } from '#/models/route_arguments/upload_receipt_crm_error_popup_page_arguments';
import { UploadReceiptResultPageArguments } from '#/models/route_arguments/upload_receipt_result_page_arguments';
import { UploadReceiptWithCampaignResultPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_result_page_arguments';
import { PopRouteMeta, PushRouteMeta, ReplacementRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { EmptySlipReplyError } from '#/pages/upload_receipt/bloc/empty_slip_reply_error';
import { parseMaxNumberOfPhotos, UploadReceiptBloc } from '#/pages/upload_receipt/bloc/upload_receipt_bloc';
import {
  UploadReceiptBackButtonTapped,
  UploadReceiptFirstStepImagesUpdated,
  UploadReceiptFirstStepNextButtonTapped,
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
import { LocalizationService } from '#/services/localization_service';
import { GeneralResponse } from '#/services/network/general_response';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import type { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import { PaymentType } from '#/services/network/models/payment_type';
import { PaymentTypeResponseData } from '#/services/network/models/payment_type_response';
import type { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';
import { ImageMergeError } from '#/utils/image_processing_utils';
import { settle } from '#test/support/settle';

/**
 * The text becomes both the file name and the content, and the fake compressor looks at the
 * content: `photo('bad')` is the one it refuses.
 */
const photo = (text: string) => new PhotoFile(`${text}.jpg`, new Blob([text]));
/**
 * The two types differ where the tests need it: the card has sequence 1 and must have a slip, cash
 * has sequence 3 and needs none.
 */
const card = new PaymentType('P001', 'Card', 1, false);
const cash = new PaymentType('P004', 'Cash', 3, true);
/**
 * A slip that was read and not rejected: the fifth value is the rejection flag, the last the
 * reason. The other values come back in the confirmation request of step three.
 */
const slipDetails = new UploadPaymentSlipResponseData(
  'Harbour Grill',
  DateTime.local(2024, 5, 10, 19, 30),
  'OUT-1',
  256.8,
  false,
  null,
);
/**
 * The version is a number here and is expected as the text '4' in the state. The one translation
 * is English, which the bloc reaches through the fallback locale.
 */
const terms = Query$GetReceiptTnC.fromJson({
  __typename: 'Query',
  receipt_terms_and_conditions: {
    __typename: 'receipt_terms_and_conditions',
    id: '1',
    status: 'published',
    version: 4,
    translations: [
      {
        __typename: 'receipt_terms_and_conditions_translations',
        page_content: '<p>Terms</p>',
        languages_code: { __typename: 'languages', code: 'EN' },
      },
    ],
  },
});

/**
 * Options left out give no photo limit, no campaign and terms with a version.
 */
function setup(options: { limit?: string | null; isCampaign?: boolean; termsVersion?: boolean } = {}) {
  // Each reply has code 0, which the bloc takes as success. They are mocks so that a test can
  // replace one reply and count the calls.
  const network = {
    getPaymentTypes: vi.fn(async () => new GeneralResponse(new PaymentTypeResponseData([card, cash]), 0)),
    getReceiptTnC: vi.fn(async () =>
      options.termsVersion === false
        ? Query$GetReceiptTnC.fromJson({ __typename: 'Query', receipt_terms_and_conditions: null })
        : terms,
    ),
    uploadReceipt: vi.fn(async (_: string) => new GeneralResponse(new UploadReceiptResponseData('S-1'), 0)),
    acceptTnc: vi.fn(async (_: AcceptTncRequest) => new GeneralResponse({}, 0)),
    uploadPaymentSlip: vi.fn(
      async (_: UploadPaymentSlipRequest): Promise<GeneralResponse<UploadPaymentSlipResponseData>> =>
        new GeneralResponse(slipDetails, 0),
    ),
    confirmUploadReceipt: vi.fn(async (_: ConfirmUploadReceiptRequest) => new GeneralResponse({}, 0)),
  };
  // The returned bytes are tiny and differ per tool, so the address in a request shows which tool
  // made it: compressing gives 1, 2 and a vertical merge gives 9 and the number of files.
  const images = {
    compressImage: vi.fn(async (file: Blob) =>
      (await file.text()) === 'bad' ? null : new Uint8Array([1, 2]),
    ),
    mergeToPdf: vi.fn(async () => new Uint8Array([37, 80, 68, 70])),
    mergeImagesVertically: vi.fn(async (files: readonly Blob[]) =>
      files.length === 0 ? null : new Uint8Array([9, files.length]),
    ),
  };
  // Passed to the bloc and returned, so that a test can see whether it was called.
  const onReturnToLanding = vi.fn();
  // The current locale is the fallback one, so the choice of language plays no part in these
  // tests.
  const bloc = new UploadReceiptBloc(
    network,
    {
      currentLocale: new BehaviorSubject(LocalizationService.fallbackLocale),
      fallbackLocale: LocalizationService.fallbackLocale,
    },
    {
      systemVariable: new SystemVariable({
        ...SystemVariable.defaultValue,
        uploadReceiptMaxNumberOfPhotos: options.limit ?? null,
      }),
    },
    images,
    {
      isCampaign: options.isCampaign ?? false,
      onReturnToLanding,
      campaignName: 'Spring spend',
      campaigns: [],
    },
  );
  return { bloc, network, images, onReturnToLanding };
}

/** A bloc in step two with one section holding `method` and, for a slip method, one slip. */
async function inStepTwo(options: Parameters<typeof setup>[0] = {}) {
  // Step two begins with one empty section; `readyToSend` fills it and adds a second.
  const context = setup(options);
  const { bloc } = context;
  bloc.add(new UploadReceiptStarted());
  // The payment methods arrive with the start event, and later helpers pick from them, so loading
  // must be finished first.
  await settle();
  // Photos come before Next, which is ignored while there are none.
  bloc.add(new UploadReceiptFirstStepImagesUpdated([photo('receipt')]));
  bloc.add(new UploadReceiptFirstStepNextButtonTapped());
  await settle();
  return context;
}

/**
 * Leaves two valid sections, a card with one slip and cash without, and the terms ticked, so that
 * Next is enabled.
 */
async function readyToSend(context: Awaited<ReturnType<typeof inStepTwo>>) {
  const { bloc } = context;
  // The state lists cash before card, so a reversed copy gives card first. The copy matters:
  // `reverse` works in place and would reorder the state's own list.
  const [cardOption, cashOption] = [...bloc.state.supportedPaymentMethods].reverse();
  // The method goes before its slip, because picking a different method drops the slips of that
  // section.
  bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(0, cardOption!));
  bloc.add(new UploadReceiptSecondStepPaymentSlipImagesUploaded(0, [photo('slip')]));
  // Section 1 must exist before a method is picked for it; an index out of range is ignored.
  bloc.add(new UploadReceiptSecondStepPaymentAdded());
  bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(1, cashOption!));
  bloc.add(new UploadReceiptSecondStepTermsAccepted(true));
  await settle();
}

describe('UploadReceiptBloc start', () => {
  // Cash with sequence 3 comes before the card with 1, although the reply lists the card first.
  it('offers the methods by display sequence, highest first, with the terms and the photo limit', async () => {
    const { bloc } = setup({ limit: '3' });
    bloc.add(new UploadReceiptStarted());
    await settle();
    expect(bloc.state.supportedPaymentMethods.map((method) => method.code)).toEqual(['P004', 'P001']);
    // The logo is looked up from the code, so this also shows that the code survived the
    // conversion.
    expect(bloc.state.supportedPaymentMethods[0]?.imageKey).toBe('orvapp_logo_cash.png');
    expect([bloc.state.tncContent, bloc.state.tncVersion, bloc.state.maxNumberOfPhotos]).toEqual([
      '<p>Terms</p>',
      '4',
      3,
    ]);
    expect(bloc.state.isLoading).toBe(false);
  });

  // Missing, unreadable, fractional, zero and negative limits give 5. A usable value such as 7 is
  // kept, and 500 is cut to the upper bound of 20.
  it.each([
    [null, 5],
    ['', 5],
    ['abc', 5],
    ['2.5', 5],
    ['0', 5],
    ['-3', 5],
    ['7', 7],
    ['500', 20],
  ])('reads the photo limit %j as %d', (value, expected) => {
    expect(parseMaxNumberOfPhotos(value)).toBe(expected);
  });

  // The payment types load without trouble here, yet the list stays empty and the limit of 3 is
  // not applied: the start either takes over everything or nothing.
  it('keeps the defaults and shows the failure when the terms cannot be loaded', async () => {
    const { bloc, network } = setup({ limit: '3' });
    const failure = new Error('offline');
    // Affects one call only; a later load would get the usual terms again.
    network.getReceiptTnC.mockRejectedValueOnce(failure);
    bloc.add(new UploadReceiptStarted());
    await settle();
    expect(bloc.state.supportedPaymentMethods).toEqual([]);
    expect(bloc.state.maxNumberOfPhotos).toBe(5);
    // The same error object, not a copy or a wrapper, so the page can tell what went wrong.
    expect(bloc.state.caughtObject.value).toBe(failure);
  });
});

describe('UploadReceiptBloc step one', () => {
  it('uploads one photo as a JPEG data address and starts step two with one empty section', async () => {
    const { bloc, network } = await inStepTwo();
    // `AQI=` is the base64 form of the bytes 1, 2 that the fake compressor returns, so the
    // compressed photo is sent and not the original file.
    expect(network.uploadReceipt).toHaveBeenCalledWith('data:image/jpeg;base64,AQI=');
    expect(bloc.state.currentStep).toBe(UploadReceiptStep.second);
    // The section is there without an event from the member, with no method picked yet.
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections).toHaveLength(1);
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections[0]?.selectedPaymentMethod).toBeNull();
  });

  // Starts without the start event, as step one depends on neither payment methods nor terms.
  it('uploads several photos as one PDF, requiring every photo', async () => {
    const { bloc, network, images } = setup();
    bloc.add(new UploadReceiptFirstStepImagesUpdated([photo('a'), photo('b')]));
    bloc.add(new UploadReceiptFirstStepNextButtonTapped());
    await settle();
    // With `requireEvery` a photo that cannot be processed fails the merge instead of going
    // missing from the PDF without notice.
    expect(images.mergeToPdf).toHaveBeenCalledWith(expect.any(Array), { requireEvery: true });
    expect(network.uploadReceipt).toHaveBeenCalledWith('data:application/pdf;base64,JVBERg==');
  });

  // Each row arranges the fake, names the photo's content and gives the expected error class. The
  // first fails before the upload, the second after a reply with code 0 but no data.
  it.each([
    ['a photo that cannot be compressed', (c: ReturnType<typeof setup>) => c, 'bad', ImageMergeError],
    [
      'a reply without a submission code',
      (c: ReturnType<typeof setup>) => {
        c.network.uploadReceipt.mockResolvedValueOnce(
          new GeneralResponse<UploadReceiptResponseData>(null, 0),
        );
        return c;
      },
      'receipt',
      UploadReceiptReplyError,
    ],
  ])('stays in step one with the failure shown for %s', async (_, arrange, content, errorClass) => {
    // `arrange` gets a fresh setup and may replace one network reply before the first event is
    // added.
    const { bloc } = arrange(setup());
    bloc.add(new UploadReceiptFirstStepImagesUpdated([photo(content)]));
    bloc.add(new UploadReceiptFirstStepNextButtonTapped());
    await settle();
    expect(bloc.state.currentStep).toBe(UploadReceiptStep.first);
    expect(bloc.state.caughtObject.value).toBeInstanceOf(errorClass);
    // Loading must end on failure too, or the member could not try again.
    expect(bloc.state.isLoading).toBe(false);
  });

  // First Next alone, then photos with two Next events in a row. There is no wait between the two,
  // so the second arrives while the first upload is still pending.
  it('ignores Next without photos and a second tap while the upload runs', async () => {
    const { bloc, network } = setup();
    bloc.add(new UploadReceiptFirstStepNextButtonTapped());
    await settle();
    expect(network.uploadReceipt).not.toHaveBeenCalled();
    bloc.add(new UploadReceiptFirstStepImagesUpdated([photo('receipt')]));
    bloc.add(new UploadReceiptFirstStepNextButtonTapped());
    bloc.add(new UploadReceiptFirstStepNextButtonTapped());
    await settle();
    expect(network.uploadReceipt).toHaveBeenCalledTimes(1);
  });
});

describe('UploadReceiptBloc step two', () => {
  it('drops the slip when the method changes and keeps it when the same method is picked again', async () => {
    const context = await inStepTwo();
    const { bloc } = context;
    // These are the options from the state, highest sequence first, and hide the payment types of
    // the same names above.
    const [cash, card] = bloc.state.supportedPaymentMethods;
    bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(0, card!));
    bloc.add(new UploadReceiptSecondStepPaymentSlipImagesUploaded(0, [photo('slip')]));
    // Picking the method already chosen is not a change, so the slip stays; the switch to cash
    // below clears it.
    bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(0, card!));
    // Checked without waiting: edits to a section are applied before `add` returns.
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections[0]?.paymentSlipImages).toHaveLength(1);
    bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(0, cash!));
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections[0]?.paymentSlipImages).toEqual([]);
    // Index 5 is past the end and -1 before the start; both events must leave the single section
    // untouched.
    bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(5, card!));
    bloc.add(new UploadReceiptSecondStepPaymentRemoved(-1));
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections).toHaveLength(1);
  });

  // Follows the button through its conditions: method and tick alone are not enough for a card,
  // adding the slip enables it.
  it('enables Next only with valid sections and the terms ticked', async () => {
    const context = await inStepTwo();
    const { bloc } = context;
    // Second in the list, as cash with the higher sequence comes first; the card is the one that
    // needs a slip.
    const card = bloc.state.supportedPaymentMethods[1]!;
    bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(0, card));
    bloc.add(new UploadReceiptSecondStepTermsAccepted(true));
    // A method that needs a slip and has none cannot go on.
    expect(bloc.state.isSecondStepButtonEnabled).toBe(false);
    bloc.add(new UploadReceiptSecondStepPaymentSlipImagesUploaded(0, [photo('slip')]));
    expect(bloc.state.isSecondStepButtonEnabled).toBe(true);

    // Terms without a version must not block the member. Cash is picked here, so no slip is needed
    // and the version is the only thing under test.
    const withoutVersion = await inStepTwo({ termsVersion: false });
    withoutVersion.bloc.add(
      new UploadReceiptSecondStepPaymentMethodSelected(
        0,
        withoutVersion.bloc.state.supportedPaymentMethods[0]!,
      ),
    );
    withoutVersion.bloc.add(new UploadReceiptSecondStepTermsAccepted(true));
    expect(withoutVersion.bloc.state.isSecondStepButtonEnabled).toBe(true);
  });

  // The reply holds no terms entry, so there is no version to accept. The accept call is made all
  // the same and the flow carries on to step three.
  it('accepts terms without a version with the empty text, then sends the slips', async () => {
    const context = await inStepTwo({ termsVersion: false });
    await readyToSend(context);
    const { bloc, network } = context;
    bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    expect(network.acceptTnc.mock.calls[0]?.[0].toJson()).toEqual({ ocrUploadTnc: '' });
    expect(network.uploadPaymentSlip).toHaveBeenCalledTimes(1);
    expect(bloc.state.currentStep).toBe(UploadReceiptStep.third);
  });

  // Two Next events without a wait check the guard against double sending; one accept call means
  // the second was dropped.
  it('accepts the terms, then sends one slip per section in order and moves to step three', async () => {
    const context = await inStepTwo();
    await readyToSend(context);
    const { bloc, network } = context;
    bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    expect(network.acceptTnc).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the numbers of two different mocks can be compared
    // to prove the order.
    expect(network.acceptTnc.mock.invocationCallOrder[0]).toBeLessThan(
      network.uploadPaymentSlip.mock.invocationCallOrder[0]!,
    );
    // Both sections travel in a single request under the code from step one. The card's slip is
    // the merged image, bytes 9, 1 as `CQE=`; cash sends null in its place so that the entry is
    // still there.
    expect(network.uploadPaymentSlip.mock.calls[0]?.[0].toJson()).toEqual({
      submissionCode: 'S-1',
      paymentSlips: [
        { paymentType: 'P001', paymentSlip: 'data:image/jpeg;base64,CQE=' },
        { paymentType: 'P004', paymentSlip: null },
      ],
    });
    expect(bloc.state.currentStep).toBe(UploadReceiptStep.third);
  });

  // Accepting comes first and its failure ends the step, so no slip is on record for terms that
  // were not accepted.
  it('sends no slips when accepting the terms fails', async () => {
    const context = await inStepTwo();
    await readyToSend(context);
    const failure = new Error('refused');
    context.network.acceptTnc.mockRejectedValueOnce(failure);
    context.bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    expect(context.network.uploadPaymentSlip).not.toHaveBeenCalled();
    expect(context.bloc.state.currentStep).toBe(UploadReceiptStep.second);
    expect(context.bloc.state.caughtObject.value).toBe(failure);
  });

  // The null merge hits the card's slip, the first to be merged. Nothing is sent, not even the
  // valid cash section, so the backend does not receive half a set.
  it('fails the step when a slip cannot be merged', async () => {
    const context = await inStepTwo();
    await readyToSend(context);
    context.images.mergeImagesVertically.mockResolvedValueOnce(null);
    context.bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    expect(context.network.uploadPaymentSlip).not.toHaveBeenCalled();
    expect(context.bloc.state.caughtObject.value).toBeInstanceOf(ImageMergeError);
  });

  // Columns are code, message, data and the expected popup text. With code 0 the rejection flag
  // decides and the reason is trimmed, a blank one giving no text. With another code the reply's
  // message is used, unless it only says success, which would mislead in an error popup.
  it.each([
    [
      'a rejection with its reason',
      0,
      'success',
      new UploadPaymentSlipResponseData(null, null, null, null, true, '  Blurred  '),
      'Blurred',
    ],
    [
      'a rejection without a reason',
      0,
      'success',
      new UploadPaymentSlipResponseData(null, null, null, null, true, ' '),
      '',
    ],
    ['a refusal whose message says success', 51, 'SUCCESS', null, ''],
    ['a refusal whose message is the Chinese success', 51, '成功', null, ''],
    ['a refusal with a message', 51, ' Slip unreadable ', null, 'Slip unreadable'],
  ])('opens the error popup for %s and stays in step two', async (_, code, message, data, expected) => {
    // Sections and terms are valid in each row, so the reply alone leads to the popup.
    const context = await inStepTwo();
    await readyToSend(context);
    context.network.uploadPaymentSlip.mockResolvedValueOnce(new GeneralResponse(data, code, message));
    context.bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    const meta = context.bloc.state.targetRouteMeta.value;
    // Pushed on top rather than replacing the flow, so the member can come back to the slips
    // already entered.
    expect(meta).toBeInstanceOf(PushRouteMeta);
    expect(meta?.routeName).toBe(AppRoutes.uploadReceiptCrmErrorPopup.routeName);
    const args = (meta as PushRouteMeta).settings.arguments as UploadReceiptCrmErrorPopupPageArguments;
    // The step tells the popup where the failure happened; the campaign name is the one given in
    // `setup`.
    expect([args.message, args.step, args.campaignName]).toEqual([
      expected,
      UploadReceiptStep.second,
      'Spring spend',
    ]);
    expect(context.bloc.state.currentStep).toBe(UploadReceiptStep.second);
  });

  // Code 0 without data is neither accepted nor refused, so it becomes a general error and not a
  // popup that would blame the slip.
  it('shows the general error for an accepted reply without data and stays in step two', async () => {
    const context = await inStepTwo();
    await readyToSend(context);
    context.network.uploadPaymentSlip.mockResolvedValueOnce(
      new GeneralResponse<UploadPaymentSlipResponseData>(null, 0, 'success'),
    );
    context.bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    expect(context.bloc.state.caughtObject.value).toBeInstanceOf(EmptySlipReplyError);
    // The target route may be empty here; the optional access then gives undefined, which also
    // passes.
    expect(context.bloc.state.targetRouteMeta.value?.routeName).not.toBe(
      AppRoutes.uploadReceiptCrmErrorPopup.routeName,
    );
    expect([context.bloc.state.currentStep, context.bloc.state.isLoading]).toEqual([
      UploadReceiptStep.second,
      false,
    ]);
  });

  // The popup returns twice: with null, as when it is just closed, and with true for a retry. Only
  // the retry raises the flag.
  it('asks for the slip page view again after a retry from the error popup', async () => {
    const context = await inStepTwo();
    // Built by hand with the popup's route name, by which the bloc recognises who came back.
    const popup = new PushRouteMeta(
      new (await import('#/toolkit/navigator/route_settings')).RouteSettings({
        name: AppRoutes.uploadReceiptCrmErrorPopup.routeName,
      }),
    );
    context.bloc.add(new RouteReceivedResultEvent(popup, null));
    expect(context.bloc.state.shouldTrackUploadPaymentSlipPageView).toBe(false);
    context.bloc.add(new RouteReceivedResultEvent(popup, true));
    expect(context.bloc.state.shouldTrackUploadPaymentSlipPageView).toBe(true);
  });

  // Reading the terms and ticking them are separate; opening the page must not change the tick.
  it('opens the terms without accepting them', async () => {
    const context = await inStepTwo();
    context.bloc.add(new UploadReceiptSecondStepTermsViewed());
    const meta = context.bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.routeName).toBe('/tnc');
    expect(meta.settings.arguments).toBeInstanceOf(TncPageArguments);
    expect(context.bloc.state.paymentTermsAccepted).toBe(false);
  });
});

describe('UploadReceiptBloc step three and back', () => {
  // Runs the whole flow up to an accepted slip reply, so the confirmation has details from
  // `slipDetails` to send.
  async function inStepThree(options: Parameters<typeof setup>[0] = {}) {
    const context = await inStepTwo(options);
    await readyToSend(context);
    context.bloc.add(new UploadReceiptSecondStepNextButtonTapped());
    await settle();
    return context;
  }

  // A campaign upload and a plain one make the same request but end on different result pages with
  // different arguments.
  it.each([
    [true, '/upload_receipt_with_campaign_result_page', UploadReceiptWithCampaignResultPageArguments],
    [false, '/upload_receipt_non_campaign_success', UploadReceiptResultPageArguments],
  ])(
    'confirms once with what was read and, for a campaign %s, replaces the flow by %s',
    async (isCampaign, route, argsClass) => {
      const { bloc, network } = await inStepThree({ isCampaign });
      bloc.add(new UploadReceiptThirdStepConfirmButtonTapped());
      // Added without waiting, so a double tap must not confirm the receipt twice.
      bloc.add(new UploadReceiptThirdStepConfirmButtonTapped());
      await settle();
      expect(network.confirmUploadReceipt).toHaveBeenCalledTimes(1);
      // The values are those of the slip reply, joined by the submission code from step one. The
      // date goes out as local time without a zone.
      expect(network.confirmUploadReceipt.mock.calls[0]?.[0].toJson()).toEqual({
        receiptDate: '2024-05-10T19:30:00.000',
        outletCode: 'OUT-1',
        outletName: 'Harbour Grill',
        amount: 256.8,
        submissionCode: 'S-1',
      });
      const meta = bloc.state.targetRouteMeta.value as ReplacementRouteMeta;
      // A replacement takes the upload flow off the stack, so going back from the result cannot
      // lead to a receipt already confirmed.
      expect(meta).toBeInstanceOf(ReplacementRouteMeta);
      expect(meta.routeName).toBe(route);
      expect(meta.settings.arguments).toBeInstanceOf(argsClass);
    },
  );

  it('opens the error popup for step three when the confirmation is refused', async () => {
    const { bloc, network } = await inStepThree();
    // A code other than 0 is a refusal although the call itself succeeded; no error is thrown for
    // it.
    network.confirmUploadReceipt.mockResolvedValueOnce(new GeneralResponse({}, 7, 'Quota reached'));
    bloc.add(new UploadReceiptThirdStepConfirmButtonTapped());
    await settle();
    const args = (bloc.state.targetRouteMeta.value as PushRouteMeta).settings
      .arguments as UploadReceiptCrmErrorPopupPageArguments;
    expect([args.message, args.step]).toEqual(['Quota reached', UploadReceiptStep.third]);
  });

  // Walks back from three to two to one, and once more to leave. Each back event is applied at
  // once, so no wait is needed between them.
  it('goes back one step keeping everything, and leaves from step one', async () => {
    const { bloc } = await inStepThree();
    bloc.add(new UploadReceiptBackButtonTapped());
    expect(bloc.state.currentStep).toBe(UploadReceiptStep.second);
    // Both sections and the tick from `readyToSend` are still there after going back.
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections).toHaveLength(2);
    expect(bloc.state.paymentTermsAccepted).toBe(true);
    bloc.add(new UploadReceiptBackButtonTapped());
    // The first step has nothing before it, so the step stays as it is and the bloc asks for a pop
    // instead.
    bloc.add(new UploadReceiptBackButtonTapped());
    expect(bloc.state.currentStep).toBe(UploadReceiptStep.first);
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(PopRouteMeta);
    // The photo from step one was kept, so Next uploads it again without picking a new one.
    bloc.add(new UploadReceiptFirstStepNextButtonTapped());
    await settle();
    // A new upload starts step two afresh.
    expect(bloc.state.paymentMethodAndUploadPaymentSlipSections).toHaveLength(1);
  });
});
