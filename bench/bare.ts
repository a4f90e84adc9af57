// The baseline: reads the home screen's rows from the same database, draws them once, and does no more.
import WKT from 'ol/format/WKT.js';
import VectorLayer from 'ol/layer/Vector.js';
import OlMap from 'ol/Map.js';
import VectorSource from 'ol/source/Vector.js';
import { Fill, Stroke, Style } from 'ol/style.js';
import { transact } from '../src/platform/database.ts';
import { householdAttributes } from '../src/shared/household-attributes.ts';

const sql = `SELECT buildingtypename, buildingcode, st_astext, ${householdAttributes.join(', ')} FROM offlinedata`;
/**
 * The query starts here and is awaited only after the map exists, so the database works while the
 * layer is set up.
 */
const reading = transact([{ sql }]);

const source = new VectorSource();
const style = new Style({
  fill: new Fill({ color: 'rgba(169, 208, 142, 0.4)' }),
  stroke: new Stroke({ color: '#a9d08e', width: 2 }),
});
const map = new OlMap({ target: 'map', layers: [new VectorLayer({ source, style })] });

const wkt = new WKT();
const [rows = []] = await reading;
source.addFeatures(
  rows.flatMap((row) => {
    // Outlines are stored as longitude and latitude, while the view counts in Web Mercator metres.
    // Unconverted, a village at 80.51, 27.07 would land some 85 metres from the map's origin.
    const feature = wkt.readFeature(row.st_astext, {
      dataProjection: 'EPSG:4326',
      featureProjection: 'EPSG:3857',
    });
    feature?.setProperties(row);
    return feature ?? [];
  }),
);
// Has to follow `addFeatures`, because the extent comes from the features in the source.
map.getView().fit(source.getExtent() ?? []);
