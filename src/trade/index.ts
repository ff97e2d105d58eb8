// The marketplace trade: quantities, the spec sheet, the cart, and what the order screens share.
export { NumberStepper, type NumberStepperProps } from './stepper/NumberStepper';
export { filterQuantityText } from './stepper/quantityText';
