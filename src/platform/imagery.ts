import TileLayer from 'ol/layer/Tile.js';
import Google from 'ol/source/Google.js';
import type { AttributionLike } from 'ol/source/Source.js';

function asText(text: unknown): string {
  const span = document.createElement('span');
  span.textContent = String(text);
  return span.innerHTML;
}

/** The map library's source, made to live with a signal that comes and goes. */
class SatelliteImagery extends Google {
  // The library expects an answer, and would wait for ever without one.
  override async fetchSessionToken(url: string, config: RequestInit): Promise<Response> {
    try {
      const response = await fetch(url, config);
      await response.clone().json();
      return response;
    } catch {
      const error = { message: 'the imagery service could not be reached' };
      return new Response(JSON.stringify({ error }), { status: 503 });
    }
  }

  // The service wants its name beside the copyright line, which the library would insert as markup.
  override setAttributions(copyrightOf: AttributionLike | undefined): void {
    if (typeof copyrightOf !== 'function') return;
    const credit = async (...view: Parameters<typeof copyrightOf>) => {
      const copyright = await Promise.resolve(copyrightOf(...view)).catch(() => '');
      return `<b>Google Maps</b> ${asText(copyright ?? '')}`;
    };
    // The control awaits what it is given, although the type doesn't say so.
    super.setAttributions(credit as unknown as AttributionLike);
  }
}

/** The base layer. Without a key or an answer it stays empty, and the map's plain ground shows. */
export function satelliteLayer({ key, url }: { key?: string; url?: string }): TileLayer {
  const explain = (reason: unknown) => console.warn(`No satellite imagery: ${reason}`);
  if (!key) {
    explain('no maps key is set');
    return new TileLayer();
  }
  const source = new SatelliteImagery({
    key,
    url: !url || url.endsWith('/') ? url : `${url}/`,
    mapType: 'satellite',
    region: 'IN',
    attributionsCollapsible: false,
    // Fading a tile in would redraw the whole map for several frames.
    transition: 0,
  });
  source.on('change', () => source.getState() === 'error' && explain(source.getError()?.message));
  source.once('tileloaderror', () => explain('a tile did not load'));
  return new TileLayer({ source });
}
