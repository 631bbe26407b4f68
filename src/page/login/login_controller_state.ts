export class LoginControllerState {}
