import { endpoint } from '#/services/network/backend_endpoints/endpoint';
import {
  type MarketingDirectoryTypeValue,
  marketingDirectoryDirectory,
} from '#/services/network/marketing_directory_directory';

// The notification centre: the list, its read marks and count, and the banners of the venues it names.
export const notificationEndpoints = {
  getNotifications: endpoint({
    path: '/api/v1/notifications',
    method: 'GET',
    reply: 'NotificationResponseData',
  }),
  markNotificationAsRead: endpoint({
    path: '/api/v1/notifications/read',
    method: 'POST',
    body: (args: { notificationIds: readonly number[] }) => ({ notificationIds: [...args.notificationIds] }),
    reply: 'envelope',
  }),
  getNotificationUnreadCount: endpoint({
    path: '/api/v1/notifications/unread-count',
    method: 'GET',
    reply: 'NotificationUnreadCountResponseData',
  }),
  getMarketingDirectoryItemsBanner: endpoint({
    path: '/api/v1/cms/marketing-directory',
    method: 'GET',
    query: (args: { type: MarketingDirectoryTypeValue; ids: readonly number[] }) => ({
      directory: marketingDirectoryDirectory(args.type),
      'ids[]': [...args.ids],
    }),
    reply: 'MarketingDirectoryItemBanner[]',
  }),
};
