// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { provide } from '#/toolkit/providers/service_provider';
import {
  AdditionalInfo,
  AdditionalInfoGridSectionDisplayModel,
} from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import { AdditionalInfoGridSectionView } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_view';
import { BannerSectionView } from '#/widgets/template/widgets/banner_section/banner_section_view';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import { DownloadSectionView } from '#/widgets/template/widgets/download_section/download_section_view';
import {
  DownloadSectionItem,
  DownloadSectionViewDisplayModel,
} from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import { ExpandableInfoSectionView } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoButtonSectionView } from '#/widgets/template/widgets/info_button_section/info_button_section_view';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';
import {
  LocationInfoSectionItemViewDisplayModelStyle1,
  LocationInfoSectionItemViewDisplayModelStyle2,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { PersonInfoSectionView } from '#/widgets/template/widgets/person_info_section/person_info_section_view';
import { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';
import { RecommendSectionView } from '#/widgets/template/widgets/recommend_section/recommend_section_view';
import {
  RecommendSectionViewDisplayModel,
  RecommendSectionViewItem,
} from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';
import { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';
import { Style12SectionView } from '#/widgets/template/widgets/style12_section/style12_section_view';
import { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';
import { TitlePhotoScrollableSectionView } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_view';
import { WidgetTracking, type WidgetTrackingRecord } from '#/widgets/tracking/widget_tracking';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts after each test, because `screen` searches the whole document and a leftover section
// would answer the next test's queries. Tests that render twice call `cleanup` themselves between
// the two renders.
afterEach(cleanup);

/**
 * Keeps tracked events in memory in the order they arrive, so a test can compare the whole list,
 * including the empty list that stands for "nothing was sent".
 */
class RecordingTracking extends WidgetTracking {
  readonly events: WidgetTrackingRecord[] = [];
  trackEvent(record: WidgetTrackingRecord): void {
    this.events.push(record);
  }
  /**
   * Page views are dropped, so `events` holds nothing but what came through `trackEvent`.
   */
  trackPageView(): void {}
}

/**
 * Overrides only the step that hands over a finished address; whatever else the base class does
 * still runs as it is.
 */
class RecordingExternal extends ExternalLinkLauncher {
  readonly opened: string[] = [];
  async launchResolvedUri(uri: URL): Promise<unknown> {
    // `href` is the form the URL parser writes back, not the text a section was given, so expected
    // values have to be spelled the way `URL` serialises them.
    this.opened.push(uri.href);
    return true;
  }
}

/** Shows a section on a page with recording services; pushes are caught instead of opened. */
function show(view: ReactNode) {
  // The recorders are created anew for each call, so a test that shows two sections never finds
  // the first one's events in the second one's lists.
  const tracking = new RecordingTracking();
  const external = new RecordingExternal();
  const inApp: string[] = [];
  // Only these two members exist and the cast hides that from the compiler; a section that calls
  // another one fails at run time. The `#resolved` suffix marks an address that went through
  // `resolveUrl`. None of the addresses expected in these tests carries it, so passing on the
  // resolved form would show up as a mismatch.
  const linkLauncher = {
    resolveUrl: (url: string) => `${url}#resolved`,
    launchResolvedUri: async (uri: URL, mode: string) => {
      inApp.push(`${mode} ${uri.href}`);
      return true;
    },
  } as unknown as LinkLauncherService;
  const page = renderOnPage(view, [
    provide(WidgetTracking, tracking),
    provide(ExternalLinkLauncher, external),
    provide(LinkLauncherService, linkLauncher),
  ]);
  const pushes: [string, unknown][] = [];
  // The navigator is taken from the rendered page, so the spy can only be set after the render,
  // and pushes made during the render itself are not caught. Replacing the implementation keeps
  // the section on screen after a tap, since no route is opened over it.
  vi.spyOn(page.navigator(), 'pushNamed').mockImplementation(async (name, options) => {
    pushes.push([name, options?.arguments]);
    return undefined;
  });
  // The render result is spread in as well, so tests can reach `container` and the recorders
  // through one object.
  return { ...page, tracking, external, inApp, pushes };
}

describe('BannerSectionView call to action', () => {
  // The label is filled in for every case because the bar is drawn only when it has one; the
  // button query below also looks for this text. Fields given by a case are spread last and would
  // win over it.
  const cta = (fields: ConstructorParameters<typeof BannerSectionViewDisplayModel>[0]) =>
    new BannerSectionViewDisplayModel({ ctaLabel: 'Book Now', ...fields });

  // The last column is either `disabled` or the channel followed by what it recorded. The kind is
  // matched with its exact case, so `Pop_Up_Message` is an unknown kind and its link goes out
  // externally, just as when no kind is given. A pop-up needs content or an image: a link alone
  // does not enable it. A link of blanks counts as no link.
  it.each([
    [
      'a pop-up with content',
      cta({ ctaType: 'pop_up_message', popupTitle: 'T', popupContent: 'C' }),
      'push /promotion_detail_popup',
    ],
    [
      'a pop-up with an image only',
      cta({ ctaType: 'pop_up_message', popupImageId: 'img-1' }),
      'push /promotion_detail_popup',
    ],
    [
      'a pop-up without content',
      cta({ ctaType: 'pop_up_message', ctaLink: 'https://a.example/' }),
      'disabled',
    ],
    [
      'the in-app browser',
      cta({ ctaType: 'in_app_browser', ctaLink: 'https://a.example/x' }),
      'inApp inAppBrowserView https://a.example/x',
    ],
    ['an external link', cta({ ctaLink: 'https://a.example/y' }), 'external https://a.example/y'],
    [
      'an unknown kind',
      cta({ ctaType: 'Pop_Up_Message', ctaLink: 'https://a.example/z' }),
      'external https://a.example/z',
    ],
    ['an empty link', cta({ ctaType: 'in_app_browser', ctaLink: '  ' }), 'disabled'],
    ['an unparsable link', cta({ ctaLink: 'not a link' }), 'disabled'],
    ['an app page without a page code', cta({ ctaType: 'app_page' }), 'disabled'],
  ])('%s', async (_, model, expected) => {
    const page = show(<BannerSectionView displayModel={model} tabName="Stay" productId="p1" />);
    const bar = screen.getByRole('button', { name: /Book Now/ });
    // A disabled bar is not clicked, so these cases end here and make no statement about tracking.
    if (expected === 'disabled') {
      expect(bar).toHaveProperty('disabled', true);
      return;
    }
    // The async form of `act` also lets the promises started by the click settle; the launchers
    // are async, and without the wait the lists could be read too early.
    await act(async () => fireEvent.click(bar));
    // All three channels go into one list, so comparing it with a single entry also proves that
    // the other two stayed silent. Entries are grouped by channel, not by time.
    const done = [
      ...page.pushes.map(([name]) => `push ${name}`),
      ...page.inApp.map((entry) => `inApp ${entry}`),
      ...page.external.opened.map((href) => `external ${href}`),
    ];
    expect(done).toEqual([expected]);
    // The tab name travels as `mdmenubar` and the product id as `product`. `toMatchObject` looks
    // at the named fields only, so the record may carry more.
    expect(page.tracking.events[0]).toMatchObject({ id: '416', data: { mdmenubar: 'Stay', product: 'p1' } });
  });

  it('hides both bars without their titles, and the offer bar opens its text', async () => {
    // The model has a link but neither a call-to-action label nor an offer title, which shows that
    // a link alone does not bring up a bar.
    const none = show(
      <BannerSectionView
        displayModel={new BannerSectionViewDisplayModel({ ctaLink: 'https://a.example/' })}
      />,
    );
    expect(none.container.querySelectorAll('button')).toHaveLength(0);
    // Takes the first banner out of the document before the second is rendered, so the button
    // query below can only find the offer bar.
    cleanup();
    const offer = show(
      <BannerSectionView
        displayModel={
          new BannerSectionViewDisplayModel({
            exclusiveOfferTitle: 'Offer',
            exclusiveOfferContent: 'Details',
          })
        }
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Offer/ })));
    // The dialog may receive further arguments; only the title and the content are pinned down
    // here.
    expect(offer.pushes).toEqual([
      ['/content_dialog', expect.objectContaining({ title: 'Offer', content: 'Details' })],
    ]);
    // Without tab name and venue id there is no tracking context.
    expect(offer.tracking.events).toEqual([]);
  });
});

describe('DownloadSectionView', () => {
  // An empty last column means that nothing opens: either the address cannot be parsed, or the
  // kind, like `fax`, is not one the section handles.
  it.each([
    ['pdf', 'https://f.example/m.pdf', 'push /pdf_viewer https://f.example/m.pdf'],
    ['in_app_browser', 'https://f.example/page', 'push /in_app_webview https://f.example/page'],
    ['external_browser', 'https://f.example/out', 'external https://f.example/out'],
    ['external_browser', 'not a link', ''],
    ['fax', 'https://f.example/x', ''],
  ])('a %s item with %s', async (type, url, expected) => {
    const model = new DownloadSectionViewDisplayModel({
      title: 'Menu',
      items: [new DownloadSectionItem({ label: 'Lunch', destinationType: type, url })],
    });
    const page = show(<DownloadSectionView displayModel={model} tabName="Dine" productId="v1" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Lunch/ })));
    const done = [
      ...page.pushes.map(([name, args]) => `push ${name} ${(args as { url: string }).url}`),
      ...page.external.opened.map((href) => `external ${href}`),
    ];
    expect(done).toEqual(expected ? [expected] : []);
    // The event is expected in all five cases, also in the two that open nothing: a tap on an item
    // with a kind and an address is reported whatever comes of it. Full equality means exactly one
    // event per tap.
    expect(page.tracking.events).toEqual([
      { id: '420', name: 'MDProductFnBMenu', data: { mdmenubar: 'Dine', product: 'v1', fnbmenu: 'Lunch' } },
    ]);
  });

  // A null address or kind is treated differently from an unusable one: `fax` or `not a link`
  // still sends the event, while these two items send none.
  it.each([
    ['no address', new DownloadSectionItem({ label: 'Lunch', destinationType: 'pdf', url: null })],
    [
      'no kind',
      new DownloadSectionItem({ label: 'Lunch', destinationType: null, url: 'https://f.example/m.pdf' }),
    ],
  ])('an item with %s does nothing and sends nothing', async (_, item) => {
    // The product id is given on purpose, since without one no event would be sent anyway and the
    // empty list would say nothing about the item.
    const page = show(
      <DownloadSectionView
        displayModel={new DownloadSectionViewDisplayModel({ title: null, items: [item] })}
        productId="v1"
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Lunch/ })));
    expect([page.pushes, page.tracking.events]).toEqual([[], []]);
  });

  it('opens without an event when there is no venue id, and shows empty labels as empty rows', async () => {
    const model = new DownloadSectionViewDisplayModel({
      title: null,
      items: [
        new DownloadSectionItem({ label: null, destinationType: 'pdf', url: 'https://f.example/m.pdf' }),
      ],
    });
    // Neither a tab name nor a product id is passed, so the tap has nothing to be tracked under,
    // yet the document must still open.
    const page = show(<DownloadSectionView displayModel={model} />);
    const [row] = screen.getAllByRole('button');
    // A null label leaves the row in place as a button with no text; it is neither dropped nor
    // given a substitute label, and it can still be tapped.
    expect(row!.textContent).toBe('');
    await act(async () => fireEvent.click(row!));
    expect(page.pushes).toHaveLength(1);
    expect(page.tracking.events).toEqual([]);
  });
});

