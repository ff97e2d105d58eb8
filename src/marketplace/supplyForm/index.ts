// The pieces both supply forms share: uploads, area and project loaders, the save request,
// the goods mappings, and the form widgets with their styles.
export type { AreaNode, SupplyForm, WasteAttachment, WasteOrganization, WasteProduct, WasteProject } from './types';
export { useImageListUpload } from './useImageListUpload';
export { useAreaChildren } from './useAreaChildren';
export { useProjectDetail, type ProjectArea, type ProjectDetail, type ProjectDetailEnvelope } from './useProjectDetail';
export { useEditSupply, type EditSupplyEnvelope } from './useEditSupply';
export { verifyParams, editSupplyBody } from './supplyRules';
export { changeToSelectProducts, changeToWasteProducts } from './goodsMapping';
export { SupplyGoodsBlock, type SupplyGoodsBlockProps } from './SupplyGoodsBlock';
export { PublishFormSection, type PublishFormSectionProps } from './PublishFormSection';
export { RadioGroupRow, type RadioGroupRowProps } from './RadioGroupRow';
export { RadioDot, type RadioDotProps } from './RadioDot';
export { publishFormStyles } from './publishFormStyles';
