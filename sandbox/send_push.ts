// Sends a push through the sandbox to a device of the running app (`npm start` prints the content server):
//   npm run push -- list
//   npm run push -- <device id> <kind> '<payload JSON>'
// e.g. npm run push -- web-1234 notificationOpened '{"extraMap":"{\"id\":42,\"type\":\"promotion_1\"}"}'
export {};

const server = process.env.SANDBOX_CONTENT_URL ?? 'http://127.0.0.1:4100';
const [first, kind, payload = '{}'] = process.argv.slice(2);

if (first === undefined || first === 'list') {
  const reply = await fetch(`${server}/sandbox/push/devices`);
  console.log(JSON.stringify(await reply.json()));
} else {
  const reply = await fetch(`${server}/sandbox/push/devices/${encodeURIComponent(first)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, payload: JSON.parse(payload) }),
  });
  console.log(reply.status, JSON.stringify(await reply.json()));
  if (!reply.ok) process.exitCode = 1;
}
