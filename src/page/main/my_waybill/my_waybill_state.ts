export class MyWaybillState {}
