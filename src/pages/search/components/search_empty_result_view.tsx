/*
 * Fills the results area when a search found nothing, and offers the hot terms as a way on.
 * Picture and texts are fixed; the hot terms come from HotSearchView, which reads the bloc itself
 * and disappears when there are none, leaving the rest in place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { HotSearchView } from '#/pages/search/components/hot_search_section';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Centres its children and scrolls by itself when they are taller than the space. The block with
 * the hot terms overrides the centring to use the full width and align its text at the start.
 */
const column: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};

/** Nothing was found: a picture, two lines and the hot terms to try instead. */
export function SearchEmptyResultView({ isInEmptyResult }: { isInEmptyResult: boolean }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div data-search-empty="" style={column}>
      <AssetOrFileImage imageName="orvapp_empty.png" width={249} height={249} />
      <h2 style={{ margin: '0 32px 8px', ...textCss(text.title3, colors.grey900) }}>
        {tr('homepage_search_no_content_title')}
      </h2>
      <p style={{ margin: '0 32px 16px', ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr('homepage_search_no_content_subtitle')}
      </p>
      <div style={{ alignSelf: 'stretch', textAlign: 'start' }}>
        <HotSearchView
          titleKey="homepage_search_no_content_section_title"
          backgroundColor={0x00000000}
          isInEmptyResult={isInEmptyResult}
        />
      </div>
    </div>
  );
}
