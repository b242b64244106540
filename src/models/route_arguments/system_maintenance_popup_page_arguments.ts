/** The texts and picture of one module's maintenance popup. */
export class SystemMaintenancePopupPageArguments {
  /**
   * The first three parameters are text keys, not finished texts. All four are strings, so the
   * compiler cannot notice a swapped order: title, message, button, picture.
   */
  constructor(
    readonly titleKey: string,
    readonly messageKey: string,
    readonly buttonKey: string,
    /** Localised before use. */
    readonly imageName: string,
  ) {}

  /**
   * Built once when the class is initialised and then shared; its readonly fields let every opener
   * use the same instance.
   */
  static readonly profile = new SystemMaintenancePopupPageArguments(
    'gen_system_maintenence_popup_msg_title_profile',
    'gen_system_maintenence_popup_msg_profile',
    'gen_system_maintenence_popup_msg_btn_profile',
    'orvapp_maintenance_profile.png',
  );

  /**
   * Uses the same key pattern as the profile entry, with the campaign suffix and its own picture.
   */
  static readonly campaign = new SystemMaintenancePopupPageArguments(
    'gen_system_maintenence_popup_msg_title_campaign',
    'gen_system_maintenence_popup_msg_campaign',
    'gen_system_maintenence_popup_msg_btn_campaign',
    'orvapp_maintenance_campaign.png',
  );

  /**
   * A further module needs its own three keys and picture name, given in this same order.
   */
  static readonly voucher = new SystemMaintenancePopupPageArguments(
    'gen_system_maintenence_popup_msg_title_voucher',
    'gen_system_maintenence_popup_msg_voucher',
    'gen_system_maintenence_popup_msg_btn_voucher',
    'orvapp_maintenance_voucher.png',
  );
}
