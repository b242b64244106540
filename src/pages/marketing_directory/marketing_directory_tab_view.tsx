import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { AmenitiesListingPage } from '#/pages/amenities_listing/amenities_listing_page';
import { ArtAndCultureListingPage } from '#/pages/art_and_culture_listing/art_and_culture_listing_page';
import { ConnectionListingPage } from '#/pages/connection_listing/connection_listing_page';
import { DestinationListingPage } from '#/pages/destination_listing/destination_listing_page';
import { DiningListingPage } from '#/pages/dining_listing/dining_listing_page';
import { EntertainmentListingPage } from '#/pages/entertainment_listing/entertainment_listing_page';
import { HealthAndWellnessListingPage } from '#/pages/health_and_wellness_listing/health_and_wellness_listing_page';
import { HotelListingPage } from '#/pages/hotel_listing/hotel_listing_page';
import { ListingTabShownContext } from '#/pages/marketing_directory/listing/listing_tab_shown';
import { PromotionListingPage } from '#/pages/promotion_listing/promotion_listing_page';
import { RetailListingPage } from '#/pages/retail_listing/retail_listing_page';
import { screenInsets } from '#/theme/screen_insets';

const listingPages = new Map<MarketingDirectoryTab, ComponentType<{ mdMenuBar: string }>>([
  [MarketingDirectoryTab.hotelBrands, HotelListingPage],
  [MarketingDirectoryTab.diningDelights, DiningListingPage],
  [MarketingDirectoryTab.retail, RetailListingPage],
  [MarketingDirectoryTab.entertainment, EntertainmentListingPage],
  [MarketingDirectoryTab.destination, DestinationListingPage],
  [MarketingDirectoryTab.artAndCulture, ArtAndCultureListingPage],
  [MarketingDirectoryTab.connection, ConnectionListingPage],
  [MarketingDirectoryTab.healthWellness, HealthAndWellnessListingPage],
  [MarketingDirectoryTab.amenities, AmenitiesListingPage],
  [MarketingDirectoryTab.promotions, PromotionListingPage],
]);

/**
 * The tabs' pages side by side, moved by swiping or by `index`. A page is built when it is first shown and
 * then kept, so a tab keeps its list, choices and scroll position.
 */
export function MarketingDirectoryTabView(props: {
  tabs: readonly MarketingDirectoryTab[];
  index: number;
  /** Grows each time a tab is brought to the screen; the shown tab's page is told. */
  shownCount: number;
  onIndexChanged: (index: number) => void;
  canSwipe: boolean;
}): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([props.index]));
  // Set while the view itself scrolls to a tab, so that the pages passed on the way are neither built nor
  // taken for a swipe; `touched` once a finger or wheel has come to the pager since that scroll began.
  const target = useRef<{ index: number; touched: boolean } | null>(null);
  // The position a swipe reached: the snap brings the pager there by itself.
  const swiped = useRef<number | null>(null);
  if (!built.has(props.index)) setBuilt(new Set(built).add(props.index));

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    if (swiped.current === props.index) return;
    const left = props.index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    swiped.current = null;
    const first = target.current === null && element.scrollLeft === 0 && built.size === 1;
    target.current = { index: props.index, touched: false };
    element.scrollTo({ left, behavior: first ? 'instant' : 'smooth' });
  }, [props.index, built]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // A scroll the view started ends on its tab, or short of it when a finger or wheel took the pager over.
    // The end of a scroll from before it (the jump to the opening tab, or a swipe's settling that a tap cut
    // short) is told after this one began, with the pager still short of the tab: it ends nothing.
    const settle = () => {
      const scrolling = target.current;
      if (scrolling === null || element.clientWidth === 0) return;
      const shown = Math.round(element.scrollLeft / element.clientWidth);
      if (scrolling.touched || shown === scrolling.index) target.current = null;
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, []);

  const takenOver = () => {
    if (target.current) target.current.touched = true;
  };

  return (
    <div
      ref={pager}
      data-directory-pager=""
      onPointerDownCapture={takenOver}
      onWheelCapture={takenOver}
      onScroll={(event) => {
        const { scrollLeft, clientWidth } = event.currentTarget;
        if (clientWidth === 0) return;
        const shown = Math.round(scrollLeft / clientWidth);
        if (target.current !== null) {
          if (shown === target.current.index && Math.abs(scrollLeft - shown * clientWidth) < 1)
            target.current = null;
          return;
        }
        if (shown !== props.index && shown >= 0 && shown < props.tabs.length) {
          swiped.current = shown;
          props.onIndexChanged(shown);
        }
      }}
      style={{
        position: 'absolute',
        top: `calc(${screenInsets.top} + 40px)`,
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        overflowX: props.canSwipe ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {props.tabs.map((tab, at) => {
        const Page = listingPages.get(tab)!;
        return (
          <section
            key={tab.name}
            data-directory-tab-page={tab.type.contentKey}
            aria-hidden={at !== props.index}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {built.has(at) ? (
              <ListingTabShownContext.Provider value={at === props.index ? props.shownCount : null}>
                <Page mdMenuBar={tab.type.contentKey} />
              </ListingTabShownContext.Provider>
            ) : null}
          </section>
        );
      })}
    </div>
  );
}
