/**
 * The one import point of the UI kit: the theme, and `Components`, the catalogue of
 * shared controls. Screens and popups take components from here, not from their files.
 */
import { FlatButton, FuelButton, LinearButton, LinearHorizontalButton, PopUpClose } from './components/buttons';
import { CustomCheckBox, CustomCheckBoxWithImage } from './components/checkbox';
import {
  BlurComponent,
  BubbleMessage,
  Code128Barcode,
  ImageAndTag,
  Pagination,
  PersonalProfileNewBenefits,
  Separator,
  Toast,
} from './components/display';
import { RegularDropdown } from './components/dropdown/RegularDropdown';
import { Bar, Filters, UsageBar } from './components/filters';
import { BorderGradient, BottomGradientBorder, LeftGradientBorder, RightGradientBorder, UpperGradientBorder } from './components/gradient';
import { LinearHeader, MainHeader, OnBoardingHeader, ScreenHeader } from './components/headers';
import { Input } from './components/input/Input';
import { ToastNotification } from './components/notifications/ToastNotification';
import { WalkThroughModal } from './components/notifications/WalkThroughModal';
import { OnBoardingOTP, OTP } from './components/otp';
import { CustomModal } from './modals/CustomModal';
import { DrawerModal } from './modals/frames/DrawerModal';
import { Modalfy } from './modals/frames/Modalfy';
import { Loader } from './modals/Loader';
import {
  closeAllModalfies,
  closeAllModalfiesExcept,
  closeCurrentModalfy,
  getCurrentModal,
  openModalfy,
  openModalfyHook,
} from './modals/modalfy';
import { PopUp } from './modals/PopUp';
import { RatingModal } from './modals/rating/RatingModal';
import { OnBoardingPageLayout } from './layouts/OnBoardingPageLayout';
import { ProgressBar } from './layouts/ProgressBar';
import { IgnoreNextViewAcc, ReadMore, ShakeContainer, ShakeText, StrokeText, TextStroke } from './components/ready';

export * from './theme';
export {
  applyPatternToInput,
  applyPatternToPhone,
  applyPatternToCarLicensePlate,
  applyPatternToCreditCard,
  applyPatternToExpireDate,
} from './components/input/masks';
export type { FieldKind } from './components/input/masks';
export { SafeScreen, keepsClearOfSystemBars } from './layouts/SafeScreen';

/**
 * Each entry is written in shorthand, so its key is the imported name, and renaming an import
 * above renames what callers read from `Components`. Functions such as `openModalfy` and
 * `closeAllModalfies` sit beside the components: they are called, not rendered. The entries are
 * direct references to static imports, so importing this object loads every module behind it,
 * whichever control is used. `TextStroke` and `StrokeText` are one component under two keys. The
 * theme, the input masks, `SafeScreen`, `heading` and `ScreenHeading` are not entries here; they
 * are exported from this module by their own names.
 */
export const Components = {
  openModalfy,
  openModalfyHook,
  closeAllModalfies,
  closeAllModalfiesExcept,
  closeCurrentModalfy,
  getCurrentModal,
  Modalfy,
  DrawerModal,
  CustomModal,
  PopUp,
  Loader,
  RatingModal,
  ToastNotification,
  WalkThroughModal,
  Input,
  OTP,
  OnBoardingOTP,
  CustomCheckBox,
  CustomCheckBoxWithImage,
  LinearHorizontalButton,
  LinearHeader,
  RegularDropdown,
  FlatButton,
  LinearButton,
  FuelButton,
  PopUpClose,
  Filters,
  MainHeader,
  Bar,
  UsageBar,
  OnBoardingHeader,
  ScreenHeader,
  BorderGradient,
  UpperGradientBorder,
  RightGradientBorder,
  LeftGradientBorder,
  BottomGradientBorder,
  Pagination,
  PersonalProfileNewBenefits,
  Code128Barcode,
  BubbleMessage,
  BlurComponent,
  ImageAndTag,
  Toast,
  Separator,
  ShakeText,
  ShakeContainer,
  ReadMore,
  TextStroke,
  StrokeText,
  IgnoreNextViewAcc,
  OnBoardingPageLayout,
  ProgressBar,
};
export { heading } from './components/a11y';
export { ScreenHeading } from './components/ScreenHeading';
