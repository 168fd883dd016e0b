/**
 * The refuelling area: the refuelling screen, its popups and modals, the fuelling
 * in-progress game and the end-of-process summary. Here is the in-car device's popup the
 * home screen draws; what the charging area builds its process from is in ./kit.ts, and
 * the screens, modals and popups the app shows are in ./area.ts.
 */
export { PayAttentionYouInAppTarvelModal, type PayAttentionYouInAppTarvelModalProps } from './modals/PayAttentionYouInAppTarvelModal';
