/*
 * Draws a horizontally scrolling row of icon buttons and opens the destination behind the one
 * tapped. A tap first normalises the destination with pillarDestination, then checks with
 * safeRoute that it resolves to a route, then tracks the tap and calls onOpen. A destination that
 * is missing or has no route ends the tap silently, with neither tracking nor navigation.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import type { Destination } from '#/models/destination';
import { AppPageDestination } from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import type { HomePillarButtonListDisplayModelItem } from '#/pages/home/home_display_models';
import { HomePlainButton } from '#/pages/home/home_plain_button';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import { PillarBtnTutorialTooltip } from '#/widgets/app_tutorial/tutorial_tooltips';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { lines } from '#/widgets/template/section_support';

/**
 * The normal line height must come last here, and twoLines after textCss in the label, so that it
 * wins over the text style's own value; the label's minimum height of 2lh is measured from it.
 */
const twoLines: CSSProperties = { ...lines(2), lineHeight: 'normal' };

/** The sideways strip of pillar shortcuts, one stop of the first-run walk. */
export function HomePillarStrip(props: {
  showcaseKey: ShowcaseKey;
  /**
   * The React key joins name, iconUrl and order, so two entries must differ in at least one of
   * them. An empty list still draws the strip at its height of 120.
   */
  items: readonly HomePillarButtonListDisplayModelItem[];
  onOpen: (destination: Destination) => void;
}): ReactNode {
  return (
    <PillarBtnTutorialTooltip
      showcaseKey={props.showcaseKey}
      child={
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            height: 120,
            alignItems: 'center',
          }}
          data-home-pillars=""
        >
          {props.items.map((item) => (
            <PillarButton
              key={`${item.name}-${item.iconUrl}-${item.order}`}
              item={item}
              onOpen={props.onOpen}
            />
          ))}
        </div>
      }
    />
  );
}

function PillarButton(props: {
  item: HomePillarButtonListDisplayModelItem;
  onOpen: (destination: Destination) => void;
}): ReactNode {
  const { item } = props;
  const tracking = useTracking();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <HomePlainButton
      style={{
        flex: '0 0 100px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
      onClick={() => {
        // From here on the normalised destination is used for the route check, the tracking and
        // the opening, so the three agree.
        const destination = pillarDestination(item.destination);
        if (!destination || !safeRoute(destination)) return;
        // An app page is tracked by its pageCode, another destination by its url, and one without
        // a url field by an empty string.
        tracking.trackEvent(
          TrackingEvent.named(
            'HomeMarketDirectory',
            destination instanceof AppPageDestination
              ? { category: destination.pageCode }
              : { url: 'url' in destination ? String(destination.url) : '' },
          ),
        );
        props.onOpen(destination);
      }}
    >
      <AssetOrFileImage imageName={item.iconUrl} width={50} height={50} fit="cover" />
      <span
        data-home-pillar-name=""
        style={{
          ...textCss(text.bodyXSmall, colors.grey900),
          ...twoLines,
          // Room for two lines whatever the name, so the icons stay in one line.
          minHeight: '2lh',
          textAlign: 'center',
        }}
      >
        {item.name}
      </span>
    </HomePlainButton>
  );
}

/** The directory pillar carries its tab as the directory page's arguments. */
function pillarDestination(destination: Destination | null): Destination | null {
  // Everything but the directory page passes through unchanged, null included.
  if (!(destination instanceof AppPageDestination) || destination.pageCode !== 'mkting_dir_placeholder')
    return destination;
  const data = destination.data;
  // A bare tab is taken as it is, ready-made page arguments give up their tab, and other data, or
  // none, becomes null.
  const tab =
    data instanceof MarketingDirectoryTab
      ? data
      : data instanceof MarketingDirectoryPageArguments
        ? data.tab
        : null;
  // A new destination is built, so the one held by the item stays as it was.
  return new AppPageDestination(destination.pageCode, new MarketingDirectoryPageArguments(tab));
}

/**
 * A lookup that throws counts the same as one that returns null, so a destination that cannot be
 * resolved makes the button do nothing instead of raising an error in the click handler.
 */
function safeRoute(destination: Destination): boolean {
  try {
    return DestinationX.routeMetaForNormalCase(destination) !== null;
  } catch {
    return false;
  }
}
