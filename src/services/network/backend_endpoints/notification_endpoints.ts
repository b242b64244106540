/*
 * Describes the notification calls and the banner lookup as endpoint rows. They are spread into
 * laterEndpoints with other domains, where a repeated row name would let the later group replace
 * the earlier one.
 */
import { endpoint } from '#/services/network/backend_endpoints/endpoint';
import {
  type MarketingDirectoryTypeValue,
  marketingDirectoryDirectory,
} from '#/services/network/marketing_directory_directory';

// The notification centre: the list, its read marks and count, and the banners of the venues it names.
export const notificationEndpoints = {
  getNotifications: endpoint('GET /api/v1/notifications', 'NotificationResponseData'),
  markNotificationAsRead: endpoint('POST /api/v1/notifications/read', 'envelope', {
    body: (args: { notificationIds: readonly number[] }) => ({ notificationIds: [...args.notificationIds] }),
  }),
  getNotificationUnreadCount: endpoint(
    'GET /api/v1/notifications/unread-count',
    'NotificationUnreadCountResponseData',
  ),
  getMarketingDirectoryItemsBanner: endpoint(
    'GET /api/v1/cms/marketing-directory',
    'MarketingDirectoryItemBanner[]',
    {
      // The type is mapped to its directory before sending, and the ids go as a list under one
      // bracketed key.
      query: (args: { type: MarketingDirectoryTypeValue; ids: readonly number[] }) => ({
        directory: marketingDirectoryDirectory(args.type),
        'ids[]': [...args.ids],
      }),
    },
  ),
};
