import { useState } from 'react';
import { useRead, useWatch } from '../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../provider/config_provider/app_config_notifier';
import { AddressMapPanel } from '../../utility/widgets/address_map_panel';
import { reportDetailChangeNotifierProvider } from './controller/report_detail_controller';

/** The "مکان" tab: the map on the city centre with the report's pin, and its exact address to copy. */
export function ReportDetailsMapPart() {
  const state = useWatch(reportDetailChangeNotifierProvider);
  const app = useWatch(appConfigNotifierProvider);
  const detail = useRead(reportDetailChangeNotifierProvider);
  const [center] = useState(() => ({ latitude: Number(app.appConfig.lat), longitude: Number(app.appConfig.lng) }));
  return <AddressMapPanel center={center} tileLayer={app.tileLayer} markers={state.markers} address={state.addressController} copied={() => detail.report.address ?? ''} />;
}
