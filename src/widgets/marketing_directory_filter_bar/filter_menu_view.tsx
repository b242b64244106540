/*
 * Lets the user pick filter tags on a draft of the selection and hands the picks over on confirm.
 * The draft starts from the options' own `isSelected`, tile taps change only the draft, and a
 * later change of `isSelected` from the host is merged into it during render. Sections get the
 * draft and report taps back by option id, holding no state themselves. Because the draft lives in
 * component state, unmounting the menu drops it.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import { fingertipTapTarget } from '#/theme/app_tap_targets';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import type { FilterSection } from '#/widgets/marketing_directory_filter_bar/models/filter_section';

/**
 * The number of cells a collapsed section fills, "more" included. Eight options all fit as tiles;
 * nine give seven tiles and "more", with two hidden.
 */
const shownBeforeMore = 8;
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  columnGap: 8,
  rowGap: 12,
  padding: '12px 16px',
};
const cell: CSSProperties = {
  aspectRatio: '167 / 34',
  borderRadius: 4,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: '0 4px',
  cursor: 'pointer',
  overflow: 'hidden',
};

interface FilterMenuViewProps {
  /**
   * Added to a base of 49 pixels below the buttons. With -49 the two cancel out, and the padding
   * is the larger of 16px and the bottom inset.
   */
  readonly extraMenuHeight: number;
  /**
   * Pasted as it is onto the end of a `calc()` sum, so it has to begin with a spaced operator, as
   * in " + 10px"; a bare length would make the whole padding invalid.
   */
  readonly extraMenuHeightCss?: string;
  readonly sections: readonly FilterSection[];
  readonly onReset: () => void;
  readonly onConfirm: (selected: FilterOption[]) => void;
}

/**
 * The filter menu: the tags as tiles by class, with reset and confirm. The choices made here are its own
 * until it is confirmed or closed; a redraw with new sections keeps them (by option id).
 */
