import { loadTrackingReports } from '#/services/tracking/tracking_report';

// The app fetches the report table once its first screen is up; tests read records at once.
await loadTrackingReports();
