// Distances on the earth's surface.
const EARTH_RADIUS_M = 6378137;

const rad = (deg: number) => (deg * Math.PI) / 180;

export const DisUtils = {
  /** Haversine distance in whole metres (halves away from zero). */
  getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const p1 = rad(lat1);
    const p2 = rad(lat2);
    const dPhi = p1 - p2;
    const dLambda = rad(lng1) - rad(lng2);
    const a = Math.sin(dPhi / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dLambda / 2) ** 2;
    const d = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M;
    return Math.sign(d) * Math.round(Math.abs(d));
  },
};