export function FilterMenuView({
  extraMenuHeight,
  extraMenuHeightCss = '',
  sections,
  onReset,
  onConfirm,
}: FilterMenuViewProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  // The initialiser runs on mount only. Later changes in `sections` reach the draft through the
  // flip handling below.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(
    () =>
      new Set(sections.flatMap((section) => section.options.filter((o) => o.isSelected).map((o) => o.id))),
  );
  // A quick-filter chip tapped while the menu is open flips the host's option: the menu follows that flip
  // and keeps its other choices.
  const hostSelection = selectionOf(sections);
  // The host's selection as of the last render, kept to tell a real flip from a mere redraw with
  // new objects.
  const [seenSelection, setSeenSelection] = useState(hostSelection);
  // An id counts as flipped only if it was seen before with the opposite value. With a seen as
  // false and now true, a is added to the draft; an id not seen before gives undefined and is left
  // alone, even if it arrives selected.
  const flipped = [...hostSelection].filter(([id, selected]) => seenSelection.get(id) === !selected);
  // State is set while rendering, so React renders again at once with the merged draft. Comparing
  // by content is what ends this: the maps are new objects in each render, and comparing them by
  // identity would loop forever.
  if (!sameSelection(hostSelection, seenSelection)) {
    setSeenSelection(hostSelection);
    if (flipped.length > 0)
      setChosen((previous) => {
        const next = new Set(previous);
        for (const [id, selected] of flipped) {
          if (selected) next.add(id);
          else next.delete(id);
        }
        return next;
      });
  }
  // Holds section indexes, so if the host reorders the sections, the expansion stays with the
  // place and not with the tags.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  // Looks only at options still on offer. An id whose option has gone may linger in the draft, but
  // it neither enables the buttons nor gets confirmed.
  const anySelected = sections.some((section) => section.options.some((option) => chosen.has(option.id)));
  const toggle = (id: string) =>
    setChosen((previous) => {
      const next = new Set(previous);
      // `delete` returns whether the id was there, so a chosen id is removed and any other is
      // added. The work is done on a copy because React skips a redraw when it gets the same set
      // back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Goes through the sections and not the draft, so the result follows the order on screen:
  // tapping c and then a still gives a, c.
  const confirm = () =>
    onConfirm(
      sections.flatMap((section) =>
        section.options.filter((option) => chosen.has(option.id)).map((option) => option.copyWith(true)),
      ),
    );
  return (
    <div data-filter-menu="" style={column}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colorToCss(colors.background) }}>
        {sections.map((section, index) => (
          <FilterMenuSection
            // Sections have no id of their own; their place is what the menu remembers.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            options={section.options}
            chosen={chosen}
            isExpanded={expanded.has(index) || section.options.length <= shownBeforeMore}
            onExpand={() => setExpanded((previous) => new Set(previous).add(index))}
            onToggle={toggle}
          />
        ))}
      </div>
      <div
        style={{
          ...fingertipTapTarget,
          display: 'flex',
          gap: 12,
          // Never on the screen's edge nor under the home indicator, whatever the host takes off below.
          padding: `8px 16px max(16px, ${screenInsets.bottom}, calc(${screenInsets.bottom} + ${49 + extraMenuHeight}px${extraMenuHeightCss}))`,
        }}
      >
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ButtonDefault.secondary
            size={ButtonDefaultSize.small}
            text={tr('mkting_dir_filter_reset')}
            onPressed={anySelected ? onReset : null}
          />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ButtonDefault.primary
            size={ButtonDefaultSize.small}
            text={tr('mkting_dir_filter_confirm')}
            onPressed={anySelected ? confirm : null}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Which tiles are pressed comes from `chosen`, not from `option.isSelected`, which still shows the
 * host's state while the draft differs.
 */
function FilterMenuSection(props: {
  options: readonly FilterOption[];
  chosen: ReadonlySet<string>;
  isExpanded: boolean;
  onExpand: () => void;
  onToggle: (id: string) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { options, chosen, isExpanded } = props;
  // A section of more than eight shows seven tiles and "more" in the eighth cell until it is expanded.
  const displayed = isExpanded ? options : options.slice(0, shownBeforeMore - 1);
  return (
    <div data-filter-section="" style={{ borderBottom: `1px solid ${colorToCss(colors.grey100)}` }}>
      <div style={grid}>
        {displayed.map((option) => {
          const selected = chosen.has(option.id);
          return (
            <button
              key={option.id}
              type="button"
              data-filter-tile={option.id}
              aria-pressed={selected}
              onClick={() => props.onToggle(option.id)}
              style={{
                ...cell,
                background: colorToCss(selected ? colors.primary : colors.grey100),
                ...textCss(text.bodyXSmall, selected ? colors.grey900 : colors.grey600),
              }}
            >
              {option.name}
            </button>
          );
        })}
        {isExpanded ? null : (
          <button
            type="button"
            data-filter-more=""
            onClick={props.onExpand}
            style={{ ...cell, background: 'transparent', ...textCss(text.bodyXSmall, colors.red400) }}
          >
            {tr('mkting_dir_filter_more')}
            <AssetOrFileImage imageName="orvapp_chevron_down_red.png" width={12} height={12} />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Keyed by id over all sections together, so ids must be unique across them; for a repeated id the
 * last option wins.
 */
function selectionOf(sections: readonly FilterSection[]): ReadonlyMap<string, boolean> {
  return new Map(
    sections.flatMap((section) => section.options.map((option) => [option.id, option.isSelected] as const)),
  );
}

/**
 * Order doesn't matter. Equal sizes plus a match for the entries of `a` rule out extra ids in `b`,
 * and a missing id gives undefined, which equals neither true nor false.
 */
function sameSelection(a: ReadonlyMap<string, boolean>, b: ReadonlyMap<string, boolean>): boolean {
  return a.size === b.size && [...a].every(([id, selected]) => b.get(id) === selected);
}
