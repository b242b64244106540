/*
 * Draws a heading and a horizontally scrolling row of picture tiles, and reports the tapped tile's
 * destination to the parent through onOpen. A tile tracks its tap just before opening, and one
 * without a destination stays visible but does nothing when tapped. The section holds no state and
 * does not fetch; items arrive ready for display.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { Destination } from '#/models/destination';
import { oneLine } from '#/pages/home/home_button_style';
import type { HomeWhatsOnItemTileDisplayModelItem } from '#/pages/home/home_display_models';
import { HomePlainButton } from '#/pages/home/home_plain_button';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The what's-on section: a heading over a sideways strip of picture tiles. */
export function HomeWhatsOnSection(props: {
  /**
   * The heading and the fixed height of 229 are drawn even for an empty list, so HomePage leaves
   * the whole section out when there are no items. Item ids serve as React keys and have to be
   * unique within the list.
   */
  items: readonly HomeWhatsOnItemTileDisplayModelItem[];
  onOpen: (destination: Destination) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <section style={{ height: 229, padding: '0 16px' }} data-home-whats-on="">
      <h2 style={{ margin: '0 0 12px', ...textCss(text.title3, colors.grey900) }}>
        {tr('gen_homepage_explore_tessaro_quenmor')}
      </h2>
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', overflowY: 'hidden' }}>
        {props.items.map((item) => (
          <WhatsOnTile key={item.id} item={item} onOpen={props.onOpen} />
        ))}
      </div>
    </section>
  );
}

/**
 * The tile's basis of 259 with neither growing nor shrinking keeps its width whatever the number
 * of tiles, so the row overflows and scrolls. The picture is given the same 259 by 170 as the
 * button, and the texts are positioned against the button, which is why it is relative.
 */
function WhatsOnTile(props: {
  item: HomeWhatsOnItemTileDisplayModelItem;
  onOpen: (destination: Destination) => void;
}): ReactNode {
  const { item } = props;
  const tracking = useTracking();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <HomePlainButton
      style={{
        position: 'relative',
        flex: '0 0 259px',
        height: 170,
        borderRadius: 8,
        overflow: 'hidden',
        textAlign: 'left',
      }}
      onClick={() => {
        // This check comes before the tracking, so a tap that leads nowhere is not counted.
        if (!item.destination) return;
        tracking.trackEvent(
          TrackingEvent.named('HomeWhatsOn', { bannerId: item.id, bannerName: item.title }),
        );
        props.onOpen(item.destination);
      }}
    >
      <AssetOrFileImage imageName={item.imageUrl} width={259} height={170} fit="cover" />
      <span
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 10,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* The title sits in a small label box of its own over the picture. */}
        <span
          data-home-whats-on-title=""
          style={{
            ...textCss(text.bodySmall, colors.white),
            ...oneLine,
            alignSelf: 'flex-start',
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: '2px 6px',
            marginBottom: 4,
            borderRadius: 4,
            backgroundColor: colorToCss(colors.primary),
          }}
        >
          {item.title}
        </span>
        <span style={{ ...textCss(text.bodyXSmall, colors.white), ...oneLine }}>{item.subtitle}</span>
      </span>
    </HomePlainButton>
  );
}
