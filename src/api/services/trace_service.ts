// Every request of the trace service ("/trace-service/"), each reply read as a record.
import { Method, noData, request } from './request';

export interface DriverLocationPoint {
  /** The waybill in transit, empty when none. */
  childNo: string;
  point: { latitude: number; longitude: number };
}

/** The driver's position; the reply's data is not used. */
export const saveDriverLocation = (pointList: DriverLocationPoint[]) =>
  request(Method.post, '/trace-service/saveDriverLocation', { params: { pointList }, read: noData });
