// Analytics event ids and the order-source ids with their names.
import { HomeEventIds } from './home_event_ids';
import { BuriedPointEventIDS } from './order_source_ids';

/** Every event id the app reports. */
export const EventIds = {
  ...HomeEventIds,
  frontSearchPageGoodsSupplyButtonClick: 'front_search_page_goods_supply_button_click',
  frontSearchPageHistorySearchButtonClick: 'front_search_page_history_search_button_click',
  frontSearchPageInformationMinistryButtonClick: 'front_search_page_information_ministry_button_click',
  frontSearchPagePopularSearcheButtonClick: 'front_search_page_popular_searche_button_click',
  frontSearchPageRouteButtonClick: 'front_search_page_route_button_click',
  informationMinistryPageSearchBoxClick: 'information_ministry_page_search_box_click',
  locationPageCurrentLocationButtonClick: 'location_page_current_location_button_click',
  locationPageNearbyLocationListSelected: 'location_page_nearby_location_list_selected',
  locationPageProvinceButtonClick: 'location_page_province_button_click',
  routePageSearchBoxClick: 'route_page_search_box_click',
  stateToggleLocation: 'state_toggle_location',
  questassistantpageFrequencychange: 'questassistantpage_frequencychange',
  questassistantpagePhoneswitchchange: 'questassistantpage_phoneswitchchange',
  questassistantpageTimechange: 'questassistantpage_timechange',
  loginPassword: 'login_password',
  loginVerificationcode: 'login_verificationcode',
  loginWechat: 'login_wechat',
  detailsPageConsumptionCardDeductionRatioButtonClick:
    'details_page_consumption_card_deduction_ratio_button_click',
  detailsPagePhoneIconClick: 'details_page_phone_icon_click',
  detailsPageRadioExplainButtonClick: 'details_page_radio_explain_button_click',
  detailsPageRemarkButtonClick: 'details_page_remark_button_click',
  detailsPageSubscribeRadioButtonClick: 'details_page_subscribe_radio_button_click',
  detailsPageUnsubscribeRadioButtonClick: 'details_page_unsubscribe_radio_button_click',
  ordersConfirmTheWaybillPageRadioExplainButtonClick:
    'orders-confirm_the_waybill_page_radio_explain_button_click',
  ordersConfirmTheWaybillPageSelectDriverButtonClick:
    'orders-confirm_the_waybill_page_select_driver_button_click',
  ordersConfirmTheWaybillPageSelectVehicleButtonClick:
    'orders-confirm_the_waybill_page_select_vehicle_button_click',
  ordersConfirmTheWaybillPageStationDeductionButtonClick:
    'orders-confirm_the_waybill_page_station_deduction_button_click',
  ordersConfirmTheWaybillPageSubscribeRadioButtonClick:
    'orders-confirm_the_waybill_page_subscribe_radio_button_click',
  ordersConfirmTheWaybillPageUnsubscribeRadioButtonClick:
    'orders-confirm_the_waybill_page_unsubscribe_radio_button_click',
  ordersSupplyDetailsPageRadioExplainButtonClick: 'orders-supply_details_page_radio_explain_button_click',
  ordersSupplyDetailsPageStationDeductionButtonClick:
    'orders-supply_details_page_station_deduction_button_click',
  ordersSupplyDetailsPageSubscribeRadioButtonClick: 'orders-supply_details_page_subscribe_radio_button_click',
  ordersSupplyDetailsPageUnsubscribeRadioButtonClick:
    'orders-supply_details_page_unsubscribe_radio_button_click',
  ordersDeliveryInformationPageCopyWaybillNumberButtonClick:
    'orders-delivery_information_page_copy_waybill_number_button_click',
  ordersDeliveryInformationPageViewContractButtonClick:
    'orders-delivery_information_page_view_contract_button_click',
  ordersDeliveryInformationPageViewContractDownloadButtonClick:
    'orders-delivery_information_page_view_contract_download_button_click',
  ordersWaybillDetailsPageAddShipmentDetailsButtonClick:
    'orders-waybill_details_page_add_shipment_details_button_click',
  ordersWaybillDetailsPageCancelWaybillButtonClick: 'orders-waybill_details_page_cancel_waybill_button_click',
  ordersWaybillDetailsPageContactCustomerServiceButtonClick:
    'orders-waybill_details_page_contact_customer_service_button_click',
  ordersWaybillDetailsPageCopyWaybillNumberButtonClick:
    'orders-waybill_details_page_copy_waybill_number_button_click',
  ordersWaybillDetailsPageGoWalletButtonClick: 'orders-waybill_details_page_go_wallet_button_click',
  ordersWaybillDetailsPageOneMoreOrderButtonClick: 'orders-waybill_details_page_one_more_order_button_click',
  ordersWaybillDetailsPageSourceInformationButtonClick:
    'orders-waybill_details_page_source_information_button_click',
  ordersWaybillDetailsPageViewContractButtonClick: 'orders-waybill_details_page_view_contract_button_click',
  ordersWaybillDetailsPageViewContractDownloadButtonClick:
    'orders-waybill_details_page_view_contract_download_button_click',
  ordersWaybillDetailsPageViewLoadingContactsButtonClick:
    'orders-waybill_details_page_view_loading_contacts_button_click',
  ordersWaybillDetailsPageViewShippingContactsButtonClick:
    'orders-waybill_details_page_view_shipping_contacts_button_click',
  stateOrdersWaybillDetailsPageCancelTheWaybillSuccess:
    'state_orders-waybill_details_page_cancel_the_waybill_success',
  waybillDetailsPageCopyWaybillNumberButtonClick: 'waybill_details_page__copy_waybill_number_button_click',
  waybillDetailsPageSourceInformationButtonClick: 'waybill_details_page_source_information_button_click',
  waybillDetailsPageViewContractButtonClick: 'waybill_details_page_view_contract_button_click',
  personalCenterPageAvatarButtonClick: 'personal_center_page_avatar_button_click',
  personalCenterPageConsumptionCardAmountButtonClick:
    'personal_center_page_consumption_card_amount_button_click',
  personalCenterPageCustomerServiceButtonClick: 'personal_center_page_customer_service_button_click',
  personalCenterPageInviteFriendsButtonClick: 'personal_center_page_invite_friends_button_click',
  personalCenterPageLevelButtonClick: 'personal_center_page_level_button_click',
  personalCenterPageMyActivitiesButtonClick: 'personal_center_page_my_activities_button_click',
  personalCenterPageMyCarButtonClick: 'personal_center_page_my_car_button_click',
  personalCenterPageMyCollectionButtonClick: 'personal_center_page_my_collection_button_click',
  personalCenterPageMyMessageButtonClick: 'personal_center_page_my_message_button_click',
  personalCenterPageMyOrdersButtonClick: 'personal_center_page_my_orders_button_click',
  personalCenterPageSettingsButtonClick: 'personal_center_page_settings_button_click',
  personalCenterPageSubscribeRadioButtonClick: 'personal_center_page_subscribe_radio_button_click',
  personalCenterPageWalletButtonClick: 'personal_center_page_wallet_button_click',
  personalCenterPageWaybillStatsButtonClick: 'personal_center_page_waybill_stats_button_click',
  myPursePageAffiliatedSpendingCardButtonClick: 'my_purse_page_affiliated_spending_card_button_click',
  stateScanningSuccessfulPayment: 'state_scanning_successful_payment',
  affiliatedSpendingCardPageAddToButtonClick: 'affiliated_spending_card_page_add_to_button_click',
  affiliatedSpendingCardPageAmendmentAmountButtonClick:
    'affiliated_spending_card_page_amendment_amount_button_click',
  affiliatedSpendingCardPageApplicableExplainButtonClick:
    'affiliated_spending_card_page_applicable_explain_button_click',
  affiliatedSpendingCardPageOutlayBreakdownButtonClick:
    'affiliated_spending_card_page_outlay_breakdown_button_click',
  affiliatedSpendingCardPageRaiseTheAmountRecordButtonClick:
    'affiliated_spending_card_page_raise_the_amount_record_button_click',
  affiliatedSpendingCardPageUnbindButtonClick: 'affiliated_spending_card_page_unbind_button_click',
  stateAddToAffiliatedSpendingCard: 'state_add_to_affiliated_spending_card',
  stateRaiseTheAmountSuccess: 'state_raise_the_amount_success',
  stateDeratingSuccess: 'state_derating_success',
  stateWaffiliatedSpendingCardUnbind: 'state_waffiliated_spending_card_unbind',
} as const;

