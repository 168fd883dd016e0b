export { Analytics } from './Analytics';
export {
  Attribution,
  DEEP_LINK_DELAY_MS,
  FIRST_DEEP_LINK_DELAY_MS,
  type BannerShownCallback,
  type CampaignCallback,
  type NavigateCallback,
  type RedBandCallback,
} from './Attribution';
export { DEEP_LINK_ROUTES, isDeepLinkRoute, mayOpenDeepLinkRoute } from './deepLinkRoutes';
export { Events, eventParams, memberFields, type EventParams, type MemberFieldsState } from './Events';
export {
  Marketing,
  MARKETING_CONTACT_FIELD_ID,
  MarketingTrackCustomEvent,
  marketingAttributes,
  returnPushDataMarketing,
} from './Marketing';
