// Analytics event ids of the home page and the goods hall (the start path reads only these).

export const HomeEventIds = {
  homepagePaymentcodeClick: 'Homepage_paymentcode_click',
  homepagePlusClick: 'Homepage_plus_click',
  homepageSweepClick: 'Homepage_sweep_click',
  bannerClick: 'banner_click',
  excitingsourceButtonClick: 'excitingsource_button_click',
  frontPageInformationMinistryButtonClick: 'front_page_information_ministry_button_click',
  frontPageLocationButtonClick: 'front_page_location_button_click',
  frontPageRouteButtonClick: 'front_page_route_button_click',
  frontPageSearchBoxClick: 'front_page_search_box_click',
  inTransitPanelInTransitPanelClick: 'in_transit_panel_in_transit_panel_click',
  inTransitPanelLocationIconClick: 'in_transit_panel_location_icon_click',
  inTransitPanelPhoneIconClick: 'in_transit_panel_phone_icon_click',
  levitateButtonCustomerServiceClick: 'levitate_button_customer_service_click',
  levitateButtonTopClick: 'levitate_button_top_click',
  likeClick: 'like_click',
  cancellikeClick: 'cancellike_click',
  homepageQuestassistantClick: 'Homepage_questassistant_click',
} as const;
