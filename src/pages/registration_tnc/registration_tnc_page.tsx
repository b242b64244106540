/*
 * Shows the registration terms in a full-height dialog, either for reading only or for acceptance.
 * The route checks its arguments first, then the page picks the translation and tracks whether the
 * scrolling body has reached its end, which enables the accept button. The answer goes back as the
 * pop result: accepting gives true, while closing gives the value of isViewOnly, so closing terms
 * that still await consent gives false. The text link below the button gives no result; it
 * replaces the whole stack with home.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { HtmlContentView } from '#/widgets/html/html_content_view';

/** Within a pixel of the end: scroll positions may be fractional. */
const reachedEnd = (element: HTMLDivElement) =>
  element.scrollTop >= element.scrollHeight - element.clientHeight - 1;

/**
 * The fixed height makes the terms scroll inside their own element. If the page grew with its
 * content, that element would have nothing to scroll and its position would say nothing about
 * reading.
 */
const page: CSSProperties = { width: '100vw', height: '100dvh', display: 'flex', flexDirection: 'column' };
const bottom: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: `12px 24px calc(${screenInsets.bottom} + 12px)`,
};

/** The registration terms; accepting is possible only once the text was scrolled to its end. */
export function RegistrationTncPage({ args }: { args: RegistrationTncPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const navigator = useNavigator();
  const localization = useService(LocalizationService);
  const scroller = useRef<HTMLDivElement>(null);
  // Goes from false to true and never back, so scrolling up again after reaching the end leaves
  // the button enabled.
  const [isScrolledToEnd, setScrolledToEnd] = useState(false);
  // There may be no matching translation; the title then comes from the app's own texts and the
  // body is empty.
  const translation = GraphQLUtils.getTranslatedContent(
    localization.fallbackLocale,
    localization.currentLocale.value,
    args.registrationTc.translations,
  );
  // Text that fits without scrolling fires no scroll event, so the end is also tested once after
  // mounting. With scrollHeight and clientHeight both 600 the test is 0 >= -1, and the button is
  // enabled before the first paint.
  useLayoutEffect(() => {
    if (scroller.current && reachedEnd(scroller.current)) setScrolledToEnd(true);
  }, []);
  return (
    <div style={{ ...page, backgroundColor: colorToCss(colors.white) }}>
      <CommonAppBar.withCloseButton
        title={translation?.header_title ?? tr('registration_terms_page_title')}
        onClose={() => navigator.pop(args.isViewOnly)}
      />
      <div
        ref={scroller}
        data-testid="registration-terms-body"
        style={{ flex: 1, overflowY: 'auto', padding: '0 24px' }}
        onScroll={(event) => {
          // With a scrollHeight of 1000 and a clientHeight of 600 the last position is 400, and
          // 399 already counts as the end. The flag is tested first to skip measuring once it is
          // set.
          if (!isScrolledToEnd && reachedEnd(event.currentTarget)) setScrolledToEnd(true);
        }}
      >
        <HtmlContentView html={translation?.page_content ?? ''} />
      </div>
      {args.isViewOnly ? (
        <div style={{ height: screenInsets.bottom }} />
      ) : (
        <div style={bottom}>
          <ButtonDefault.primary
            size={ButtonDefaultSize.large}
            text={tr('registration_terms_page_btn')}
            onPressed={isScrolledToEnd ? () => navigator.pop(true) : null}
          />
          <ButtonTextLink
            text={tr(args.consentTextKey)}
            color={colors.grey700}
            disabledColor={colors.grey300}
            underline
            onPressed={() => void navigator.pushNamedAndRemoveUntil('/home', () => false)}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Carries its own name so that logs and handlers can tell it from a plain Error.
 */
export class RegistrationTncPageArgumentsMissingError extends Error {
  override readonly name = 'RegistrationTncPageArgumentsMissingError';

  constructor() {
    super('RegistrationTncPageArguments is required');
  }
}

RegistrationTncPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Failing here keeps the page free of null checks: it reads the translations of registrationTc
  // directly. The instanceof test also narrows the type for the builder below.
  if (!(args instanceof RegistrationTncPageArguments) || !args.registrationTc)
    throw new RegistrationTncPageArgumentsMissingError();
  return new DialogRoute({
    settings,
    label: 'gen_accessibility_route_registration_terms',
    builder: () => <RegistrationTncPage args={args} />,
  });
};
