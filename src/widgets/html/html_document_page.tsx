/*
 * Lays a document out as a column as high as the visible viewport, with a bar on top and one
 * scrolling part below. Closing is left to the caller's handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { HtmlContentView } from '#/widgets/html/html_content_view';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
/**
 * Takes the height the bar leaves and scrolls within it, so the bar stays in place.
 */
const body: CSSProperties = { flex: 1, overflowY: 'auto', padding: '0 24px' };
/**
 * Sits after the content and scrolls with it, so the last lines can be brought clear of the
 * screen's bottom inset.
 */
const bottomSpace: CSSProperties = { height: `calc(${screenInsets.bottom} + 20px)` };

/** A full-screen document: its title in a bar with a close button, its HTML body scrolling below. */
export function HtmlDocumentPage({
  title,
  html,
  onClose,
}: {
  title: string;
  html: string;
  onClose: () => void;
}): ReactNode {
  const colors = useAppColors();
  return (
    <div style={{ ...page, backgroundColor: colorToCss(colors.white) }}>
      <CommonAppBar.withCloseButton title={title} onClose={onClose} />
      <div style={body} data-testid="document-body">
        <HtmlContentView html={html} />
        <div style={bottomSpace} />
      </div>
    </div>
  );
}
