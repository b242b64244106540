// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '#/app/env';
import { Flavor } from '#/app/flavor';
import { PromotionDetailPopupPageArguments } from '#/models/route_arguments/promotion_detail_popup_page_arguments';
import { PromotionDetailPopupPage } from '#/pages/promotion_detail/promotion_detail_popup_page';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { renderNavigator } from '#test/support/page_test_navigator';

const saved = { flavor: Env.appFlavor, settings: Env.settings };
beforeEach(() => {
  Env.appFlavor = Flavor.qa;
  Env.settings = { VITE_QA_ASSET_BASE_URL: 'https://assets.qa.example' };
});
afterEach(() => {
  cleanup();
  Env.appFlavor = saved.flavor;
  Env.settings = saved.settings;
});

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
    expect(pictureOf(id).getAttribute('src')).toBe(address);
    expect(GraphQLUtils.getCMSAssetsUrl(id)).toBe(address);
  });

  it('asks for no picture when the promotion names none', () => {
    const picture = pictureOf('');
    expect(picture.hasAttribute('src')).toBe(false);
    expect(picture.style.visibility).toBe('hidden');
  });
});
