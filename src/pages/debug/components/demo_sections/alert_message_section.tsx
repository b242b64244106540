/*
 * Draws four sample alert messages in one debug section: the default look and the second variant,
 * each once with content and once without. The tracking props and the spacer are module constants
 * shared by the samples, which differ in variant, detail flag and wording.
 */
import type { ReactNode } from 'react';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { AlertMessageInnerpageView } from '#/widgets/alert_message/alert_message_innerpage_view';

/**
 * Spread last into every sample, so these two values win over a prop of the same name written
 * before them.
 */
const tracking = { productId: 'productId', tabName: 'tabName' };
const withContent = 'This is a default alert message (have content)';
const noContent = 'This is a default alert message (no content)';
const redWithContent = 'This is a variant 2 alert message (have content)';
const redNoContent = 'This is a variant 2 alert message (no content)';
/**
 * One element can stand in several places, since a React element only describes output and holds
 * no state.
 */
const gap = <div style={{ height: 16 }} />;

export function AlertMessageSection(): ReactNode {
  return (
    <DebugSection title="Alert Message">
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        <span>Default</span>
        <AlertMessageInnerpageView.default
          hasDetail
          label={withContent}
          title={withContent}
          content={withContent}
          {...tracking}
        />
        {gap}
        <AlertMessageInnerpageView.default
          hasDetail={false}
          title={noContent}
          content=""
          label="This is a defau lt alert message (no content)"
          {...tracking}
        />
        {gap}
        <span>Variant 2 (Red)</span>
        <AlertMessageInnerpageView.variant2
          hasDetail
          label={redWithContent}
          title={redWithContent}
          content={redWithContent}
          {...tracking}
        />
        {gap}
        <AlertMessageInnerpageView.variant2
          hasDetail={false}
          label={redNoContent}
          title={redNoContent}
          content=""
          {...tracking}
        />
      </div>
    </DebugSection>
  );
}
