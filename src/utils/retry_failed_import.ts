// The retry lives in the toolkit, so that the platform adapters and plug-ins use it too.
export { failedModuleAddress, retryFailedImport } from '#/toolkit/retry_failed_import';
