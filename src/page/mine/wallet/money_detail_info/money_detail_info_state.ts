export class MoneyDetailInfoState {
  entry: Record<string, unknown> = {};
  id = -1;
}
