// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PromotionDetailPopupPageArguments } from '#/models/route_arguments/promotion_detail_popup_page_arguments';
import { PromotionDetailPopupPage } from '#/pages/promotion_detail/promotion_detail_popup_page';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { renderNavigator } from '#test/support/page_test_navigator';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

// The expected addresses below start with the asset host that this sets up.
runOnQaAssetHost();
afterEach(cleanup);

/**
 * Opens the popup and returns its picture, which is the first img in the dialog because the page
 * renders it ahead of the close button.
 */
function pictureOf(imageId: string): HTMLImageElement {
  const { open } = renderNavigator({ '/promotion_detail_popup': PromotionDetailPopupPage.route });
  open(
    '/promotion_detail_popup',
    new PromotionDetailPopupPageArguments('Spa week', 'Two for one', 'OK', imageId),
  );
  return screen.getByRole('dialog').querySelector('img')!;
}

describe('PromotionDetailPopupPage', () => {
  it.each([
    ['plain-id', 'https://assets.qa.example/assets/plain-id'],
    ['../../api/v1/crm/profile', 'https://assets.qa.example/assets/..%2F..%2Fapi%2Fv1%2Fcrm%2Fprofile'],
    ['a/b?c=1', 'https://assets.qa.example/assets/a%2Fb%3Fc%3D1'],
  ])('shows the picture of the id %s at the address every content image uses', (id, address) => {
    // The attribute gives the address as written. Slashes in the id become %2F, so '../../api'
    // stays one segment below /assets/ and cannot climb out of it.
    expect(pictureOf(id).getAttribute('src')).toBe(address);
    expect(GraphQLUtils.getCMSAssetsUrl(id)).toBe(address);
  });

  it('asks for no picture when the promotion names none', () => {
    const picture = pictureOf('');
    expect(picture.hasAttribute('src')).toBe(false);
    // Hidden rather than removed: the picture's space in the card is kept.
    expect(picture.style.visibility).toBe('hidden');
  });
});
