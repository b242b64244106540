/*
 * Shows an outcome as a full page, with the picture, title and message centred in the body and one
 * button in the page's bottom slot. Everything on it comes from the props, and it keeps no state.
 * Pressing the button pops the navigator without a result, so the page below is told nothing about
 * what was shown here.
 */
import type { ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';

/** A page of a picture, a title, a message and a button that closes it; texts already translated. */
export function ResultMessagePage(props: {
  appBarTitle: string;
  imageName: string;
  title: string;
  message: string;
  buttonText: string;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Taken during render because a hook can't be called inside the press handler that uses it.
  const navigator = useNavigator();
  return (
    <BottomPinnedPage
      appBar={<CommonAppBar.withBackButton title={props.appBarTitle} />}
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
      }}
      bottom={
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={props.buttonText}
          onPressed={() => navigator.pop()}
        />
      }
    >
      <AssetOrFileImage imageName={props.imageName} width={92} height={92} />
      <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>{props.title}</h2>
      <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>{props.message}</p>
    </BottomPinnedPage>
  );
}
