import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import {
  type CampaignTranslationPercentage,
  campaignTranslationPercentagesFromJson,
  campaignTranslationPercentagesToJson,
} from '#/services/network/models/campaign_translation_percentage';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One spending campaign in which members upload purchase receipts. */
export class Campaign extends BackendRecord {
  constructor(
    readonly id: string,
    readonly status: string,
    readonly name: string | null,
    readonly order: number,
    readonly campaignBanner: string,
    readonly campaignTagline: string,
    readonly campaignTaglineRichText: string | null,
    readonly progressBarTitle: string | null,
    readonly campaignNote: string | null,
    readonly campaignStartDate: string | null,
    readonly campaignEndDate: string | null,
    readonly campaignContent: string,
    readonly termsAndConditionContent: string | null,
    readonly campaignDetail: string | null,
    readonly campaignDetailRichText: string | null,
    readonly displayBestCombo: boolean,
    readonly displayUploadReceiptButton: boolean,
    readonly bestComboTitle: string,
    readonly bestComboContent: string,
    readonly offerVoucher: number | null,
    readonly roomVoucher: number | null,
    readonly offerSpendingNextLevel: number | null,
    readonly offerVoucherNextLevel: number | null,
    readonly offerRoomNextLevel: number | null,
    readonly bestComboRemark: string | null,
    readonly appDisplay: boolean | null,
    readonly remainingUsage: number | null,
    readonly timeOfRemainingUsage: string | null,
    readonly campaignTranslationPercentages: readonly CampaignTranslationPercentage[],
  ) {
    super();
  }

  static fromJson(json: unknown): Campaign {
    const reader = JsonReader.of(json, 'Campaign');
    return new Campaign(
      reader.requiredString('id'),
      reader.requiredString('status'),
      reader.string('name'),
      reader.requiredInteger('order'),
      reader.requiredString('campaignBanner'),
      reader.requiredString('campaignTagline'),
      reader.string('campaignTaglineRichText'),
      reader.string('progressBarTitle'),
      reader.string('campaignNote'),
      reader.string('campaignStartDate'),
      reader.string('campaignEndDate'),
      reader.requiredString('campaignContent'),
      reader.string('termsAndConditionContent'),
      reader.string('campaignDetail'),
      reader.string('campaignDetailRichText'),
      reader.boolean('displayBestCombo') ?? true,
      reader.boolean('displayUploadReceiptButton') ?? true,
      reader.requiredString('bestComboTitle'),
      reader.requiredString('bestComboContent'),
      reader.double('offerVoucher'),
      reader.double('roomVoucher'),
      reader.double('offerSpendingNextLevel'),
      reader.double('offerVoucherNextLevel'),
      reader.double('offerRoomNextLevel'),
      reader.string('bestComboRemark'),
      reader.boolean('appDisplay'),
      reader.integer('remainingUsage'),
      reader.string('timeOfRemainingUsage'),
      reader.converted('campaignTranslationPercentages', campaignTranslationPercentagesFromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      name: this.name,
      order: this.order,
      campaignBanner: this.campaignBanner,
      campaignTagline: this.campaignTagline,
      campaignTaglineRichText: this.campaignTaglineRichText,
      progressBarTitle: this.progressBarTitle,
      campaignNote: this.campaignNote,
      campaignStartDate: this.campaignStartDate,
      campaignEndDate: this.campaignEndDate,
      campaignContent: this.campaignContent,
      termsAndConditionContent: this.termsAndConditionContent,
      campaignDetail: this.campaignDetail,
      campaignDetailRichText: this.campaignDetailRichText,
      displayBestCombo: this.displayBestCombo,
      displayUploadReceiptButton: this.displayUploadReceiptButton,
      bestComboTitle: this.bestComboTitle,
      bestComboContent: this.bestComboContent,
      offerVoucher: this.offerVoucher,
      roomVoucher: this.roomVoucher,
      offerSpendingNextLevel: this.offerSpendingNextLevel,
      offerVoucherNextLevel: this.offerVoucherNextLevel,
      offerRoomNextLevel: this.offerRoomNextLevel,
      bestComboRemark: this.bestComboRemark,
      appDisplay: this.appDisplay,
      remainingUsage: this.remainingUsage,
      timeOfRemainingUsage: this.timeOfRemainingUsage,
      campaignTranslationPercentages: campaignTranslationPercentagesToJson(
        this.campaignTranslationPercentages,
      ),
    };
  }

  protected get recordName(): string {
    return 'Campaign';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['status', this.status],
      ['name', this.name],
      ['order', this.order],
      ['campaignBanner', this.campaignBanner],
      ['campaignTagline', this.campaignTagline],
      ['campaignTaglineRichText', this.campaignTaglineRichText],
      ['progressBarTitle', this.progressBarTitle],
      ['campaignNote', this.campaignNote],
      ['campaignStartDate', this.campaignStartDate],
      ['campaignEndDate', this.campaignEndDate],
      ['campaignContent', this.campaignContent],
      ['termsAndConditionContent', this.termsAndConditionContent],
      ['campaignDetail', this.campaignDetail],
      ['campaignDetailRichText', this.campaignDetailRichText],
      ['displayBestCombo', this.displayBestCombo],
      ['displayUploadReceiptButton', this.displayUploadReceiptButton],
      ['bestComboTitle', this.bestComboTitle],
      ['bestComboContent', this.bestComboContent],
      ['offerVoucher', this.offerVoucher],
      ['roomVoucher', this.roomVoucher],
      ['offerSpendingNextLevel', this.offerSpendingNextLevel],
      ['offerVoucherNextLevel', this.offerVoucherNextLevel],
      ['offerRoomNextLevel', this.offerRoomNextLevel],
      ['bestComboRemark', this.bestComboRemark],
      ['appDisplay', this.appDisplay],
      ['remainingUsage', this.remainingUsage],
      ['timeOfRemainingUsage', this.timeOfRemainingUsage],
      // The entries are plain records, compared by what they hold.
      [
        'campaignTranslationPercentages',
        campaignTranslationPercentagesToJson(this.campaignTranslationPercentages),
      ],
    ];
  }
}
