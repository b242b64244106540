/*
 * Shows two centred hint lines above a sample picture for step 1 or 2. The step number selects
 * both the texts and the picture, so the two have to be extended together.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The Record type makes the compiler demand a pair for each step. The keys also serve as React
 * keys, so the two of a pair must differ.
 */
const guideKeys: Record<1 | 2, readonly [string, string]> = {
  1: ['upload_receipt_flow_guide_1', 'upload_receipt_flow_guide_2'],
  2: ['upload_pay_slip_flow_guide_1', 'upload_pay_slip_flow_guide_2'],
};

/** What a good photo of a receipt or a payment slip looks like. */
export function ReceiptInformationGuideView({ step }: { step: 1 | 2 }): ReactNode {
  // For step 2 the name handed to localizeImageName is orvapp_upload_receipt_sample_2.png.
  const { tr, localizeImageName } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: '16px 24px' }}
    >
      {guideKeys[step].map((key) => (
        <span key={key} style={{ ...textCss(text.bodySmall, colors.grey700), textAlign: 'center' }}>
          {tr(key)}
        </span>
      ))}
      <AssetOrFileImage
        imageName={localizeImageName(`orvapp_upload_receipt_sample_${step}.png`)}
        width={327}
        height={218}
        fit="contain"
      />
    </div>
  );
}
