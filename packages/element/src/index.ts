// The kit's one public entry. Each member adds its own export lines here.
export { palette, Theme, Text, Ribs } from './palette/palette';
export { IconFont, getImageSource } from './iconFont/IconFont';
export type { IcGlyphName } from './iconFont/icGlyphMap';
export { Button, type ButtonProps, type ButtonIconProps, type ButtonTouchableProps } from './buttons/Button';
export { ButtonThemes, ButtonRadius } from './buttons/ButtonThemes';
export { LinearGradientButton, type LinearGradientButtonProps } from './buttons/LinearGradientButton';
export { CombinButton, type CombinButtonProps } from './buttons/CombinButton';
export { Badge, type BadgeProps } from './display/Badge';
export { Tag, type TagProps } from './display/Tag';
export { TagModel } from './display/TagModel';
export { Divider, type DividerProps } from './display/Divider';
export { DotLine, type DotLineProps } from './display/DotLine';
export { Spacer, type SpacerProps } from './display/Spacer';
export { Loading, type LoadingProps } from './display/Loading';
export { IndexList } from './display/IndexList';
export { PageHeader, type PageHeaderProps, type HeaderPlacement } from './headers/PageHeader';
export { HeaderBack, type HeaderBackProps } from './headers/HeaderBack';
export { FadeOutHeader, type FadeOutHeaderProps } from './headers/FadeOutHeader';
export { HEADER_HEIGHT } from './headers/headerHeight';
export { calcOpacity } from './headers/calcOpacity';
export { KeyboardView } from './headers/KeyboardView';
export { KeyboardAwareScroll } from './keyboard/KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './keyboard/types';
export type { KeyboardViewProps } from './headers/types';
export { Modal, type ModalProps } from './modals/Modal';
export { ModalPosition } from './modals/ModalPosition';
export { useModalAnim, type ModalAnimOptions } from './modals/useModalAnim';
export { ActionSheet, type ActionSheetProps } from './modals/ActionSheet';
export { ActionSheetCancelButtonEnum } from './modals/ActionSheetCancelButtonEnum';
export { Dialog, type DialogProps } from './modals/Dialog';
export { BubbleModal, type BubbleModalProps, type BubblePosition } from './modals/BubbleModal';
export { LoadingModal, type LoadingModalProps } from './modals/LoadingModal';
export type { ActionSheetItem, DialogAction } from './modals/types';
export { ApplicationContext, type ApplicationContextProps } from './http/ApplicationContext';
export { HttpClientContext, type HttpClientContextProps } from './http/HttpClientContext';
export type { ApplicationContextValue } from './http/contexts';
export { useApplicationContext } from './http/useApplicationContext';
export { useHttpClient } from './http/useHttpClient';
export { useHttpQuery } from './http/useHttpQuery';
export { useHttpMutation } from './http/useHttpMutation';
export { useMultipleQuery } from './http/useMultipleQuery';
export type {
  HttpClient,
  HttpClients,
  HttpClientOptions,
  HttpError,
  HttpMutate,
  HttpMutationOptions,
  HttpMutationState,
  HttpQueryOptions,
  HttpQueryResult,
  HttpQueryState,
  HttpRequest,
  HttpRequestOptions,
  MultipleQueryInfo,
  MultipleQueryOptions,
  MultipleQueryResult,
  OnCompleted,
  PathParameters,
} from './http/types';
export { useMounted } from './hooks/useMounted';
export { useLatest } from './hooks/useLatest';
export { useSafeState } from './hooks/useSafeState';
export { useUtils } from './utils/useUtils';
export type { AlertOptions, ConfirmOptions, SystemDialogs } from './utils/types';
export { hashcode, hashcodeByStr } from './utils/hashcode';
export { phoneDesensitization, verifyPhoneNumber } from './utils/phone';
export { getStatusBarBackgroundColor, statusBarNormal, statusBarTransparent } from './utils/statusBar';
export { useKeyboard, type KeyboardState } from './hooks/useKeyboard';
export { useEmitter, type Emitter, type EmitterListener, type EmitterSubscription } from './hooks/useEmitter';
export { usePreviousValue } from './hooks/usePreviousValue';
export { useSkipFirst } from './hooks/useSkipFirst';
export { useHardwareBack } from './hooks/useHardwareBack';
export { Image, type ImageProps } from './image/Image';
export { useDDRobot, type ChatRobotSend } from './robot/useDDRobot';
export { readRobotSettings, type RobotSettings } from './robot/robotSettings';
export type { ChatRobotMessage, ChatRobotSendArgs } from './robot/types';
export { Query, type QueryProps } from './query/Query';
export { QueryError, type QueryErrorProps } from './query/QueryError';
export { QueryLoading, type QueryLoadingProps } from './query/QueryLoading';
export { QueryEmpty, type QueryEmptyProps } from './query/QueryEmpty';
export { QueryLoadingV2, type QueryLoadingV2Props } from './query/QueryLoadingV2';
export type { QueryErrorLike, QueryRecord, QueryRetry, RenderQueryError } from './query/types';
export { useQueryPaging } from './paging/useQueryPaging';
export { QueryPaging, type QueryPagingHandle, type QueryPagingProps } from './paging/QueryPaging';
export { QueryPagingV2, type QueryPagingV2Props } from './paging/QueryPagingV2';
export { LoadMoreView, type LoadMoreViewProps } from './paging/LoadMoreView';
export { LoadMoreState } from './paging/LoadMoreState';
export { LoadState } from './paging/LoadState';
export { PullToRefresh } from './paging/PullToRefresh';
export type { PullToRefreshProps } from './paging/pullToRefreshTypes';
export type { PagedListProps } from './paging/queryPagingTypes';
export type {
  PagingResult,
  PagingState,
  QueryPagingRequest,
  QueryPagingResult,
  QueryPagingSettings,
} from './paging/types';
export { TextInput, type TextInputHandle, type TextInputProps } from './inputs/TextInput';
export { ListInputItem, type ListInputItemProps } from './inputs/ListInputItem';
export { SearchBar, type SearchBarProps, type SearchLabelIcon } from './inputs/SearchBar';
export { PasswordInput, type PasswordInputProps } from './inputs/PasswordInput';
export { ListItem, type ListItemProps } from './lists/ListItem';
export { CheckBox, type CheckBoxProps } from './lists/CheckBox';
export { ButtonCheckBox, type ButtonCheckBoxProps } from './lists/ButtonCheckBox';
export { ListCheckBox, type ListCheckBoxProps } from './lists/ListCheckBox';
export { MultipleCheckBox, type MultipleCheckBoxProps } from './lists/MultipleCheckBox';
export { MultipleCheckBoxModel } from './lists/MultipleCheckBoxModel';
export { SelectorStatus, type SelectorStatusProps } from './lists/SelectorStatus';
export { StepView, type StepViewProps } from './lists/StepView';
export { StepViewIndex, type StepViewIndexProps } from './lists/StepViewIndex';
export { StepViewContent, type StepViewContentProps } from './lists/StepViewContent';
export { Filter } from './filter/Filter';
export { FilterView, type FilterViewProps } from './filter/FilterView';
export { FilterMenuTitleItem, type FilterMenuTitleItemProps } from './filter/FilterMenuTitleItem';
export type { FilterLineProps } from './filter/FilterLine';
export type { FilterGroupProps } from './filter/FilterGroup';
export type {
  FilterConfig,
  FilterContentProps,
  FilterGroupData,
  FilterHeader,
  FilterOption,
  FilterPress,
  GroupOperations,
} from './filter/types';
export { PriceInput, type PriceInputProps } from './formatted/PriceInput';
export { PriceRangeInput, type PriceRangeInputProps } from './formatted/PriceRangeInput';
export { NumberInput, type NumberInputProps } from './formatted/NumberInput';
export { MentionInput, type InsertMentions, type MentionInputProps } from './formatted/MentionInput';
export type { Mention, MentionItem } from './formatted/mentionEdit';
export { TableView, type TableViewProps } from './table/TableView';
export { CellView, type CellViewProps } from './table/CellView';
export type { HorizontalTitleCell, NormalContentCell, StickyContentCell, StickyTitleCell } from './table/types';
export { Skeleton, type SkeletonProps } from './skeleton/Skeleton';
export { SkeletonText, type SkeletonTextProps } from './skeleton/SkeletonText';
export { SkeletonView, type SkeletonViewProps } from './skeleton/SkeletonView';
export { SkeletonContext } from './skeleton/SkeletonContext';
export { PickerView, type PickerViewProps } from './pickers/PickerView';
export { PickerModal, type PickerModalProps } from './pickers/PickerModal';
export { DatePickerModal, type DatePickerModalProps } from './pickers/DatePickerModal';
export { DatePickerType } from './pickers/DatePickerType';
export {
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
} from './pickers/datetime';
export type { PickerDatetime, PickerOption } from './pickers/types';
export { Cascader, type CascaderProps } from './cascader/Cascader';
export { CascaderModal, type CascaderModalProps } from './cascader/CascaderModal';
export { SpaceDataLocation } from './cascader/SpaceDataLocation';
export { findSelectedPathByKey } from './cascader/findSelectedPathByKey';
export type { CascaderLoad, CascaderNode, CascaderSelected } from './cascader/types';
export { loadMotion, useMotion } from './motion/motion';
export type { Motion } from './motion/types';
export { MotionRootView, type MotionRootViewProps } from './motion/MotionRootView';
export { MotionTap, type MotionTapProps } from './motion/MotionTap';
