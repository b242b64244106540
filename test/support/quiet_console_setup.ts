import nodeConsole from 'node:console';

// The browser stand-in writes a failed fetch to the console it was made with, which is the one from before
// the test runner took the console over; routed to the runner's, it is quiet with the rest of the logging.
if (nodeConsole !== console) {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    nodeConsole[level] = (...args: unknown[]) => console[level](...args);
  }
}
