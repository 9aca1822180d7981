import 'leaflet/dist/leaflet.css';
import { GlobalStyles } from '@mui/material';
import { red } from '@mui/material/colors';
import { divIcon, type DivIcon, type LeafletMouseEvent } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { LatLng } from '../location';
import { defaultMapZoom, type MapController } from './map_controller';

/** The app's pin: a 120 by 120 box centred on the point, a faint amber dot under the pin picture. */
const pinIcon = divIcon({
  className: '',
  iconSize: [120, 120],
  iconAnchor: [60, 60],
  html:
    '<div style="position:relative;width:120px;height:120px;pointer-events:none">' +
    '<div style="position:absolute;left:55px;top:55px;width:10px;height:10px;background:rgba(255,193,7,0.5)"></div>' +
    `<img src="${import.meta.env.BASE_URL}assets/img/pin-def-med-st.png" alt="" style="position:absolute;left:0;top:0;width:120px;height:65px;object-fit:contain">` +
    '</div>',
});

/** A marker's own picture in a box centred on its point, with the faint amber dot at the centre. */
export interface MarkerPicture {
  /** The picture's address; null keeps the loading picture, and an address that fails shows `failed`. */
  url: string | null;
  loading: string;
  failed: string;
  width: number;
  height: number;
  /** The picture fills the box from its top down to this far above its bottom edge. */
  bottomGap: number;
  /** A dot shimmering red this far above the bottom edge: something is late. */
  alertDotAt?: number;
}

export interface MapMarker {
  point: LatLng;
  picture: MarkerPicture;
}

const alertAnimation = 'app-map-alert-dot';

function pictureIcon(picture: MarkerPicture): DivIcon {
  const { width, height } = picture;
  const box = document.createElement('div');
  Object.assign(box.style, { position: 'relative', width: `${width}px`, height: `${height}px`, pointerEvents: 'none' });
  const dot = document.createElement('div');
  Object.assign(dot.style, { position: 'absolute', left: `${width / 2 - 5}px`, top: `${height / 2 - 5}px`, width: '10px', height: '10px', background: 'rgba(255,193,7,0.5)' });
  const img = document.createElement('img');
  img.alt = '';
  img.dataset.markerPicture = '';
  Object.assign(img.style, { position: 'absolute', left: '0', top: '0', width: `${width}px`, height: `${height - picture.bottomGap}px`, objectFit: 'contain' });
  img.src = picture.loading;
  const show = (src: string) => {
    img.src = src;
    img.dataset.markerPicture = src;
  };
  if (picture.url === '') show(picture.failed);
  else if (picture.url !== null) {
    const probe = new Image();
    const url = picture.url;
    probe.onload = () => show(url);
    probe.onerror = () => show(picture.failed);
    probe.src = url;
  }
  box.append(dot, img);
  if (picture.alertDotAt !== undefined) {
    const alert = document.createElement('div');
    alert.dataset.markerAlert = '';
    Object.assign(alert.style, {
      position: 'absolute',
      left: `${width / 2 - 5}px`,
      bottom: `${picture.alertDotAt}px`,
      width: '10px',
      height: '10px',
      borderRadius: '50%',
      background: '#000',
      animation: `${alertAnimation} 3s ease-in-out infinite`,
    });
    box.append(alert);
  }
  return divIcon({ className: '', iconSize: [width, height], iconAnchor: [width / 2, height / 2], html: box });
}

function PictureMarker({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => pictureIcon(marker.picture), [marker.picture]);
  return <Marker position={[marker.point.latitude, marker.point.longitude]} icon={icon} interactive={false} />;
}

function Attach({ controller }: { controller: MapController }) {
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    return () => controller.attach(null);
  }, [controller, map]);
  return null;
}

function TapListener({ onTap }: { onTap: (point: LatLng) => void }) {
  useMapEvents({
    click: (e: LeafletMouseEvent) => onTap({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
  });
  return null;
}

/** A raster tile layer: the address template and options the template may name. */
export interface MapTileLayer {
  readonly urlTemplate: string;
  readonly additionalOptions: Readonly<Record<string, string>>;
}

export interface AppMapProps {
  /** Where the map opens; later changes do not move it (use the controller). */
  center: LatLng;
  zoom?: number;
  tileLayer: MapTileLayer;
  /** A point takes the app's pin; a marker with a picture shows its own. */
  markers: readonly (LatLng | MapMarker)[];
  controller?: MapController;
  onTap?: (point: LatLng) => void;
  /** CSS border radius of the map's box. */
  radius?: string;
}

/** The app's one map: the configured tile layer, the app's pins, taps reported as points. */
export function AppMap({ center, zoom = defaultMapZoom, tileLayer, markers, controller, onTap, radius }: AppMapProps) {
  return (
    // Tiles and panes are placed by coordinates: the map keeps left-to-right inside a right-to-left page.
    <div dir="ltr" data-app-map="" style={{ width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden' }}>
      <GlobalStyles styles={{ [`@keyframes ${alertAnimation}`]: { '50%': { background: red.A200 } } }} />
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tileLayer.urlTemplate} {...tileLayer.additionalOptions} />
        {markers.map((m, i) =>
          'picture' in m ? (
            <PictureMarker key={i} marker={m} />
          ) : (
            <Marker key={`${m.latitude},${m.longitude}`} position={[m.latitude, m.longitude]} icon={pinIcon} interactive={false} />
          ),
        )}
        {controller && <Attach controller={controller} />}
        {onTap && <TapListener onTap={onTap} />}
      </MapContainer>
    </div>
  );
}
