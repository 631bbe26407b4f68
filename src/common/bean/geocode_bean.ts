// The address of a position, as the map's reverse geocoding answers it.
import { defineRecord, t } from './record_codec';

export const GeocodeBean = defineRecord('GeocodeBean', {
  address: t.text,
  province: t.text,
  city: t.text,
  district: t.text,
});
export type GeocodeBean = InstanceType<typeof GeocodeBean>;
