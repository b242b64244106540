/*
 * Draws the hotel's details from a display model and hands both possible actions back to its
 * caller, keeping no state of its own. The texts come ready from the model, while the labels of
 * the link and the button are translated here. Whether the call button appears depends on the
 * callback alone; the model's phone number is not looked at, so the caller has to judge whether it
 * can be dialled.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { OverlayCardDisplayModel } from '#/pages/room_listing/header_display_model';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { clampLines, oneLine } from '#/widgets/listing_card/list_card_row';
import { TagView } from '#/widgets/tag_view/tag_view';

/** The hotel's card over the foot of the banner: name, subtitles, tags, the detail link and the call button. */
export function OverlayCard(props: {
  /**
   * Tags are keyed by type and name together, so the model should not hold the same pair twice:
   * React needs sibling keys to be unique. The name may take two lines and each subtitle one,
   * which bounds the text's share of the card's height.
   */
  displayModel: OverlayCardDisplayModel;
  /** None: the hotel has no number to call. */
  onCall: (() => void) | null;
  /**
   * Has no null form, unlike onCall, because the detail link is drawn for each hotel.
   */
  onMoreDetail: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const model = props.displayModel;
  return (
    <div
      data-overlay-card=""
      style={{
        background: colorToCss(colors.white),
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0,0,0,0.1)',
        padding: '12px 16px',
      }}
    >
      <p style={{ ...clampLines(2), ...textCss(text.titleCard, colors.grey900) }}>{model.name}</p>
      <p style={{ ...oneLine, marginTop: 8, ...textCss(text.subtext1, colors.grey600) }}>{model.subtitle1}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 4 }}>
        {model.tags.map((tag) => (
          <TagView.withDisplayModel key={`${tag.type.toString()}-${tag.tagName}`} displayModel={tag} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        <button
          type="button"
          data-hotel-more-detail=""
          onClick={props.onMoreDetail}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            ...textCss(text.bodyXSmall, colors.grey900),
          }}
        >
          {tr('mkting_dir_room_listing_more_detail')}
          <AssetOrFileImage imageName="orvapp_chevron_right_dark.png" width={20} height={20} />
        </button>
        <span style={{ flex: 1 }} />
        {props.onCall ? (
          <IconButtonWithoutPadding.singleIconWithText
            imageName="orvapp_call.png"
            text={tr('mkting_dir_call')}
            onPressed={props.onCall}
          />
        ) : null}
      </div>
      <div style={{ height: 1, background: colorToCss(colors.grey100), marginTop: 8 }} />
      <p style={{ ...oneLine, marginTop: 8, ...textCss(text.subtext1, colors.grey600) }}>{model.subtitle2}</p>
    </div>
  );
}
