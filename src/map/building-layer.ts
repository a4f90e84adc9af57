import Feature from 'ol/Feature.js';
import GeoJSON from 'ol/format/GeoJSON.js';
import WKT from 'ol/format/WKT.js';
import type Geometry from 'ol/geom/Geometry.js';
import type { Row } from '../platform/sql.ts';
import { householdAttributes } from '../shared/household-attributes.ts';
import { runTransaction, type Step, shortPause } from '../shared/transactions.ts';
import { offlinedata } from '../store/offline-data.ts';
import { savedRows } from '../store/saved-rows.ts';
import { gproadslayer, layers_local, layers_uploaded, view } from './layers.ts';
import { buildingStyle } from './styles.ts';

const wkt = new WKT();
const geoJson = new GeoJSON();

const loadlandmarkssql: Step[] = [
  offlinedata.create,
  savedRows.create,
  {
    sql: `SELECT buildingtypename, buildingcode, st_astext, ${householdAttributes.join(', ')} FROM offlinedata`,
  },
  { sql: 'SELECT geom FROM surevysavetolocal', reportsFailure: true },
];

/** Draws the downloaded buildings, coloured by type, and the points of the saved surveys. */
export async function loadlandmarks(): Promise<void> {
  await shortPause();
  const [, , households, saved] = (await runTransaction(() => loadlandmarkssql)) ?? [];
  if (!households || !saved) return;

  showBuildings(households, colouredFeature);
  if (households.length) showCount(households.length);

  layers_uploaded.replace([]);
  layers_local.replace(saved.flatMap((row, index) => savedFeature(row, index) ?? []));
}

let shown: Row[] = [];

/** A load and a search read different columns, so the rows of one never pass for those of the other. */
const isShown = (rows: Row[]) =>
  rows.length === shown.length &&
  rows.every((row, index) => Object.keys(row).every((column) => row[column] === shown[index]?.[column]));

/** Replaces the buildings on the map, and fits the view to them when there are any. */
export function showBuildings(rows: Row[], featureOf = buildingFeature): void {
  // The screen loads twice as it starts, and drawing a large village again would freeze a slow phone.
  if (!isShown(rows)) gproadslayer.replace(rows.flatMap((row, index) => featureOf(row, index) ?? []));
  shown = rows;
  const extent = gproadslayer.features.getExtent();
  if (extent && !gproadslayer.features.isEmpty()) view.fit(extent);
}

/** The count stands in the search box, which not every screen has. */
export function showCount(count: number): void {
  document.getElementById('searchInput2')?.replaceChildren(String(count));
}

function buildingFeature(
  { st_astext, familyhead: _, ...properties }: Row,
  index: number,
): Feature | undefined {
  const geometry = readOrSkip(`building row ${index}`, () =>
    wkt.readGeometry(st_astext, { dataProjection: 'EPSG:4326', featureProjection: 'EPSG:3857' }),
  );
  return geometry && new Feature({ geometry, ...properties, index, geom: st_astext });
}

function colouredFeature(row: Row, index: number): Feature | undefined {
  const feature = row.buildingtypename ? buildingFeature(row, index) : undefined;
  feature?.setStyle(buildingStyle(row.buildingtypename));
  return feature;
}

function savedFeature({ geom }: Row, index: number): Feature | undefined {
  if (!geom) return undefined;
  const geometry = readOrSkip(`saved row ${index}`, () => geoJson.readGeometry(geom));
  return geometry && new Feature({ geometry, name: index });
}

/** One bad shape must not hide the rest of the village. */
function readOrSkip(what: string, read: () => Geometry | null): Geometry | undefined {
  try {
    const geometry = read();
    if (geometry?.getExtent().every(Number.isFinite)) return geometry;
    console.warn(`Skipped ${what}: its shape has no place on the map`);
  } catch (error) {
    console.warn(`Skipped ${what}: its shape is unreadable`, error);
  }
  return undefined;
}
