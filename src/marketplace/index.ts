// The marketplace's listing records, cards and lists, for the marketplace and trade screens.
export { commonEnums } from './commonEnums';
export { useUrlResolver, urlResolverOf, type UrlResolver } from './useUrlResolver';
export type { WasteAttachment, WasteListing, WasteListRow, WasteProduct, WasteProject } from './wasteTypes';
export { TagType, type TagTypeValue } from './TagType';
export { TagTitle, type TagTitleProps } from './TagTitle';
export { SupplyListItem, type ListItemCardProps } from './SupplyListItem';
export { BuyingListItem } from './BuyingListItem';
export { cheapestProduct, supplyTagOf } from './listingCard';
export {
  OrderEnum,
  RangeEnum,
  type OrderEnumValue,
  type RangeEnumValue,
  type WasteArea,
  type WasteCategory,
  type WasteSearchParams,
} from './wasteSearch';
export { useWasteSearchList, type WasteSearchList } from './useWasteSearchList';
export { useWasteFilter } from './useWasteFilter';
export { CustomTopBar, type CustomTopBarProps } from './CustomTopBar';
export {
  useWasteDetail,
  detailRefusalOf,
  type WasteDetailEnvelope,
  type WasteDetailResult,
} from './detail/useWasteDetail';
export { theLowestPriceItem, getDeliveryStr, readSysNo, type WasteCarouselItem } from './detail/wasteDetail';
export { useFavoriteWaste, type FavoriteWaste } from './detail/useFavoriteWaste';
export { useFavoriteMark } from './detail/useFavoriteMark';
export { startContactChat, type ContactChatParams } from './detail/contactChat';
export { ContactHeader, type ContactHeaderProps } from './detail/ContactHeader';
export { BottomIconButton, type BottomIconButtonProps, type BottomIconProps } from './detail/BottomIconButton';
