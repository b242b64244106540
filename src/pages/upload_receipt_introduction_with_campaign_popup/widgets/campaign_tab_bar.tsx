import type { CSSProperties, ReactNode } from 'react';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { fingertipTapTarget } from '#/theme/app_tap_targets';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

// The tabs reach up into the card's top space to a fingertip's height, their labels drawn where they were.
const tabBar: CSSProperties = {
  display: 'flex',
  // A tall campaign text shrinks the scrolling part below, never the tabs.
  flexShrink: 0,
  marginTop: -15,
  gap: 20,
  overflowX: 'auto',
  overflowY: 'hidden',
  padding: '0 24px',
  scrollbarWidth: 'none',
};
const tab: CSSProperties = {
  ...fingertipTapTarget,
  display: 'inline-flex',
  alignItems: 'flex-end',
  flexShrink: 0,
  minHeight: 44,
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  padding: '0 0 9px',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};

/** The campaigns' names as tabs, the selected one underlined. */
export function CampaignTabBar(props: {
  campaigns: readonly CampaignDisplayModel[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const selected = props.selectedIndex;
  return (
    <div role="tablist" style={tabBar}>
      {props.campaigns.map((item, index) => (
        <button
          key={item.id}
          type="button"
          role="tab"
          aria-selected={index === selected}
          style={{
            ...tab,
            ...textCss(text.bodySmall, index === selected ? colors.black : colors.grey700),
            // Drawn inside the tab rather than as its border, so that its tap target is centred on it.
            boxShadow: `inset 0 -3px 0 ${index === selected ? colorToCss(colors.primary) : 'transparent'}`,
          }}
          onClick={() => props.onSelected(index)}
        >
          {item.name ?? ''}
        </button>
      ))}
    </div>
  );
}
