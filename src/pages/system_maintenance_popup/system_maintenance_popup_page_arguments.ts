/** The maintenance popup's texts, as text keys, and its picture, as an asset name. */
export class SystemMaintenancePopupPageArguments {
  /**
   * The keys and the picture's name are stored as given; nothing here translates or loads them, so
   * that is left to the popup that shows them.
   */
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    readonly image: string,
  ) {}

  /**
   * Like `campaign`, a shared instance made once when the class loads; its fields are read-only,
   * so several openers can use it.
   */
  static readonly profile = new SystemMaintenancePopupPageArguments(
    'gen_system_maintenence_popup_msg_title_profile',
    'gen_system_maintenence_popup_msg_profile',
    'gen_system_maintenence_popup_msg_btn_profile',
    'orvapp_maintenance_profile.png',
  );

  /**
   * A further variant needs its own three text keys and a picture, since no field has a default.
   */
  static readonly campaign = new SystemMaintenancePopupPageArguments(
    'gen_system_maintenence_popup_msg_title_campaign',
    'gen_system_maintenence_popup_msg_campaign',
    'gen_system_maintenence_popup_msg_btn_campaign',
    'orvapp_maintenance_campaign.png',
  );
}
