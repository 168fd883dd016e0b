/*
 * Defines the analytics events as one frozen table, together with the types derived from it and
 * two small constant tables. Entries are checked against AnalyticsEvent by `satisfies`, while `as
 * const` keeps their exact keys and literal values, and deepFreeze returns the same object with
 * that type intact. Labels are read from the text table once, when this module loads. A sender
 * looks an event up by key and, to add parameters of its own, spreads additionalData into a new
 * object, because writing to the shared one is refused.
 */
import { deepFreeze } from './deepFreeze';
import { heb } from './heb';

/** A fixed parameter value of an analytics event. */
export type AnalyticsValue = string | number;

/** One analytics event: the name sent to both services and its fixed parameters. */
export interface AnalyticsEvent {
  /**
   * Not unique, so a name alone does not identify the entry it came from. The three
   * User_exist_popup_click entries differ only in button_name, and the two payment_canceled
   * entries only in Screen_Name. When adding an entry under an existing name, give it a parameter
   * value that separates it from the others.
   */
  readonly name: string;
  /**
   * Absent on events with no fixed parameters, such as FUEL and TRANSACTION, so code that reads it
   * through this interface needs a fallback, for example `?? {}`. Values are flat text or numbers;
   * a boolean or nested object in the table does not compile. Keys are free text here, so the
   * compiler does not notice a change between Screen_Name and screen_name, which are separate
   * parameters. In a merge, spread these values first and the sender's own after them, so that a
   * real rating_score replaces the empty one.
   */
  readonly additionalData?: Readonly<Record<string, AnalyticsValue>>;
}

/**
 * The analytics vocabulary. Screens and workflows send events only by key; the names are
 * what the analytics and attribution dashboards already count, so they stay exactly as
 * they are, odd spellings included. Several keys share a name ("ScreenView" is told
 * apart by its screen parameter). Texts shown to the member are taken from the text
 * table so the reported label always matches the one on screen.
 */
