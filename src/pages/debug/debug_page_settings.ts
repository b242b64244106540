import { Env } from '#/config/env';
import { demoImageUrl } from '#/widgets/template/demo_media';

/** The sample addresses of the debug page: test resources, settings of the page only. */
export const debugPageSettings = {
  get demoImageUrl(): string {
    return demoImageUrl('debug', 200, 200);
  },
  testWebUrl: 'https://example.com/',
  /** A restaurant menu among the content assets. */
  samplePdfAsset: 'sample_menu.pdf',
  richTextSample: [
    '<h3>Rich text sample</h3>',
    '<p>Some <strong>strong</strong>, <em>emphasised</em> and <span style="color: red">red</span> words.</p>',
    '<br/><a href="https://example.com/">A web link</a>',
    '<br/><a href="tel:+85200000000" title="Call the front desk">A telephone link</a>',
    '<br/><a href="mailto:guest@example.com">An e-mail link</a>',
  ].join(''),
} as const;

/** The sample menu's address on the content asset host of the running build. */
export function samplePdfUrl(): string {
  return `${Env.assetsUrlPrefix}/${encodeURIComponent(debugPageSettings.samplePdfAsset)}`;
}
