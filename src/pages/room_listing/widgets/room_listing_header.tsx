/*
 * Draws the two layers at the top of the room listing: a header that scrolls with the rooms and a
 * toolbar that stays in place above it. Neither keeps state. The header reports its height
 * upwards, the page turns that and the scroll offset into a folded or expanded header, and the
 * answer comes back to the toolbar as a title or null.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { HeaderDisplayModel } from '#/pages/room_listing/header_display_model';
import { OverlayCard } from '#/pages/room_listing/widgets/overlay_card';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { MeasureSize } from '#/widgets/layout/measure_size';

/** The hotel's banner with its card over the banner's foot; reports its height, which the card decides. */
export function RoomListingHeader(props: {
  /**
   * The banner's height follows its width: 400 px wide gives 272 px. The card is pulled up by 55
   * px, so it then starts at 217 px and is 372 px wide between its 14 px margins.
   */
  displayModel: HeaderDisplayModel;
  /**
   * Gets the whole height, including the card and the 16 px below it. Tags that wrap or a longer
   * name change it, so the page must not treat the first value as final.
   */
  onHeight: (height: number) => void;
  onCall: (() => void) | null;
  onMoreDetail: () => void;
}): ReactNode {
  const colors = useAppColors();
  return (
    <MeasureSize onChange={(size) => props.onHeight(size.height)}>
      <div data-room-listing-header="" style={{ background: colorToCss(colors.white), paddingBottom: 16 }}>
        <div style={{ width: '100%', aspectRatio: '1 / 0.68', overflow: 'hidden' }}>
          <AssetOrFileImage
            imageName={props.displayModel.bannerUrl}
            width={Infinity}
            height={Infinity}
            fit="cover"
          />
        </div>
        <div style={{ position: 'relative', margin: '-55px 14px 0' }}>
          <OverlayCard
            displayModel={props.displayModel.overlayCardDisplayModel}
            onCall={props.onCall}
            onMoreDetail={props.onMoreDetail}
          />
        </div>
      </div>
    </MeasureSize>
  );
}

/** The toolbar over the banner: back, and the hotel's name once the header has folded away. */
export function RoomListingHeaderBar(props: { title: string | null; onBack: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  // The back button takes 13 + 24 + 13 = 50 px, and the empty 50 px span at the other end balances
  // it, which keeps the title centred in the bar.
  const text = useAppTextStyle();
  // Null alone means expanded; an empty name still counts as folded and turns the bar black. The
  // title element stays mounted in both cases, so its opacity can animate.
  const collapsed = props.title !== null;
  return (
    <div
      data-room-listing-bar=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        paddingTop: screenInsets.top,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: collapsed ? colorToCss(colors.black) : 'transparent',
        transition: 'background 200ms',
      }}
    >
      <button
        type="button"
        aria-label={tr('gen_accessibility_back')}
        onClick={props.onBack}
        style={{ border: 'none', background: 'none', padding: '0 13px', height: '100%', cursor: 'pointer' }}
      >
        <AssetOrFileImage imageName="orvapp_chevron_left.png" width={24} height={24} />
      </button>
      <p
        data-room-listing-title=""
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          opacity: collapsed ? 1 : 0,
          transition: 'opacity 200ms',
          ...textCss(text.titleCard, colors.white),
        }}
      >
        {props.title ?? ''}
      </p>
      <span style={{ width: 50, flexShrink: 0 }} />
    </div>
  );
}