describe('photo sections', () => {
  // The index is part of both the address and the caption, so a test can tell the photos apart and
  // check their order. A count of 0 gives a gallery with no items.
  const gallery = (count: number) =>
    new GallerySectionViewDisplayModel({
      title: 'Gallery',
      items: Array.from(
        { length: count },
        (_, index) =>
          new GallerySectionViewItem({ imageUrl: `https://i.example/${index}.jpg`, text: `Photo ${index}` }),
      ),
    });

  it('a gallery opens the viewer at the tapped photo with every photo and caption', async () => {
    const page = show(<GallerySectionView displayModel={gallery(3)} />);
    // Numbering starts at 0, so `Photo 2` is the third and last of the three, and the viewer has
    // to start at index 2.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo 2' })));
    // The nested pattern takes the first push apart; had nothing been pushed, it would throw here
    // before any expectation is reached.
    const [[name, args]] = page.pushes as [[string, { items: { caption: string }[]; initialIndex: number }]];
    expect(name).toBe('/photo_viewer');
    expect(args.initialIndex).toBe(2);
    // The viewer gets the whole gallery in its original order, not just the tapped photo, so that
    // the index points to the right entry.
    expect(args.items.map((item) => item.caption)).toEqual(['Photo 0', 'Photo 1', 'Photo 2']);
  });

  it('an empty gallery keeps its title and its height', () => {
    show(<GallerySectionView displayModel={gallery(0)} />);
    expect(screen.getByRole('heading').textContent).toBe('Gallery');
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The height is read from the inline style because happy-dom does no layout, so a measured
    // height would be of no use. It has to be fixed on the section itself, as there are no tiles
    // to hold it open.
    expect(screen.getByTestId('gallery-section').style.height).toBe('203px');
  });

  it('the photo strip opens the viewer without captions', async () => {
    const model = new TitlePhotoScrollableSectionDisplayModel({
      title: 'Photos',
      photoUrls: ['https://i.example/a.jpg', 'https://i.example/b.jpg'],
    });
    const page = show(<TitlePhotoScrollableSectionView displayModel={model} />);
    const tiles = screen.getAllByRole('button');
    // Index 1 is the second tile; tapping a tile other than the first shows that the index is
    // really passed on and not left at 0.
    await act(async () => fireEvent.click(tiles[1]!));
    const args = page.pushes[0]![1] as { items: { caption: string }[]; initialIndex: number };
    // Captions are expected as empty strings, one for each photo, rather than being absent.
    expect([args.initialIndex, args.items.map((item) => item.caption)]).toEqual([1, ['', '']]);
  });
});

