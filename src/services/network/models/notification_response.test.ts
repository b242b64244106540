/*
 * Checks how notification replies are read from decoded JSON, written back and compared. One
 * complete notification serves as the base that tests spread and override, so a failed read points
 * to the single field changed. The cases keep three outcomes apart: absent optional fields become
 * null or a default, unrecognised enumeration texts become unknown, and missing required fields or
 * wrong types throw an error that carries the path to the value.
 */
import { describe, expect, it } from 'vitest';
import { CtaType } from '#/services/network/models/cta_type';
import { DestinationAppPage } from '#/services/network/models/destination_app_page';
import { JsonReadError } from '#/services/network/models/json_reader';
import { Notification } from '#/services/network/models/notification';
import { NotificationPushType } from '#/services/network/models/notification_push_type';
import { NotificationResponseData } from '#/services/network/models/notification_response';
import { NotificationUnreadCountResponseData } from '#/services/network/models/notification_unread_count_response';
import { PromotionTemplateType } from '#/services/network/models/promotion_template_type';

/**
 * Every key of the record is present, nulls included, and the enumeration texts are all known
 * ones, because the write-back test expects exactly this object again.
 */
const full = {
  id: 7,
  title: { en: 'Spa week', jp: null, ko: null, sc: '水疗周', tc: '水療週' },
  content: null,
  detailTitle: null,
  detailContent: null,
  promotionNotificationTemplateId: 31,
  promotionTemplateType: 'PROMOTION_2',
  promotionId: null,
  profileNotificationTemplateId: null,
  dateCreated: '2024-05-01T10:00:00Z',
  destinationUrl: null,
  pushType: 'PROMOTION_NOTIFICATION_TEMPLATE',
  isRead: true,
  ctaType: 'app_page',
  ctaLink: null,
  destinationAppPage: { pageCode: 'MEMBER', description: null, requiredData: true, requiredDataFormat: 'id' },
  destinationDataId: '12',
};

describe('NotificationResponseData', () => {
  // A missing key and an explicit null must both give an empty list, so callers can iterate
  // without a null check.
  it.each([{}, { promotion: null, profile: null }])('reads %j as two empty lists', (json) => {
    const data = NotificationResponseData.fromJson(json);
    expect(data.promotion).toEqual([]);
    expect(data.profile).toEqual([]);
  });

  it('fails as a whole when one notification is bad', () => {
    // The first entry is valid, so the path has to name index 1. An undefined id is reported as
    // null.
    expect(() =>
      NotificationResponseData.fromJson({ promotion: [full, { ...full, id: undefined }] }),
    ).toThrow('NotificationResponseData.promotion[1].id: expected an integer, got null');
  });

  it('writes back what it read', () => {
    const json = { promotion: [full], profile: [] };
    expect(NotificationResponseData.fromJson(json).toJson()).toEqual(json);
  });
});

describe('Notification', () => {
  it('reads only an id with isRead false and everything else null', () => {
    const notification = Notification.fromJson({ id: 12.0 });
    expect(notification.id).toBe(12);
    expect(notification.isRead).toBe(false);
    // id and isRead are taken out because they are the two fields with a value; the rest must be
    // null.
    const { id, isRead, ...rest } = notification.toJson();
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  // Texts match by exact case, so 'promotions' is unknown while 'PROMOTIONS' is a member. A null
  // ctaType stays null rather than becoming unknown. The const assertion keeps the keys literal,
  // which lets the record be indexed by them.
  it.each([
    ['pushType', 'PROMOTIONS', NotificationPushType.promotions],
    ['pushType', 'promotions', NotificationPushType.unknown],
    ['ctaType', 'pop_up_message', CtaType.popupMessage],
    ['ctaType', 'POP_UP_MESSAGE', CtaType.unknown],
    ['ctaType', null, null],
    ['promotionTemplateType', 'SEASONAL', PromotionTemplateType.seasonal],
    ['promotionTemplateType', 'Seasonal', PromotionTemplateType.unknown],
  ] as const)('%s %j reads as %s', (key, value, expected) => {
    expect(Notification.fromJson({ id: 1, [key]: value })[key]).toBe(expected);
  });

  it('writes an unknown enumeration as null', () => {
    expect(Notification.fromJson({ id: 1, pushType: 'NEW_KIND' }).toJson().pushType).toBeNull();
  });

  it.each([
    [{ title: 'Spa week' }, 'Notification.title: expected a JSON object, got a string'],
    [{ isRead: 'true' }, 'Notification.isRead: expected a boolean, got a string'],
    [{ title: { en: 3 } }, 'Notification.title.en: expected a string, got a number'],
    [{ destinationAppPage: {} }, 'Notification.destinationAppPage.pageCode: expected a string, got null'],
    [{ pushType: 1 }, 'Notification.pushType: expected a string, got a number'],
  ])('fails on %j', (json, message) => {
    // Read twice because one toThrow checks the error class and the other its message.
    expect(() => Notification.fromJson({ ...full, ...json })).toThrow(JsonReadError);
    expect(() => Notification.fromJson({ ...full, ...json })).toThrow(message);
  });

  it('tells apart notifications that differ only in isRead', () => {
    expect(Notification.fromJson(full).equals(Notification.fromJson({ ...full, isRead: false }))).toBe(false);
    // The clone shares no nested object with the original, so equality must compare contents.
    expect(Notification.fromJson(full).equals(Notification.fromJson(structuredClone(full)))).toBe(true);
  });
});

describe('DestinationAppPage and the unread count', () => {
  it('reads a page with only its code as not needing data', () => {
    expect(DestinationAppPage.fromJson({ pageCode: 'HOME' }).requiredData).toBe(false);
  });

  it('needs the unread count', () => {
    expect(NotificationUnreadCountResponseData.fromJson({ unreadCount: 3 }).unreadCount).toBe(3);
    // A missing count fails instead of reading as zero.
    expect(() => NotificationUnreadCountResponseData.fromJson({})).toThrow(JsonReadError);
  });
});
