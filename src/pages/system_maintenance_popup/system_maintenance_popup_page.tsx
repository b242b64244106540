/*
 * Shows a dismissible maintenance dialog whose picture and texts come from one set of arguments.
 * The route factory picks that set, falling back to the profile one, and passes it to the page,
 * which translates its keys and localizes its image name. Closing the dialog pops the route
 * without a result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Absolute positioning takes the close icon out of the card's flow, so it sits in the corner
 * without pushing the picture down.
 */
const close: CSSProperties = { position: 'absolute', top: 0, right: 0 };

/** A module's maintenance notice; the button, the close icon and a tap outside close it. */
export function SystemMaintenancePopupPage({
  args,
}: {
  /**
   * Holds localization keys and an image name, not finished texts; the page resolves them for the
   * current language when it renders.
   */
  args: SystemMaintenancePopupPageArguments;
}): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The card's own gap is set to zero because the spacing comes from the margins below: 4 px above
  // the title, 16 px above the message and 50 px before the button.
  return (
    <PopupCard style={{ gap: 0 }}>
      <span style={close}>
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_chevron_close_dark.png"
          label={tr('gen_accessibility_close')}
          onPressed={() => navigator.pop()}
        />
      </span>
      <AssetOrFileImage
        imageName={localizeImageName(args.imageName)}
        width={145}
        height={145}
        fit="contain"
      />
      <h2 style={{ margin: '4px 0 0', ...textCss(text.title3, colors.grey900) }}>{tr(args.titleKey)}</h2>
      <p style={{ margin: '16px 0 50px', ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr(args.messageKey)}
      </p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr(args.buttonKey)}
        onPressed={() => navigator.pop()}
      />
    </PopupCard>
  );
}

SystemMaintenancePopupPage.route = (settings: RouteSettings): Route => {
  // Missing arguments, or arguments of another type, lead to the profile set instead of an error,
  // so the popup can be opened by name alone.
  const args =
    settings.arguments instanceof SystemMaintenancePopupPageArguments
      ? settings.arguments
      : SystemMaintenancePopupPageArguments.profile;
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_maintenance',
    // The set is chosen once, outside the builder, so each rebuild of the dialog shows the same
    // texts and picture.
    builder: () => <SystemMaintenancePopupPage args={args} />,
  });
};
