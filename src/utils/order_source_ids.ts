// Where the driver took an offer from, kept until it is reported.

export const BuriedPointEventIDS = {
  /** How the waybill-finish page was reached: 1 from the waybill list or search, 2 after delivery; -1 none. */
  againFreightEnter: -1,
  /** Order-source id of the list the driver last opened an offer from ("" when none). */
  pendingOrderMethod: '',

  orderMethodRoutePage: 'order_method_route_page',
  orderMethodHomePage: 'order_method_home_page',
  orderMethodInformationMinistryPage: 'order_method_information_ministry_page',
  orderMethodExcitingsourcePage: 'order_method_excitingsource_page',
  orderMethodHistoricalWaybill: 'order_method_historical_waybill',
  orderMethodSearchRoutePage: 'order_method_search_route_page',
  orderMethodSearchGoodsSupplyPage: 'order_method_search_goods_supply_page',
  orderMethodSearchInformationMinistryPage: 'order_method_search_information_ministry_page',
  orderMethodSearchRecommendPage: 'order_method_search_recommend_page',
  orderMethodAnotherOrderAfterCompletion: 'order_method_another_order_after_completion',
  orderMethodCarOwnerDispatch: 'order_method_car_owner_dispatch',

  /** The order source that `againFreightEnter` stands for. */
  methodOfAgainFreightEnter(): string {
    if (BuriedPointEventIDS.againFreightEnter === 1) return 'order_method_historical_waybill';
    if (BuriedPointEventIDS.againFreightEnter === 2) return 'order_method_another_order_after_completion';
    return '';
  },

  /** Forgets the order source once it has been reported. */
  resetOrderSource(): void {
    BuriedPointEventIDS.pendingOrderMethod = '';
    BuriedPointEventIDS.againFreightEnter = -1;
  },
};
