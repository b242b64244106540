import type { ReactNode } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';

/**
 * The upload button, when uploads are enabled, and the records button of a receipt landing page; each
 * press is tracked with the page's source. `spaced` puts a gap between them where the page has none.
 */
export function ReceiptLandingButtons({
  uploadText,
  recordsText,
  source,
  spaced = false,
  onUpload,
  onRecords,
}: {
  uploadText: string;
  recordsText: string;
  source: string;
  spaced?: boolean;
  onUpload: () => void;
  onRecords: () => void;
}): ReactNode {
  const systemVariables = useService(SystemVariableService);
  const tracking = useTracking();
  return (
    <>
      {systemVariables.systemVariable.enableUploadReceipt ? (
        <>
          <ButtonDefault.primary
            size={ButtonDefaultSize.large}
            minWidth={231}
            text={uploadText}
            onPressed={() => {
              tracking.trackEvent(TrackingEvent.named('UploadReceiptButtonClick', { from: source }));
              onUpload();
            }}
          />
          {spaced ? <div style={{ height: 16 }} /> : null}
        </>
      ) : null}
      <ButtonDefault.secondary
        size={ButtonDefaultSize.large}
        minWidth={231}
        text={recordsText}
        onPressed={() => {
          tracking.trackEvent(TrackingEvent.named('MyReceiptButtonClick', { from: source }));
          onRecords();
        }}
      />
    </>
  );
}
