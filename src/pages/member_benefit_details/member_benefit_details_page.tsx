/*
 * Draws the page that explains one member tier at a time, fed by the route arguments rather than
 * by a request. The route function checks those arguments and places the bloc above the page. An
 * index in local state picks the carousel item; the cards pager changes it through its callback,
 * and the next render swaps remark, highlights, details image and link content together. Texts are
 * looked up by the tier's name, so each tier needs a translation under every key prefix used here.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MeMemberBenefitItemDisplayModel } from '#/models/me_display_model';
import { MemberBenefitDetailsPageArguments } from '#/models/route_arguments/member_benefit_details_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MemberBenefitDetailsBloc } from '#/pages/member_benefit_details/bloc/member_benefit_details_bloc';
import { highlightedBenefitItems } from '#/pages/member_benefit_details/highlighted_benefit_items';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { MeMemberTierCardsPager } from '#/widgets/member_tier/me_member_tier_carousel';
import { MeMemberTierLinkContent } from '#/widgets/member_tier/me_member_tier_link_content';

const grey = 0xff8c8c8c;
/**
 * Spread this before a marginTop or marginBottom. The shorthand sets all four sides, so placed
 * later it would put the single side back to 0.
 */
const inset: CSSProperties = { margin: '0 16px' };
/**
 * The width cap matters inside a centred flex column: there a child is sized by its own text and
 * would run past the box instead of being cut with an ellipsis.
 */
const oneLine: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
/**
 * Breaking anywhere lets a long word without spaces wrap onto the second line instead of being
 * clipped on the first.
 */
const twoLines: CSSProperties = {
  maxWidth: '100%',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
// A quarter of the card's line each: with the card's 16 outside and 8 inside it and the row's 12 between
// items, four fill the line exactly; longer texts are cut rather than widening the box.
const highlightBox: CSSProperties = {
  width: 'calc((100vw - 84px) / 4)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};

/**
 * The box takes its width from the viewport, not from its text: at 390 px it is (390 - 84) / 4 =
 * 76.5 px. A fifth item therefore wraps onto a new row.
 */
function HighlightedItem({ item }: { item: MeMemberBenefitItemDisplayModel }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const nameColor = item.isCurrentTier ? colors.grey700 : colors.grey300;
  const subtitleColor = item.isCurrentTier ? colors.primary : colors.grey300;
  return (
    <div data-benefit-highlight={item.benefitName ?? ''} style={highlightBox}>
      <AssetOrFileImage.withImagePlaceholder
        imageName={item.iconUrl}
        width={40}
        height={40}
        fit="cover"
        placeholderImageName="orvapp_placeholder.png"
      />
      <span style={{ marginTop: 4, ...twoLines, ...textCss(text.subtext3, nameColor) }}>
        {item.benefitName ?? ''}
      </span>
      {item.subtitle ? (
        <span style={{ marginTop: 2, ...oneLine, ...textCss(text.subtext2, subtitleColor) }}>
          {item.subtitle}
        </span>
      ) : null}
    </div>
  );
}

/** What each tier offers, tier by tier, starting on the tier the member tapped. */
export function MemberBenefitDetailsPage({
  args,
}: {
  /**
   * Null when the route was opened without arguments of the expected class; the page then renders
   * as an empty common page.
   */
  args: MemberBenefitDetailsPageArguments | null;
}): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const items = args?.carouselItems ?? [];
  // The initial index is read on the first render only. Later renders keep the member's own
  // choice, even if the arguments were to change.
  const [index, setIndex] = useState(args?.initialIndex ?? 0);
  const item = items[index];
  // Covers missing arguments, an empty list and an index beyond its end. It has to stay below the
  // hooks, since React needs the same hooks to run in the same order on every render.
  if (item === undefined) return <CommonPage />;
  // The tier name ends four translation keys and is also written to the data-tier attribute, so
  // renaming a tier means renaming its translations too.
  const key = item.memberTier.name;

  return (
    <CommonPage>
      <div
        data-page="member_benefit_details"
        data-tier={key}
        style={{ minHeight: '100dvh', backgroundColor: colorToCss(colors.background) }}
      >
        <CommonAppBar.withBackButton title={tr('me_page_member_benefits_page_title')} />
        <main
          style={{
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: screenInsets.bottom,
          }}
        >
          <MeMemberTierCardsPager items={items} index={index} onIndexChange={setIndex} />
          <span
            style={{
              ...inset,
              marginTop: 16,
              textAlign: 'center',
              ...oneLine,
              ...textCss(text.bodyXSmall, grey),
            }}
          >
            {tr(`me_page_member_benefits_tier_remark_${key}`)}
          </span>
          <div
            style={{
              margin: 16,
              padding: '16px 8px',
              borderRadius: 12,
              backgroundColor: colorToCss(colors.white),
              boxShadow: '0 4px 12px rgba(0, 0, 0, 0.1)',
            }}
          >
            <h3 style={{ margin: '0 0 6px', textAlign: 'center', ...textCss(text.titleCard, colors.black) }}>
              {tr(`me_page_member_benefits_highlights_${key}`)}
            </h3>
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 8 }}>
              {highlightedBenefitItems(item.benefitItems).map((benefit, position) => (
                // Content items carry no id of their own; the list is rebuilt whole.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <HighlightedItem key={position} item={benefit} />
              ))}
            </div>
          </div>
          <h2
            style={{
              margin: '0 16px 16px',
              textAlign: 'center',
              ...oneLine,
              ...textCss(text.title3, colors.black),
            }}
          >
            {tr(`me_page_member_benefits_details_${key}`)}
          </h2>
          <div style={inset}>
            <AssetOrFileImage.withImagePlaceholder
              imageName={item.memberTier.benefitDetailsImageName(localizeImageName)}
              width={Infinity}
              fit="cover"
              placeholderImageName="orvapp_placeholder.png"
              placeholderHeight={421}
            />
          </div>
          <div style={{ height: 16 }} />
          <MeMemberTierLinkContent html={item.linkContent} />
          <p style={{ ...inset, marginBottom: 16, ...textCss(text.bodyXSmall, grey) }}>
            {tr(`me_page_guest_remark_${key}`)}
          </p>
        </main>
      </div>
    </CommonPage>
  );
}

// Attached to the component as a property, so a route table can refer to the page and its route
// through one import.
MemberBenefitDetailsPage.route = (settings: RouteSettings): Route => {
  // Route arguments are checked at run time because the settings do not guarantee their class;
  // anything else becomes null instead of failing inside the page.
  const args = settings.arguments instanceof MemberBenefitDetailsPageArguments ? settings.arguments : null;
  return new PageRoute({
    settings,
    // The provider creates the bloc inside the route, so each opened page gets one of its own.
    builder: () => (
      <BlocProvider type={MemberBenefitDetailsBloc} create={() => new MemberBenefitDetailsBloc()}>
        <MemberBenefitDetailsPage args={args} />
      </BlocProvider>
    ),
  });
};
