/*
 * Shows a swiped row of tier cards and, under it, the texts and picture of the selected tier. The
 * content component holds the selected index; the pager measures its own width, derives the card
 * sizes from it and turns scroll positions into an index it reports upwards. That index then
 * resizes the cards and swaps the texts. Control runs from scroll to index: a changed index alone
 * does not scroll the pager, which is repositioned only when the page width changes.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MeMemberTierCarouselItemDisplayModel } from '#/models/me_display_model';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { MeMemberTierLinkContent } from '#/widgets/member_tier/me_member_tier_link_content';

/** The part of the pager's width one page takes; a page is 36 narrower than the pager. */
function carouselViewportFraction(width: number): number {
  // At 375 wide a page gets 339, a fraction of 0.904. The fixed 0.8 covers narrow widths, among
  // them the 0 held before the first measurement, where the division would give no usable number.
  return width <= 52 ? 0.8 : (width - 20 - 16) / width;
}

/** Sizes of the pager and its cards for a width; none goes below zero. */
function carouselGeometry(width: number): {
  pageWidth: number;
  pagerHeight: number;
  faceWidth: number;
  faceHeight: number;
} {
  // For 375 this gives a page of 339, a face of 323 and a face height of about 181. Above 52 the
  // pager's height equals the selected face's height, so that card fills it exactly.
  const pageWidth = Math.max(0, width * carouselViewportFraction(width));
  const faceWidth = Math.max(0, pageWidth - 16);
  return {
    pageWidth,
    pagerHeight: (Math.max(0, width - 52) * 486) / 868,
    faceWidth,
    faceHeight: (faceWidth * 486) / 868,
  };
}

const pager: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  width: '100%',
};

/** The tier pager with the selected card full size and its neighbours smaller, leaning towards it. */
export function MeMemberTierCardsPager({
  items,
  index,
  onIndexChange,
}: {
  items: readonly MeMemberTierCarouselItemDisplayModel[];
  index: number;
  onIndexChange: (index: number) => void;
}): ReactNode {
  const { localizeImageName } = useAppLocalizationsContext();
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Measures before the first paint, so the zero sizes of the first render are not seen.
  // clientWidth includes padding, so the side padding computed from it does not alter the next
  // measurement.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const geometry = carouselGeometry(width);
  const indexRef = useRef(index);
  // Lets the effect below read the latest index without depending on it. With index among its
  // dependencies, each page passed while swiping would set scrollLeft and pull the row away from
  // the finger.
  indexRef.current = index;
  // A new width keeps the selected card in view.
  useEffect(() => {
    if (ref.current !== null && geometry.pageWidth > 0)
      ref.current.scrollLeft = indexRef.current * geometry.pageWidth;
  }, [geometry.pageWidth]);
  // Room for the first and last page to reach the middle: 18 at 375 wide. With it, page i is
  // centred at a scrollLeft of i times the page width, which the effect and the scroll handler
  // both count on.
  const side = (width - geometry.pageWidth) / 2;
  return (
    <div
      ref={ref}
      data-tier-pager=""
      style={{ ...pager, height: geometry.pagerHeight, paddingInline: side, boxSizing: 'border-box' }}
      onScroll={(event) => {
        if (geometry.pageWidth <= 0) return;
        // Rounds to the closest page: with pages of 339, a scroll of 500 gives 1.47 and stays on
        // page 1, while 510 gives just over 1.5 and moves to page 2.
        const nearest = Math.floor(event.currentTarget.scrollLeft / geometry.pageWidth + 0.5);
        // Overscroll can give a page before the first or past the last, so the value is clamped to
        // the list.
        if (nearest !== index) onIndexChange(Math.min(items.length - 1, Math.max(0, nearest)));
      }}
    >
      {items.map((item, i) => {
        const selected = i === index;
        // When the selected face is 323 by 181, its neighbours are 275 by about 154.
        const faceWidth = selected ? geometry.faceWidth : (geometry.faceWidth * 275) / 323;
        const faceHeight = selected ? geometry.faceHeight : (geometry.faceHeight * 138) / 162;
        // Earlier cards sit at the right of their page and later ones at the left, which closes
        // the gap that shrinking leaves beside the selected card.
        const justify = selected ? 'center' : i < index ? 'flex-end' : 'flex-start';
        return (
          <div
            key={item.memberTier.name}
            data-tier-page={item.memberTier.name}
            data-selected={selected ? '' : undefined}
            style={{
              flex: `0 0 ${geometry.pageWidth}px`,
              scrollSnapAlign: 'center',
              padding: '0 8px',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: justify,
            }}
          >
            <div
              style={{
                width: faceWidth,
                height: faceHeight,
                borderRadius: 20,
                overflow: 'hidden',
                transition: 'width 150ms, height 150ms',
              }}
            >
              <AssetOrFileImage
                imageName={item.memberTier.tierMemberCardImageName(localizeImageName)}
                width={faceWidth}
                height={faceHeight}
                fit="cover"
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

// The title keeps to one line and the remark to two, each cut with an ellipsis.
const oneLine: CSSProperties = {
  alignSelf: 'stretch',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** The guest's tiers: the pager, then the selected tier's title, benefit picture, link text and remark. */
export function MeMemberTierContent({
  items,
  initialIndex,
}: {
  items: readonly MeMemberTierCarouselItemDisplayModel[];
  initialIndex: number;
}): ReactNode {
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // initialIndex counts only on mount; afterwards the pager moves the index.
  const [index, setIndex] = useState(initialIndex);
  const item = items[index];
  // Reached with an empty list or an index outside it. It stands after the hooks, which have to
  // run in the same order on each render.
  if (item === undefined) return <div style={{ width: 0, height: 0 }} />;
  const key = item.memberTier.name;
  return (
    <div
      data-tier-content={key}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <MeMemberTierCardsPager items={items} index={index} onIndexChange={setIndex} />
      <h2
        data-tier-title=""
        style={{ ...oneLine, margin: '32px 16px 0', ...textCss(text.title3, colors.black) }}
      >
        {tr(`me_page_guest_benefit_details_${key}`)}
      </h2>
      <div style={{ margin: 16, alignSelf: 'stretch', position: 'relative' }}>
        <AssetOrFileImage.withImagePlaceholder
          imageName={item.memberTier.benefitDetailsImageName(localizeImageName)}
          width={Infinity}
          fit="cover"
          placeholderImageName="orvapp_placeholder.png"
          placeholderWidth={343}
          placeholderHeight={421}
          placeholderFit="fill"
          placeholderWhileLoading
        />
      </div>
      <MeMemberTierLinkContent html={item.linkContent} />
      <p
        data-tier-remark=""
        style={{
          ...twoLines,
          margin: '0 16px 16px',
          alignSelf: 'stretch',
          ...textCss(text.bodyXSmall, colors.grey500),
        }}
      >
        {tr(`me_page_guest_remark_${key}`)}
      </p>
    </div>
  );
}
