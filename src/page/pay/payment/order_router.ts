// The rule lives outside page/ so that every list of station orders can import it.
export { stationOrderRoute, type StationOrderRoute } from '@/common/station/station_order_route';