/**
 * The union of the id values, not of the keys: 'login_wechat' belongs to it, 'loginWechat' does
 * not. `as const` keeps the values listed here as literal types; without it they would widen to
 * `string` and the union would accept any text. Ids spread in from `HomeEventIds` contribute
 * whatever type they have there. The type follows the table, so a new entry needs no change here.
 * `BuriedPoint.onEvent` takes a plain `string`, so passing an id to it is not checked against this
 * union. Values are irregular in places, such as
 * 'waybill_details_page__copy_waybill_number_button_click' with its double underscore, so take
 * them from the table rather than deriving them from the key.
 */
export type EventId = (typeof EventIds)[keyof typeof EventIds];

/** Order-source ids and their names. */
export const ORDER_METHOD_NAMES: Readonly<Record<string, string>> = {
  order_method_route_page: '线路页接单',
  order_method_home_page: '首页接单',
  order_method_information_ministry_page: '信息部页接单',
  order_method_excitingsource_page: '心动货源页接单',
  order_method_historical_waybill: '历史运单页接单',
  order_method_search_route_page: '搜索线路页接单',
  order_method_search_goods_supply_page: '搜索货源页接单',
  order_method_search_information_ministry_page: '搜索信息部页接单',
  order_method_search_recommend_page: '搜索推荐页接单',
  order_method_another_order_after_completion: '完成后再来一单',
  order_method_car_owner_dispatch: '车主派单',
};

/**
 * Passes on the imported binding, not a copy: code importing it from here and code importing it
 * from `order_source_ids` share one object. That matters because it carries mutable state;
 * `againFreightEnter` and `pendingOrderMethod` set through one import are seen through the other,
 * and one `resetOrderSource` clears them for both.
 */
export { BuriedPointEventIDS };

/**
 * Turns the order-source id held in `pendingOrderMethod` into its display name. An id without a
 * source, "", has no entry and so gives "", which lets a caller pass the pending value straight in
 * without testing it first. The match is exact: no trimming and no change of case, so '
 * order_method_home_page' with a leading space gives "". A new source needs an entry in
 * `ORDER_METHOD_NAMES`, or its orders read as having no name.
 */
export const StringExt = {
  /** The name of an order-source id; "" for any other text. */
  matchEventName(id: string | null | undefined): string {
    // Only the table's own keys count. `ORDER_METHOD_NAMES` is a plain object and inherits members
    // such as `toString`, so indexing it directly with that text would return a function where a
    // string is promised. The null test comes first because `hasOwnProperty` would turn null into
    // the key "null"; it also narrows `id` to a string for the index. Traced:
    // 'order_method_car_owner_dispatch' is an own key and gives '车主派单', 'toString' is inherited
    // and gives "", `undefined` stops at the first test and gives "".
    return id != null && Object.prototype.hasOwnProperty.call(ORDER_METHOD_NAMES, id)
      ? ORDER_METHOD_NAMES[id]
      : '';
  },
};
