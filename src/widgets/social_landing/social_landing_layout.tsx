import type { CSSProperties, ReactNode } from 'react';
import type { AuthenticateType } from '#/models/authenticate_type';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { DividerWithText } from '#/widgets/text/divider_with_text';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const column: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '8px 24px 32px',
};

/** One social provider's button of a landing page, shown only while its switch is on. */
interface SocialLandingChoice {
  readonly type: AuthenticateType;
  readonly shown: boolean;
  readonly onPressed: () => void;
}

interface SocialLandingLayoutProps {
  readonly header: ReactNode;
  /** The line above the social buttons. */
  readonly choiceText: string;
  readonly choices: readonly SocialLandingChoice[];
  readonly renderChoice: (choice: SocialLandingChoice) => ReactNode;
  /** Shown between the social buttons and the divider. */
  readonly afterChoices?: ReactNode;
  readonly dividerText: string;
  readonly phoneButton: ReactNode;
}

/** The sign-in and sign-up landings: a header, a button per switched-on social account, then the phone. */
export function SocialLandingLayout(props: SocialLandingLayoutProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <CommonPage>
      <div style={page}>
        <CommonAppBar.withBackButton />
        <main style={column}>
          {props.header}
          <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey800) }}>{props.choiceText}</p>
          {props.choices.filter((choice) => choice.shown).map(props.renderChoice)}
          {props.afterChoices}
          <DividerWithText text={props.dividerText} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>{props.phoneButton}</div>
        </main>
      </div>
    </CommonPage>
  );
}
