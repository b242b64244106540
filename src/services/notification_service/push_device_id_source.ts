import type { NotificationService } from '#/services/notification_service/notification_service';

/** What a sign-in needs of the notification service: the push device id it reports; none where push is off. */
export type PushDeviceIdSource = Pick<NotificationService, 'aliyunDeviceId'> | null;
