export { AlertModal, type AlertModalProps } from './AlertModal';
export { AutolinkWrapper, type AutolinkWrapperProps } from './AutolinkWrapper';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { Divider, type DividerProps } from './Divider';
export { Empty, type EmptyProps } from './Empty';
export { ErrorHandler, errorViewFor, type ErrorHandlerProps, type ErrorView } from './ErrorHandler';
export {
  ExternalLinkScreen,
  type ExternalLinkParams,
  type ExternalLinkScreenProps,
} from './ExternalLinkScreen';
export { type FlatListHandle, FlatListWrapper, type FlatListWrapperProps } from './FlatListWrapper';
export { GenericHeader, type GenericHeaderProps } from './GenericHeader';
export {
  APP_ICON,
  ILLUSTRATIONS,
  type IllustrationName,
  loadImages,
  PRELOADED_IMAGES,
} from './illustrations';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Panel } from '../panel/Panel';
export * from '../panel/panelActions';
export { type PanelOptions } from '../panel/panelConfig';
export * from '../panel/panelConstants';
export { type PanelHandle, PanelContext, PanelProvider, usePanel } from '../panel/PanelContext';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SafeImage, type SafeImageProps, type ImageSizeVariant } from './SafeImage';
export { TabHeader, type TabHeaderProps } from './TabHeader';
export { TextDetectModal, type TextDetectModalProps } from './TextDetectModal';
export { Unauthorized, type UnauthorizedProps } from './Unauthorized';
