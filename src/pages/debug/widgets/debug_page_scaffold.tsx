import type { CSSProperties, ReactNode } from 'react';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: screenInsets.bottom,
};

/** A tester's page: a title bar with a back button over a scrolling body. */
export function DebugPageScaffold({
  title,
  background,
  children,
}: {
  title: string;
  /** The page fill; the app's page background when absent. */
  background?: string;
  children: ReactNode;
}): ReactNode {
  const colors = useAppColors();
  return (
    <div data-debug-page={title} style={{ ...pageStyle, background }}>
      <div style={{ background: '#ffffff' }}>
        <CommonAppBar
          title={title}
          backIconName="orvapp_chevron_left_dark.png"
          backgroundColor={colors.white}
        />
      </div>
      <div style={bodyStyle}>{children}</div>
    </div>
  );
}
