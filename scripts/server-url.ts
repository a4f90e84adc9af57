const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** Why an address can't serve as the server's base address, or nothing when it can. */
export function serverUrlProblem(address: string | undefined): string | undefined {
  if (!address) return 'VITE_SERVER_URL is missing.';
  if (!address.endsWith('/')) return 'VITE_SERVER_URL must end in "/".';
  const url = URL.parse(address);
  const isSafe = url?.protocol === 'https:' || (url?.protocol === 'http:' && loopback.test(url.hostname));
  return isSafe ? undefined : 'VITE_SERVER_URL must be an HTTPS address, or HTTP on loopback.';
}
