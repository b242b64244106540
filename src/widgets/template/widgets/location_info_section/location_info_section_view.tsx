/*
 * Lists locations as rows, each with an optional call control that tracks the tap and then opens
 * the phone address through the external launcher. The class of the item picks the layout: two
 * short lines with an icon, or a description with a labelled button. The section only places rows
 * and dividers, and passes the tab and product on for tracking.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { telAddressOf } from '#/utils/tel_address';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import {
  Divider,
  launchQuietly,
  lines,
  trackEvent,
  useSectionTools,
} from '#/widgets/template/section_support';
import {
  LocationInfoSectionItemViewDisplayModelStyle1,
  LocationInfoSectionItemViewDisplayModelStyle2,
  type LocationInfoSectionItemViewDisplayModelType,
  type LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';

interface ItemProps {
  readonly displayModel: LocationInfoSectionItemViewDisplayModelType;
  readonly tabName?: string | null;
  readonly productId?: string | null;
}

function LocationInfoSectionItemView({ displayModel: item, tabName, productId }: ItemProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const { colors, text, tracking, externalLauncher } = useSectionTools();
  // Tracking comes first, so a tap is counted even when the number yields no address and nothing
  // is launched. Missing tab or product values are sent as empty strings.
  const call = (phone: string) => {
    trackEvent(tracking, '413', 'MDProductCall', {
      mdmenubar: tabName ?? '',
      product: productId ?? '',
      poicall: phone,
    });
    const address = telAddressOf(phone);
    if (address !== null)
      launchQuietly(externalLauncher?.launchResolvedUri(new URL(address), 'externalApplication'));
  };
  // Held in a const so that the null checks below still narrow it to a string inside the onPressed
  // closures.
  const phone = item.phone;
  let column: ReactNode;
  let control: ReactNode = null;
  // Runtime class checks choose the row, which is why the two styles are imported as values and
  // the base as a type only. A further subclass needs its own branch here, since the final else
  // draws nothing for it.
  if (item instanceof LocationInfoSectionItemViewDisplayModelStyle1) {
    column = (
      <>
        {item.title !== null && (
          <p style={{ ...lines(2), ...textCss(text.bodyXSmall, colors.grey900) }}>{item.title}</p>
        )}
        {item.subtitle !== null && (
          <p style={{ ...lines(2), ...textCss(text.bodyXSmall, colors.grey500) }}>{item.subtitle}</p>
        )}
      </>
    );
    // Only null removes the call control, and control then stays null, so the text column takes
    // the full width.
    if (phone !== null)
      control = (
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_call.png"
          iconSize={26}
          label={tr('gen_accessibility_call')}
          onPressed={() => call(phone)}
        />
      );
  } else if (item instanceof LocationInfoSectionItemViewDisplayModelStyle2) {
    column = <p style={{ margin: 0, ...textCss(text.bodyXSmall, colors.grey500) }}>{item.description}</p>;
    if (phone !== null)
      control = (
        <IconButtonWithoutPadding.singleIconWithText
          imageName="orvapp_call.png"
          text={tr('gen_accessibility_call')}
          onPressed={() => call(phone)}
        />
      );
  } else return null;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 16, padding: '16px 0' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{column}</div>
      {control && <div style={{ alignSelf: 'flex-start' }}>{control}</div>}
    </div>
  );
}

/** Branch or venue locations with a call action. */
export function LocationInfoSectionView({
  displayModel,
  tabName,
  productId,
}: {
  displayModel: LocationInfoSectionViewDisplayModel;
  tabName?: string | null;
  productId?: string | null;
}): ReactNode {
  const { items, showTopDivider, showBottomDivider } = displayModel;
  // Dividers go between rows, and the flags add the outer ones. With three items, showTopDivider
  // true and showBottomDivider false, lines appear above the first row and after the first and
  // second, but not after the third. An empty list draws no divider, whatever the flags say.
  return (
    <section style={{ background: '#fff', padding: '0 16px' }}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <div key={index}>
          {index === 0 && showTopDivider && <Divider />}
          <LocationInfoSectionItemView displayModel={item} tabName={tabName} productId={productId} />
          {(index < items.length - 1 || showBottomDivider) && <Divider />}
        </div>
      ))}
    </section>
  );
}