export const EVENT_TYPES = deepFreeze({
  INTRO_SCREEN_VIEW_ONE: {
    name: 'intro_screen_view',
    additionalData: {
      screen_name: 'intro_digital_wallet',
      step_number: 1,
      message_text: heb.onBoarding.digitalWallet,
    },
  },
  INTRO_SCREEN_VIEW_TWO: {
    name: 'intro_screen_view',
    additionalData: {
      screen_name: 'intro_benefit_store',
      step_number: 2,
      message_text: heb.onBoarding.benefitStoreOfTarvelGroup,
    },
  },
  INTRO_SCREEN_VIEW_THREE: {
    name: 'intro_screen_view',
    additionalData: {
      screen_name: 'intro_start_fuel',
      step_number: 3,
      message_text: heb.onBoarding.fuelAndChargeVeryFast,
    },
  },
  INTRO_SCREEN_CLICK_ONE: {
    name: 'Intro_screen_click',
    additionalData: {
      screen_name: 'intro_digital_wallet',
      step_number: 1,
      message_text: heb.onBoarding.digitalWallet,
    },
  },
  INTRO_SCREEN_CLICK_TWO: {
    name: 'Intro_screen_click',
    additionalData: {
      screen_name: 'intro_benefit_store',
      step_number: 2,
      message_text: heb.onBoarding.benefitStoreOfTarvelGroup,
    },
  },
  INTRO_SCREEN_CLICK_THREE: {
    name: 'Intro_screen_click',
    additionalData: {
      screen_name: 'intro_start_fuel',
      step_number: 3,
      message_text: heb.onBoarding.fuelAndChargeVeryFast,
    },
  },
  ONBOARDING_START_SCREEN_VIEW: {
    name: 'onboarding_start_screen_view',
    additionalData: { screen_name: 'Onboarding_start_screen', step_number: 1 },
  },
  ONBOARDING_START_SCREEN_CLICK: {
    name: 'onboarding_start_screen_click',
    additionalData: {
      screen_name: 'Onboarding_start_screen',
      step_number: 1,
      button_name: heb.onBoarding.OTPSend,
    },
  },
  ERROR_OTP: {
    name: 'error_message',
    additionalData: { error_type: 'error_phone_number' },
  },
  OTP_SCREEN_VIEW: {
    name: 'otp_screen_view',
    additionalData: { screen_name: 'enter_otp_screen', step_number: 2 },
  },
  OTP_SCREEN_CLICK: {
    name: 'enter_otp_screen',
    additionalData: {
      screen_name: 'enter_otp_screen',
      step_number: 2,
      button_name: heb.onBoarding.didntGetOTP,
    },
  },
  ERROR_OTP_VALIDATION: {
    name: 'error_OTP_Validation',
    additionalData: { error_type: 'error_otp' },
  },
  USER_EXIST_POPUP_VIEW: {
    name: 'User_exist_popup_view',
    additionalData: { screen_name: 'User_exist_identified_screen' },
  },
  USER_EXIST_POPUP_CONFIRM_CLICK: {
    name: 'User_exist_popup_click',
    additionalData: {
      screen_name: 'User_exist_identified_screen',
      button_name: heb.onBoarding.takeMeToCompleteDetails,
    },
  },
  USER_EXIST_POPUP_ANOTHER_PHONE_CLICK: {
    name: 'User_exist_popup_click',
    additionalData: { screen_name: 'User_exist_identified_screen', button_name: heb.onBoarding.notNow },
  },
  USER_EXIST_POPUP_CLOSE_CLICK: {
    name: 'User_exist_popup_click',
    additionalData: { screen_name: 'User_exist_identified_screen', button_name: heb.onBoarding.closePopup },
  },
  PERSONAL_INFO_SCREEN_VIEW: {
    name: 'Personal_info_screen_view',
    additionalData: { screen_name: 'Personal_info_screen', step_number: 3 },
  },
  PERSONAL_INFO_SCREEN_CLICK_APPROVE: {
    name: 'Personal_info_screen_click',
    additionalData: {
      screen_name: 'Personal_info_screen',
      step_number: 3,
      button_name: heb.onBoarding.nextBtn,
      message_text: 'Mailing approved',
    },
  },
  PERSONAL_INFO_SCREEN_CLICK_NOT_APPROVE: {
    name: 'Personal_info_screen_click',
    additionalData: {
      screen_name: 'Personal_info_screen',
      step_number: 3,
      button_name: heb.onBoarding.nextBtn,
      message_text: 'Mailing not approved',
    },
  },
  ERROR_PII: {
    name: 'error_user_details',
    additionalData: { error_type: 'error_authenticated' },
  },
  CARINFO_SCREEN_VIEW: {
    name: 'carinfo_screen_view',
    additionalData: { screen_name: 'Car_info_screen', step_number: 4, button_name: heb.onBoarding.nextBtn },
  },
  CARINFO_SCREEN_CLICK: {
    name: 'carinfo_screen_click',
    additionalData: { screen_name: 'Car_info_screen', step_number: 4, button_name: heb.onBoarding.nextBtn },
  },
  ERROR_ADD_CAR: {
    name: 'error_add_car',
    additionalData: { error_type: 'error_add_car' },
  },
  NIVRO_EXIST_POPUP_VIEW: {
    name: 'nivro_exist_popup_view',
    additionalData: { screen_name: 'Nivro_exist_popup' },
  },
  NIVRO_EXIST_POPUP_CONTINUE_CLICK: {
    name: 'nivro_exist_popup_click',
    additionalData: { screen_name: 'Nivro_exist_popup', button_name: heb.youHaveNivroPopUp.continue },
  },
  NIVRO_EXIST_POPUP_CLOSE_CLICK: {
    name: 'nivro_exist_popup_click',
    additionalData: { screen_name: 'Nivro_exist_popup', button_name: heb.onBoarding.closePopup },
  },
  CAR_EXIST_POPUP_VIEW: {
    name: 'car_exist_popup_view',
    additionalData: { screen_name: 'Car_exist_popup' },
  },
  CAR_EXIST_POPUP_CONTACT_CLICK: {
    name: 'car_exist_popup_click',
    additionalData: { screen_name: 'Car_exist_popup', button_name: heb.onBoarding.contactCustomerService },
  },
  CAR_EXIST_POPUP_CLOSE_CLICK: {
    name: 'car_exist_popup_click',
    additionalData: { screen_name: 'Car_exist_popup', button_name: heb.onBoarding.closePopup },
  },
  ONBOARDING_SUCCESS_SCREEN_VIEW: {
    name: 'onboarding_success_screen_view',
    additionalData: {
      screen_name: 'Complete_onboarding_screen',
      step_number: 7,
      message_text: 'No join gift',
    },
  },
  ONBOARDING_SUCCESS_SCREEN_CLICK: {
    name: 'onboarding_success_screen_click',
    additionalData: {
      screen_name: 'Complete_onboarding_screen',
      step_number: 7,
      button_name: heb.onBoarding.letsStart,
    },
  },
  VIEW_PAGE_HOME: {
    name: 'viewPage_HomePage',
  },
  ENTER_PINCODE_SCREEN_CLICK: {
    name: 'enter_pincode_screen_clicK',
    additionalData: { screen_name: 'Enter_pincode', step_number: 5, button_name: heb.onBoarding.nextBtn },
  },
  CODE_CREATED_POPUP_VIEW: {
    name: 'code_created_popup_view',
    additionalData: { screen_name: 'pincode_created_popup' },
  },
  CODE_CREATED_POPUP_FACIAL_CLICK: {
    name: 'code_created_popup_click',
    additionalData: {
      screen_name: 'pincode_created_popup',
      button_name: heb.onBoarding.addFacialRecognition,
    },
  },
  CODE_CREATED_POPUP_FINGER_CLICK: {
    name: 'code_created_popup_click',
    additionalData: {
      screen_name: 'pincode_created_popup',
      button_name: heb.onBoarding.addFingerRecognition,
    },
  },
  CODE_CREATED_POPUP_CLOSE_CLICK: {
    name: 'code_created_popup_click',
    additionalData: { screen_name: 'pincode_created_popup', button_name: heb.onBoarding.closePopup },
  },
  CODE_CREATED_POPUP_SKIP_CLICK: {
    name: 'code_created_popup_click',
    additionalData: { screen_name: 'pincode_created_popup', button_name: heb.onBoarding.skipBiometric },
  },
  PAYMENT_METHOD_SCREEN_VIEW: {
    name: 'payment_method_screen_view',
    additionalData: { screen_name: 'payment_method_screen', step_number: 6 },
  },
  PAYMENT_METHOD_SCREEN_BIT_CLICK: {
    name: 'payment_method_screen_click',
    additionalData: {
      screen_name: 'payment_method_screen',
      step_number: 6,
      button_name: heb.onBoarding.nextBtn,
      method: 'Bit',
    },
  },
  CARD_INFO_BIT_STAGE: {
    name: 'payment_stage',
    additionalData: { Screen_Name: 'sign_in_step6' },
  },
  CREDIT_CARD_SCREEN_VIEW: {
    name: 'credit_card_screen_view',
    additionalData: { screen_name: 'Add_credit_card_info_screen' },
  },
  PAYMENT_METHOD_SCREEN_CLICK: {
    name: 'payment_method_screen_click',
    additionalData: {
      screen_name: 'Add_credit_card_info_screen',
      step_number: 6,
      button_name: heb.general.save,
      method: 'Credit_card',
    },
  },
  CARD_INFO_CARD: {
    name: 'interaction_CardInfo_Card',
  },
  CARD_INFO_STAGE: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'sign_in_step6.5' },
  },
  CARD_INFO_CARD_FILL: {
    name: 'interaction_CardInfo_CardFill',
  },
  ERROR_CARD_INFO: {
    name: 'error_CardInfo_Validation',
  },
  ERROR_CREDIT_CARD: {
    name: 'error_credit_card',
    additionalData: { error_type: 'error_card_details' },
  },
  CREDIT_VERIFY_SCREEN_VIEW: {
    name: 'Credit_verify_screen_view',
    additionalData: { screen_name: 'Credit_card_verification' },
  },
  CREDIT_VERIFY_SCREEN_DIDNT_GET_CLICK: {
    name: 'Credit_verify_screen_click',
    additionalData: { screen_name: 'Credit_card_verification', button_name: heb.onBoarding.didntGetOTP },
  },
  ERROR_OTP_CREDIT_CARD: {
    name: 'error_otp_credit_card',
    additionalData: { error_type: 'error_otp_failed' },
  },
  ANOTHER_WAY_TO_VERIFIED_CODE: {
    name: 'another_way_to_verificat_code',
    additionalData: { Screen_Name: 'sign_in_step2' },
  },
  SCREEN_VIEW_HOME_SCREEN: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'home_screen' },
  },
  HOMEPAGE_SCREEN_CLICK: {
    name: 'Homepage_screen_click',
    additionalData: { screen_name: 'Home_screen' },
  },
  HOMEPAGE_PROMOTION_CLICK_DIDI: {
    name: 'Homepage_promotion_click',
    additionalData: {
      screen_name: 'Home_screen',
      promotion_type: 'Carusella_didi',
      promotion_name: heb.benefits.speciallyForYou.sectionTitle,
    },
  },
  HOMEPAGE_DEAL_VIEW: {
    name: 'didi_deal_view',
    additionalData: { screen_name: 'Didi_deal_screen' },
  },
  HOMEPAGE_DEAL_PURCHASE: {
    name: 'didi_deal_puarchase',
    additionalData: { screen_name: 'Didi_deal_screen' },
  },
  DIDI_DEAL_BARCODE_VIEW: {
    name: 'Didi_deal_barcode_view',
    additionalData: { screen_name: 'Didi_QR_code' },
  },
  DIDI_DEAL_BARCODE_CLICK: {
    name: 'Didi_deal_barcode_click',
    additionalData: { screen_name: 'Didi_QR_code' },
  },
  FUELING_CODE_POPUP_VIEW: {
    name: 'fueling_code_popup_view',
    additionalData: { screen_name: 'fueling_code_popup' },
  },
  FUELING_CODE_POPUP_CLICK: {
    name: 'fueling_code_popup_click',
    additionalData: { screen_name: 'fueling_code_popup' },
  },
  WALKTHROUGH_POPUP_VIEW: {
    name: 'walkthrough_popup_view',
    additionalData: { screen_name: 'Walkthrough' },
  },
  WALKTHROUGH_POPUP_CLICK: {
    name: 'walkthrough_popup_click',
    additionalData: { screen_name: 'Walkthrough' },
  },
  SEND_TO_COFE_OLAN_FROM_MAIN_SCREEN: {
    name: 'send_to_cofe_olan_home_screen_banner',
    additionalData: { Screen_Name: 'home_screen' },
  },
  NAVIGATION_GAS_STATIONS_SCREEN: {
    name: 'gas_stations_btn',
    additionalData: { Screen_Name: 'main_menu_screen' },
  },
  PRESS_FAST_REFUELING_CHARGING: {
    name: 'home_screen',
    additionalData: { Screen_Name: 'fast_refueling/charging' },
  },
  RATE_POPUP_MODAL: {
    name: 'rate_app_popup',
    additionalData: { Screen_Name: 'home_screen' },
  },
  RATE_POPUP_NOT_NOW: {
    name: 'rate_app_not_now',
    additionalData: { Screen_Name: 'home_screen' },
  },
  RATE_POPUP_SUBMITTED: {
    name: 'rate_app_submitted',
    additionalData: { Screen_Name: 'home_screen', rating_score: '' },
  },
  RATE_POPUP_LOW_SCORE: {
    name: 'rate_app_low_score',
    additionalData: { Screen_Name: 'home_screen', rating_score: '' },
  },
  RATE_POPUP_HIGH_SCORE: {
    name: 'rate_app_high_score',
    additionalData: { Screen_Name: 'home_screen', rating_score: '' },
  },
  RATE_POPUP_APP_STORE: {
    name: 'rate_app_high_score_appstore',
    additionalData: { Screen_Name: 'home_screen', rating_score: '' },
  },
  RATE_POPUP_HIGH_SCORE_CLOSE: {
    name: 'rate_app_high_score_close',
    additionalData: { Screen_Name: 'home_screen', rating_score: '' },
  },
  START_FUELING_VIEW: {
    name: 'Start_fueling_view',
    additionalData: { screen_name: 'Start_fueling' },
  },
  START_FUELING_CLICK: {
    name: 'Start_fueling_click',
    additionalData: { screen_name: 'Start_fueling' },
  },
  CHOOSE_STATION_VIEW: {
    name: 'Choose_station_view',
    additionalData: { screen_name: 'Choose_station' },
  },
  PRE_FUEL_OR_PAY_BIT_SCREEN: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'refueling_step1.5_bit_connection_check' },
  },
  VERIFICATION_MODAL: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'refueling_step2_verification_code' },
  },
  FORGOT_PIN_FUEL: {
    name: 'refueling_forgot_verification_code',
    additionalData: { Screen_Name: 'refueling_step2_verification_code' },
  },
  FUELING_READY_POPUP_VIEW: {
    name: 'fueling_game_view',
    additionalData: { screen_name: 'fueling_set_to_start' },
  },
  FUELING_READY_POPUP_CLICK: {
    name: 'fueling_ready_popup_click',
    additionalData: { screen_name: 'fueling_set_to_start' },
  },
  FUELING_GAME_VIEW: {
    name: 'fueling_game_view',
    additionalData: {
      screen_name: 'During_fuling_screen',
      promotion_name: 'Fuel_game',
      promotion_type: '3 screens',
    },
  },
  FUELING_GAME_CLICK: {
    name: 'fueling_game_click',
    additionalData: {
      screen_name: 'During_fuling_screen',
      promotion_name: 'Fuel_game',
      promotion_type: '3 screens',
      button_name: heb.InProgressFueling.play,
    },
  },
  FUELING_GAME_COMPLETE_VIEW: {
    name: 'fueling_game_complete_view',
    additionalData: {
      screen_name: 'During_fuling_screen',
      promotion_name: 'Fuel_game',
      promotion_type: '3 screens',
    },
  },
  FAIL_REASON_FUEL: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'refueling_process_fail' },
  },
  FINISH_REFUEL_SCREEN_VIEW: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'refueling_step4_finished' },
  },
  FINISH_REFUEL_SCREEN_NAME: {
    name: 'Refueling_Finished',
    additionalData: { Screen_Name: 'refueling_step4_finished' },
  },
  CORVI_PURCHASE: {
    name: 'corvi_purchase',
    additionalData: { Screen_Name: 'refueling_step4_finished' },
  },
  FUELING_FINISHED_SCREEN_VIEW: {
    name: 'fueling_finished_screen_view',
    additionalData: { screen_name: 'fueling_finished' },
  },
  FUELING_FINISHED_SCREEN_CLICK: {
    name: 'fueling_finished_screen_click',
    additionalData: { screen_name: 'fueling_finished' },
  },
  PRESS_ON_FINISH_END_BTN: {
    name: 'refueling_finished_end_button',
    additionalData: { Screen_Name: 'refueling_step4_finished' },
  },
  FUEL: {
    name: 'Fuel',
  },
  START_CHARGING_VIEW: {
    name: 'Start_charging_view',
    additionalData: { screen_name: 'Start_charging' },
  },
  START_CHARGING_CLICK: {
    name: 'Start_charging_view',
    additionalData: { screen_name: 'Start_charging', fuel_type: 'charging' },
  },
  POPUP_CHOOSE_ADAPTER_NUMBER: {
    name: 'adapter_number',
    additionalData: { Screen_Name: 'charging/step2/adapter_number' },
  },
  CHARGING_READY_VIEW: {
    name: 'Charging_ready_view',
    additionalData: { screen_name: 'Charging_set_to_start' },
  },
  CHARGING_BENEFIT_CLICK: {
    name: 'Charging_benefit_click',
    additionalData: { screen_name: 'Charging_benefit_view', fuel_type: 'charging' },
  },
  STOP_CHARGING_POPUP_VIEW: {
    name: 'Stop_charging_popup_view',
    additionalData: { screen_name: 'Stop_charging_popup' },
  },
  STOP_CHARGING_POPUP_CLICK: {
    name: 'Stop_charging_popup_click',
    additionalData: { screen_name: 'Stop_charging_popup' },
  },
  CLICK_BACK_CHARGING_PROCESS: {
    name: 'finished_charging_return',
    additionalData: { Screen_Name: 'charging/step6/charging_process' },
  },
  UNAVILABLE_ADAPTER_POPUP_VIEW: {
    name: 'unavialble_adapter_popup_view',
    additionalData: { screen_name: 'Chraging_adapters_unavilable' },
  },
  UNAVILABLE_ADAPTER_POPUP_CLICK: {
    name: 'unavialble_adapter_popup_click',
    additionalData: { screen_name: 'Chraging_adapters_unavilable' },
  },
  CHARGING_FINISHED_SCREEN_VIEW: {
    name: 'charging_finished_screen_view',
    additionalData: { screen_name: 'Charging_finished' },
  },
  CHARGING_FINISHED_SCREEN_CLICK: {
    name: 'charging_finished_screen_click',
    additionalData: { screen_name: 'Charging_finished' },
  },
  POPUP_CHARGING_FINISHED: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'charging/step7/finished' },
  },
  POPUP_CHARGING_COMPLETE: {
    name: 'charging_process_complete',
    additionalData: { Screen_Name: 'charging/step7/finished' },
  },
  GET_STORE_PAYMENT: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'benefit_realization_step4_payment_request' },
  },
  PAYMENT_REQUEST_MODAL: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'corvi_purchase_step1_payment_request' },
  },
  CANCEL_PAYMENT: {
    name: 'payment_canceled',
    additionalData: { Screen_Name: 'corvi_purchase_step1_payment_request' },
  },
  CLOSE_STORE_PAYMENT: {
    name: 'payment_canceled',
    additionalData: { Screen_Name: 'benefit_realization_step4_payment_request' },
  },
  PROCEED_TO_PAYMENT: {
    name: 'proceed_to_payment',
    additionalData: { Screen_Name: 'corvi_purchase_step1_payment_request' },
  },
  PROCEED_TO_PAYMENT_USE_AACUMULATED: {
    name: 'proceed_to_payment_use_accumulated_value',
    additionalData: { Screen_Name: 'corvi_purchase_step1_payment_request' },
  },
  CANCEL_PIN_MODAL: {
    name: 'benefit_realization_canceled',
    additionalData: { Screen_Name: 'benefit_realization_step5_verification' },
  },
  SUCCESS_PAYMENT: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'corvi_purchase_step3_finished' },
  },
  SUCCESS_PAYMENT1: {
    name: 'ScreenView',
    additionalData: { Screen_Name: 'benefit_realization_step6_finished' },
  },
  SUCCESS_PAYMENT2: {
    name: 'Corvi_Purchase_Complete',
    additionalData: { Screen_Name: 'corvi_purchase_step3_finished' },
  },
  ACCUMULATED_VALUE_POPUP: {
    name: 'accumulated_value_popup',
    additionalData: { Screen_Name: 'corvi_purchase_step3_finished' },
  },
  PRESS_ON_FINISH_PAYMENT: {
    name: 'benefit_realization_finished_end_button',
    additionalData: { Screen_Name: 'benefit_realization_step6_finished' },
  },
  TRANSACTION: {
    name: 'Transaction',
  },
  BENEFITS_STORE_SCREEN_VIEW: {
    name: 'Benefits_store_screen_view',
    additionalData: { screen_name: 'Benefit_store_screen' },
  },
  BENEFITS_STORE_SCREEN_CLICK: {
    name: 'Benefits_store_screen_click',
    additionalData: { screen_name: 'Benefit_store_screen', benefit_type: 'Purchase with coins' },
  },
  BENEFITS_STORE_FILTER_CLICK: {
    name: 'Benefits_store_filter_click',
    additionalData: { screen_name: 'Benefit_store_screen' },
  },
  BENEFIT_VIEW: {
    name: 'Benefit_view',
    additionalData: { screen_name: 'Benefit_screen', benefit_type: 'Purchase with coins' },
  },
  BENEFIT_OREDER_CLICK: {
    name: 'Benefit_order_click',
    additionalData: { screen_name: 'Benefit_screen', benefit_type: 'Purchase with coins' },
  },
  BENEFIT_PURCHASE_SUCCESS_VIEW: {
    name: 'Benefit_purchase_success_view',
    additionalData: { screen_name: 'Benefit_added_to_personal_zone', benefit_type: 'Purchase with coins' },
  },
  BENEFIT_PURCHASE_SUCCESS_CLICK: {
    name: 'Benefit_purchase_success_click',
    additionalData: { screen_name: 'Benefit_added_to_personal_zone', benefit_type: 'Purchase with coins' },
  },
  MY_BENEFITS_SCREEN_VIEW: {
    name: 'My_benefits_screen_view',
    additionalData: { screen_name: 'My_benefits_screen' },
  },
  MY_BENEFITS_SCREEN_CLICK: {
    name: 'My_benefits_screen_click',
    additionalData: { screen_name: 'My_benefits_screen', benefit_type: 'Purchase_with coins' },
  },
  ADD_ITEM_TO_FAVORITE: {
    name: 'benefit_added_to_favorites_option1',
    additionalData: { Screen_Name: 'benefit_realization_step1_all_benefits' },
  },
  ADD_ITEM_TO_FAVORITE_GENERIC: {
    name: 'benefit_added_to_favorites',
  },
  SEND_TO_COFE_OLAN_FROM_BENEFIT_SCREEN: {
    name: 'send_to_cofe_olan_benefits_banner',
    additionalData: { Screen_Name: 'benefit_realization_step1_all_benefits' },
  },
  PERSONAL_ZONE_SCREEN_VIEW: {
    name: 'personal_zone_screen_view',
    additionalData: { screen_name: 'Personal_zone_screen' },
  },
  PERSONAL_ZONE_SCREEN_CLICK: {
    name: 'personal_zone_screen_click',
    additionalData: { screen_name: 'My_benefits_screen', benefit_type: 'Purchase with coins' },
  },
  DELETE_ACCOUNT_POPUP_VIEW: {
    name: 'delete_account_popup_view',
    additionalData: { screen_name: 'Delete_account_screen' },
  },
  DELETE_ACCOUNT_POPUP_CLICK: {
    name: 'delete_account_popup_click',
    additionalData: { screen_name: 'Delete_account_screen' },
  },
} as const satisfies Record<string, AnalyticsEvent>);

