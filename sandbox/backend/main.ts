import { sampleAccountLines } from './sample_accounts.ts';
import { startBackendServer } from './server.ts';

// Runs the sandbox backend alone: `npx tsx sandbox/backend/main.ts` (PORT and SANDBOX_OTP_CODE are read).
const server = await startBackendServer({ port: Number(process.env.PORT ?? 4000) });
console.log(`Sandbox backend on ${server.url}/api/v1/ — one-time code ${server.control.otpCode}`);
for (const line of sampleAccountLines(server.control.store)) console.log(`  ${line}`);
