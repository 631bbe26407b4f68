export class ServiceState {}
