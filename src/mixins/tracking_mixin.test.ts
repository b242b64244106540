/*
 * Checks what the tracking mixin adds to each report and when the report reaches analytics. The
 * first group runs with the report table already fetched, so reports arrive in the in-memory sink
 * synchronously and can be read on the next line. The second group resets the module registry to
 * get back to the state before the fetch, and follows reports through the waiting queue, including
 * a fetch that fails first. A fixed clock and a mutable session make the common fields
 * predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrackingMixin, type TrackingSession } from '#/mixins/tracking_mixin';
import { DateTime } from '#/models/date_time';
import type { AnalyticsSink } from '#/platform/analytics/analytics_sink';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { MemoryAnalyticsSink } from '#test/doubles/memory_analytics_sink';
import { settle } from '#test/support/settle';

/**
 * Tests change the fields between reports to act out a sign-in or sign-out. The campaign getter
 * needs both the flag and a profile.
 */
class FakeSession implements TrackingSession {
  profileDetails: { memberNo: string | null } | null = null;
  campaignFlag = false;
  get userHasCampaign(): boolean {
    return this.campaignFlag && this.profileDetails !== null;
  }
}

/**
 * Passing null stands for a device without an installation id; leaving the argument out gives the
 * default one.
 */
function setUp(installationId: string | null = 'install-1') {
  const sink = new MemoryAnalyticsSink();
  const session = new FakeSession();
  const preferences = { installationId };
  const clock = () => DateTime.local(2025, 3, 1, 9, 5, 7, 123);
  return { sink, session, mixin: new TrackingMixin(sink, session, preferences, clock) };
}

describe('TrackingMixin', () => {
  it('sends a guest’s event with the device, the time and no member fields', () => {
    const { sink, mixin } = setUp();
    mixin.trackEvent(TrackingEvent.named('HomeSearch'));
    expect(sink.reports).toEqual([
      {
        type: 'event',
        name: 'HomeSearch',
        data: new Map([
          ['deviceId', 'install-1'],
          ['datetime', '2025-03-01T09:05:07.123'],
          ['havecampaign', 'false'],
        ]),
      },
    ]);
  });

  it('adds the member after the record’s own data and follows sign-in and sign-out', () => {
    const { sink, session, mixin } = setUp();
    session.profileDetails = { memberNo: 'M0042' };
    session.campaignFlag = true;
    mixin.trackPageView(TrackingPageView.named('UploadReceiptPageView'));
    // The campaign flag stays on, so the second report shows that signing out alone turns
    // havecampaign to false.
    session.profileDetails = null;
    mixin.trackPageView(TrackingPageView.named('UploadReceiptPageView'));

    expect(sink.reports.map((report) => report.type)).toEqual(['view', 'view']);
    // Spreading the map into an array makes the order part of the check: the record's own entry
    // was there first, and the common fields are appended in the order they were set.
    expect([...sink.reports[0]!.data]).toEqual([
      ['campaignname', 'not set'],
      ['deviceId', 'install-1'],
      ['datetime', '2025-03-01T09:05:07.123'],
      ['loggedIn', 'true'],
      ['memberId', 'M0042'],
      ['havecampaign', 'true'],
    ]);
    expect(Object.fromEntries(sink.reports[1]!.data)).not.toHaveProperty('loggedIn');
    expect(sink.reports[1]!.data.get('havecampaign')).toBe('false');
  });

  it('leaves out the device before an installation id exists and the member number when it is none', () => {
    const { sink, session, mixin } = setUp(null);
    // A profile without a number still counts as signed in: loggedIn is set and only memberId is
    // dropped.
    session.profileDetails = { memberNo: null };
    mixin.trackEvent(TrackingEvent.named('HomeSearch'));
    expect([...sink.reports[0]!.data.keys()]).toEqual(['datetime', 'loggedIn', 'havecampaign']);
  });

  it('lets a common field overwrite the record’s own key and sends no id', () => {
    const { sink, mixin } = setUp();
    const event = TrackingEvent.named('SearchResultClickEvent', { name: 'a', type: 'b', id: 'c', SDK: 'd' });
    // The common fields are written into the record's own map last, so the stale value gives way
    // to the clock's.
    event.data.set('datetime', 'stale');
    mixin.trackEvent(event);
    expect(sink.reports[0]!.data.get('datetime')).toBe('2025-03-01T09:05:07.123');
    // The id stays an ordinary data entry; the report itself carries only type, name and data.
    expect(sink.reports[0]!.data.get('id')).toBe('c');
    expect(sink.reports[0]).not.toHaveProperty('id');
  });

  it('writes microseconds only when there are some', () => {
    const sink = new MemoryAnalyticsSink();
    // Adding 456 microseconds to 123 milliseconds gives the six-digit fraction .123456.
    const at = DateTime.fromMicrosecondsSinceEpoch(
      DateTime.local(2025, 3, 1, 9, 5, 7, 123).microsecondsSinceEpoch + 456,
    );
    new TrackingMixin(sink, new FakeSession(), { installationId: null }, () => at).trackEvent(
      TrackingEvent.named('HomeSearch'),
    );
    expect(sink.reports[0]!.data.get('datetime')).toBe('2025-03-01T09:05:07.123456');
  });

  // The sink's error is caught inside the mixin's send step and ends as a console warning.
  it('never fails towards the page when the sink throws', () => {
    const broken: AnalyticsSink = {
      dispatch: () => {
        throw new Error('offline');
      },
    };
    const mixin = new TrackingMixin(broken, new FakeSession(), { installationId: null });
    expect(() => mixin.trackEvent(TrackingEvent.named('HomeSearch'))).not.toThrow();
  });
});

