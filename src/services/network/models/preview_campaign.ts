import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** A campaign as the content preview's reply gives it, without the daily quota. */
export class PreviewCampaign extends BackendRecord {
  constructor(
    readonly id: string,
    readonly status: string,
    readonly name: string | null,
    readonly order: number,
    readonly campaignBanner: string,
    readonly campaignTagline: string,
    readonly campaignTaglineRichText: string | null,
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
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewCampaign {
    const reader = JsonReader.of(json, 'PreviewCampaign');
    return new PreviewCampaign(
      reader.requiredString('id'),
      reader.requiredString('status'),
      reader.string('name'),
      reader.requiredInteger('order'),
      reader.requiredString('campaignBanner'),
      reader.requiredString('campaignTagline'),
      reader.string('campaignTaglineRichText'),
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
    };
  }

  protected get recordName(): string {
    return 'PreviewCampaign';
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
    ];
  }
}
