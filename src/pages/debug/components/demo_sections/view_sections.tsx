/*
 * Shows three small display widgets with fixed sample values: a divider with text, a loading
 * overlay and an empty view. The sections hold no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { LoadingView } from '#/widgets/loading/loading_view';
import { CommonEmptyView } from '#/widgets/text/common_empty_view';
import { DividerWithText } from '#/widgets/text/divider_with_text';

/**
 * The relative position makes this box the containing block for absolutely positioned content, so
 * an overlay placed that way covers these 200 pixels instead of the page. The grey fill and the
 * text behind it make the dimming visible.
 */
const loadingArea: CSSProperties = {
  position: 'relative',
  alignSelf: 'stretch',
  height: 200,
  backgroundColor: '#eeeeee',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export function DividerWithTextSection(): ReactNode {
  return (
    <DebugSection title="DividerWithText">
      <div style={{ alignSelf: 'stretch' }}>
        <DividerWithText text="Sample Text" />
      </div>
    </DebugSection>
  );
}

export function LoadingViewSection(): ReactNode {
  return (
    <DebugSection title="LoadingView">
      <div style={loadingArea}>
        <span>Background Content</span>
        <LoadingView dimBackground />
      </div>
    </DebugSection>
  );
}

export function CommonEmptyViewSection(): ReactNode {
  return (
    <DebugSection title="CommonEmptyView">
      <CommonEmptyView topPadding={22} titleKey="topPadding and titleKey can be config" />
    </DebugSection>
  );
}