describe('TrackingMixin before the report table is in', () => {
  it('holds the reports made until start-up fetches the table, then sends them in order with their own fields', async () => {
    // Fresh modules: the tests' setup fetched the table for the modules imported above.
    vi.resetModules();
    // The mixin recognises table records with instanceof, so the record classes must come from the
    // same fresh module registry as the mixin.
    const { TrackingMixin: FreshMixin } = await import('#/mixins/tracking_mixin');
    const { TrackingEvent: FreshEvent } = await import('#/services/tracking/tracking_event');
    const { TrackingPageView: FreshPageView } = await import('#/services/tracking/tracking_page_view');
    const sink = new MemoryAnalyticsSink();
    const session = new FakeSession();
    const mixin = new FreshMixin(sink, session, { installationId: null }, () =>
      DateTime.local(2025, 3, 1, 9, 5, 7, 123),
    );

    mixin.trackPageView(FreshPageView.named('RegistrationSigninPageView', { from: 'splash' }));
    session.profileDetails = { memberNo: 'M0042' };
    // A shared view's record needs no table, yet goes after the one before it.
    mixin.trackEvent({ name: 'WidgetTap', data: new Map([['widget', 'banner']]) });
    // Nothing has asked for the table yet, so the reports only queue and no fetch starts.
    expect(sink.reports).toEqual([]);

    mixin.loadReportTable();
    await vi.waitFor(() => expect(sink.reports).toHaveLength(2));
    expect(sink.reports.map(({ type, name }) => [type, name])).toEqual([
      ['view', 'RegistrationSignIn'],
      ['event', 'WidgetTap'],
    ]);
    // Each carries the sign-in state of the moment it was made, not of the moment it went.
    expect(sink.reports[0]!.data.get('from')).toBe('splash');
    // The common fields were captured when each report was made, so the sign-in between the two
    // appears only in the second.
    expect(sink.reports[0]!.data.has('memberId')).toBe(false);
    expect(sink.reports[1]!.data.get('memberId')).toBe('M0042');

    // With the table in and the queue empty, a report goes out synchronously again, so no waiting
    // is needed before the check.
    mixin.trackEvent(FreshEvent.named('HomeSearch'));
    expect(sink.reports.map(({ name }) => name)).toEqual(['RegistrationSignIn', 'WidgetTap', 'HomeSearch']);
  });

  it('tries a table that failed to load again at the next report, and loses none', async () => {
    vi.resetModules();
    let fails = true;
    // The factory reads the flag when it runs, so a later load can succeed once the flag is
    // cleared.
    vi.doMock('#/services/tracking/tracking_report_builder', async (importOriginal) => {
      if (fails) throw new Error('offline');
      return importOriginal();
    });
    try {
      const { TrackingMixin: FreshMixin } = await import('#/mixins/tracking_mixin');
      const { TrackingPageView: FreshPageView } = await import('#/services/tracking/tracking_page_view');
      const sink = new MemoryAnalyticsSink();
      const mixin = new FreshMixin(sink, new FakeSession(), { installationId: null });
      mixin.trackPageView(FreshPageView.named('HomePageView'));
      // Besides starting the failing fetch, this records that the table was asked for; without
      // that, a later report would queue without fetching.
      mixin.loadReportTable();
      // The failed attempt has to finish first: while a load is marked as running, another request
      // returns without starting one.
      await settle();
      expect(sink.reports).toEqual([]);

      fails = false;
      // This report has to wait too, and queuing it triggers the second fetch, which sends both in
      // the order they were made.
      mixin.trackPageView(FreshPageView.named('MePageView'));
      await vi.waitFor(() => expect(sink.reports.map(({ name }) => name)).toEqual(['Home', 'Me']));
    } finally {
      // Undone in the finally block so that a failed expectation does not leave the mock
      // registered for later tests.
      vi.doUnmock('#/services/tracking/tracking_report_builder');
    }
  });
});