/**
 * The union of the table's own keys, so a new entry is accepted without touching this type and a
 * misspelt key fails to compile. That depends on the table keeping its literal type: annotating it
 * as Record<string, AnalyticsEvent> instead of using `satisfies` would let any string through. A
 * key is not the name that is sent: BENEFIT_OREDER_CLICK is sent as "Benefit_order_click".
 * Renaming a key therefore affects only the code that uses it, while changing a name changes what
 * is reported.
 */
export type EventKey = keyof typeof EVENT_TYPES;

/** What the button of the general error popup does when pressed. */
export const CLOSE_ERROR_MODAL_ACTION_TYPES = deepFreeze({
  /** Close the popup in the usual way. */
  DEFAULT: 'default',
  /** Run start-up again (after a failed start-up or a connection lost before the first screen). */
  STARTUP: 'startup',
} as const);

/**
 * Resolves to 'default' | 'startup', the values of the table and not its keys DEFAULT and STARTUP.
 * The inner keyof lists the keys and the outer index looks up their values, so an added behaviour
 * joins the union by itself, and code that branches on the two existing values then has to handle
 * it. Without `as const` on the table, both values would widen to string and this type would
 * accept any text.
 */
export type CloseErrorModalActionType = (typeof CLOSE_ERROR_MODAL_ACTION_TYPES)[keyof typeof CLOSE_ERROR_MODAL_ACTION_TYPES];

/** The largest refuel amount, in shekels, that a member may type. */
export const AMOUNT_OF_FUEL = deepFreeze({ Max: 700 } as const);
