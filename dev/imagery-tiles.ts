// Answers the imagery service's three requests, with plain fields in place of photographs.

const greens = ['#56683f', '#5d6c42', '#4f633c', '#636b45'];

/**
 * Expects a path without its leading slash or query. `undefined` means that the request isn't for
 * imagery, which lets the caller go on to its other endpoints.
 */
export function imageryReply(path: string): { type: string; body: string } | undefined {
  const json = (reply: object) => ({ type: 'application/json', body: JSON.stringify(reply) });
  if (path === 'v1/createSession') {
    // One day ahead, in whole seconds and as a string.
    const expiry = String(Math.floor(Date.now() / 1000) + 86_400);
    return json({ session: 'stand-in', expiry, tileWidth: 256, tileHeight: 256 });
  }
  if (path === 'tile/v1/viewport') return json({ copyright: 'Sample imagery' });

  const tile = /^v1\/2dtiles\/\d+\/(\d+)\/(\d+)$/.exec(path);
  if (!tile) return undefined;
  // The zoom isn't captured. A step in the first number moves the index by 3 and a step in the
  // second by 2, modulo 4, so tiles that share an edge differ in colour.
  const fill = greens[(Number(tile[1]) * 3 + Number(tile[2]) * 2) % greens.length];
  const field = `<rect width="256" height="256" fill="${fill}"/>`;
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">${field}</svg>`,
  };
}
