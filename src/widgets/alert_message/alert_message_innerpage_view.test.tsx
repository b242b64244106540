// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { PageRoute } from '#/toolkit/navigator/route';
import { provide } from '#/toolkit/providers/service_provider';
import { AlertMessageInnerpageView } from '#/widgets/alert_message/alert_message_innerpage_view';
import { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';
import { WidgetTracking, type WidgetTrackingRecord } from '#/widgets/tracking/widget_tracking';
import { renderOnPage } from '#test/support/widget_test_harness';

/**
 * Both kinds of report go into one list, each with its tag, so a test can check the order between
 * a view and a tap as well as the contents.
 */
class RecordingTracking extends WidgetTracking {
  readonly sent: [string, WidgetTrackingRecord][] = [];
  trackEvent(record: WidgetTrackingRecord): void {
    this.sent.push(['event', record]);
  }
  trackPageView(record: WidgetTrackingRecord): void {
    this.sent.push(['view', record]);
  }
}

afterEach(cleanup);

/**
 * Filled in by `NoticeHost` while it renders, so a test can only drive the page after the first
 * render.
 */
interface HostControls {
  setLabel: (label: string) => void;
  redraw: () => void;
}

/** A page that can redraw the bar or change its notice from outside. */
function NoticeHost({ controls }: { controls: HostControls }): ReactNode {
  const [label, setLabel] = useState('Note');
  // The value is never read; counting up gives React a new state each time, whereas setting an
  // equal value could skip the redraw.
  const [, setRedraws] = useState(0);
  controls.setLabel = setLabel;
  controls.redraw = () => setRedraws((count) => count + 1);
  // Built anew on every render, so the model's identity changes while its texts stay equal. A view
  // report tied to the object instead of the texts would be sent again on each redraw.
  const model = new AlertMessageInnerpageViewDisplayModel({
    notificationBarLabel: label,
    variant: plain,
    notificationBarTitle: 'Title',
    notificationBarContent: 'Body',
  });
  return <AlertMessageInnerpageView.fromDisplayModel displayModel={model} tabName="Dining" productId="P9" />;
}

/**
 * `default` is a reserved word and needs another name here. `NoticeHost` above may use `plain`
 * because it reads it only when rendered, after the module has been evaluated.
 */
const { default: plain, variant2: red } = AlertMessageInnerpageViewVariant;

describe('AlertMessageInnerpageViewDisplayModel.fromGraphQL', () => {
  // Letter case does not matter but the rest must match exactly: "RED" gives the red look, while
  // "red " with its trailing blank falls back to the plain one, as do unknown colours and null.
  it.each([
    ['red', red],
    ['RED', red],
    ['Red', red],
    ['red ', plain],
    ['blue', plain],
    [null, plain],
  ])('colour %j gives the %s look', (color, variant) => {
    // Compared by identity, since the view also picks its look by comparing the variant with
    // `===`.
    expect(AlertMessageInnerpageViewDisplayModel.fromGraphQL(color, 'c', 't', 'l').variant).toBe(variant);
  });

  it('keeps the three texts as given and compares by value', () => {
    // The arguments run colour, content, title, label. Three different texts make a swapped pair
    // show up.
    const model = AlertMessageInnerpageViewDisplayModel.fromGraphQL('red', 'Body', 'Title', 'Label');
    expect([model.notificationBarLabel, model.notificationBarTitle, model.notificationBarContent]).toEqual([
      'Label',
      'Title',
      'Body',
    ]);
    expect(
      model.equals(
        new AlertMessageInnerpageViewDisplayModel({
          notificationBarLabel: 'Label',
          variant: red,
          notificationBarTitle: 'Title',
          notificationBarContent: 'Body',
        }),
      ),
    ).toBe(true);
    // Differs from the model in the variant alone, so equality has to take the look into account
    // and not just the texts.
    expect(
      model.equals(
        new AlertMessageInnerpageViewDisplayModel({
          notificationBarLabel: 'Label',
          variant: plain,
          notificationBarTitle: 'Title',
          notificationBarContent: 'Body',
        }),
      ),
    ).toBe(false);
  });
});

/**
 * Renders the bar with both analytics names but provides no tracking service, so these tests also
 * run the path on which nothing can be reported.
 */
function show(model: AlertMessageInnerpageViewDisplayModel) {
  const page = renderOnPage(
    <AlertMessageInnerpageView.fromDisplayModel displayModel={model} tabName="t" productId="p" />,
  );
  const bar = page.container.querySelector<HTMLElement>('[data-alert-message]')!;
  return { ...page, bar };
}

describe('AlertMessageInnerpageView', () => {
  // The rows cross both looks with and without detail. A title with an empty content and a content
  // without a title both count as detail, so one of the two is enough; the fill follows the look
  // alone.
  it.each([
    [
      'default without detail',
      new AlertMessageInnerpageViewDisplayModel({
        notificationBarLabel: 'Note',
        variant: plain,
        notificationBarTitle: null,
        notificationBarContent: null,
      }),
      false,
      'rgb(242 242 242 / 1)',
    ],
    [
      'default with detail',
      new AlertMessageInnerpageViewDisplayModel({
        notificationBarLabel: 'Note',
        variant: plain,
        notificationBarTitle: 'T',
        notificationBarContent: '',
      }),
      true,
      'rgb(242 242 242 / 1)',
    ],
    [
      'red without detail',
      new AlertMessageInnerpageViewDisplayModel({
        notificationBarLabel: 'Note',
        variant: red,
        notificationBarTitle: null,
        notificationBarContent: null,
      }),
      false,
      'rgb(255 243 242 / 1)',
    ],
    [
      'red with detail',
      new AlertMessageInnerpageViewDisplayModel({
        notificationBarLabel: 'Note',
        variant: red,
        notificationBarTitle: null,
        notificationBarContent: 'Body',
      }),
      true,
      'rgb(255 243 242 / 1)',
    ],
  ])('%s: tappable %s on its fill', (_, model, tappable, fill) => {
    const { bar } = show(model);
    // A bar with detail is a real button, one without is a plain `div`, so the tag tells whether
    // it can be tapped.
    expect(bar.tagName === 'BUTTON').toBe(tappable);
    expect(bar.style.backgroundColor).toBe(fill);
    expect(bar.textContent).toBe('Note');
  });

  it('shows the icon and chevron only with detail, while the red look keeps its vote icon', () => {
    // The names come in document order, so the expected lists also fix the icon before the
    // chevron.
    const names = (model: AlertMessageInnerpageViewDisplayModel) =>
      [...show(model).bar.querySelectorAll('[data-icon]')].map((node) => node.getAttribute('data-icon'));
    expect(
      names(
        new AlertMessageInnerpageViewDisplayModel({
          notificationBarLabel: 'x',
          variant: plain,
          notificationBarTitle: null,
          notificationBarContent: null,
        }),
      ),
    ).toEqual([]);
    // Takes the previous bar away, so only one page is mounted at a time.
    cleanup();
    expect(
      names(
        new AlertMessageInnerpageViewDisplayModel({
          notificationBarLabel: 'x',
          variant: plain,
          notificationBarTitle: 'T',
          notificationBarContent: null,
        }),
      ),
    ).toEqual(['orvapp_alert.png', 'orvapp_chevron_right_light.png']);
    cleanup();
    // Without detail the red look loses only its chevron; its icon does not depend on the detail.
    expect(
      names(
        new AlertMessageInnerpageViewDisplayModel({
          notificationBarLabel: 'x',
          variant: red,
          notificationBarTitle: null,
          notificationBarContent: null,
        }),
      ),
    ).toEqual(['orvapp_vote.png']);
  });

  it('a tap opens the content dialog with the title and an empty body for an absent content', () => {
    const { bar, navigator } = show(
      new AlertMessageInnerpageViewDisplayModel({
        notificationBarLabel: 'Note',
        variant: plain,
        notificationBarTitle: 'Title',
        notificationBarContent: null,
      }),
    );
    const pushed: unknown[] = [];
    // Replaced after the first render, so the list holds only what the tap pushes and not the page
    // the bar stands on. Returning a route lets the push go through and gives the test a text to
    // look for.
    navigator().setGenerator((settings) => {
      pushed.push([settings.name, settings.arguments]);
      return new PageRoute({ settings, builder: () => <p>dialog</p> });
    });
    act(() => {
      fireEvent.click(bar);
    });
    // The title is passed on as it is, while the null content arrives as an empty string. The
    // single entry also shows that one tap pushes one dialog.
    expect(pushed).toEqual([
      ['/content_dialog', new ContentDialogPageArguments('Title', '', ContentDialogContentType.plainText)],
    ]);
    expect(screen.getByText('dialog')).toBeDefined();
  });

  // A missing name silences both reports, but never the dialog.
  it.each([
    ['both names', { tabName: 'Dining', productId: 'P9' }, true],
    ['no tab name', { productId: 'P9' }, false],
    ['no product', { tabName: 'Dining' }, false],
  ])(
    'with %s the bar reports its view and tap: %s; the tap opens the dialog either way',
    (_, names, reported) => {
      const tracking = new RecordingTracking();
      const model = new AlertMessageInnerpageViewDisplayModel({
        notificationBarLabel: 'Note',
        variant: plain,
        notificationBarTitle: 'Title',
        notificationBarContent: 'Body',
      });
      const { container, navigator } = renderOnPage(
        <AlertMessageInnerpageView.fromDisplayModel displayModel={model} {...names} />,
        [provide(WidgetTracking, tracking)],
      );
      navigator().setGenerator((settings) => new PageRoute({ settings, builder: () => <p>dialog</p> }));
      act(() => fireEvent.click(container.querySelector('[data-alert-message]')!));
      expect(screen.getByText('dialog')).toBeDefined();
      // The view comes first because it is sent after rendering, before any tap. The two names
      // differ in letter case as well as in id, and only the view carries the message.
      const expected: [string, WidgetTrackingRecord][] = [
        [
          'view',
          {
            id: '414',
            name: 'MDProductPOINotice',
            data: { mdmenubar: 'Dining', product: 'P9', message: 'Note' },
          },
        ],
        ['event', { id: '429', name: 'MDProductPoiNotice', data: { mdmenubar: 'Dining', product: 'P9' } }],
      ];
      // Only the first two reports are compared, so later ones are left open for the reporting
      // row. For the silent rows an empty slice still proves that nothing was sent at all.
      expect(tracking.sent.slice(0, 2)).toEqual(reported ? expected : []);
    },
  );

  it('reports its view once per notice, however often presses and the page redraw it', () => {
    const tracking = new RecordingTracking();
    // These placeholders are overwritten during the first render.
    const host: HostControls = { setLabel: () => {}, redraw: () => {} };
    const { container } = renderOnPage(<NoticeHost controls={host} />, [provide(WidgetTracking, tracking)]);
    const element = container.querySelector('[data-alert-message]')!;
    // Each round redraws the bar in two ways: from inside through the press, and from outside
    // through the host's state. Three rounds must still leave a single view report.
    for (let press = 0; press < 3; press += 1) {
      // Only pointer events are sent, without a click, so no dialog opens and covers the page.
      act(() => fireEvent.pointerDown(element));
      act(() => fireEvent.pointerUp(element));
      act(() => host.redraw());
    }
    // A new label counts as a new notice and must be reported once more, so the list ends with two
    // messages.
    act(() => host.setLabel('Changed note'));
    const views = tracking.sent.filter(([kind]) => kind === 'view').map(([, record]) => record.data.message);
    expect(views).toEqual(['Note', 'Changed note']);
  });
});
