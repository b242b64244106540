/*
 * Pins down the rules of the banner's model: which fields count in equality, how ctaType sets the
 * three flags, and when there is content to show. It also covers the view's callToActionCanAct,
 * which reads those flags and so depends on the same rules.
 */
import { describe, expect, it } from 'vitest';
import { callToActionCanAct } from '#/widgets/template/widgets/banner_section/banner_section_view';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';

describe('BannerSectionViewDisplayModel', () => {
  it('ignores the pop-up texts and image in equality', () => {
    // The two models differ in pop-up title, content and image, and agree in ctaLabel, which is
    // compared.
    const a = new BannerSectionViewDisplayModel({
      ctaLabel: 'Go',
      popupTitle: 'A',
      popupContent: 'x',
      popupImageId: '1',
    });
    const b = new BannerSectionViewDisplayModel({ ctaLabel: 'Go', popupTitle: 'B' });
    expect(a.equals(b)).toBe(true);
    // Guards against an equality that ignores too much: a different label must still tell two
    // models apart.
    expect(a.equals(new BannerSectionViewDisplayModel({ ctaLabel: 'Stop' }))).toBe(false);
  });

  // The flags stand in the order pop-up, in-app browser, app page. 'APP_PAGE' sets none of them,
  // because the type is compared with its exact case.
  it.each([
    [{ ctaType: 'app_page' }, [false, false, true]],
    [{ ctaType: 'APP_PAGE' }, [false, false, false]],
    [{ ctaType: 'pop_up_message' }, [true, false, false]],
    [{ ctaType: 'in_app_browser' }, [false, true, false]],
    [{}, [false, false, false]],
  ])('%j has the flags %j', (fields, flags) => {
    const model = new BannerSectionViewDisplayModel(fields);
    expect([model.isPopupMessage, model.isShowInAppBrowser, model.isNavigateToAppPage]).toEqual(flags);
  });

  // The first three rows have no ctaType and are judged by the link alone; the pop-up and app-page
  // rows have no link and are judged by their own fields.
  it.each([
    [{ ctaLabel: 'Book', ctaLink: 'https://example.com/book' }, true],
    [{ ctaLabel: 'Book', ctaLink: '' }, false],
    [{ ctaLabel: 'Book', ctaLink: 'not a link' }, false],
    [{ ctaLabel: 'Book', ctaType: 'in_app_browser', ctaLink: null }, false],
    [{ ctaLabel: 'Book', ctaType: 'pop_up_message' }, false],
    [{ ctaLabel: 'Book', ctaType: 'pop_up_message', popupContent: 'Hi' }, true],
    [{ ctaLabel: 'Book', ctaType: 'app_page', destinationPageCode: 'homepage' }, true],
    [{ ctaLabel: 'Book', ctaType: 'app_page' }, false],
  ])('a call to action %j can act: %s', (fields, expected) => {
    expect(callToActionCanAct(new BannerSectionViewDisplayModel(fields))).toBe(expected);
  });

  // The first two rows hold only fields that hasContent leaves out, so they show nothing although
  // they are not empty.
  it.each([
    [{ exclusiveOfferContent: 'only the text' }, false],
    [{ destinationPageCode: 'p', destinationDataId: '1' }, false],
    [{ popupImageId: '1' }, true],
    [{ exclusiveOfferTitle: 'Offer' }, true],
  ])('%j shows the banner: %s', (fields, expected) => {
    expect(new BannerSectionViewDisplayModel(fields).hasContent).toBe(expected);
  });
});
