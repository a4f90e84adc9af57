/*
 * Checks which base addresses `serverUrlProblem` refuses, and for what reason, and which it
 * accepts.
 */
import { expect, test } from 'vitest';
import { serverUrlProblem } from './server-url.ts';

// `127.0.0.1.server.example` only begins like a loopback address, so it is refused only if the
// whole host name is compared.
test.each([
  [undefined, 'missing'],
  ['https://server.example/api', 'end in "/"'],
  ['http://server.example/', 'HTTPS'],
  ['http://127.0.0.1.server.example/', 'HTTPS'],
  ['server.example/', 'HTTPS'],
])('the build refuses %s', (address, reason) => {
  expect(serverUrlProblem(address)).toContain(reason);
});

test.each(['https://server.example/api/', 'http://localhost:8080/', 'http://127.0.0.1/', 'http://[::1]:1/'])(
  'the build accepts %s',
  (address) => expect(serverUrlProblem(address)).toBeUndefined(),
);
