export class AddElectronicTransportLicenceState {
  truckId: number | undefined;
  /** The stored path of the uploaded picture; empty after a failed upload. */
  path: string | undefined;
  isSubmitting = false;
}
