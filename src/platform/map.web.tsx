import type { Map as MapLibreMap, Marker, PositionAnchor } from 'maplibre-gl';
import { createContext, use, useEffect, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/util/failures';

import { groundsStyle } from './map.style';
import type {
  CameraHandle,
  CameraProps,
  MarkerAnchor,
  MapViewProps,
  MarkerViewProps,
  UserLocationProps,
} from './map.types';

export type * from './map.types';

type MapLibrary = typeof import('maplibre-gl');

interface DrawnMap {
  map: MapLibreMap;
  lib: MapLibrary;
}

// The few rules of the library's style sheet that placing the canvas, markers and controls needs
// (the map's own box is placed by its view).
const MAP_CSS = `
.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
.maplibregl-ctrl-bottom-left,.maplibregl-ctrl-bottom-right{position:absolute;bottom:0;z-index:2;pointer-events:none}
.maplibregl-ctrl-bottom-left{left:0}.maplibregl-ctrl-bottom-right{right:0}
.maplibregl-ctrl{pointer-events:auto;clear:both;margin:0 10px 10px;font:11px sans-serif}
.maplibregl-ctrl-scale{background:rgba(255,255,255,.75);border:2px solid #333;border-top:none;padding:0 5px;color:#333;box-sizing:border-box}
.maplibregl-ctrl-attrib{background:rgba(255,255,255,.5);padding:0 5px}
.maplibregl-ctrl-attrib-inner:empty,.maplibregl-ctrl-attrib:has(.maplibregl-ctrl-attrib-inner:empty){display:none}
`;

let library: Promise<MapLibrary> | null = null;

// The library and its worker are fetched only when a map is first shown.
function loadMapLibrary(): Promise<MapLibrary> {
  library ??= (async () => {
    // eslint-disable-next-line import/no-unresolved -- made by metro.config.js at build time
    const [lib, worker] = await Promise.all([import('maplibre-gl'), import('maplibre-worker-source')]);
    lib.setWorkerUrl(URL.createObjectURL(new Blob([worker.default], { type: 'text/javascript' })));
    const sheet = document.createElement('style');
    sheet.textContent = MAP_CSS;
    document.head.appendChild(sheet);
    return lib;
  })();
  library.catch(() => {
    library = null;
  });
  return library;
}

const DrawnMapContext = createContext<DrawnMap | null>(null);

// The web build draws its own style: no service to hand a token to.
export const startMapService = (): void => undefined;
export const startLocationManager = (): void => undefined;
export const stopLocationManager = (): void => undefined;
export const getOfflinePack = async (_name: string): Promise<unknown> => null;

export function MapView(props: MapViewProps) {
  const { ref, grounds, onPress, onMapLoadingError, style, testID, children } = props;
  const host = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<DrawnMap | null>(null);
  const fail = useEffectEvent((error: unknown) => {
    console.log('Map not drawn:', errorMessage(error));
    onMapLoadingError?.();
  });
  const tapped = useEffectEvent(() => onPress?.());
  const createMap = useEffectEvent((lib: MapLibrary): MapLibreMap => {
    const settings = props;
    const map = new lib.Map({
          container: host.current as HTMLDivElement,
          style: groundsStyle(grounds),
          center: grounds.center,
          zoom: 11,
          attributionControl: settings.attributionEnabled ? { compact: false } : false,
          pitchWithRotate: settings.pitchEnabled,
          dragRotate: settings.rotateEnabled,
          touchPitch: settings.pitchEnabled,
        });
        if (!settings.rotateEnabled) {
          map.touchZoomRotate.disableRotation();
          map.keyboard.disableRotation();
        }
        if (settings.scaleBarEnabled) map.addControl(new lib.ScaleControl({}), 'bottom-left');
        return map;
  });

  useEffect(() => {
    let cancelled = false;
    let map: MapLibreMap | null = null;
    loadMapLibrary()
      .then((lib) => {
        if (cancelled) return;
        map = createMap(lib);
        map.on('error', (event) => fail(event.error));
        map.on('click', (event) => {
          const target = event.originalEvent.target;
          // A tap on a marker's content is the marker's, not the map's.
          if (target instanceof Element && target.closest('.maplibregl-marker')) return;
          tapped();
        });
        setDrawn({ map, lib });
      })
      .catch((error: unknown) => fail(error));
    return () => {
      cancelled = true;
      map?.remove();
    };
  }, []);

  // New locations redraw the grounds.
  useEffect(() => {
    drawn?.map.setStyle(groundsStyle(grounds));
  }, [drawn, grounds]);

  useImperativeHandle(ref, () => ({
    async getCenter() {
      if (!drawn) throw new Error('The map is not shown');
      const { lng, lat } = drawn.map.getCenter();
      return [lng, lat];
    },
  }), [drawn]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View
        ref={host as unknown as Ref<ComponentRef<typeof View>>}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}.canvas` : undefined}
      />
      {drawn ? <DrawnMapContext value={drawn}>{children}</DrawnMapContext> : null}
    </View>
  );
}

/** The camera exists once the map is drawn: its handle is handed out then. */
export function Camera(props: CameraProps) {
  const drawn = use(DrawnMapContext);
  return drawn ? <DrawnCamera {...props} drawn={drawn} /> : null;
}

function DrawnCamera({ ref, drawn, centerCoordinate, zoomLevel, heading, maxBounds, minZoomLevel, maxZoomLevel }: CameraProps & { drawn: DrawnMap }) {
  const { map } = drawn;
  const [longitude, latitude] = centerCoordinate;
  const first = useRef(true);

  // Layout effects, before the handle is handed out: the owner's first moves must come after these.
  useLayoutEffect(() => {
    map.setMinZoom(minZoomLevel);
    map.setMaxZoom(maxZoomLevel);
    map.setMaxBounds([maxBounds.sw, maxBounds.ne]);
  }, [map, minZoomLevel, maxZoomLevel, maxBounds.sw[0], maxBounds.sw[1], maxBounds.ne[0], maxBounds.ne[1]]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    const settings = { center: [longitude, latitude] as [number, number], zoom: zoomLevel, bearing: heading };
    if (first.current) map.jumpTo(settings);
    else map.flyTo(settings);
    first.current = false;
  }, [map, longitude, latitude, zoomLevel, heading]);

  useImperativeHandle(ref, (): CameraHandle => ({
    moveTo: (coordinate, durationMs) =>
      durationMs > 0 ? map.easeTo({ center: coordinate, duration: durationMs }) : map.jumpTo({ center: coordinate }),
    zoomTo: (level, durationMs) => map.zoomTo(level, { duration: durationMs }),
  }), [map]);
  return null;
}

const side = (fraction: number, low: string, high: string): string =>
  fraction < 0.25 ? low : fraction > 0.75 ? high : '';

export function anchorName({ x, y }: MarkerAnchor): PositionAnchor {
  const name = [side(y, 'top', 'bottom'), side(x, 'left', 'right')].filter(Boolean).join('-');
  return (name || 'center') as PositionAnchor;
}

// Markers are DOM elements of the map holding the same React content; overlapping is always allowed.
export function MarkerView({ coordinate, anchor, children }: MarkerViewProps) {
  const drawn = use(DrawnMapContext);
  const [element] = useState(() => {
    const div = document.createElement('div');
    div.className = 'map-marker-view';
    // A press must not focus the content: the browser would scroll the page's boxes to show it.
    div.addEventListener('mousedown', (event) => event.preventDefault());
    return div;
  });
  const marker = useRef<Marker | null>(null);
  const [longitude, latitude] = coordinate;
  const anchorKey = anchorName(anchor);
  const where = useEffectEvent((): [number, number] => [longitude, latitude]);

  useEffect(() => {
    if (!drawn) return;
    const placed = new drawn.lib.Marker({ element, anchor: anchorKey }).setLngLat(where()).addTo(drawn.map);
    marker.current = placed;
    return () => {
      placed.remove();
      marker.current = null;
    };
  }, [drawn, element, anchorKey]);

  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);

  return drawn ? createPortal(children, element) : null;
}

// The browser's own position, drawn as a dot; its heading is not known here.
export function UserLocation({ visible }: UserLocationProps) {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    if (!visible || typeof navigator === 'undefined' || !navigator.geolocation) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition([coords.longitude, coords.latitude]),
      () => setPosition(null),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [visible]);
  if (!visible || !position) return null;
  return (
    <MarkerView coordinate={position} anchor={{ x: 0.5, y: 0.5 }} allowOverlap>
      <View style={styles.userDot} testID="map.userLocation" />
    </MarkerView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  userDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#1a73e8', borderWidth: 3, borderColor: '#ffffff' },
});
