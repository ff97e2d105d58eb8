// The three goods-adding screens load from one module: loaded apart they would share the
// chooser's views through the web export's common chunk, which every start loads.
export { SelectCategoryScreen } from './SelectCategoryScreen';
export { SelectPrdDetailScreen } from './SelectPrdDetailScreen';
export { SelectProductScreen } from './SelectProductScreen';