describe('HtmlContentSectionView', () => {
  // The default body holds one link for the tap test; the long-text test passes its own body
  // instead.
  const html = (showTitle: boolean, body = '<p>Body <a href="https://l.example/a">link</a></p>') =>
    new HtmlContentSectionViewDisplayModel({ title: 'Title', htmlContent: body, isAnchor: false, showTitle });

  it.each([
    [true, ['Title']],
    [false, []],
  ])('with the title shown %s starts with %j', (showTitle, headings) => {
    show(<HtmlContentSectionView displayModel={html(showTitle)} />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    // The same text is expected with and without the title, so the title must be drawn outside the
    // content block, and the tags must be parsed rather than shown.
    expect(screen.getByTestId('html-content').textContent).toBe('Body link');
  });

  it('opens a tapped link through the launcher and never navigates itself', async () => {
    const page = show(<HtmlContentSectionView displayModel={html(true)} />);
    // The event is built by hand because the test has to read `defaultPrevented` from it after the
    // dispatch. It must bubble to reach handlers on the elements above the link, and it must be
    // cancelable, or `preventDefault` would have no effect and the flag would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => screen.getByText('link').dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(page.external.opened).toEqual(['https://l.example/a']);
  });

  it('keeps a long text whole', () => {
    // Repeating five characters 2000 times and trimming the last blank gives 9999 characters, so a
    // section that shortened or cut long content would fail the comparison.
    const long = 'word '.repeat(2000).trim();
    show(<HtmlContentSectionView displayModel={html(true, `<p>${long}</p>`)} />);
    expect(screen.getByTestId('html-content').textContent).toBe(long);
  });
});

describe('content HTML in the folded blocks and the style 12 row', () => {
  const terms = '<p>Members <b>only</b>.</p><p><a href="https://terms.example/full">Full terms</a></p>';

  it('a folded block shows its HTML as text and formatting, with links through the launcher', async () => {
    const { external } = show(
      <ExpandableInfoSectionView
        displayModel={
          new ExpandableInfoSectionDisplayModel({
            first: new ExpandableInfoSectionItemDisplayModel({ title: 'Terms', content: terms }),
          })
        }
      />,
    );
    // The title is the button that unfolds the block; its content is looked up only after this
    // click.
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    const block = document.querySelector('[data-html-content]')!;
    // `textContent` joins the two paragraphs without a separator, hence no blank after the full
    // stop. The bold tag is checked separately below, because this text would be the same without
    // it.
    expect(block.textContent).toBe('Members only.Full terms');
    expect(block.querySelector('b')?.textContent).toBe('only');
    await act(async () => fireEvent.click(screen.getByText('Full terms')));
    expect(external.opened).toEqual(['https://terms.example/full']);
  });

  it('a folded block of plain text keeps its line breaks', () => {
    show(
      <ExpandableInfoSectionView
        displayModel={
          new ExpandableInfoSectionDisplayModel({
            first: new ExpandableInfoSectionItemDisplayModel({ title: 'Notes', content: 'One\nTwo < three' }),
          })
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Notes' }));
    const paragraph = screen.getByText(/One/);
    // The `<` is followed by a blank and so opens no tag; the text has to come through complete,
    // with nothing lost after `Two`.
    expect(paragraph.textContent).toBe('One\nTwo < three');
    // The newline is in the text either way, but a browser would draw it as a blank; `pre-line` is
    // what turns it into a visible break.
    expect(paragraph.style.whiteSpace).toBe('pre-line');
  });

  // The cases cover a decoded entity, breaks made from `<br>` and from the start of a paragraph,
  // and text whose bare `&` and `<` must not be taken for markup.
  it.each([
    ['<p>Live music, lanterns &amp; late hours.</p>', 'Live music, lanterns & late hours.'],
    ['<b>Fridays</b><br>6 pm<p>to midnight</p>', 'Fridays\n6 pm\nto midnight'],
    ['Fish & chips < 10', 'Fish & chips < 10'],
  ])('the style 12 row shows %j as the plain text %j', (subtitle, shown) => {
    show(
      <Style12SectionView
        displayModel={new Style12SectionDisplayModel({ imageUrl: '', name: 'Ember Grill', subtitle })}
      />,
    );
    // The row puts name and subtitle in neighbouring elements, so they are joined without a blank:
    // the second case reads `Ember GrillFridays`, then `6 pm` and `to midnight` on lines of their
    // own.
    expect(screen.getByRole('button').textContent).toBe(`Ember Grill${shown}`);
  });
});

describe('list sections', () => {
  it('info buttons hide rows without a label or content and open the content as rich text', async () => {
    // One row is complete; the others lack a label, have empty content or have none at all, and
    // each of these three gaps is enough to hide a row.
    const model = new InfoButtonSectionViewDisplayModel({
      buttons: [
        new InfoButtonDisplayModel({ title: 'Opening hours', content: '<p>9-5</p>' }),
        new InfoButtonDisplayModel({ title: '', content: '<p>hidden</p>' }),
        new InfoButtonDisplayModel({ title: 'No content', content: '' }),
        new InfoButtonDisplayModel({ title: 'Absent content' }),
      ],
    });
    const page = show(<InfoButtonSectionView displayModel={model} tabName="Dine" productId="v1" />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      expect.stringContaining('Opening hours'),
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // The content is handed over with its tags still in place, and `contentType` tells the dialog
    // to treat it as markup instead of plain text.
    expect(page.pushes).toEqual([
      ['/content_dialog', expect.objectContaining({ content: '<p>9-5</p>', contentType: 'richText' })],
    ]);
    expect(page.tracking.events[0]).toMatchObject({ id: '431', data: { mdmenubar: 'Dine', product: 'v1' } });
  });

  it('location rows show a call action only with a phone, and call its digits', async () => {
    const model = new LocationInfoSectionViewDisplayModel({
      items: [
        new LocationInfoSectionItemViewDisplayModelStyle1({
          title: 'Tower',
          subtitle: 'Level 1',
          phone: '+852 1234 5678',
        }),
        new LocationInfoSectionItemViewDisplayModelStyle1({ title: 'No phone', subtitle: 'Level 2' }),
        new LocationInfoSectionItemViewDisplayModelStyle2({ description: 'Front desk' }),
      ],
    });
    const page = show(<LocationInfoSectionView displayModel={model} tabName="Stay" productId="v1" />);
    expect(screen.getByText('No phone')).toBeTruthy();
    // The call button is found by its translation key, which is the name it carries in these
    // tests.
    const calls = screen.getAllByRole('button', { name: 'gen_accessibility_call' });
    // One button for three rows: the second row of the first style and the row of the second style
    // have no phone, so both styles are covered.
    expect(calls).toHaveLength(1);
    await act(async () => fireEvent.click(calls[0]!));
    // The blanks are dropped and the leading plus is kept, so `+852 1234 5678` becomes
    // `tel:+85212345678`.
    expect(page.external.opened).toEqual(['tel:+85212345678']);
  });

  it('location rows call only the first number of a text with several or with an extension', async () => {
    const model = new LocationInfoSectionViewDisplayModel({
      items: [
        new LocationInfoSectionItemViewDisplayModelStyle1({
          title: 'Tower',
          phone: '+853 2888 2000 / 2888 2001',
        }),
        new LocationInfoSectionItemViewDisplayModelStyle2({
          description: 'Front desk',
          phone: '2888 8888 ext. 123',
        }),
      ],
    });
    const page = show(<LocationInfoSectionView displayModel={model} />);
    // Each tap is awaited before the next, so the opened addresses stand in the order of the rows.
    for (const call of screen.getAllByRole('button', { name: 'gen_accessibility_call' }))
      await act(async () => fireEvent.click(call));
    // Reading stops at the slash in the first text and at `ext.` in the second. Simply collecting
    // all digits would give `28888888123` for the latter, a number that does not exist in the
    // text.
    expect(page.external.opened).toEqual(['tel:+85328882000', 'tel:28888888']);
  });

  it('a grid of three facts puts the third across the whole second row', () => {
    // A fact without an icon and one without text are included on purpose: each still takes up a
    // cell, otherwise the count of three would not come out.
    const model = new AdditionalInfoGridSectionDisplayModel({
      items: [
        new AdditionalInfo({ icon: 'wifi', text: 'One' }),
        new AdditionalInfo({ icon: null, text: 'Two' }),
        new AdditionalInfo({ icon: 'home', text: null }),
      ],
    });
    const { container } = show(<AdditionalInfoGridSectionView displayModel={model} />);
    // Each `div` directly under the section is one row, and its children are the cells; three
    // facts give a row of 2 and a row of 1, with no empty filler cell beside the third.
    const rows = [...container.querySelectorAll('section > div')].map((row) => row.children.length);
    expect(rows).toEqual([2, 1]);
  });

  it('a person without title, name, label and description shows only the photo', () => {
    const { container } = show(
      <PersonInfoSectionView
        displayModel={new PersonInfoSectionViewDisplayModel({ photoUrl: 'https://i.example/p.jpg' })}
      />,
    );
    // Empty text shows that the missing fields leave no placeholder behind, while the image count
    // below proves that the section itself was still drawn.
    expect(container.querySelector('section')!.textContent).toBe('');
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('an info header without tags shows no chips', () => {
    const { container } = show(
      <InfoSectionView
        displayModel={InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithDisplayDateTemplate}
      />,
    );
    // The date comes from the model's built-in sample data; finding it shows that the header was
    // rendered, so the missing chips are not due to an empty page.
    expect(screen.getByText('2024-12-16')).toBeTruthy();
    expect(container.querySelectorAll('[data-tag]')).toHaveLength(0);
    cleanup();
    const tagged = show(
      <InfoSectionView
        displayModel={InfoSectionViewDisplayModel.roomTemplate({
          title: 'Room',
          tags: [new TagViewDisplayModel({ type: TagViewType.gold, tagName: 'Gold' })],
        })}
      />,
    );
    // The counterpart with one tag shows that the `data-tag` selector does match chips, which
    // gives the zero above its meaning.
    expect(tagged.container.querySelectorAll('[data-tag]')).toHaveLength(1);
  });

  it('a recommended card without an id is inert', async () => {
    const model = new RecommendSectionViewDisplayModel({
      items: [
        new RecommendSectionViewItem({
          imageUrl: 'https://i.example/a.jpg',
          name: 'With id',
          type: RecommendSectionViewType.room,
          id: 'r1',
        }),
        new RecommendSectionViewItem({
          imageUrl: 'https://i.example/b.jpg',
          name: 'Without id',
          type: RecommendSectionViewType.room,
          id: null,
        }),
      ],
    });
    const page = show(<RecommendSectionView displayModel={model} />);
    // The card without an id is tapped first, while the list of pushes is still empty, so any
    // entry at the next line could only come from it.
    await act(async () => fireEvent.click(screen.getByText('Without id')));
    expect(page.pushes).toEqual([]);
    await act(async () => fireEvent.click(screen.getByText('With id')));
    expect(page.pushes.map(([name]) => name)).toEqual(['/room_detail']);
  });

  it('a recommended card hands on the page code and the directory tab of the page it stands on', async () => {
    const model = new RecommendSectionViewDisplayModel({
      items: [
        new RecommendSectionViewItem({
          imageUrl: 'https://i.example/a.jpg',
          name: 'Shop',
          type: RecommendSectionViewType.retail,
          id: 'rt-2',
        }),
      ],
    });
    const page = show(
      <RecommendSectionView displayModel={model} pageCode="mkting_dir_retail_detail" tabName="retail" />,
    );
    await act(async () => fireEvent.click(screen.getByText('Shop')));
    const opened = page.pushes[0]?.[1] as { id: string; fromPageCode: string; tabName: string } | undefined;
    // The id comes from the tapped item, the other two values from the section's own props. With
    // no push, the optional chaining yields three undefined values, and the test fails on the
    // comparison instead of throwing.
    expect([opened?.id, opened?.fromPageCode, opened?.tabName]).toEqual([
      'rt-2',
      'mkting_dir_retail_detail',
      'retail',
    ]);
  });
});
