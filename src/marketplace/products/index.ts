// The product chooser, the category cascade and the goods entry, for the supply forms and the cart.
export type { CategoryNode, CategoryPath, SelectedProduct } from './types';
export { CheckCard, type CheckCardProps } from './CheckCard';
export { ProductInfoCard, type ProductInfoCardProps } from './ProductInfoCard';
export { useChooseProducts, type ChooseProducts, type ChooseProductsRequest } from './useChooseProducts';
export { useProductCategoryTree, type ProductCategoryTree } from './useProductCategoryTree';
export { useProductSelection, type ProductSelection } from './useProductSelection';
export { sameProduct } from './productSelection';
export type { GoodsValues } from './goodsInput';
