/*
 * Passes each list of statements to one shared worker and takes the outcome back over a channel
 * made for that call. The worker starts on first need and is dropped when it fails or the page is
 * left, after which the next call starts another.
 */
import type { Engine } from './sql.ts';

let running: { worker: Worker; crashed: Promise<{ error: string }> } | undefined;

export function startWorker() {
  if (running) return running;
  const worker = new Worker(new URL('./database-worker.ts', import.meta.url), { type: 'module' });
  const crashed = new Promise<{ error: string }>((resolve) => {
    worker.addEventListener('error', (event) => {
      stopWorker();
      resolve({ error: event.message ?? 'The database engine did not load' });
    });
  });
  // A page in the back/forward cache would keep its worker, and the next page could not open the file.
  addEventListener('pagehide', stopWorker);
  running = { worker, crashed };
  return running;
}

function stopWorker(): void {
  running?.worker.terminate();
  running = undefined;
}

export const browserEngine: Engine = (statements) =>
  new Promise((resolve) => {
    const { worker, crashed } = startWorker();
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = ({ data }) => {
      port1.close();
      resolve(data);
    };
    // A crashed worker never answers on the port, so this settles the call instead.
    crashed.then(resolve);
    worker.postMessage(statements, [port2]);
  });
